// The lists of the three date wheels. Years and days are shown in Persian digits, the one
// place in the app that shows them; what the wheels report back is Latin digits.
import { persianNumber } from '../text/digits';
import { jalaliMonthLength, toJalaliDate, type JalaliDate } from '../dates/jalali';

/** The month wheel's items, in calendar order. */
export const JALALI_MONTH_NAMES: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

export const FIRST_WHEEL_YEAR = 1300;
export const LAST_WHEEL_YEAR = 1410;

// Far beyond any real range; a stray value must not build a list of millions of items.
const MIN_YEAR = 1;
const MAX_YEAR = 3177;

function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : fallback;
}

function clampYear(year: number): number {
  return Math.min(MAX_YEAR, Math.max(MIN_YEAR, year));
}

/**
 * The years of the year wheel, ascending, in Persian digits. A `to` of 0 or less means the
 * current year; a `from` after `to` falls back to 1300 up to the current year.
 */
export function getYears(
  from: number | string = FIRST_WHEEL_YEAR,
  to: number | string = -1,
  today: JalaliDate = toJalaliDate(),
): string[] {
  let first = wholeNumber(from, FIRST_WHEEL_YEAR);
  let last = wholeNumber(to, -1);
  if (last <= 0) {
    last = today.jy;
  } else if (first > last) {
    last = today.jy;
    first = FIRST_WHEEL_YEAR;
  }
  first = clampYear(first);
  last = clampYear(last);
  const years: string[] = [];
  for (let year = first; year <= last; year += 1) years.push(persianNumber(year, true));
  return years;
}

/** The month number of a name on the wheel; a name not in the table counts as the current month. */
export function monthNumberOf(name: string, today: JalaliDate = toJalaliDate()): number {
  const index = JALALI_MONTH_NAMES.indexOf(name);
  return index === -1 ? today.jm : index + 1;
}

/** The name of a month number, or undefined for anything that is not 1 to 12. */
export function monthNameOf(month: unknown): string | undefined {
  const number = wholeNumber(month, 0);
  return number >= 1 && number <= 12 && Number(month) === number
    ? JALALI_MONTH_NAMES[number - 1]
    : undefined;
}

/** A held part as a whole number, or null while it is empty or not a number. */
export function heldNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isInteger(number) ? number : null;
}

export type WheelLimits = {
  /** Nothing after today in the current year. */
  lockDay: boolean;
  year: number | null;
  month: number | null;
  today: JalaliDate;
};

/** How many months the month wheel offers. */
export function monthCount({ lockDay, year, today }: Omit<WheelLimits, 'month'>): number {
  return lockDay && year === today.jy ? today.jm : 12;
}

/**
 * How many days the day wheel offers: the length of the month in that year, or up to today in
 * the current month of the current year with `lockDay`. An empty month is read as the current
 * one, an empty year only for the month's length.
 */
export function dayCount({ lockDay, year, month, today }: WheelLimits): number {
  const heldMonth = month !== null && month >= 1 && month <= 12 ? month : today.jm;
  if (lockDay && year === today.jy && heldMonth === today.jm) return today.jd;
  return jalaliMonthLength(year ?? today.jy, heldMonth);
}

export function monthItems(count: number): string[] {
  return JALALI_MONTH_NAMES.slice(0, Math.max(0, Math.min(12, count)));
}

export function dayItems(count: number): string[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => persianNumber(index + 1, true));
}
