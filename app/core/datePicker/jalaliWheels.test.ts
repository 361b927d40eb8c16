/*
 * Checks the lists and lengths behind the date wheels, and the reading of names and held values
 * back into numbers. A fixed `today` is passed to each function that depends on the current date,
 * so the results do not change with the clock.
 */
import { describe, expect, it } from 'vitest';
import { latinNumber } from '../text/digits';
import {
  JALALI_MONTH_NAMES,
  dayCount,
  dayItems,
  getYears,
  heldNumber,
  monthCount,
  monthNameOf,
  monthNumberOf,
} from './jalaliWheels';

/**
 * Mid-month in a leap year, so a locked wheel (7 months, 15 days) differs from a full one (12
 * months, 30 days).
 */
const today = { jy: 1403, jm: 7, jd: 15 };

/**
 * Turns the wheel's Persian digits back into numbers, so the ranges below can be compared and
 * counted.
 */
function latin(years: string[]): number[] {
  return years.map((year) => Number(latinNumber(year)));
}

describe('getYears', () => {
  it('lists the default wheel, 1300 to 1410, in Persian digits', () => {
    const years = getYears(1300, 1410, today);
    expect(years).toHaveLength(111);
    expect(years[0]).toBe('۱۳۰۰');
    expect(years[110]).toBe('۱۴۱۰');
  });

  // A `to` of 0 or less keeps `from` and ends at the current year. A reversed range, 1410 to 1390,
  // drops both ends and becomes 1300 to 1403.
  it.each([
    // [from, to, first, last]
    [undefined, undefined, 1300, 1403],
    [1390, 0, 1390, 1403],
    [1390, -5, 1390, 1403],
    [1410, 1390, 1300, 1403],
    [1380, 1390, 1380, 1390],
    [1400, 1400, 1400, 1400],
    ['1395', '1400', 1395, 1400],
  ])('getYears(%j, %j) runs %d to %d', (from, to, first, last) => {
    const years = latin(getYears(from, to, today));
    expect(years[0]).toBe(first);
    expect(years[years.length - 1]).toBe(last);
    expect(years).toHaveLength(last - first + 1);
  });
});

describe('wheel lengths', () => {
  it.each([
    // [lockDay, year, months]
    [false, 1403, 12],
    [true, 1403, 7],
    [true, 1402, 12],
    [true, null, 12],
  ])('lockDay %s, year %s: %d months', (lockDay, year, months) => {
    expect(monthCount({ lockDay, year, today })).toBe(months);
  });

  // The lock cuts the days only where both year and month are the current ones: 1403/6 keeps its
  // 31 days and 1402/7 its 30. Esfand tells a leap year, 1403, from a common one, 1402.
  it.each([
    // [lockDay, year, month, days]
    [false, 1403, 1, 31],
    [false, 1403, 7, 30],
    [false, 1403, 12, 30],
    [false, 1402, 12, 29],
    [true, 1403, 7, 15],
    [true, 1403, 6, 31],
    [true, 1402, 7, 30],
    // an empty month is read as the current one
    [false, 1403, null, 30],
    [true, 1403, null, 15],
    // an empty year gives the month its length in the current year, with no lock
    [true, null, 7, 30],
    [false, null, 12, 30],
  ])('lockDay %s, %s/%s: %d days', (lockDay, year, month, days) => {
    expect(dayCount({ lockDay, year, month, today })).toBe(days);
  });

  it('writes the days in Persian digits', () => {
    expect(dayItems(3)).toEqual(['۱', '۲', '۳']);
  });
});

describe('month names', () => {
  it('are the twelve in calendar order', () => {
    expect(JALALI_MONTH_NAMES).toHaveLength(12);
    expect(monthNumberOf('فروردین', today)).toBe(1);
    expect(monthNumberOf('اسفند', today)).toBe(12);
    expect(monthNameOf(7)).toBe('مهر');
    expect(monthNameOf('12')).toBe('اسفند');
  });

  it.each([[''], ['January'], [null]])('%j counts as the current month', (name) => {
    expect(monthNumberOf(name as string, today)).toBe(7);
  });

  // 1.5 is cut to 1 and then refused because it no longer equals the input; an empty string and
  // null both become 0, below the first month.
  it.each([[0], [13], [''], [null], [1.5]])('%j has no name', (month) => {
    expect(monthNameOf(month)).toBeUndefined();
  });
});

it.each([
  ['1390', 1390],
  [5, 5],
  ['', null],
  [null, null],
  [undefined, null],
  ['abc', null],
])('heldNumber(%j) is %s', (value, expected) => {
  expect(heldNumber(value)).toBe(expected);
});
