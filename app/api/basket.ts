// The user's baskets of symbols and their entries, kept on the server.

import { apiRequest, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

/** The symbol of an entry, as the basket screens read it. */
export interface BasketCompany {
  Id?: number;
  id?: number;
  Symbol?: string;
  Title?: string;
  Logo?: string;
  LastTradedPrice?: number;
  PriceChange?: number;
  PriceYesterday?: number;
  FinalPrice?: number;
  [member: string]: unknown;
}

export interface BasketEntry {
  /** The entry's server id (`Id` in entry requests). */
  id: number;
  Company: BasketCompany | null;
  /** A number from the server; the digits the editor passed, as text, after a local edit. */
  Number: number | string;
  Price: number | string;
  /** Gregorian date and time, as text. */
  Date: string | null;
  [member: string]: unknown;
}

export interface StockBasket {
  /** The basket's server id (`BasketId` in requests). */
  id: number;
  Title: string;
  Companies: BasketEntry[];
  [member: string]: unknown;
}

export interface NewBasketEntry {
  Number: number | string;
  Price: number | string;
  CompanyId: number;
  Date: string | null;
}

export interface AddedBasket {
  Id: number;
  Title?: string;
  Companies: { Id: number; [member: string]: unknown }[];
}

export default function allBasket(
  WithCompanies: boolean,
  token: ApiToken,
): Promise<ApiResult<{ Rows: StockBasket[]; TotalCount?: number }>> {
  return apiRequest(ApiRoutes.Basket.All, { WithCompanies }, token);
}

export { allBasket };

export function addNewBasket(
  Title: string,
  Companies: [NewBasketEntry],
  token: ApiToken,
): Promise<ApiResult<AddedBasket>> {
  return apiRequest<AddedBasket>(ApiRoutes.Basket.Add, { Title, Companies }, token);
}

export function removeBasket(BasketId: number, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Basket.Remove, { BasketId }, token);
}

export function changeBasketName(
  BasketId: number,
  Title: string,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Basket.Edit, { BasketId, Title }, token);
}

export function addCompanyBasket(
  BasketId: number,
  CompanyId: number,
  Number: number | string,
  Price: number | string,
  Date: string | null,
  token: ApiToken,
): Promise<ApiResult<{ Id: number }>> {
  return apiRequest<{ Id: number }>(
    ApiRoutes.Basket.AddCompany,
    { BasketId, CompanyId, Number, Price, Date },
    token,
  );
}

export function editCompanyBasket(
  Id: number,
  Number: number | string,
  Price: number | string,
  Date: string | null,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Basket.EditCompany, { Id, Number, Price, Date }, token);
}

export function removeCompanyBasket(Id: number, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Basket.RemoveCompany, { Id }, token);
}
