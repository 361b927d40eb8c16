/*
 * Follows a date both ways: server text into Jalali parts or display text, and chosen parts back
 * into the Gregorian text that is sent. Input that names no real day must end as empty parts or
 * null, not as a neighbouring day.
 */
import { describe, expect, it } from 'vitest';
import {
  gregorianOfParts,
  jalaliMomentText,
  jalaliPartsOf,
  partsText,
  type JalaliParts,
} from './accountDates';

describe('jalaliPartsOf', () => {
  // 1990/02/30 has the right shape, but `Date` rolls it over into March; comparing the parts
  // afterwards is what rejects it.
  it.each([
    ['1990/10/04', { year: '1369', month: '7', day: '12' }],
    ['1990-10-04', { year: '1369', month: '7', day: '12' }],
    ['1985-06-14T00:00:00', { year: '1364', month: '3', day: '24' }],
    ['2025-03-20', { year: '1403', month: '12', day: '30' }],
    [null, { year: '', month: '', day: '' }],
    ['', { year: '', month: '', day: '' }],
    ['1990/02/30', { year: '', month: '', day: '' }],
    ['not a date', { year: '', month: '', day: '' }],
  ])('%j', (text, parts) => {
    expect(jalaliPartsOf(text)).toEqual(parts);
  });
});

describe('jalaliMomentText', () => {
  // The moments carry no zone and are read as local time, so the expected days hold wherever the
  // tests run.
  it.each([
    // The first day of a Jalali year: month and day without leading zeros.
    ['2024-03-20T10:00:00', '1403/1/1'],
    ['2023-10-05T08:30:00', '1402/7/13'],
    ['2023/10/05', '1402/7/13'],
    [undefined, null],
    ['yesterday', null],
  ])('%j -> %j', (text, shown) => {
    expect(jalaliMomentText(text)).toBe(shown);
  });
});

describe('the parts of a chosen date', () => {
  it.each<[JalaliParts, string, string | null]>([
    [{ year: '1369', month: '7', day: '12' }, '1369/7/12', '1990/10/04'],
    // A date being chosen shows nothing until it is whole.
    [{ year: '1369', month: '', day: '' }, '', null],
    [{ year: '1369', month: '7', day: '' }, '', null],
    [{ year: '', month: '7', day: '12' }, '', null],
    [{ year: '', month: '', day: '' }, '', null],
    // A day left beyond the month's length.
    [{ year: '1402', month: '12', day: '30' }, '1402/12/30', null],
    [{ year: '1403', month: '12', day: '30' }, '1403/12/30', '2025/03/20'],
  ])('%j shows %j and is sent as %j', (parts, shown, gregorian) => {
    // Showing needs only three filled parts, sending a real day: 1402/12/30 is shown yet gives
    // null, as Esfand has 29 days that year.
    expect(partsText(parts)).toBe(shown);
    expect(gregorianOfParts(parts)).toBe(gregorian);
  });
});
