// The subscription-right operation of a capital increase, by holding: every call names the
// user's holding by its `UserStockId`. Counts are numbers of rights. Every key of a body is
// sent as it is, zeros included, except the certificate keys of TakeBalance, which travel only
// when set.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import {
  boolean,
  key,
  lenient,
  listOf,
  maybe,
  numeric,
  record,
  text,
  unknownValue,
  type DecodedType,
} from './decode';
import { buildBody } from './requestBody';
import { receiptShape } from './holding';

/** The price of one right, in rials. */
export const STOCK_RIGHT_PRICE = 1000;

/** The code of a second give-up code asked for within a minute. */
export const GIVE_UP_RESEND_TOO_SOON_CODE = -30;

/** The code of a TakeBalance refusal whose message the payment screen does not show. */
export const TAKE_BALANCE_SILENT_CODE = -47;

export const stockRightOperationData = record({
  id: numeric,
  UserStockId: numeric,
  Type: numeric,
  StockRightsCount: numeric,
  /** The company has settled it; only unsettled operations can be withdrawn. */
  Certain: boolean,
  CreatedAt: lenient(text),
  PaymentCode: maybe(text),
  // A deposit receipt's details, which its card shows.
  ...receiptShape,
});
export type StockRightOperation = DecodedType<typeof stockRightOperationData>;

export const stockRightInquiryData = record({
  StockRightsBill: listOf(stockRightOperationData),
  /** The number of rights not yet decided. */
  Sum: numeric,
});
export type StockRightInquiry = DecodedType<typeof stockRightInquiryData>;

export const onlinePaymentData = record({ Url: text, TrackId: text });
export type OnlinePaymentAnswer = DecodedType<typeof onlinePaymentData>;

type Id = number | string;
type DocumentId = number | string | null | undefined;

export async function Inquiry(
  UserStockId: Id,
  token: ApiToken,
): Promise<ApiResult<StockRightInquiry>> {
  const answer = await apiRequest(
    ApiRoutes.StockRight.Inquiry,
    { UserStockId },
    token,
    'post',
    null,
    false,
  );
  return decodeAnswer(answer, stockRightInquiryData);
}

export async function GiveUpSendCode(
  UserStockId: Id,
  StockRightsCount: number,
  token: ApiToken,
  showErrors: boolean = true,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.StockRight.SendCode,
    { UserStockId, StockRightsCount },
    token,
    'post',
    null,
    showErrors,
  );
  return decodeAnswer(answer, unknownValue);
}

export async function GiveUp(
  UserStockId: Id,
  VerificationCode: string,
  token: ApiToken,
  showErrors: boolean = true,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.StockRight.GiveUp,
    { UserStockId, VerificationCode },
    token,
    'post',
    null,
    showErrors,
  );
  return decodeAnswer(answer, unknownValue);
}

export async function OnlinePayment(
  UserStockId: Id,
  StockRightsCount: number,
  token: ApiToken,
): Promise<ApiResult<OnlinePaymentAnswer>> {
  const answer = await apiRequest(
    ApiRoutes.StockRight.OnlinePayment,
    { UserStockId, StockRightsCount },
    token,
  );
  return decodeAnswer(answer, onlinePaymentData);
}

export async function TakeBalance(
  UserStockId: Id,
  StockRightsCount: number,
  SignedCertificateDocumentId: DocumentId,
  BehindSignedCertificateDocumentId: DocumentId,
  token: ApiToken,
  showErrors: boolean = true,
): Promise<ApiResult> {
  const body = buildBody([
    ['UserStockId', UserStockId],
    ['StockRightsCount', StockRightsCount],
    ['SignedCertificateDocumentId', SignedCertificateDocumentId, 'whenSet'],
    ['BehindSignedCertificateDocumentId', BehindSignedCertificateDocumentId, 'whenSet'],
  ]);
  const answer = await apiRequest(
    ApiRoutes.StockRight.TakeBalance,
    body,
    token,
    'post',
    null,
    showErrors,
  );
  return decodeAnswer(answer, unknownValue);
}

export async function UpdateSignedCertificateDocumentId(
  UserStockId: Id,
  SignedCertificateDocumentId: DocumentId,
  BehindSignedCertificateDocumentId: DocumentId,
  token: ApiToken,
  showErrors: boolean = true,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.StockRight.UpdateSignedCertificateDocumentId,
    { UserStockId, SignedCertificateDocumentId, BehindSignedCertificateDocumentId },
    token,
    'post',
    null,
    showErrors,
  );
  return decodeAnswer(answer, unknownValue);
}

export async function SendPaymentDetails(
  UserStockId: Id,
  StockRightsCount: number,
  Number: string | number,
  PayDate: string,
  PaymentCode: string,
  BankName: string,
  BankBranchCode: string | number,
  Amount: number | string,
  PaymentDocumentId: DocumentId,
  SignedCertificateDocumentId: DocumentId,
  BehindSignedCertificateDocumentId: DocumentId,
  token: ApiToken,
  showErrors: boolean = true,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.StockRight.SendPaymentDetails,
    {
      UserStockId,
      StockRightsCount,
      Number,
      PayDate,
      PaymentCode,
      BankName,
      BankBranchCode,
      Amount,
      PaymentDocumentId,
      SignedCertificateDocumentId,
      BehindSignedCertificateDocumentId,
    },
    token,
    'post',
    null,
    showErrors,
  );
  return decodeAnswer(answer, unknownValue);
}

export async function withdrawDemand(
  UserStockId: Id,
  StockRightId: Id,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.StockRight.Regrette,
    { UserStockId, StockRightId },
    token,
  );
  return decodeAnswer(answer, unknownValue);
}

/** A receipt of an operation as the receipt list reads it; a receipt of another shape is left out. */
export const receiptOperationData = record({
  id: lenient(key),
  Number: maybe(text),
  PayDate: maybe(text),
  PaymentCode: maybe(text),
  BankName: maybe(text),
  BankBranchCode: maybe(text),
  Amount: maybe(text),
  PaymentDocumentId: maybe(key),
});
