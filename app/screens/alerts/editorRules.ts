// What the symbol alert editors decide before anything is sent: the checks of the confirm
// button, in each editor's order, and the `Filter` the alert is written with.
import { chooseComparison } from '../../store/server/bell';
import { AlertTexts } from './alertTexts';

export type AmountKey = 'FinalPrice' | 'LastTradedPrice' | 'TotalSharesTraded';
export type EditorValue = string | number | null | undefined;

/** The trading states the state picker offers, in its order. */
export const STATE_CODES = ['I', 'A', 'AG', 'AS', 'AR', 'IG', 'IS', 'IR'] as const;

/** Missing, empty text or the number 0. */
export function isEmptyValue(value: EditorValue): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

/** One or more ASCII digits in its text form; a negative number reached with the arrows is not. */
export function isAllDigits(value: EditorValue): boolean {
  return (typeof value === 'string' || typeof value === 'number') && /^[0-9]+$/.test(String(value));
}

export type ConfirmDecision = { toast: string } | { send: 'add' | 'edit' };

/** The first failing check's toast, or what to send. */
export function checkAmount(key: AmountKey, value: EditorValue, edit: boolean): ConfirmDecision {
  const send = edit ? 'edit' : 'add';
  if (key === 'FinalPrice') {
    if (!isAllDigits(value)) return { toast: AlertTexts.INVALID_DIGITS };
    if (isEmptyValue(value)) return { toast: AlertTexts.EMPTY_FINAL_PRICE };
    return { send };
  }
  if (key === 'LastTradedPrice') {
    if (isEmptyValue(value)) return { toast: AlertTexts.EMPTY_TRADE_PRICE };
    if (edit) return { send };
    return isAllDigits(value) ? { send } : { toast: AlertTexts.INVALID_DIGITS };
  }
  if (isEmptyValue(value)) return { toast: AlertTexts.EMPTY_VOLUME };
  if (edit) return { send };
  return isAllDigits(value) ? { send } : { toast: AlertTexts.CHECK_INPUT };
}

export type StateSlots = readonly [string, string, string];

export function checkStates(slots: StateSlots, edit: boolean): ConfirmDecision {
  if (slots.every((slot) => slot === '')) return { toast: AlertTexts.EMPTY_STATES };
  return { send: edit ? 'edit' : 'add' };
}

/** The amount as it stands, with "gte" only when it lies strictly above the current value. */
export function amountFilter(
  key: AmountKey,
  value: EditorValue,
  current: unknown,
): Record<string, string> {
  const comparison = chooseComparison(Number(value), Number(current ?? 0));
  return { [key]: `${comparison}:${String(value)}` };
}

/** "in:" and the three slots; an unset slot stays empty ("in:A,,"). */
export function statesFilter(slots: StateSlots): { StateType: string } {
  return { StateType: `in:${slots.join(',')}` };
}

/** The initial slots from the route: three codes, a missing or odd one left empty. */
export function initialSlots(param: unknown): [string, string, string] {
  const list = Array.isArray(param) ? param : [];
  const slot = (index: number) => {
    const code: unknown = list[index];
    return typeof code === 'string' ? code : '';
  };
  return [slot(0), slot(1), slot(2)];
}

/** The initial amount from the route: digits as text, anything else an empty field. */
export function initialAmount(param: unknown): string {
  if (typeof param === 'number' && Number.isFinite(param)) return String(param);
  return typeof param === 'string' ? param : '';
}

/** ceil(10000 x |ratio|) / 100 with the ratio's sign, ratio = last / yesterday - 1. */
export function changePercent(last: unknown, yesterday: unknown): number {
  const lastValue = Number(last);
  const base = Number(yesterday);
  if (!Number.isFinite(lastValue) || !Number.isFinite(base) || base === 0) return 0;
  const ratio = lastValue / base - 1;
  if (ratio === 0 || !Number.isFinite(ratio)) return 0;
  // The product is rounded first, so that a float such as 1.0000000002 does not round up.
  const figure = Math.ceil(Math.round(10000 * Math.abs(ratio) * 1e6) / 1e6) / 100;
  return ratio < 0 ? -figure : figure;
}
