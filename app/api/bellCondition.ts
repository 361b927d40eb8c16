// An alert condition ("bell") as the condition calls carry it. Its `Filter` is read by
// `parseBellFilter` in bell, which loads with the alert screens.

import { companyData, type CompanyData } from './company';
import {
  either,
  lenient,
  listOf,
  looseRecord,
  maybe,
  numeric,
  optional,
  record,
  text,
  tolerant,
  type Decoder,
} from './decode';

/** 1 a symbol's value or trading state, 2 a basket's value, 3 a disclosure kind, 4 a queue. */
export type BellType = 1 | 2 | 3 | 4;

export interface BellCondition {
  id: number;
  Title?: string;
  Type: BellType | number;
  /** The condition proper, as JSON text (see `parseBellFilter`). */
  Filter: string | Record<string, unknown>;
  /** 1 while the alert waits; 0 once it has fired. */
  Count: number;
  CompanyId?: number | null;
  Company?: CompanyData | null;
  BasketId?: number | null;
  Basket?: { id?: number; Title?: string } | null;
  createdAt?: string;
  updatedAt?: string;
}

/** The basket an alert watches, as far as an alert names it. */
export const alertBasketData = record({ id: lenient(numeric), Title: lenient(text) });
export type AlertBasket = NonNullable<BellCondition['Basket']>;

/** A condition as "Stock/AllCondition" lists it; `Filter` is read later by `parseBellFilter`. */
export const bellConditionData: Decoder<BellCondition> = record({
  id: numeric,
  Title: lenient(text),
  Type: numeric,
  Filter: either(text, looseRecord),
  Count: numeric,
  CompanyId: maybe(numeric),
  // The symbol or basket the alert watches is shown with it; one that does not read is left out
  // rather than losing the alert, whose switches the screens read.
  Company: tolerant(maybe(companyData)),
  BasketId: maybe(numeric),
  Basket: tolerant(maybe(alertBasketData)),
  createdAt: lenient(text),
  updatedAt: lenient(text),
});

export interface BellConditionList {
  rows: BellCondition[];
  count?: number;
}

export const bellConditionList: Decoder<BellConditionList> = record({
  rows: listOf(bellConditionData),
  count: optional(numeric),
});
