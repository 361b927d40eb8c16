/*
 * Checks both directions of the birth date conversion, including input that names no real day.
 */
import { describe, expect, it } from 'vitest';
import { gregorianBirthDate, jalaliBirthDate } from './sejamDates';

describe('birth dates', () => {
  // February 30 fits the pattern but would roll over into March, so it is rejected.
  it.each([
    ['1975-01-25', '1353/11/5'],
    ['1971-03-21', '1350/1/1'],
    ['1985-06-14T00:00:00', '1364/3/24'],
    ['', ''],
    ['1975-02-30', ''],
    ['25/01/1975', ''],
    [null, ''],
    [19750125, ''],
  ])('the profile date %j shows "%s"', (text, shown) => {
    expect(jalaliBirthDate(text)).toBe(shown);
  });

  // Persian digits fail the Latin digit test and give null.
  it.each([
    [['1353', '11', '5'], '1975/01/25'],
    [['1350', '1', '1'], '1971/03/21'],
    [['1353', '12', '30'], null],
    [['1353', '', '5'], null],
    [['۱۳۵۳', '11', '5'], null],
  ])('the picked parts %j are stored as %j', ([year, month, day], stored) => {
    expect(gregorianBirthDate(year!, month!, day!)).toBe(stored);
  });
});
