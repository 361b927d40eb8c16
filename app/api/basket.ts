// The user's baskets of symbols and their entries, kept on the server.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import {
  either,
  key,
  lenient,
  listOf,
  nullable,
  numeric,
  optional,
  orElse,
  record,
  text,
  unknownValue,
  type Decoder,
  type DecodedType,
} from './decode';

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

const price = lenient(numeric);

export const basketCompanyData: Decoder<BasketCompany> = record({
  Id: lenient(numeric),
  id: lenient(numeric),
  Symbol: lenient(text),
  Title: lenient(text),
  Logo: lenient(text),
  LastTradedPrice: price,
  PriceChange: price,
  PriceYesterday: price,
  FinalPrice: price,
});

/** An entry as the server sends it: the count and price as numbers or their digits. */
export const basketEntryData: Decoder<BasketEntry> = record({
  id: numeric,
  Company: orElse(nullable(basketCompanyData), null),
  Number: either(numeric, text),
  Price: either(numeric, text),
  Date: orElse(nullable(text), null),
});

export const stockBasketData: Decoder<StockBasket> = record({
  id: numeric,
  Title: text,
  // Every basket is asked for with its entries; the screens read them without a check.
  Companies: listOf(basketEntryData),
});

export interface BasketList {
  Rows: StockBasket[];
  TotalCount?: number;
}

export const basketList: Decoder<BasketList> = record({
  Rows: listOf(stockBasketData),
  TotalCount: optional(numeric),
});

export const addedBasketData = record({
  Id: key,
  Title: optional(text),
  Companies: listOf(record({ Id: key })),
});
export type AddedBasket = DecodedType<typeof addedBasketData>;

export const addedEntryData = record({ Id: key });
export type AddedEntryData = DecodedType<typeof addedEntryData>;

export default async function allBasket(
  WithCompanies: boolean,
  token: ApiToken,
): Promise<ApiResult<BasketList>> {
  const answer = await apiRequest(ApiRoutes.Basket.All, { WithCompanies }, token);
  return decodeAnswer(answer, basketList);
}

export { allBasket };

export async function addNewBasket(
  Title: string,
  Companies: [NewBasketEntry],
  token: ApiToken,
): Promise<ApiResult<AddedBasket>> {
  const answer = await apiRequest(ApiRoutes.Basket.Add, { Title, Companies }, token);
  return decodeAnswer(answer, addedBasketData);
}

export async function removeBasket(BasketId: number, token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Basket.Remove, { BasketId }, token);
  return decodeAnswer(answer, unknownValue);
}

export async function changeBasketName(
  BasketId: number,
  Title: string,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Basket.Edit, { BasketId, Title }, token);
  return decodeAnswer(answer, unknownValue);
}

export async function addCompanyBasket(
  BasketId: number,
  CompanyId: number,
  Number: number | string,
  Price: number | string,
  Date: string | null,
  token: ApiToken,
): Promise<ApiResult<AddedEntryData>> {
  const answer = await apiRequest(
    ApiRoutes.Basket.AddCompany,
    { BasketId, CompanyId, Number, Price, Date },
    token,
  );
  return decodeAnswer(answer, addedEntryData);
}

export async function editCompanyBasket(
  Id: number,
  Number: number | string,
  Price: number | string,
  Date: string | null,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Basket.EditCompany, { Id, Number, Price, Date }, token);
  return decodeAnswer(answer, unknownValue);
}

export async function removeCompanyBasket(Id: number, token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Basket.RemoveCompany, { Id }, token);
  return decodeAnswer(answer, unknownValue);
}
