/*
 * Pins the My Stock rules through tables of inputs and expected results, with no screen or store
 * involved. Each row goes straight into a pure function, so the order of cases does not matter.
 * Figures are compared with toBe, which tells 0 from -0. Expected messages come from MyStockTexts,
 * so rewording a text does not break a case, while returning a different message does.
 */
import { describe, expect, it } from 'vitest';
import {
  countText,
  dotCount,
  finalPricePercent,
  hasBothNames,
  holdingPages,
  identityProblem,
  isLawyerHolding,
  justicePercent,
  justicePercentText,
  justiceTotals,
  lastTradePercent,
  nationalCodeProblem,
  pageAtOffset,
  percentText,
} from './myStockRules';
import { MyStockTexts } from './myStockTexts';

describe('the justice-shares percent P', () => {
  // The change is measured against T, not Y: 1,050,000 against 1,000,000 gives 1 - 0.95238 =
  // 0.0476, cut to 0.048 and shown as 4.8, where dividing by Y would give 5. A zero on either side
  // yields 0 before the division, which keeps Infinity and NaN off the screen.
  it.each([
    [1_050_000, 1_000_000, 4.8, '4.8%'],
    [950_000, 1_000_000, -5.3, '-5.3%'],
    [1_000_000, 1_000_000, 0, '0.0%'],
    [0, 1_000_000, 0, '0.0%'],
    [1_000_000, 0, 0, '0.0%'],
    [0, 0, 0, '0.0%'],
    [2_000_000, 1_000_000, 50, '50.0%'],
    [1_001_000, 1_000_000, 0.1, '0.1%'],
  ])('T %d against Y %d gives %d', (T, Y, figure, text) => {
    expect(justicePercent(T, Y)).toBe(figure);
    expect(justicePercentText(T, Y)).toBe(text);
  });

  it('sums T and Y over the portfolio, a missing price counting as 0', () => {
    // T is 100 x 10 + 5 x 2 = 1010 and Y is 90 x 10 = 900. The null price adds nothing to Y while
    // its row still counts in T, and the row without a share count drops out of both.
    expect(
      justiceTotals([
        { LastTradedPrice: 100, PriceYesterday: 90, SahameEdalatValue: 10 },
        { LastTradedPrice: 5, PriceYesterday: null, SahameEdalatValue: 2 },
        { LastTradedPrice: 7, PriceYesterday: 7 },
      ]),
    ).toEqual({ T: 1010, Y: 900 });
    expect(justiceTotals([])).toEqual({ T: 0, Y: 0 });
  });
});

describe('the count format', () => {
  // Both 0 and null must come out as an empty text, not as "0". Shortening starts at a million, so
  // 999,999 keeps all its digits, and trailing zeros are dropped: 1.5M, not 1.50M.
  it.each([
    [999_999, '999,999'],
    [1_234_567, '1.23M'],
    [1_500_000, '1.5M'],
    [1_000_000, '1M'],
    [2_345_000_000, '2.35B'],
    [0, ''],
    [null, ''],
    [12, '12'],
  ])('%s shows as "%s"', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});

describe('the row percents p1 and p2', () => {
  // A zero or absent yesterday's price gives null, which is distinct from the 0 of an unchanged
  // price.
  it.each([
    [{ LastTradedPrice: 10_250, PriceYesterday: 10_000 }, 2.5],
    [{ LastTradedPrice: 9_750, PriceYesterday: 10_000 }, -2.5],
    [{ LastTradedPrice: 10_001, PriceYesterday: 10_000 }, 0.01],
    [{ LastTradedPrice: 10_000, PriceYesterday: 10_000 }, 0],
    [{ LastTradedPrice: 10_000, PriceYesterday: 0 }, null],
    [{ LastTradedPrice: 10_000 }, null],
  ])('p1 of %o is %s', (row, figure) => {
    expect(lastTradePercent(row)).toBe(figure);
  });

  // Ratio is a fraction, so 0.0261 becomes 2.61. The smallest case, 0.00001, is 0.001 percent and
  // is expected as 0.01, so a tiny move does not read as no change.
  it.each([
    [0.0261, 2.61, '2.61%'],
    [-0.0123, -1.23, '-1.23%'],
    [0.07, 7, '7%'],
    [0.00001, 0.01, '0.01%'],
    [0, 0, '0%'],
  ])('p2 of the ratio %d is %d', (Ratio, figure, text) => {
    expect(finalPricePercent({ Ratio })).toBe(figure);
    expect(percentText(finalPricePercent({ Ratio }))).toBe(text);
  });
});

describe('the lawyer mark', () => {
  // Ids and marks are mixed on purpose: ids match as text, so 405 finds '405', and both 1 and true
  // count as the mark.
  const myStock = [
    { id: 401, IsLawyer: 0 },
    { id: 403, IsLawyer: 1 },
    { id: '405', IsLawyer: true },
  ];
  it.each([
    [403, true],
    ['403', true],
    [405, true],
    [401, false],
    [999, false],
    [null, false],
    [undefined, false],
  ])('holding %s: %s', (id, mark) => {
    expect(isLawyerHolding(myStock, id)).toBe(mark);
  });

  it('shows nowhere while the holdings are not loaded', () => {
    expect(isLawyerHolding([], 403)).toBe(false);
  });
});

describe('pages and dots', () => {
  // Sizes and dots come from two separate functions that must agree: 11 records make pages of 5, 5
  // and 1, and ceil(11 / 5) gives 3 dots.
  it.each([
    [0, [], 0],
    [3, [3], 1],
    [5, [5], 1],
    [7, [5, 2], 2],
    [10, [5, 5], 2],
    [11, [5, 5, 1], 3],
  ])('%d records: pages %o and %d dots', (count, sizes, dots) => {
    const records = Array.from({ length: count }, (_, index) => index);
    expect(holdingPages(records).map((page) => page.length)).toEqual(sizes);
    expect(dotCount(count)).toBe(dots);
  });

  // The nearest page wins: 250 / 390 = 0.64 rounds to page 1, 150 / 390 = 0.38 to page 0.
  // Overscroll is clamped, so 2000 stays on the last page and -40 on the first. A width of 0, as
  // before layout, must give 0 without dividing.
  it.each([
    [0, 390, 2, 0],
    [390, 390, 2, 1],
    [250, 390, 2, 1],
    [150, 390, 2, 0],
    [2000, 390, 2, 1],
    [-40, 390, 2, 0],
    [100, 0, 2, 0],
  ])('offset %d over pages %d wide (%d pages) rests on page %d', (offset, width, pages, page) => {
    expect(pageAtOffset(offset, width, pages)).toBe(page);
  });
});

describe('the national code before sending', () => {
  // Length is checked first, so a nine-digit code gets the length message. The code stays a string
  // throughout, since a number would lose the leading zeros of '0067749828'.
  it.each([
    ['421087653', MyStockTexts.CODE_LENGTH],
    ['', MyStockTexts.CODE_LENGTH],
    ['1234567890', MyStockTexts.CODE_FORMAT],
    ['4210876534', null],
    ['0067749828', null],
  ])('"%s"', (code, problem) => {
    expect(nationalCodeProblem(code)).toBe(problem);
  });

  it.each([
    [{ FirstName: 'سارا', LastName: 'کریمی' }, true],
    [{ FirstName: 'سارا', LastName: '' }, false],
    [{ FirstName: 'سارا' }, false],
    [null, false],
  ])('both names in %o: %s', (identity, both) => {
    expect(hasBothNames(identity)).toBe(both);
  });
});

describe('the identity form', () => {
  const persian = {
    FirstName: 'سارا',
    LastName: 'کریمی',
    FatherName: 'رضا',
    PlaceOfIssue: 'شیراز',
  };
  // Each row overrides part of a valid form. The Persian check covers every typed field before
  // blanks are looked at, so 'Sara' with an empty last name reports the first name. A single blank
  // fails the Persian check itself, while two blanks pass it and are caught by the search for a
  // letter.
  it.each([
    [{}, null],
    [{ FirstName: 'Sara' }, MyStockTexts.FIRST_NAME_ERROR],
    [{ FirstName: 'Sara', LastName: '' }, MyStockTexts.FIRST_NAME_ERROR],
    [{ LastName: 'Karimi' }, MyStockTexts.LAST_NAME_ERROR],
    [{ FatherName: 'Reza' }, MyStockTexts.FATHER_NAME_ERROR],
    [{ PlaceOfIssue: 'Shiraz' }, MyStockTexts.PLACE_OF_ISSUE_ERROR],
    [{ LastName: '' }, MyStockTexts.CHECK_FIELDS],
    [{ FatherName: ' ' }, MyStockTexts.FATHER_NAME_ERROR],
    [{ FatherName: '  ' }, MyStockTexts.CHECK_FIELDS],
    [{ PlaceOfIssue: 'شیراز ' }, null],
  ])('%o', (change, problem) => {
    expect(identityProblem({ ...persian, ...change })).toBe(problem);
  });
});
