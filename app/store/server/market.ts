import { CalendarApi, LastBuyingAndSellingPrice } from '../../api/market';
import { sessionCalls, tokenAt } from './serverCall';

export const marketCalls = {
  ...sessionCalls({ LastBuyingAndSellingPrice }),
  CalendarApi: tokenAt(CalendarApi, 0),
};
