/*
 * Pins the calendar conversions to known dates, chiefly around Esfand, whose length depends on the
 * leap year. The local date and time texts are checked here too.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeText, timeOfDayText } from './dateText';
import {
  isValidJalaliDate,
  jalaliMonthLength,
  jalaliToGregorianText,
  toJalaliDate,
} from './jalali';

describe('jalaliToGregorianText', () => {
  it.each([
    // the last day of a leap year
    [1403, 12, 30, '2025/03/20'],
    [1403, 1, 1, '2024/03/20'],
    [1390, 5, 12, '2011/08/03'],
    [1399, 12, 30, '2021/03/20'],
    [1300, 1, 1, '1921/03/21'],
    [1410, 12, 29, '2032/03/19'],
    // not real: Esfand 30 of a common year, Mehr 31, month 13, day 0
    [1402, 12, 30, null],
    [1400, 7, 31, null],
    [1400, 13, 1, null],
    [1400, 1, 0, null],
    [1400.5, 1, 1, null],
    [Number.NaN, 1, 1, null],
  ])('%d/%d/%d -> %s', (jy, jm, jd, expected) => {
    expect(jalaliToGregorianText(jy, jm, jd)).toBe(expected);
    // Validity and conversion must agree: a date is valid exactly when it has a Gregorian text.
    expect(isValidJalaliDate(jy, jm, jd)).toBe(expected !== null);
  });
});

describe('jalaliMonthLength', () => {
  // A month outside 1 to 12 has length 0, so a loop over its days does nothing.
  it.each([
    [1403, 1, 31],
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    [1403, 12, 30],
    [1402, 12, 29],
    [1403, 13, 0],
    [1403, 0, 0],
  ])('%d/%d has %d days', (jy, jm, days) => {
    expect(jalaliMonthLength(jy, jm)).toBe(days);
  });
});

it('reads a moment in the phone time zone', () => {
  // `Date` counts months from 0, so 9 is October. One minute before midnight, a reading in UTC
  // would give the next day in zones behind it.
  expect(toJalaliDate(new Date(2024, 9, 6, 23, 59))).toEqual({ jy: 1403, jm: 7, jd: 15 });
});

it('writes local date-times on a 24-hour clock', () => {
  const moment = new Date(2024, 0, 5, 17, 4, 9);
  expect(localDateTimeText(moment)).toBe('2024-01-05 17:04:09');
  expect(timeOfDayText(moment)).toBe('17:04:09');
});
