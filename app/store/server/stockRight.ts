/*
 * Makes the stock-right requests into rows placed under the session. Where `tokenAt` is used, the
 * index is also the number of arguments sent before the token: 11 for `SendPaymentDetails`, so it
 * travels as the twelfth.
 */
import {
  GiveUp,
  GiveUpSendCode,
  Inquiry,
  OnlinePayment,
  withdrawDemand,
  SendPaymentDetails,
  TakeBalance,
  UpdateSignedCertificateDocumentId,
} from '../../api/stockRight';
import { sessionCalls, tokenAt } from './serverCall';

export {
  GIVE_UP_RESEND_TOO_SOON_CODE,
  STOCK_RIGHT_PRICE,
  TAKE_BALANCE_SILENT_CODE,
  receiptOperationData,
  stockRightOperationData,
} from '../../api/stockRight';

export const stockRightCalls = {
  ...sessionCalls({ Inquiry, OnlinePayment, withdrawDemand }),
  GiveUp: tokenAt(GiveUp, 2),
  GiveUpSendCode: tokenAt(GiveUpSendCode, 2),
  SendPaymentDetails: tokenAt(SendPaymentDetails, 11),
  TakeBalance: tokenAt(TakeBalance, 4),
  UpdateSignedCertificateDocumentId: tokenAt(UpdateSignedCertificateDocumentId, 3),
};
