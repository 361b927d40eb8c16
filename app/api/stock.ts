// Calls of the "Stock/" group: the user's holdings, change requests for a holding's bank account
// and address, alert conditions, shareholder documents and the two subscription-right calls that
// go by company. Fields first, then the token.

import {
  apiRequest,
  uploadDocument,
  type ApiResult,
  type ApiToken,
  type PickedFile,
  type UploadFields,
} from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { buildBody } from './requestBody';

type Key = number | string;

/**
 * `data.Rows`: the user's holdings (with `Transactions` when asked). The caller alone decides
 * what to tell the user, so the client's error toasts are off.
 */
export function myStock(
  Limit: number,
  Offset: number,
  CompanyId: Key | null | undefined,
  WithTransaction: boolean | null | undefined,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(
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
) => Promise<ApiResult>;

// The bank-account and address change requests of a holding are asked for the same way.
const changeRequests =
  (path: string): ChangeRequestsCall =>
  (UserStockId, CompanyId, UserId, token, Limit = 1, Offset = 0, Status = DEFAULT_STATUSES) =>
    apiRequest(path, { UserStockId, CompanyId, UserId, Limit, Offset, Status }, token);

/** `data.rows`: the holding's bank-account change requests, the latest first. */
export const GetBankAccountChangeRequests = changeRequests(
  ApiRoutes.Stock.GetBankAccountChangeRequests,
);

/** `data.rows`: the holding's address change requests, the latest first. */
export const GetAddressChangeRequests = changeRequests(ApiRoutes.Stock.GetAddressChangeRequests);

/** Asks the company to change a holding's address or bank data; the record goes as given. */
export function UpdateUserStock(
  body: Record<string, unknown>,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Stock.UpdateUserData, body, token);
}

export function GetCertificate(CompanyId: Key, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Stock.GetCertificate, { CompanyId }, token);
}

/** A deposit receipt sent after the deadline: every field is sent, in this order. */
export function SendPaymentDetailsAfterExpire(
  CompanyId: Key,
  Number: unknown,
  PayDate: unknown,
  PaymentCode: unknown,
  BankName: unknown,
  BankBranchCode: unknown,
  Amount: unknown,
  PaymentDocumentId: unknown,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(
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
  );
}

/** `data.Document`: the server-relative path of the uploaded image. */
export function documentDetails(DocumentId: Key, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Stock.DocumentDetails, { DocumentId }, token);
}

export function addCondition(
  CompanyId: Key | null | undefined,
  Title: string,
  Filter: unknown,
  Count: number,
  token: ApiToken,
  Type?: number | null,
  BasketId?: Key | null,
): Promise<ApiResult> {
  return apiRequest(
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
}

/** `data.rows` (lower case): every alert of the user. */
export function allCondition(token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Stock.AllCondition, { Type: [1, 2, 3, 4] }, token);
}

export function editCondition(
  Id: Key,
  Title: string,
  Filter: unknown,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Stock.EditCondition, { Id, Title, Filter }, token);
}

export function removeCondition(Id: Key, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Stock.RemoveCondition, { Id }, token);
}

/** `data.DocumentId` of a status 200 answer is the stored document's key. */
export function uploadPhoto(
  Title: string,
  file: PickedFile,
  Description: string,
  CompanyId: Key | null | undefined,
  CanDelete: number,
  token: ApiToken,
): Promise<ApiResult> {
  // Only a set company is sent; CanDelete always is, 0 included.
  const fields = buildBody([
    ['Title', Title],
    ['Description', Description],
    ['CompanyId', CompanyId, 'whenSet'],
    ['CanDelete', CanDelete],
  ]) as UploadFields;
  return uploadDocument(ApiRoutes.Stock.UploadDocument, file, fields, token);
}
