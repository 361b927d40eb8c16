// The market calls: the latest figures of one exchange, the best demands of one symbol's order
// book and the calendar of market events. Each returns the client's result with its data read
// once here; none touches the store or the screen. `CalendarApi` takes the token first.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import {
  key,
  lenient,
  listOf,
  maybe,
  numeric,
  optional,
  record,
  text,
  type DecodedType,
} from './decode';

type Key = number | string;

const amount = maybe(numeric);
const label = maybe(text);

/** The exchange of a market figure: 1 the Bourse, 2 the Fara-bourse. */
export type MarketFlow = 1 | 2;

export const marketActivityData = record({
  MarketState: label,
  LastDataDate: label,
  IndexLastValue: amount,
  IndexChange: amount,
  IndexEqualWeightedLastValue: amount,
  IndexEqualWeightedChange: amount,
  MarketActivityQTotTran: amount,
  MarketActivityZTotTran: amount,
  MarketActivityQTotCap: amount,
  MarketValue: amount,
});
export type MarketActivity = DecodedType<typeof marketActivityData>;

export const orderBookLevelData = record({
  SellPrice: amount,
  SellVolume: amount,
  SellNumber: amount,
  BuyPrice: amount,
  BuyVolume: amount,
  BuyNumber: amount,
});
export type OrderBookLevel = DecodedType<typeof orderBookLevelData>;

const eventCompany = record({ Symbol: label, Logo: label, LastTradedPrice: amount });
export type CalendarCompany = DecodedType<typeof eventCompany>;

export const calendarEventData = record({
  id: optional(key),
  Company: lenient(eventCompany),
  RelatedCompany: lenient(eventCompany),
  Shamsi: label,
  Miladi: label,
  Title: label,
  Subject: label,
  Message: label,
  NumberOfShareNew: amount,
  NumberOfShareOld: amount,
  TotalSupplyVolume: amount,
  RequiredBudget: amount,
  LowestSupplyPrice: amount,
  HighestSupplyPrice: amount,
  MaximumAllocable: label,
  MaximumAllocated: label,
});
export type CalendarEvent = DecodedType<typeof calendarEventData>;

const eventList = lenient(listOf(calendarEventData));

export const calendarData = record({
  InitialSupply: eventList,
  PaymentOfDividend: eventList,
  Meeting: eventList,
  ShareChange: eventList,
});
export type CalendarData = DecodedType<typeof calendarData>;

export type CalendarListName = 'InitialSupply' | 'PaymentOfDividend' | 'Meeting' | 'ShareChange';

export interface CalendarBody {
  Limit: number;
  Offset: number;
  StartDate?: string;
  List: readonly CalendarListName[];
}

/** The latest figures of one exchange; `data[0]` is the one the screens read. */
export default async function getLastActivity(
  Flow: MarketFlow,
  token: ApiToken,
): Promise<ApiResult<MarketActivity[]>> {
  const answer = await apiRequest(ApiRoutes.Market.LastActivity, { Flow }, token);
  return decodeAnswer(answer, lenient(listOf(marketActivityData)));
}

export { getLastActivity };

/** The order book's lines of one symbol, in the server's order. */
export async function LastBuyingAndSellingPrice(
  CompanyId: Key,
  token: ApiToken,
): Promise<ApiResult<OrderBookLevel[]>> {
  const answer = await apiRequest(
    ApiRoutes.Market.TopBuyingAndSellingDemands,
    { CompanyId },
    token,
  );
  return decodeAnswer(answer, lenient(listOf(orderBookLevelData)));
}

/** The lists the body names, each under its own name; the body goes as it is given. */
export async function CalendarApi(
  token: ApiToken,
  body: CalendarBody,
): Promise<ApiResult<CalendarData>> {
  const answer = await apiRequest(ApiRoutes.Market.Calander, { ...body }, token);
  return decodeAnswer(answer, lenient(calendarData));
}
