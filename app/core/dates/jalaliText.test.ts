/*
 * Checks the Jalali text of server day strings and of a local moment, including the inputs that
 * must give null.
 */
import { describe, expect, it } from 'vitest';
import { jalaliTextOf, jalaliTextOfServerDay } from './jalaliText';

describe('jalaliTextOfServerDay', () => {
  it.each([
    ['a one-digit month and day', '2025-04-25T00:00:00', '1404/2/5'],
    ['the last day of the year', '2025-03-20', '1403/12/30'],
    ['the first day of the year, with slashes', '2025/03/21', '1404/1/1'],
    ['a time after a space', '2024-10-22 23:59:59', '1403/8/1'],
    ['unpadded parts', '2025-4-5', '1404/1/16'],
  ])('%s', (_case, value, shown) => {
    expect(jalaliTextOfServerDay(value)).toBe(shown);
  });

  // "2025-02-30" fits the pattern, but Date rolls it over to 2 March, so the parts no longer
  // agree. "2025-04-251" fails earlier: after two day digits comes neither the end, a T nor a
  // space.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['a number', 20250425],
    ['no real day', '2025-02-30'],
    ['a month past twelve', '2025-13-01'],
    ['words', 'فردا'],
    ['digits run on', '2025-04-251'],
  ])('gives null for %s', (_case, value) => {
    expect(jalaliTextOfServerDay(value)).toBeNull();
  });
});

describe('jalaliTextOf', () => {
  it('writes a moment as the Jalali day of the phone', () => {
    // Months count from zero here, so this is 20 January, built from local parts.
    expect(jalaliTextOf(new Date(2025, 0, 20, 9))).toBe('1403/11/1');
  });
});
