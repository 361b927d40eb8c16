/*
 * Makes the company requests into rows that `useServer` places under the session: the token is
 * appended last, or put at the zero-based index given to `tokenAt`.
 */
import {
  GetEpsDps,
  addCompany,
  allCompany,
  codalCompany,
  detailsCompany,
  getCompanyRemote,
  getHoldings,
  removeCompany,
  tradesCompany,
} from '../../api/company';
import { sessionCalls, tokenAt } from './serverCall';

export { figureValue } from '../../api/company';

export const companyCalls = {
  ...sessionCalls({
    GetEpsDps,
    codalCompany,
    getCompanyRemote,
    getHoldings,
    removeCompany,
    tradesCompany,
  }),
  addCompany: tokenAt(addCompany, 1),
  allCompany: tokenAt(allCompany, 6),
  detailsCompany: tokenAt(detailsCompany, 1),
};
