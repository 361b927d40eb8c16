/*
 * Makes the stock requests into rows placed under the session. The token goes last except in two:
 * index 8 puts it after eight arguments, index 4 after four.
 */
import {
  GetCertificate,
  SendPaymentDetailsAfterExpire,
  SetContactAndBankAccount,
  UpdateUserStock,
  addCondition,
  allCondition,
  documentDetails,
  editCondition,
  myStock,
  removeCondition,
  uploadPhoto,
} from '../../api/stock';
import { sessionCalls, tokenAt } from './serverCall';

export const stockCalls = {
  ...sessionCalls({
    GetCertificate,
    SetContactAndBankAccount,
    UpdateUserStock,
    allCondition,
    documentDetails,
    editCondition,
    myStock,
    removeCondition,
    uploadPhoto,
  }),
  SendPaymentDetailsAfterExpire: tokenAt(SendPaymentDetailsAfterExpire, 8),
  addCondition: tokenAt(addCondition, 4),
};
