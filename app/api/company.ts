// Symbol calls of the "Company/" group. Fields first, then the token; `allCompany` alone takes
// further optional filters after the token. Every call shows the client's error toasts.

import { apiRequest, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { buildBody } from './requestBody';

type Key = number | string;

export type OrderDirection = 'ASC' | 'DESC';
/** Pairs of a field name and a direction, e.g. [["Ratio", "DESC"]]. */
export type CompanyOrder = readonly (readonly [string, OrderDirection])[];

/** The market of a symbol: 1 the stock exchange, 2 the over-the-counter market. */
export type CompanyFlow = 1 | 2;

export function allCompany(
  Offset: number | null | undefined,
  SelectionType: number | null | undefined,
  Category: Key | null | undefined,
  Limit: number = 18,
  SearchText?: string | null,
  Order?: CompanyOrder | null,
  token?: ApiToken,
  Flow?: CompanyFlow | null,
  PriceChangesNotNull: boolean = false,
  RatioNotNull: boolean = false,
  OnlyIHaveShare: boolean = false,
  SahameEdalat?: boolean | null,
): Promise<ApiResult> {
  return apiRequest(
    ApiRoutes.Company.All,
    buildBody([
      ['Offset', Offset ?? undefined],
      ['SelectionType', SelectionType, 'whenSet'],
      ['Category', Category, 'whenSet'],
      ['Limit', Limit],
      ['SearchText', SearchText, 'whenSet'],
      ['Order', Order, 'whenSet'],
      ['Flow', Flow, 'whenSet'],
      ['PriceChangesNotNull', PriceChangesNotNull, 'whenSet'],
      ['RatioNotNull', RatioNotNull, 'whenSet'],
      ['OnlyIHaveShare', OnlyIHaveShare, 'whenSet'],
      ['SahameEdalat', SahameEdalat, 'whenSet'],
    ]),
    token,
  );
}

/** The first followed symbols, for start-up and the password sign-in (no `Offset`). */
export function getDefaultCompany(token: ApiToken, Limit: number = 36): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Company.All, { Limit, SelectionType: 1 }, token);
}

/** `data.companies[0]` is the symbol with its details and the user's holdings in it. */
export function detailsCompany(
  CompanyId: Key,
  token: ApiToken,
  UserStockId?: Key | null,
): Promise<ApiResult> {
  return apiRequest(
    ApiRoutes.Company.Details,
    buildBody([
      ['CompanyIds', [Number(CompanyId)]],
      ['UserStockId', UserStockId, 'whenSet'],
    ]),
    token,
  );
}

/** Follows the symbols. */
export function addCompany(
  CompanyIds: readonly Key[],
  token: ApiToken,
  showErrors: boolean = true,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Company.Add, { CompanyIds }, token, 'post', null, showErrors);
}

/** Unfollows one symbol. */
export function removeCompany(CompanyId: Key, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Company.Remove, { CompanyId }, token);
}

export function categoriesCompany(token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Company.Categories, null, token);
}

/** Disclosures of one category (1 to 8) of the company. */
export function codalCompany(CompanyId: Key, Type: number, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Company.Codal, { CompanyId, Type }, token);
}

/** Price points between two Gregorian dates "YYYY/MM/DD". */
export function tradesCompany(
  CompanyId: Key,
  DateFrom: string,
  DateTo: string,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Company.Trades, { CompanyId, DateFrom, DateTo }, token);
}

export function GetEpsDps(CompanyId: Key, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Company.GetEpsDps, { CompanyId }, token);
}

/** The companies of a holding company. */
export function getHoldings(CompanyId: Key, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Company.Holdings, { CompanyId }, token);
}
