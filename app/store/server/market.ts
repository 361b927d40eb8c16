/*
 * Makes the market requests into rows: `CalendarApi` gets the token first, the others last.
 */
import { CalendarApi, LastBuyingAndSellingPrice, getLastActivity } from '../../api/market';
import { sessionCalls, tokenAt } from './serverCall';

export const marketCalls = {
  ...sessionCalls({ LastBuyingAndSellingPrice }),
  CalendarApi: tokenAt(CalendarApi, 0),
  ...sessionCalls({ getLastActivity }),
};
