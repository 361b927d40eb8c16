/*
 * Runs the pure functions of the basket rules against tables of values, with neither a screen nor
 * a store. Two small builders make the records, and the figures build on one another: single
 * entries first, then a basket's sum, then the sum over several baskets. The later groups cover
 * labels, short counts, the mask path, name checks, lookup by id, input checks and the forms of a
 * purchase date.
 */
import { describe, expect, it } from 'vitest';
import type { BasketEntry, StockBasket } from '../../api/basket';
import { maskLayout } from '../../core/walkthrough/maskPath';
import {
  addedDateText,
  allBasketsFigures,
  basketById,
  basketFigures,
  countTaken,
  editedDateText,
  entryFigures,
  entryInputValid,
  newBasketNameCheck,
  parseEntryDate,
  renameRefusal,
  sentDateText,
  shortCount,
  shownPercent,
  signLabel,
  signTone,
  svgMaskPath,
} from './basketRules';

/**
 * Prices left out of the company record are absent rather than 0, and entryFigures counts them as
 * 0.
 */
const entry = (
  id: number,
  Number: number | string,
  Price: number | string,
  company: Record<string, number> = {},
): BasketEntry => ({ id, Number, Price, Date: null, Company: { Symbol: `s${id}`, ...company } });

const basket = (id: number, Title: string, Companies: BasketEntry[] = []): StockBasket => ({
  id,
  Title,
  Companies,
});

describe('entry figures', () => {
  // First row: 600 / 590 - 1 is about 0.0169, shown as 1.7, and a profit of 1000 on a cost of 5000
  // is 20 percent. In the last row both divisors are 0, so the ratios are null while the amounts
  // are still worked out.
  it.each([
    [
      '10 bought at 500, last 600',
      entry(1, 10, 500, { LastTradedPrice: 600, PriceYesterday: 590, PriceChange: 10 }),
      { value: 6000, cost: 5000, dayProfit: 100, totalProfit: 1000 },
      1.7,
      20,
    ],
    [
      'digits as text from a local edit',
      entry(1, '3', '1000', { LastTradedPrice: 950, PriceYesterday: 1000, PriceChange: -50 }),
      { value: 2850, cost: 3000, dayProfit: -150, totalProfit: -150 },
      -5,
      -5,
    ],
    [
      'a yesterday price of 0 and a price of 0: no percentages',
      entry(1, 4, 0, { LastTradedPrice: 100, PriceYesterday: 0, PriceChange: 0 }),
      { value: 400, cost: 0, dayProfit: 0, totalProfit: 400 },
      null,
      null,
    ],
  ])('%s', (_name, item, figures, changePercent, profitPercent) => {
    const result = entryFigures(item);
    expect(result).toMatchObject(figures);
    expect(shownPercent(result.changeRatio)).toBe(changePercent);
    expect(shownPercent(result.profitRatio)).toBe(profitPercent);
  });

  // Dividing and then subtracting 1 leaves binary residue: 1050 / 1000 - 1 is slightly above 0.05
  // and 1001 / 1000 - 1 slightly below 0.001. The shown figures must still be exactly 5 and 0.1.
  it.each([
    [1050, 1000, 5],
    [950, 1000, -5],
    [1070, 1000, 7],
    [1001, 1000, 0.1],
  ])('last %d against yesterday %d shows %d percent', (last, yesterday, shown) => {
    const figures = entryFigures(
      entry(1, 1, 1, { LastTradedPrice: last, PriceYesterday: yesterday }),
    );
    expect(shownPercent(figures.changeRatio)).toBe(shown);
  });

  // Without a company the last price is 0 but the cost remains, 5 * 10 = 50, so the whole cost
  // appears as a loss.
  it('an entry without its symbol counts 0', () => {
    expect(entryFigures({ Number: 5, Price: 10, Company: null })).toMatchObject({
      value: 0,
      dayProfit: 0,
      totalProfit: -50,
    });
  });
});

describe('basket figures', () => {
  // Value 10 * 600 + 2 * 900 = 7800, today 10 * 10 - 2 * 20 = 60, overall 1000 - 200 = 800.
  const one = basket(1, 'الف', [
    entry(1, 10, 500, { LastTradedPrice: 600, PriceChange: 10 }),
    entry(2, 2, 1000, { LastTradedPrice: 900, PriceChange: -20 }),
  ]);
  const empty = basket(2, 'ب');

  // The row for all baskets lists the same basket twice around an empty one, so its sums are
  // exactly double: a repeated basket is not merged.
  it.each([
    ['one basket', basketFigures(one), { Lahze: 7800, SoodToday: 60, SoodAll: 800 }],
    ['an empty basket', basketFigures(empty), { Lahze: 0, SoodToday: 0, SoodAll: 0 }],
    ['no basket', basketFigures(null), { Lahze: 0, SoodToday: 0, SoodAll: 0 }],
    [
      'all baskets',
      allBasketsFigures([one, empty, one]),
      { Lahze: 15600, SoodToday: 120, SoodAll: 1600 },
    ],
    ['no list', allBasketsFigures([]), { Lahze: 0, SoodToday: 0, SoodAll: 0 }],
  ])('%s', (_name, figures, expected) => {
    expect(figures).toEqual(expected);
  });
});

describe('labels and colours by sign', () => {
  // Zero counts as profit in word and colour. The runs of blanks in the entryAll labels belong to
  // the text and are compared exactly.
  it.each([
    ['today', 0, 'سود امروز', 'rise'],
    ['today', -1, 'زیان امروز', 'fall'],
    ['all', 5, 'سود کل', 'rise'],
    ['all', -0.5, 'زیان کل', 'fall'],
    ['day', 0, 'سود روز سبد', 'rise'],
    ['basketAll', -3, 'زیان کل سبد', 'fall'],
    ['compare', 0, 'مقایسه سود دیروز با امروز : ', 'rise'],
    ['compare', -2, 'مقایسه زیان دیروز با امروز : ', 'fall'],
    ['entryAll', 1, 'سود کل           : ', 'rise'],
    ['entryAll', -1, 'زیان کل          : ', 'fall'],
  ] as const)('%s at %d: %s', (figure, value, label, tone) => {
    expect(signLabel(figure, value)).toBe(label);
    expect(signTone(value)).toBe(tone);
  });
});

describe('short count', () => {
  // The unit is chosen before rounding to three digits, so 999,999 becomes 1000K and not 1M. The
  // sign is dropped: -1,500,000 gives 1.5M.
  it.each([
    [2_500_000_000, '2.5B'],
    [12_345_678, '12.3M'],
    [123_456, '123K'],
    [999_999, '1000K'],
    [1_000, '1K'],
    [999, '999'],
    [-1_500_000, '1.5M'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives "%s"', (value, text) => {
    expect(shortCount(value)).toBe(text);
  });
});

describe('svgMaskPath', () => {
  it('cuts a 200-wide circle centred on the element', () => {
    // The circle starts at 100 + (150 - 200) / 2 = 75, which is 25 left of the element, at the
    // height 300 + 44 / 2 = 322.
    expect(svgMaskPath(maskLayout(390, 844, 100, 300, 150, 44))).toBe(
      'M0,0H390V844H0V0ZM75,322 Za20 20 20 1 0 200 0 20 20 0 1 0-200 0',
    );
  });

  // One unusable number empties the whole path, so no NaN gets into it.
  it.each([
    ['a missing width', maskLayout(undefined, 844, 1, 2, 3, 4)],
    ['a text position', maskLayout(390, 844, '1', 2, 3, 4)],
    ['NaN', maskLayout(390, 844, 1, Number.NaN, 3, 4)],
  ])('is empty with %s', (_name, layout) => {
    expect(svgMaskPath(layout)).toBe('');
  });
});

describe('name checks', () => {
  const baskets = [basket(1, 'Long Term'), basket(2, 'سبد بلندمدت')];

  // Names are compared without regard to case but are not trimmed: 'long term ' differs from 'Long
  // Term', and three blanks are a name. Both functions judge alike and differ only in their
  // answer.
  it.each([
    ['', 'empty', 'نام نادرست است'],
    ['long term', 'taken', 'سبد دیگری با این نام وجود دارد.'],
    ['LONG TERM', 'taken', 'سبد دیگری با این نام وجود دارد.'],
    ['سبد بلندمدت', 'taken', 'سبد دیگری با این نام وجود دارد.'],
    ['long term ', 'ok', null],
    ['   ', 'ok', null],
    ['تازه', 'ok', null],
  ] as const)('"%s"', (name, check, refusal) => {
    expect(newBasketNameCheck(name, baskets)).toBe(check);
    expect(renameRefusal(name, baskets)).toBe(refusal);
  });

  it('takes any name when no list is stored', () => {
    expect(newBasketNameCheck('x', null)).toBe('ok');
  });
});

describe('basketById', () => {
  it('finds the basket wherever the list put it', () => {
    const list = [basket(7, 'a'), basket(3, 'b')];
    expect(basketById(list, 3)).toEqual({ basket: list[1], index: 1 });
    // Ids are compared as text, so a route parameter '7' finds the numeric id 7.
    expect(basketById(list, '7')?.index).toBe(0);
    expect(basketById(list, 9)).toBeNull();
    expect(basketById(undefined, 3)).toBeNull();
  });
});

describe('count and price checks', () => {
  // Empty text is taken so that the field can be cleared; entryInputValid refuses it later.
  it.each([
    ['', true],
    ['1', true],
    ['120', true],
    ['0', false],
    ['01', false],
    ['1.5', false],
    ['1e3', false],
    ['-1', false],
  ])('count "%s" taken: %s', (text, taken) => {
    expect(countTaken(text)).toBe(taken);
  });

  it.each([
    ['10', '500', true],
    ['10', '', false],
    ['10', '0', false],
    ['10', '0.5', false],
    ['', '500', false],
    ['1.5', '500', false],
  ])('count "%s", price "%s": %s', (count, price, valid) => {
    expect(entryInputValid(count, price)).toBe(valid);
  });
});

describe('purchase dates', () => {
  // 30 February fits the pattern, but Date rolls it over to March and the parts no longer match,
  // so it is refused. Hour 24 fails the range check, and a date without a time reads as midnight.
  it.each([
    ['2025-03-04 15:30:12', { year: 2025, month: 3, day: 4, hour: 15, minute: 30, second: 12 }],
    ['2025-3-4 09:05:00', { year: 2025, month: 3, day: 4, hour: 9, minute: 5, second: 0 }],
    ['2025/03/04 15:30:12', { year: 2025, month: 3, day: 4, hour: 15, minute: 30, second: 12 }],
    ['2025-03-04T15:30:12', { year: 2025, month: 3, day: 4, hour: 15, minute: 30, second: 12 }],
    ['2025-03-04', { year: 2025, month: 3, day: 4, hour: 0, minute: 0, second: 0 }],
    ['2025-02-30 10:00:00', null],
    ['2025-03-04 24:00:00', null],
    ['yesterday', null],
    [null, null],
  ])('reads "%s"', (text, parts) => {
    expect(parseEntryDate(text)).toEqual(parts);
  });

  // Both local forms write the seconds as 00, so the 12 is lost there, and the added form leaves
  // month and day unpadded. parseEntryDate accepts all three.
  it('writes the sent form on the 24-hour clock and the two local forms', () => {
    const parts = { year: 2025, month: 3, day: 4, hour: 15, minute: 30, second: 12 };
    expect(sentDateText(parts)).toBe('2025/03/04 15:30:12');
    expect(editedDateText(parts)).toBe('2025-03-04 15:30:00');
    expect(addedDateText(parts)).toBe('2025-3-4 15:30:00');
  });
});
