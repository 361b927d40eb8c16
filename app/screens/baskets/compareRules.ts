// The return comparison's arithmetic: which days to ask for, which closes each purchase and
// today take, what the money would be worth in coins, dollars, bitcoin or a deposit, and the bars'
// heights by rank. Every function takes the clock from its caller.
import { localDateTimeText, toJalaliDate } from '../../core/dates';
import { parseEntryDate, type DateParts } from './basketRules';

export interface Purchase {
  Number: number;
  Price: number;
  Date: string | null;
}

export interface StatisticRow {
  Miladi: string;
  Type: number;
  Close: number;
}

export interface RateEntry {
  year: number;
  profitValue: number;
}

export interface Closes {
  coin: number | null;
  dollar: number | null;
  bitcoin: number | null;
}

export interface ComparisonResult {
  coinValue: number;
  dollarValue: number;
  bitcoinValue: number;
  bankProfitValue: number;
  coinHeight: number;
  dollarHeight: number;
  bitcoinHeight: number;
  sharesHeight: number;
  bankProfitHeight: number;
}

export const EMPTY_RESULT: ComparisonResult = {
  coinValue: 0,
  dollarValue: 0,
  bitcoinValue: 0,
  bankProfitValue: 0,
  coinHeight: 0,
  dollarHeight: 0,
  bitcoinHeight: 0,
  sharesHeight: 0,
  bankProfitHeight: 0,
};

export const STATISTIC_TYPES = [0, 3, 4, 5] as const;
export const LOOK_BACK_DAYS = 7;
const PLACE_HEIGHTS = [90, 70, 55, 35, 20] as const;

const momentOf = (parts: DateParts, daysBack = 0): Date =>
  new Date(
    parts.year,
    parts.month - 1,
    parts.day - daysBack,
    parts.hour,
    parts.minute,
    parts.second,
  );

const pad = (value: number) => String(value).padStart(2, '0');
const dayKeyOf = (moment: Date): string =>
  `${moment.getFullYear()}/${pad(moment.getMonth() + 1)}/${pad(moment.getDate())}`;

/** A reply's date-time as "YYYY/MM/DD"; null when unreadable. */
export function rowDayKey(miladi: string): string | null {
  const parts = parseEntryDate(miladi);
  return parts ? dayKeyOf(momentOf(parts)) : null;
}

/** The purchase's own text, then six days back; a purchase without a readable date asks nothing. */
export function purchaseDates(purchase: Purchase): string[] {
  const parts = parseEntryDate(purchase.Date);
  if (!parts || purchase.Date === null) return [];
  const dates = [purchase.Date];
  for (let back = 1; back < LOOK_BACK_DAYS; back += 1) {
    dates.push(localDateTimeText(momentOf(parts, back)));
  }
  return dates;
}

export function dateList(purchases: readonly Purchase[], now: Date): string[] {
  const dates = purchases.flatMap(purchaseDates);
  for (let back = 0; back < LOOK_BACK_DAYS; back += 1) {
    dates.push(
      localDateTimeText(
        new Date(
          now.getFullYear(),
          now.getMonth(),
          now.getDate() - back,
          now.getHours(),
          now.getMinutes(),
          now.getSeconds(),
        ),
      ),
    );
  }
  return dates;
}

/** Fills the closes still missing from the rows of one day; the first row of a type wins. */
function lookUpDay(rows: readonly StatisticRow[], dayKey: string, closes: Closes): void {
  for (const row of rows) {
    if (rowDayKey(row.Miladi) !== dayKey) continue;
    if (row.Type === 3 && closes.coin === null) closes.coin = row.Close;
    else if (row.Type === 4 && closes.dollar === null) closes.dollar = row.Close;
    else if (row.Type === 5 && closes.bitcoin === null) closes.bitcoin = row.Close;
  }
}

/**
 * A purchase's closes look back while any of the three is missing; today's only while coin or
 * dollar is, so that bitcoin today is what the days scanned for those two supplied.
 */
export function closesAt(
  rows: readonly StatisticRow[],
  moment: Date,
  kind: 'purchase' | 'today',
): Closes {
  const closes: Closes = { coin: null, dollar: null, bitcoin: null };
  for (let back = 0; back < LOOK_BACK_DAYS; back += 1) {
    if (back > 0) {
      const stillMissing =
        closes.coin === null ||
        closes.dollar === null ||
        (kind === 'purchase' && closes.bitcoin === null);
      if (!stillMissing) break;
    }
    const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - back);
    lookUpDay(rows, dayKeyOf(day), closes);
  }
  return closes;
}

/** Day 1 on the first of Farvardin. */
export function jalaliDayOfYear(moment: Date): { year: number; day: number } {
  const { jy, jm, jd } = toJalaliDate(moment);
  return { year: jy, day: jm <= 6 ? (jm - 1) * 31 + jd : 186 + (jm - 7) * 30 + jd };
}

export function rateOf(rates: readonly RateEntry[], year: number): number | null {
  return rates.find((entry) => entry.year === year)?.profitValue ?? null;
}

/**
 * Simple interest within a year, added to the amount at each year's end; a purchase is left out
 * when the current year has no rate.
 */
export function depositValue(
  invested: number,
  bought: { year: number; day: number },
  today: { year: number; day: number },
  rates: readonly RateEntry[],
): number {
  const current = rateOf(rates, today.year);
  if (current === null) return 0;
  if (bought.year === today.year) {
    return invested + (invested * current * (today.day - bought.day)) / 36500;
  }
  let amount = invested;
  for (let year = bought.year; year < today.year; year += 1) {
    const rate = rateOf(rates, year);
    if (rate === null) continue;
    const days = year === bought.year ? 365 - bought.day : 365;
    amount += (amount * rate * days) / 36500;
  }
  return amount + (amount * current * today.day) / 36500;
}

/** Finite values ranked descending; ties share the higher place; a non-finite value gets 0. */
export function rankHeights(values: readonly number[]): number[] {
  const ranked = values.filter(Number.isFinite).sort((a, b) => b - a);
  return values.map((value) => {
    if (!Number.isFinite(value)) return 0;
    return PLACE_HEIGHTS[ranked.indexOf(value)] ?? 0;
  });
}

/** To the nearest whole number, halves upwards; not-finite values stay as they are. */
const whole = (value: number): number => (Number.isFinite(value) ? Math.floor(value + 0.5) : value);

export function compareResult(
  purchases: readonly Purchase[],
  rows: readonly StatisticRow[],
  rates: readonly RateEntry[],
  sharesValue: number,
  now: Date,
): ComparisonResult {
  let coins = 0;
  let dollars = 0;
  let bitcoins = 0;
  let deposit = 0;
  const today = jalaliDayOfYear(now);
  for (const purchase of purchases) {
    const invested = Number(purchase.Number) * Number(purchase.Price);
    const parts = parseEntryDate(purchase.Date);
    const moment = parts ? momentOf(parts) : null;
    const closes = moment ? closesAt(rows, moment, 'purchase') : null;
    const coin = closes?.coin ?? 0;
    const dollar = closes?.dollar ?? 0;
    const bitcoin = closes?.bitcoin ?? 0;
    coins += invested / coin;
    dollars += invested / dollar;
    bitcoins += invested / (bitcoin * dollar);
    if (moment) deposit += depositValue(invested, jalaliDayOfYear(moment), today, rates);
  }
  const now7 = closesAt(rows, now, 'today');
  const values = {
    coinValue: whole(coins * (now7.coin ?? 0)),
    dollarValue: whole(dollars * (now7.dollar ?? 0)),
    bitcoinValue: whole(bitcoins * (now7.dollar ?? 0) * (now7.bitcoin ?? 0)),
    bankProfitValue: whole(deposit),
  };
  const [coinHeight, sharesHeight, dollarHeight, bitcoinHeight, bankProfitHeight] = rankHeights([
    values.coinValue,
    whole(sharesValue),
    values.dollarValue,
    values.bitcoinValue,
    values.bankProfitValue,
  ]);
  return {
    ...values,
    coinHeight: coinHeight ?? 0,
    sharesHeight: sharesHeight ?? 0,
    dollarHeight: dollarHeight ?? 0,
    bitcoinHeight: bitcoinHeight ?? 0,
    bankProfitHeight: bankProfitHeight ?? 0,
  };
}
