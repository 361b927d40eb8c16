/*
 * Pins the exact output of the amount shortener and of the two code-to-title lookups as tables of
 * input and expected value. Comparison is by `toBe`, so the type of the result counts too: 999
 * must come back as a number, not as text. Codes without a title must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFormat } from './moneyFormat';
import { getCodalTitle, stockRightTypeCast } from './typeTitles';

describe('MoneyFormat', () => {
  // Shortened amounts keep three significant digits and lose their sign: 45,650,000 gives "45.7M"
  // and -2500 gives "2.5K". Mode "K" leaves thousands written out with their sign, "-2,500", but
  // still shortens from millions up. Zero, as number or text, gives undefined like an empty value.
  it.each([
    [1234567890, undefined, '1.23B'],
    [1235000000, undefined, '1.24B'],
    [1000000, undefined, '1M'],
    [45_650_000, undefined, '45.7M'],
    [1500, undefined, '1.5K'],
    [-2500, undefined, '2.5K'],
    [-2500, 'K', '-2,500'],
    ['987654', 'K', '987,654'],
    [1234567, 'K', '1.23M'],
    [-3_000_000_000, 'K', '3B'],
    [999, undefined, 999],
    [-12.5, undefined, 12.5],
    ['750', undefined, 750],
    [1000, undefined, '1K'],
    // three significant digits can carry into the next unit's range
    [999_999, undefined, '1000K'],
    [999_999_999, undefined, '1000M'],
    [1_234_567_890_123, undefined, '1230B'],
    [0, undefined, undefined],
    ['0', 'K', undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    ['12a', undefined, undefined],
  ])('MoneyFormat(%j, %j) is %j', (value, mode, expected) => {
    expect(MoneyFormat(value, mode)).toBe(expected);
  });
});

describe('type titles', () => {
  it.each([
    [1, 'صورتهای مالی'],
    [4, 'تصمیم مجامع'],
    [8, 'افشای اطلاعات'],
    ['3', 'افزایش سرمایه'],
    [0, undefined],
    [9, undefined],
    [null, undefined],
  ])('getCodalTitle(%j) is %j', (type, title) => {
    expect(getCodalTitle(type)).toBe(title);
  });

  // The labels of 4 and 6 differ by one space: 4 has two between its words. The comparison is
  // exact, so tidying either text breaks a row.
  it.each([
    [0, 'فیش'],
    [7, 'فیش'],
    [2, 'مخالفت'],
    [3, 'برداشت از مطالبات'],
    [4, 'پرداخت  آنلاین'],
    [6, 'پرداخت آنلاین'],
    [1, undefined],
    [5, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('stockRightTypeCast(%j) is %j', (type, label) => {
    expect(stockRightTypeCast(type)).toBe(label);
  });
});
