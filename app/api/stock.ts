// Calls of the "Stock/" group: the user's holdings, change requests for a holding's bank account
// and address, alert conditions, shareholder documents and the two subscription-right calls that
// go by company. Fields first, then the token.

import { bellConditionList, type BellConditionList } from './bellCondition';
import { userStockData } from './company';
import { uploadedDocumentData, type UploadedDocumentData } from './uploadedDocument';
import {
  boolean,
  either,
  key,
  lenient,
  listOf,
  maybe,
  numeric,
  optional,
  record,
  text,
  unknownValue,
  type DecodedType,
} from './decode';
import {
  apiRequest,
  decodeAnswer,
  uploadDocument,
  type ApiResult,
  type ApiToken,
  type PickedFile,
  type UploadFields,
} from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { buildBody } from './requestBody';

type Key = number | string;

export const holdingsPage = record({
  Rows: listOf(userStockData),
  TotalCount: optional(numeric),
});
export type HoldingsPage = DecodedType<typeof holdingsPage>;

/** A change request of a holding; its fields are those the request carried. */
export const changeRequestData = record({
  id: key,
  UserStockId: maybe(key),
  CompanyId: maybe(key),
  Status: maybe(numeric),
  createdAt: maybe(text),
});
export type ChangeRequestData = DecodedType<typeof changeRequestData>;

export const changeRequestList = record({
  rows: listOf(changeRequestData),
  count: optional(numeric),
});
export type ChangeRequestList = DecodedType<typeof changeRequestList>;

export const documentDetailsData = record({
  DocumentId: maybe(key),
  Title: maybe(text),
  Description: maybe(text),
  Document: maybe(text),
});
export type DocumentDetailsData = DecodedType<typeof documentDetailsData>;

/** The key of an alert the server stored or changed. */
export const conditionKeyData = maybe(record({ Id: key }));
export type ConditionKeyData = DecodedType<typeof conditionKeyData>;

/**
 * `data.Rows`: the user's holdings (with `Transactions` when asked). The caller alone decides
 * what to tell the user, so the client's error toasts are off.
 */
export async function myStock(
  Limit: number,
  Offset: number,
  CompanyId: Key | null | undefined,
  WithTransaction: boolean | null | undefined,
  token: ApiToken,
): Promise<ApiResult<HoldingsPage>> {
  const answer = await apiRequest(
    ApiRoutes.Stock.MyStock,
    buildBody([
      ['Limit', Limit],
      ['Offset', Offset],
      ['CompanyId', CompanyId, 'whenSet'],
      ['WithTransaction', WithTransaction, 'whenSet'],
    ]),
    token,
    'post',
    null,
    false,
  );
  return decodeAnswer(answer, holdingsPage);
}

const DEFAULT_STATUSES: readonly number[] = [-1, 0, 1];

type ChangeRequestsCall = (
  UserStockId: Key,
  CompanyId: Key,
  UserId: Key,
  token: ApiToken,
  Limit?: number,
  Offset?: number,
  Status?: readonly number[],
) => Promise<ApiResult<ChangeRequestList>>;

// The bank-account and address change requests of a holding are asked for the same way.
const changeRequests =
  (path: string): ChangeRequestsCall =>
  async (
    UserStockId,
    CompanyId,
    UserId,
    token,
    Limit = 1,
    Offset = 0,
    Status = DEFAULT_STATUSES,
  ) => {
    const body = { UserStockId, CompanyId, UserId, Limit, Offset, Status };
    return decodeAnswer(await apiRequest(path, body, token), changeRequestList);
  };

/** `data.rows`: the holding's bank-account change requests, the latest first. */
export const GetBankAccountChangeRequests = changeRequests(
  ApiRoutes.Stock.GetBankAccountChangeRequests,
);

/** `data.rows`: the holding's address change requests, the latest first. */
export const GetAddressChangeRequests = changeRequests(ApiRoutes.Stock.GetAddressChangeRequests);

/** Asks the company to change a holding's address or bank data; the record goes as given. */
export async function UpdateUserStock(
  body: Record<string, unknown>,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Stock.UpdateUserData, body, token);
  return decodeAnswer(answer, unknownValue);
}

/** Gives one holding one of the user's own addresses and bank accounts, by their ids. */
export async function SetContactAndBankAccount(
  ContactId: Key,
  BankAccountId: Key,
  CompanyId: Key,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.Stock.SetContactAndBankAccount,
    { ContactId, BankAccountId, CompanyId },
    token,
  );
  return decodeAnswer(answer, unknownValue);
}

/** The holding's subscription-right certificate: whether it expired, and where it lies. */
export const certificateData = record({
  Expired: lenient(either(boolean, numeric)),
  CertificateUrl: lenient(maybe(text)),
  CertificateExpireDate: lenient(maybe(either(text, numeric))),
});
export type CertificateData = DecodedType<typeof certificateData>;

export async function GetCertificate(
  CompanyId: Key,
  token: ApiToken,
): Promise<ApiResult<CertificateData>> {
  const answer = await apiRequest(ApiRoutes.Stock.GetCertificate, { CompanyId }, token);
  return decodeAnswer(answer, certificateData);
}

/** A deposit receipt sent after the deadline: every field is sent, in this order. */
export async function SendPaymentDetailsAfterExpire(
  CompanyId: Key,
  Number: unknown,
  PayDate: unknown,
  PaymentCode: unknown,
  BankName: unknown,
  BankBranchCode: unknown,
  Amount: unknown,
  PaymentDocumentId: unknown,
  token: ApiToken,
  showErrors: boolean = true,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.Stock.SendPaymentDetailsAfterExpire,
    {
      CompanyId,
      Number,
      PayDate,
      PaymentCode,
      BankName,
      BankBranchCode,
      Amount,
      PaymentDocumentId,
    },
    token,
    'post',
    null,
    showErrors,
  );
  return decodeAnswer(answer, unknownValue);
}

/** `data.Document`: the server-relative path of the uploaded image. */
export async function documentDetails(
  DocumentId: Key,
  token: ApiToken,
): Promise<ApiResult<DocumentDetailsData>> {
  const answer = await apiRequest(ApiRoutes.Stock.DocumentDetails, { DocumentId }, token);
  return decodeAnswer(answer, documentDetailsData);
}

export async function addCondition(
  CompanyId: Key | null | undefined,
  Title: string,
  Filter: unknown,
  Count: number,
  token: ApiToken,
  Type?: number | null,
  BasketId?: Key | null,
): Promise<ApiResult<ConditionKeyData | null>> {
  const answer = await apiRequest(
    ApiRoutes.Stock.AddCondition,
    buildBody([
      ['CompanyId', CompanyId, 'whenSet'],
      ['Title', Title],
      ['Filter', Filter],
      ['Count', Count],
      ['Type', Type, 'whenSet'],
      ['BasketId', BasketId, 'whenSet'],
    ]),
    token,
  );
  return decodeAnswer(answer, conditionKeyData);
}

/** `data.rows` (lower case): every alert of the user. */
export async function allCondition(token: ApiToken): Promise<ApiResult<BellConditionList>> {
  const answer = await apiRequest(ApiRoutes.Stock.AllCondition, { Type: [1, 2, 3, 4] }, token);
  return decodeAnswer(answer, bellConditionList);
}

export async function editCondition(
  Id: Key,
  Title: string,
  Filter: unknown,
  token: ApiToken,
): Promise<ApiResult<ConditionKeyData | null>> {
  const answer = await apiRequest(ApiRoutes.Stock.EditCondition, { Id, Title, Filter }, token);
  return decodeAnswer(answer, conditionKeyData);
}

export async function removeCondition(Id: Key, token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Stock.RemoveCondition, { Id }, token);
  return decodeAnswer(answer, unknownValue);
}

/** `data.DocumentId` of a status 200 answer is the stored document's key. */
export async function uploadPhoto(
  Title: string,
  file: PickedFile,
  Description: string,
  CompanyId: Key | null | undefined,
  CanDelete: number,
  token: ApiToken,
): Promise<ApiResult<UploadedDocumentData>> {
  // Only a set company is sent; CanDelete always is, 0 included.
  const fields = buildBody([
    ['Title', Title],
    ['Description', Description],
    ['CompanyId', CompanyId, 'whenSet'],
    ['CanDelete', CanDelete],
  ]) as UploadFields;
  const answer = await uploadDocument(ApiRoutes.Stock.UploadDocument, file, fields, token);
  return decodeAnswer(answer, uploadedDocumentData);
}
