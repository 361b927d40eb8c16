/*
 * Pins the market screens' pure rules to worked inputs and outputs: number and date texts, the
 * movers' filter, the calendar's cells, the chart's ranges and ticks, and the price board. Nothing
 * is rendered or fetched. Rules that depend on the time are handed a fixed local date, so the
 * outcome does not change with the day of the run. The movers cases share one record that passes
 * and copy it with a field changed, so a failing row points at a single rule.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyData } from '../../api/company';
import { buyLevels, countCell, outsideLimits, sellLevels, volumeCell } from './boardRules';
import {
  calendarLists,
  increasePercentage,
  meetingStatus,
  rightsCalendarBody,
  subjectItems,
  wrappableAmount,
} from './calendarRules';
import { daySearchDates, rangeDates, tickLabel, xLabel, yTicks } from './chartRules';
import { changeBadge, formatBigNumber, lastDataDateText, marketStateWord } from './marketRules';
import { moverRows, moversCutOff, passesMoverTests } from './moversRules';

describe('formatBigNumber', () => {
  // Billions are the largest unit: 1,234,567,890,123 becomes 1,234.568B, with separators. The flag
  // decides whether values below a million are shortened to K or written out. The shortened
  // negatives here lose their sign, while -456,789 written out keeps it.
  it.each([
    [12_345_678_901, true, '12.346B'],
    [1_234_567_890_123, true, '1,234.568B'],
    [2_500_000, true, '2.500M'],
    [-2_500_000, true, '2.500M'],
    [12_345, true, '12.345K'],
    [999, true, '999'],
    [-999, true, '999'],
    [456_789, false, '456,789'],
    [-456_789, false, '-456,789'],
    [1_234_567, false, '1.235M'],
    [0, true, ''],
    [null, true, ''],
    ['', true, ''],
  ])('%o (thousands %o) gives %o', (value, thousands, expected) => {
    expect(formatBigNumber(value, thousands)).toBe(expected);
  });
});

describe('the change badge and the state line', () => {
  // The number is wrapped in the invisible marks U+202B and U+202C, which set its text direction;
  // the comparison is exact, so they count. The second argument is the number of leading spaces,
  // and zero is not negative.
  it.each([
    [-0.456, 1, ' (%\u202b-0.46\u202c) ', true],
    [0, 1, ' (%\u202b0.00\u202c) ', false],
    [1.2, 2, '  (%\u202b1.20\u202c) ', false],
  ])('%o gives %o', (change, spaces, text, negative) => {
    expect(changeBadge(change, spaces)).toEqual({ text, negative });
  });

  // Null here differs from a change of 0, which still gets a badge reading 0.00.
  it('shows no badge without a change', () => expect(changeBadge(undefined)).toBeNull());

  it.each([
    ['S', { text: 'باز', open: true }],
    ['C', { text: 'بسته', open: false }],
    ['', null],
    [undefined, null],
  ])('state %o', (state, expected) => expect(marketStateWord(state)).toEqual(expected));

  // Both separators, T and space, are read. The Jalali month and day carry no leading zero, and 21
  // March 2025 is the first day of 1404.
  it.each([
    ['2026-12-28T10:30:00', '1405/10/7'],
    ['2025-03-21 08:00:00', '1404/1/1'],
    ['yesterday', ''],
  ])('date %o gives %o', (value, expected) => expect(lastDataDateText(value)).toBe(expected));
});

/**
 * Passes each movers test as it stands: its trade on Monday at 09:00 lies after the cut-off of
 * Sunday at 10:00.
 */
const base: CompanyData = {
  Symbol: 'فولاد',
  FinalPrice: 1000,
  PriceChange: 10,
  Ratio: 0.01,
  Type: 300,
  TradeLastDayDateTimeEven: '2026-12-28T09:00:00',
};
// Monday 2026-12-28 10:00, local clock.
const monday = new Date(2026, 11, 28, 10, 0, 0);

describe('the movers cut-off', () => {
  // The step back varies with the weekday: two days from Thursday, three from Friday, one from
  // Saturday and Monday. The clock time stays at 10:00.
  it.each([
    ['Thursday', new Date(2026, 11, 31, 10, 0), new Date(2026, 11, 29, 10, 0)],
    ['Friday', new Date(2027, 0, 1, 10, 0), new Date(2026, 11, 29, 10, 0)],
    ['Saturday', new Date(2027, 0, 2, 10, 0), new Date(2027, 0, 1, 10, 0)],
    ['Monday', monday, new Date(2026, 11, 27, 10, 0)],
  ])('on a %s', (_day, now, cutOff) => {
    expect(moversCutOff(now)).toEqual(cutOff);
  });

  // The cut-off is Tuesday at 10:00, so this trade clears it by an hour.
  it('on a Thursday at 10:00 keeps a trade of the Tuesday at 11:00', () => {
    const thursday = new Date(2026, 11, 31, 10, 0);
    const record = { ...base, TradeLastDayDateTimeEven: '2026-12-29T11:00:00' };
    expect(passesMoverTests(record, 1, moversCutOff(thursday))).toBe(true);
  });

  // The bound is inclusive: a trade at exactly 10:00 stays, one a minute earlier goes.
  it('on a Saturday at 10:00 keeps only trades since the Friday at 10:00', () => {
    const saturday = new Date(2027, 0, 2, 10, 0);
    const cutOff = moversCutOff(saturday);
    expect(
      passesMoverTests({ ...base, TradeLastDayDateTimeEven: '2027-01-01 10:00:00' }, 1, cutOff),
    ).toBe(true);
    expect(
      passesMoverTests({ ...base, TradeLastDayDateTimeEven: '2027-01-01 09:59:00' }, 1, cutOff),
    ).toBe(false);
  });
});

describe('the movers tests', () => {
  const cutOff = moversCutOff(monday);
  // The third column is the flow, 1 for the Bourse and 2 for the Fara-bourse. A Latin digit fails
  // only on the first and a zero change only on the second. The ratio must be above -0.5. The
  // trade with an offset is at least eleven hours past the cut-off in any time zone.
  it.each([
    ['a plain Bourse share', base, 1, true],
    ['no final price', { ...base, FinalPrice: 0 }, 1, false],
    ['a Latin digit on the Bourse', { ...base, Symbol: 'اخزا302' }, 1, false],
    ['a Latin digit on the Fara-bourse', { ...base, Symbol: 'اخزا302' }, 2, true],
    ['no symbol on the Bourse', { ...base, Symbol: undefined }, 1, false],
    ['no change on the Fara-bourse', { ...base, PriceChange: 0 }, 2, false],
    ['no change on the Bourse', { ...base, PriceChange: 0 }, 1, true],
    ['a ratio of -0.5', { ...base, Ratio: -0.5 }, 1, false],
    ['a ratio of -0.49', { ...base, Ratio: -0.49 }, 2, true],
    ['instrument 305', { ...base, Type: 305 }, 1, false],
    ['instrument 313', { ...base, Type: 313 }, 2, true],
    ['an old trade', { ...base, TradeLastDayDateTimeEven: '2026-12-27T09:59:00' }, 1, false],
    [
      'a trade with an offset',
      { ...base, TradeLastDayDateTimeEven: '2026-12-28T09:00:00Z' },
      1,
      true,
    ],
    ['no trade time', { ...base, TradeLastDayDateTimeEven: undefined }, 1, false],
  ] as const)('%s', (_name, record, flow, kept) => {
    expect(passesMoverTests(record, flow, cutOff)).toBe(kept);
  });

  // The filter runs before the cut to three: the second record fails on its type, so the fourth
  // moves up. A negative ratio passes, as the rows are the same test for both tables.
  it('keeps the first three that pass, in the server order, falls included', () => {
    const list = [
      { ...base, Symbol: 'الف' },
      { ...base, Symbol: 'ب', Type: 305 },
      { ...base, Symbol: 'پ', Ratio: -0.02 },
      { ...base, Symbol: 'ت' },
      { ...base, Symbol: 'ث' },
    ];
    expect(moverRows(list, 1, monday).map((row) => row.Symbol)).toEqual(['الف', 'پ', 'ت']);
    expect(moverRows([list[1]!], 1, monday)).toEqual([]);
  });
});

describe('the calendar', () => {
  const now = new Date(2026, 11, 28, 9, 15, 0);
  // Moments are compared, not calendar days: a meeting later on the same day is still ahead.
  it.each([
    ['10 hours ahead', new Date(2026, 11, 28, 19, 15), 'برگزار نشده'],
    ['30 hours ahead', new Date(2026, 11, 29, 15, 15), 'برگزار نشده'],
    ['yesterday', new Date(2026, 11, 27, 9, 15), 'برگزار شده'],
    ['an hour ago', new Date(2026, 11, 28, 8, 15), 'برگزار شده'],
  ])('a meeting %s', (_name, at, status) => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local parts without a zone, because `parseDateTime` reads such text on the local
    // clock. An ISO text in UTC would be a different form from the one under test.
    const miladi = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
    expect(meetingStatus(miladi, now)).toBe(status);
  });

  // `parseDateTime` gives null for these, and a null date falls on the held side.
  it.each([undefined, '', 'soon'])('a meeting date %o counts as held', (miladi) => {
    expect(meetingStatus(miladi, now)).toBe('برگزار شده');
  });

  // 1,005,000 over 1,000,000 is 0.5 percent, which rounds up to 1. An old count of zero would
  // divide by zero, so it gives the same mark as a missing count.
  it.each([
    [1_250_000, 1_000_000, '25 %'],
    [1_005_000, 1_000_000, '1 %'],
    [1_250_000, null, '_'],
    [1_250_000, 0, '_'],
    [null, 1_000_000, '_'],
  ])('new %o over old %o gives %o', (next, old, expected) => {
    expect(increasePercentage({ NumberOfShareNew: next, NumberOfShareOld: old })).toBe(expected);
  });

  // Thirty days back from 28 December is 28 November, and thirty more is 29 October; the time of
  // 09:15 is kept.
  it('asks for the rights from 60 days back on the same clock time', () => {
    expect(rightsCalendarBody(now)).toEqual({
      Limit: 200,
      Offset: 0,
      StartDate: '2026-10-29 09:15:00',
      List: ['ShareChange'],
    });
  });

  // The first call has a ShareChange list in both answers, so the filtered rights are replaced by
  // id 9.
  it('keeps rights whose new symbol trades and lets the first answer win', () => {
    const lists = calendarLists(
      { Meeting: [{ id: 1 }], ShareChange: [{ id: 9 }] },
      {
        ShareChange: [
          { id: 2, RelatedCompany: { LastTradedPrice: 10 } },
          { id: 3, RelatedCompany: { LastTradedPrice: 0 } },
          { id: 4, RelatedCompany: { LastTradedPrice: null } },
          { id: 5 },
        ],
      },
    );
    expect(lists.Meeting).toEqual([{ id: 1 }]);
    expect(lists.ShareChange).toEqual([{ id: 9 }]);
    // With no list in the first answer the filter shows: a price of 10 stays, and a record without
    // a related company goes.
    expect(
      calendarLists(
        {},
        { ShareChange: [{ id: 2, RelatedCompany: { LastTradedPrice: 10 } }, { id: 3 }] },
      ).ShareChange,
    ).toEqual([{ id: 2, RelatedCompany: { LastTradedPrice: 10 } }]);
  });

  // The object parses but is no list, the plain words make the parser throw, and undefined is
  // turned away before parsing.
  it.each([
    ['["یک","دو"]', ['یک', 'دو']],
    ['{"a":1}', []],
    ['not json', []],
    [undefined, []],
  ])('agenda %o', (subject, items) => expect(subjectItems(subject)).toEqual(items));

  // Four commas with a digit after them give five pieces. The comma in '1.5, 2' is followed by a
  // space and gets no mark.
  it('lets a long amount break only after its separators, and shows it unchanged', () => {
    const cell = wrappableAmount('7,540,800,000,000 ریال');
    expect(cell.replace(/\u200b/g, '')).toBe('7,540,800,000,000 ریال');
    expect(cell.split('\u200b')).toEqual(['7,', '540,', '800,', '000,', '000 ریال']);
    expect(wrappableAmount('1.5, 2')).toBe('1.5, 2');
  });
});

describe('the chart', () => {
  // The 31st is chosen for the short months: one month back stops at 28 February and six at 30
  // September, where plain month arithmetic would roll over into the next month.
  const now = new Date(2026, 2, 31, 14, 0);
  it.each([
    [1, '2026/03/24'],
    [2, '2026/02/28'],
    [3, '2025/09/30'],
    [4, '2025/03/31'],
  ])('range %o starts on %o', (range, from) => {
    expect(rangeDates(range, now)).toEqual({ DateFrom: from, DateTo: '2026/03/31' });
  });

  it('searches today and the five days before it', () => {
    expect(daySearchDates(new Date(2026, 2, 2))).toEqual([
      '2026/03/02',
      '2026/03/01',
      '2026/02/28',
      '2026/02/27',
      '2026/02/26',
      '2026/02/25',
    ]);
  });

  // For one day the band depends on the spread. The middle of 1000 and 1120 is 1060, and 1120
  // exceeds 1113, so the band is ten percent; 1000 and 1040 stay within five percent of 1020.
  // Other ranges use the plain minimum, middle and maximum.
  it.each([
    [0, [1000, 1120], [954, 1060, 1166]],
    [0, [1000, 1040], [969, 1020, 1071]],
    [2, [1000, 1120, 1050], [1000, 1060, 1120]],
  ])('range %o with %o has ticks %o', (range, prices, ticks) => {
    expect(yTicks(range, prices).map(Math.round)).toEqual(ticks);
  });

  // Rounding happens at the hundreds: 9,950 becomes 99.5 hundreds, then 100, so it reads 10k
  // without a decimal.
  it.each([
    [12_345, '12.3k'],
    [9_950, '10k'],
    [954, '1k'],
    [1_060, '1.1k'],
    [1_166, '1.2k'],
  ])('tick %o reads %o', (value, label) => expect(tickLabel(value)).toBe(label));

  it.each([
    [0, { SymbolTime: '09:05:00' }, '9:05'],
    [0, { SymbolTime: '12:30:00' }, '12:30'],
    [1, { SymbolDate: '2026-12-28' }, '10/7'],
    [1, { SymbolDate: 'soon' }, ''],
  ])('x label of range %o', (range, point, label) => expect(xLabel(range, point)).toBe(label));
});

describe('the price board', () => {
  // Neither side is in order, and the second row has a bid but no offer.
  const rows = [
    { SellPrice: 5100, SellVolume: 10, SellNumber: 1, BuyPrice: 4900, BuyVolume: 1, BuyNumber: 1 },
    { SellPrice: 0, SellVolume: 0, SellNumber: 0, BuyPrice: 5000, BuyVolume: 2, BuyNumber: 2 },
    { SellPrice: 5050, SellVolume: 30, SellNumber: 3, BuyPrice: 4950, BuyVolume: 3, BuyNumber: 3 },
  ];

  // Each side is sorted alone, so a row's sell and buy may end on different lines. A plain
  // ascending sort would put the zero price first.
  it('sorts the sells up with empty prices last and the buys down', () => {
    expect(sellLevels(rows).map((level) => level.Price)).toEqual([5050, 5100, 0]);
    expect(buyLevels(rows).map((level) => level.Price)).toEqual([5000, 4950, 4900]);
  });

  // Below a million the volume keeps all its digits, although MoneyFormat is called with 'K'.
  it.each([
    [987_654, '987,654'],
    [1_234_567, '1.23M'],
    [2_000_000_000, '2B'],
    [0, ''],
  ])('volume %o reads %o', (volume, text) => expect(volumeCell(volume)).toBe(text));

  it.each([
    [5050, '5,050'],
    [0, ''],
    [undefined, ''],
  ])('price %o reads %o', (price, text) => expect(countCell(price)).toBe(text));

  // A missing limit does not restrict its side, so 9999 stays plain when both are undefined.
  it.each([
    [5250, 5000, 5200, true],
    [5100, 5000, 5200, false],
    [4999, 5000, 5200, true],
    [9999, undefined, undefined, false],
  ])('price %o within %o..%o greyed: %o', (price, low, high, greyed) => {
    expect(outsideLimits({ Price: price, Volume: 1, Number: 1 }, low, high)).toBe(greyed);
  });

  it('never greys an absent level', () => expect(outsideLimits(undefined, 5000, 5200)).toBe(false));
});
