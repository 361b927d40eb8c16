// Alert conditions ("bell"): the record the condition calls carry (in bellCondition, which the
// condition list's worker needs without the rest of this) and the encoding of its `Filter`. A
// request carries `Filter` as an object with one key; the list answer returns the same object as
// JSON text, so every reader parses it before use.

import type { BellCondition } from './bellCondition';

export {
  bellConditionData,
  bellConditionList,
  type BellCondition,
  type BellConditionList,
  type BellType,
} from './bellCondition';

/** "gte": at or above; "lte": at or below. */
export type Comparison = 'gte' | 'lte';

/** Keys whose value is a comparison and an amount. The app sends the first four itself. */
export const COMPARED_FILTER_KEYS = [
  'FinalPrice',
  'LastTradedPrice',
  'TotalSharesTraded',
  'Price',
  'TotalBasketProfit',
  'BasketProfit',
  'BasketValue',
] as const;

export type ComparedFilterKey = (typeof COMPARED_FILTER_KEYS)[number];

export type BellFilter =
  | { key: ComparedFilterKey; comparison: Comparison; value: number }
  | { key: 'StateType'; states: string[] }
  | { key: 'Type'; value: number };

/** The disclosure categories a disclosure alert can watch. */
export const DISCLOSURE_ALERT_KINDS = [1, 3, 5, 6, 7, 8] as const;

/** The queue an alert of Type 4 watches: 1 a sell queue forms, 2 a buy queue forms. */
export const QUEUE_ALERT_KINDS = { sell: 1, buy: 2 } as const;

/** The editors watch for a rise when the entered value lies above the current one. */
export function chooseComparison(entered: number, current: number): Comparison {
  return entered > current ? 'gte' : 'lte';
}

export function comparedFilter(
  key: ComparedFilterKey,
  comparison: Comparison,
  value: number,
): Record<string, string> {
  return { [key]: `${comparison}:${value}` };
}

/** Three trading-state codes the alert fires on. */
export function stateTypeFilter(states: readonly string[]): { StateType: string } {
  return { StateType: `in:${states.join(',')}` };
}

/** A disclosure category (Type 3 alerts) or a queue kind (Type 4 alerts). */
export function kindFilter(kind: number): { Type: number } {
  return { Type: kind };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseComparison(text: unknown): { comparison: Comparison; value: number } | null {
  if (typeof text !== 'string') return null;
  const separator = text.indexOf(':');
  if (separator < 0) return null;
  const comparison = text.slice(0, separator);
  const amount = text.slice(separator + 1).trim();
  if (comparison !== 'gte' && comparison !== 'lte') return null;
  const value = Number(amount);
  return amount !== '' && Number.isFinite(value) ? { comparison, value } : null;
}

/**
 * The condition of a `Filter`, given as its JSON text or as the object itself; null for
 * anything this app cannot read (broken JSON, an unknown key, a malformed value).
 */
export function parseBellFilter(filter: unknown): BellFilter | null {
  let object: unknown = filter;
  if (typeof filter === 'string') {
    try {
      object = JSON.parse(filter);
    } catch {
      return null;
    }
  }
  if (!isRecord(object)) return null;
  const entries = Object.entries(object);
  if (entries.length !== 1) return null;
  const [key, raw] = entries[0]!;
  if ((COMPARED_FILTER_KEYS as readonly string[]).includes(key)) {
    const parsed = parseComparison(raw);
    return parsed ? { key: key as ComparedFilterKey, ...parsed } : null;
  }
  if (key === 'StateType') {
    if (typeof raw !== 'string' || !raw.startsWith('in:')) return null;
    const states = raw
      .slice(3)
      .split(',')
      .map((state) => state.trim())
      .filter((state) => state !== '');
    return states.length > 0 ? { key, states } : null;
  }
  if (key === 'Type') {
    const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    return typeof value === 'number' && Number.isInteger(value) ? { key, value } : null;
  }
  return null;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Waiting alerts count for marks and switches; fired ones (Count 0) stay listed only. */
export function isActiveCondition(condition: BellCondition): boolean {
  return Number(condition.Count) > 0;
}

const SYMBOL_TYPES = new Set([1, 3, 4]);

/** Alerts on a symbol (value, state, disclosure or queue), never basket alerts. */
export function isSymbolCondition(condition: BellCondition): boolean {
  return SYMBOL_TYPES.has(Number(condition.Type));
}

/** The Home grid marks a symbol that has a waiting alert of its own. */
export function symbolHasAlert(conditions: readonly BellCondition[], companyId: unknown): boolean {
  return conditions.some(
    (condition) =>
      isSymbolCondition(condition) &&
      sameId(condition.CompanyId, companyId) &&
      Number(condition.Count) === 1,
  );
}

/** The basket summary marks a basket that some basket alert names. */
export function basketHasAlert(conditions: readonly BellCondition[], basketId: unknown): boolean {
  return conditions.some(
    (condition) => Number(condition.Type) === 2 && sameId(condition.BasketId, basketId),
  );
}

/** The kinds (disclosure categories, or queue kinds) a symbol's waiting alerts of a Type watch. */
export function activeKinds(
  conditions: readonly BellCondition[],
  companyId: unknown,
  type: 3 | 4,
): number[] {
  const kinds: number[] = [];
  for (const condition of conditions) {
    if (Number(condition.Type) !== type || !sameId(condition.CompanyId, companyId)) continue;
    if (!isActiveCondition(condition)) continue;
    const filter = parseBellFilter(condition.Filter);
    if (filter?.key === 'Type' && !kinds.includes(filter.value)) kinds.push(filter.value);
  }
  return kinds;
}

/** How many symbol alerts the user has; the first one opens the rating prompt. */
export function countSymbolConditions(conditions: readonly BellCondition[]): number {
  return conditions.filter(isSymbolCondition).length;
}
