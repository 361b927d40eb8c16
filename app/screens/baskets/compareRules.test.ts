/*
 * Exercises the return comparison from its parts up to the whole. The early groups cover the dates
 * to request, the closes taken from the rows, deposit growth, bar heights and the Jalali day
 * count; the last group runs compareResult, which combines those steps except the date list. The
 * clock is passed in as a fixed moment, so results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  closesAt,
  compareResult,
  dateList,
  depositValue,
  jalaliDayOfYear,
  rankHeights,
  type StatisticRow,
} from './compareRules';

const row = (Miladi: string, Type: number, Close: number): StatisticRow => ({
  Miladi,
  Type,
  Close,
});
/**
 * With the T and no offset the text is parsed as local time, matching the local getters the rules
 * use, so the expected clock times hold in any time zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('dateList', () => {
  it('sends the held text, six days back, then today and six days back', () => {
    const dates = dateList(
      [{ Number: 1, Price: 1, Date: '2024-3-1 09:05:00' }],
      at('2026-01-02 14:00:00'),
    );
    // The first text goes out exactly as held, unpadded month included, while the computed days
    // are padded. Stepping back from 1 March 2024 crosses the leap day, and the second run crosses
    // a year end.
    expect(dates).toEqual([
      '2024-3-1 09:05:00',
      '2024-02-29 09:05:00',
      '2024-02-28 09:05:00',
      '2024-02-27 09:05:00',
      '2024-02-26 09:05:00',
      '2024-02-25 09:05:00',
      '2024-02-24 09:05:00',
      '2026-01-02 14:00:00',
      '2026-01-01 14:00:00',
      '2025-12-31 14:00:00',
      '2025-12-30 14:00:00',
      '2025-12-29 14:00:00',
      '2025-12-28 14:00:00',
      '2025-12-27 14:00:00',
    ]);
  });

  it('sends 28 dates for three entries and leaves out an unreadable date', () => {
    const entry = { Number: 1, Price: 1, Date: '2024/10/12 15:30:00' };
    // Three purchases give 3 * 7 dates plus 7 for today; equal dates are not merged.
    expect(dateList([entry, entry, entry], at('2026-01-02 14:00:00'))).toHaveLength(28);
    expect(dateList([{ ...entry, Date: null }], at('2026-01-02 14:00:00'))).toHaveLength(7);
  });
});

describe('closesAt', () => {
  // Types 3, 4 and 5 fill coin, dollar and bitcoin. The second coin row of 10 January (31) must
  // lose to the first (30), and the lone dollar row on 3 January is the seventh and last day
  // scanned from 9 January.
  const rows = [
    row('2025-01-10 00:00:00', 3, 30),
    row('2025-01-10 00:00:00', 3, 31),
    row('2025-01-10 00:00:00', 4, 40),
    row('2025-01-09 00:00:00', 5, 59),
    row('2025-01-08 00:00:00', 5, 58),
    row('2025-01-03 00:00:00', 4, 11),
  ];
  it.each([
    [
      'purchase: bitcoin looked for on the day before',
      'purchase',
      '2025-01-10 12:00:00',
      { coin: 30, dollar: 40, bitcoin: 59 },
    ],
    [
      'today: no look-back for bitcoin alone',
      'today',
      '2025-01-10 12:00:00',
      { coin: 30, dollar: 40, bitcoin: null },
    ],
    [
      'today: looks back while coin or dollar is missing',
      'today',
      '2025-01-11 12:00:00',
      { coin: 30, dollar: 40, bitcoin: null },
    ],
    [
      'today: a day without coin keeps looking',
      'today',
      '2025-01-09 12:00:00',
      { coin: null, dollar: 11, bitcoin: 59 },
    ],
    [
      'purchase: nothing within seven days',
      'purchase',
      '2025-01-20 12:00:00',
      { coin: null, dollar: null, bitcoin: null },
    ],
  ] as const)('%s', (_name, kind, moment, expected) => {
    expect(closesAt(rows, at(moment), kind)).toEqual(expected);
  });
});

describe('depositValue', () => {
  // The second 1405 entry must be ignored, since the first match for a year wins.
  const rates = [
    { year: 1404, profitValue: 20 },
    { year: 1405, profitValue: 18 },
    { year: 1405, profitValue: 99 },
  ];
  // For the middle case, 65 days at 20% bring 1,000,000 to about 1,035,616, then 100 days at 18%
  // on that sum give 1,086,688. In the last case 1403 has no rate and adds nothing, so interest
  // starts with the full year 1404.
  it.each([
    ['within a year', 40, 1405, 1e6 + (1e6 * 18 * 110) / 36500],
    ['across a year end', 300, 1404, 1086688],
    ['from a year without a rate', 300, 1403, 1e6 + (1e6 * 20 * 365) / 36500],
  ])('%s', (_name, day, year, expected) => {
    const today = { year: 1405, day: year === 1405 ? 150 : 100 };
    const value = depositValue(1e6, { year, day }, today, rates);
    // The table holds only the amount at the end of 1404 for this case; the 100 days of 1405 are
    // added here.
    if (year === 1403) expect(value).toBeCloseTo(expected + (expected * 18 * 100) / 36500, 6);
    else if (year === 1404) expect(Math.floor(value + 0.5)).toBe(expected);
    else expect(value).toBeCloseTo(expected, 6);
  });

  it('leaves a purchase out without a rate for the current year', () => {
    // The result is 0, not the invested amount, even though 1404 has a rate.
    expect(depositValue(1e6, { year: 1404, day: 1 }, { year: 1406, day: 5 }, rates)).toBe(0);
  });
});

describe('rankHeights', () => {
  // Ties use up places: two values sharing 90 push the next one to 55, not 70. Infinity and NaN
  // take no place, so 9, 5 and 4 rank as the top three.
  it.each([
    [
      [500, 500, 300, 0, 0],
      [90, 90, 55, 35, 35],
    ],
    [
      [0, 0, 0, 0, 0],
      [90, 90, 90, 90, 90],
    ],
    [
      [0, 100, 0, 0, 0],
      [70, 90, 70, 70, 70],
    ],
    [
      [5, 4, 3, 2, 1],
      [90, 70, 55, 35, 20],
    ],
    [
      [5, 4, Infinity, Number.NaN, 9],
      [70, 55, 0, 0, 90],
    ],
  ])('%j gives %j', (values, heights) => {
    expect(rankHeights(values)).toEqual(heights);
  });
});

describe('jalaliDayOfYear', () => {
  // The first six months have 31 days, so 31 Shahrivar is 5 * 31 + 31 = 186 and the next day is
  // 186 + 1.
  it.each([
    ['2025-03-21 10:00:00', 1404, 1],
    ['2025-09-22 10:00:00', 1404, 186],
    ['2025-09-23 10:00:00', 1404, 187],
  ])('%s', (moment, year, day) => {
    expect(jalaliDayOfYear(at(moment))).toEqual({ year, day });
  });
});

describe('compareResult', () => {
  it('works out the coin and dollar values from the closes of each day', () => {
    const rows = [
      row('2025-01-10 00:00:00', 3, 5_000_000),
      row('2025-01-10 00:00:00', 4, 250_000),
      row('2025-01-10 00:00:00', 5, 100_000),
      row('2025-06-01 00:00:00', 3, 7_000_000),
      row('2025-06-01 00:00:00', 4, 300_000),
    ];
    // The 10,000,000 invested buys 2 coins at 5,000,000 or 40 dollars at 250,000. Today those are
    // worth 14,000,000 and 12,000,000, so the dollars tie with the shares at 70. Bitcoin has no
    // close today and there are no rates, so both are 0 and share fourth place at 35.
    const purchase = { Number: 100, Price: 100_000, Date: '2025-01-10 10:00:00' };
    const result = compareResult([purchase], rows, [], 12_000_000, at('2025-06-01 12:00:00'));
    expect(result).toMatchObject({
      coinValue: 14_000_000,
      dollarValue: 40 * 300_000,
      bitcoinValue: 0,
      bankProfitValue: 0,
      coinHeight: 90,
      dollarHeight: 70,
      sharesHeight: 70,
      bitcoinHeight: 35,
      bankProfitHeight: 35,
    });
  });

  it('gives a missing close at the purchase a value that is not finite and no bar', () => {
    const rows = [row('2025-06-01 00:00:00', 3, 7_000_000), row('2025-06-01 00:00:00', 4, 1)];
    const purchase = { Number: 1, Price: 1, Date: '2025-01-10 10:00:00' };
    const result = compareResult([purchase], rows, [], 5, at('2025-06-01 12:00:00'));
    // A missing purchase close counts as 0, so 1 / 0 is Infinity and stays so after multiplying by
    // today's close. Ranking skips it, which leaves the shares first.
    expect(result.coinValue).toBe(Infinity);
    expect(result.coinHeight).toBe(0);
    expect(result.sharesHeight).toBe(90);
  });
});
