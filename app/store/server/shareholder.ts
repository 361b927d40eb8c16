/*
 * Makes the shareholder requests into rows that append the session's token last, and passes on the
 * API's readers, so a screen gets both from here.
 */
import {
  ReceiveDividends,
  getAllCities,
  getCities,
  getProvinces,
  latestAddressChange,
  latestBankChange,
} from '../../api/shareholder';
import { sessionCalls } from './serverCall';

export {
  readHeldCompany,
  readHistory,
  readShareholderStock,
  readTransactions,
  readUserAddresses,
  shareholderStockData,
} from '../../api/shareholder';

export const shareholderCalls = {
  ...sessionCalls({
    ReceiveDividends,
    getAllCities,
    getCities,
    getProvinces,
    latestAddressChange,
    latestBankChange,
  }),
};
