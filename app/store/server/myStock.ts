/*
 * Makes both holdings requests into rows that append the session's token last.
 */
import { holdingCompanies, justiceCompanies } from '../../api/myStock';
import { sessionCalls } from './serverCall';

export { companiesOf } from '../../api/myStock';

export const myStockCalls = {
  ...sessionCalls({ holdingCompanies, justiceCompanies }),
};
