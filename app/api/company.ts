// Symbol calls of the "Company/" group. Fields first, then the token; `allCompany` alone takes
// further optional filters after the token. Every call shows the client's error toasts.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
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
import { buildBody } from './requestBody';
import { shareholderStockData } from './holding';

const amount = maybe(numeric);
const label = maybe(text);
const flag = optional(either(boolean, numeric));

/** One holding of the user in a company, as the details answer nests it. */
export const userStockData = shareholderStockData;
export type UserStockData = DecodedType<typeof userStockData>;

/**
 * One symbol as the list and details answers send it. Texts the screens draw must be texts (an
 * object there breaks the grid); the prices may be missing or null before the first trade.
 */
export const companyData = record({
  Id: optional(key),
  id: optional(key),
  Symbol: label,
  Title: label,
  Logo: label,
  InsCode: label,
  LastTradedPrice: amount,
  FinalPrice: amount,
  PriceYesterday: amount,
  PriceChange: amount,
  Ratio: amount,
  PriceFirst: amount,
  PriceMax: amount,
  PriceMin: amount,
  TotalSharesTraded: amount,
  TotalShares: amount,
  StateType: label,
  Type: amount,
  TradeLastDayDateTimeEven: label,
  Chosen: flag,
  IHaveShare: amount,
  ShowAbout: flag,
  SahameEdalatValue: amount,
  UserStockId: optional(maybe(key)),
  UserStocks: optional(listOf(userStockData)),
  HasActiveSurvey: amount,
  IsHolding: amount,
  /** The company's shareholder software, which decides the holder tab's history view. */
  SoftwareType: lenient(either(numeric, text)),
  Description: label,
  Video: label,
  Cover: label,
  ManagingDirector: label,
  NumberOfEmployees: label,
  Address: label,
  ZipCode: label,
  Email: label,
  PhoneNumber: label,
  Fax: label,
  IVR: label,
});
export type CompanyData = DecodedType<typeof companyData>;

/** The answer of "Company/All" and "Company/Details". */
export const companyPage = record({
  companies: listOf(companyData),
  TotalCount: optional(numeric),
});
export type CompanyPage = DecodedType<typeof companyPage>;

export const companyCategoryData = record({
  id: numeric,
  Title: text,
  Description: label,
  Icon: label,
});
export type CompanyCategoryData = DecodedType<typeof companyCategoryData>;

const companyCategories = listOf(companyCategoryData);

export const tradePointData = record({
  LastTradedPrice: amount,
  SymbolDate: label,
  SymbolTime: label,
});
export type TradePointData = DecodedType<typeof tradePointData>;

const tradePoints = listOf(tradePointData);

type Key = number | string;

export type OrderDirection = 'ASC' | 'DESC';
/** Pairs of a field name and a direction, e.g. [["Ratio", "DESC"]]. */
export type CompanyOrder = readonly (readonly [string, OrderDirection])[];

/** The market of a symbol: 1 the stock exchange, 2 the over-the-counter market. */
export type CompanyFlow = 1 | 2;

export async function allCompany(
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
): Promise<ApiResult<CompanyPage>> {
  const answer = await apiRequest(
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
  return decodeAnswer(answer, companyPage);
}

/** The first followed symbols, for start-up and the password sign-in (no `Offset`). */
export async function getDefaultCompany(
  token: ApiToken,
  Limit: number = 36,
): Promise<ApiResult<CompanyPage>> {
  const answer = await apiRequest(ApiRoutes.Company.All, { Limit, SelectionType: 1 }, token);
  return decodeAnswer(answer, companyPage);
}

/** `data.companies[0]` is the symbol with its details and the user's holdings in it. */
export async function detailsCompany(
  CompanyId: Key,
  token: ApiToken,
  UserStockId?: Key | null,
): Promise<ApiResult<CompanyPage>> {
  const answer = await apiRequest(
    ApiRoutes.Company.Details,
    buildBody([
      ['CompanyIds', [Number(CompanyId)]],
      ['UserStockId', UserStockId, 'whenSet'],
    ]),
    token,
  );
  return decodeAnswer(answer, companyPage);
}

/** Follows the symbols. */
export async function addCompany(
  CompanyIds: readonly Key[],
  token: ApiToken,
  showErrors: boolean = true,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.Company.Add,
    { CompanyIds },
    token,
    'post',
    null,
    showErrors,
  );
  return decodeAnswer(answer, unknownValue);
}

/** Unfollows one symbol. */
export async function removeCompany(CompanyId: Key, token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Company.Remove, { CompanyId }, token);
  return decodeAnswer(answer, unknownValue);
}

export async function categoriesCompany(
  token: ApiToken,
): Promise<ApiResult<CompanyCategoryData[]>> {
  const answer = await apiRequest(ApiRoutes.Company.Categories, null, token);
  return decodeAnswer(answer, companyCategories);
}

/** One disclosure; the three paths are relative to the disclosure website's root. */
export const codalItemData = record({
  Type: lenient(numeric),
  Title: lenient(text),
  PublishDateTime: lenient(text),
  AttachmentUrl: lenient(text),
  PdfUrl: lenient(text),
  Url: lenient(text),
});
export type CodalItem = DecodedType<typeof codalItemData>;

/** Disclosures of one category (1 to 8) of the company. */
export async function codalCompany(
  CompanyId: Key,
  Type: number,
  token: ApiToken,
): Promise<ApiResult<CodalItem[]>> {
  const answer = await apiRequest(ApiRoutes.Company.Codal, { CompanyId, Type }, token);
  return decodeAnswer(answer, listOf(codalItemData));
}

/** Price points between two Gregorian dates "YYYY/MM/DD". */
export async function tradesCompany(
  CompanyId: Key,
  DateFrom: string,
  DateTo: string,
  token: ApiToken,
): Promise<ApiResult<TradePointData[]>> {
  const answer = await apiRequest(ApiRoutes.Company.Trades, { CompanyId, DateFrom, DateTo }, token);
  return decodeAnswer(answer, tradePoints);
}

/** One figure of "Company/GetEpsDps": its name ("epsttm", "dps"...) and its values by day. */
export const epsDpsFigureData = record({
  item: lenient(text),
  days: lenient(listOf(record({ values: lenient(record({ value: lenient(numeric) })) }))),
});
export type EpsDpsFigure = DecodedType<typeof epsDpsFigureData>;

export async function GetEpsDps(
  CompanyId: Key,
  token: ApiToken,
): Promise<ApiResult<EpsDpsFigure[]>> {
  const answer = await apiRequest(ApiRoutes.Company.GetEpsDps, { CompanyId }, token);
  return decodeAnswer(answer, listOf(epsDpsFigureData));
}

/** The first day's value of the named figure; undefined when it or its days are missing. */
export function figureValue(figures: readonly EpsDpsFigure[], item: string): number | undefined {
  return figures.find((figure) => figure.item === item)?.days?.[0]?.values?.value;
}

/**
 * A company's own remote settings ("companyRemote_" plus its instrument code). Members of a
 * wrong type are left out, so a broken entry never shows a subscription-right button.
 */
export const companyRemoteData = record({
  stockRightStatus: lenient(listOf(text)),
  stockRightStatusStep: lenient(numeric),
  showSumRemainStockRight: lenient(boolean),
});
export type CompanyRemoteData = DecodedType<typeof companyRemoteData>;

export async function getCompanyRemote(
  InsCode: string | null | undefined,
  token: ApiToken,
): Promise<ApiResult<CompanyRemoteData>> {
  const answer = await apiRequest(
    ApiRoutes.Init.GetRemoteConfigValue,
    { JsonParse: true, Key: `companyRemote_${InsCode ?? ''}` },
    token,
    'post',
    null,
    false,
  );
  return decodeAnswer(answer, companyRemoteData);
}

/** The companies of a holding company. */
export async function getHoldings(
  CompanyId: Key,
  token: ApiToken,
): Promise<ApiResult<CompanyData[]>> {
  const answer = await apiRequest(ApiRoutes.Company.Holdings, { CompanyId }, token);
  return decodeAnswer(answer, listOf(companyData));
}
