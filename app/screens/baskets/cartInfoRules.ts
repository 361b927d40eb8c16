// What the entry editor decides without the server: which of its three roads a route opens, how
// a loaded symbol is kept on an entry, and the day a calendar pick stands for.
import type { BasketCompany } from '../../api/basket';
import type { CompanyData } from '../../api/company';
import { jalaliToGregorian, type JalaliDate } from '../../core/dates/jalali';
import type { DateParts } from './basketRules';

/** Changing an entry, creating a basket with its first entry, or adding an entry to a basket. */
export type EntryMode = 'edit' | 'new' | 'add';

export function entryModeOf(params: {
  BasketIndex?: unknown;
  SymbolIndex?: unknown;
  Title?: unknown;
}): EntryMode {
  if (params.BasketIndex !== undefined && params.SymbolIndex !== undefined) return 'edit';
  return params.Title !== undefined ? 'new' : 'add';
}

/** The loaded symbol as the entry keeps it. */
export function entryCompany(record: CompanyData, id: number): BasketCompany {
  const figure = (value: number | null | undefined) => value ?? undefined;
  return {
    ...record,
    Id: id,
    id,
    LastTradedPrice: figure(record.LastTradedPrice),
    PriceChange: figure(record.PriceChange),
    PriceYesterday: figure(record.PriceYesterday),
    FinalPrice: figure(record.FinalPrice),
    Symbol: record.Symbol ?? undefined,
    Title: record.Title ?? undefined,
    Logo: record.Logo ?? undefined,
  };
}

/** A field's first text from a route value: nothing for a missing one. */
export function startText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The symbol's id (`id` or `Id`), when it is a finite number. */
export function symbolId(item: Record<string, unknown> | undefined): number | null {
  const id = item?.id ?? item?.Id;
  const number = Number(id);
  return id === null || id === undefined || id === '' || !Number.isFinite(number) ? null : number;
}

/** The day picked on the calendar at the clock time of `now`; null for a day that is none. */
export function pickedDay(day: JalaliDate, now: Date): DateParts | null {
  const gregorian = jalaliToGregorian(day.jy, day.jm, day.jd);
  if (!gregorian) return null;
  return {
    year: gregorian.gy,
    month: gregorian.gm,
    day: gregorian.gd,
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
  };
}
