// The price chart's ranges, their request dates, the one-day search and the ticks and labels.
import type { TradePoint } from '../../store/slices/company';
import { toJalaliDate } from '../../core/dates';
import { daysBefore, monthsBefore, slashDate } from './marketDates';

export const RANGE_LABELS = ['1 روز', '1 هفته', '1 ماه', '6 ماه', '1 سال'] as const;
export const DAY_RANGE = 0;
export const WEEK_RANGE = 1;
/** Today and the five calendar days before it. */
export const DAY_SEARCH_ATTEMPTS = 6;

/** `DateFrom` and `DateTo` of ranges 1 to 4. */
export function rangeDates(range: number, now: Date): { DateFrom: string; DateTo: string } {
  const DateTo = slashDate(now);
  let from: Date;
  if (range === 1) from = daysBefore(now, 7);
  else if (range === 2) from = monthsBefore(now, 1);
  else if (range === 3) from = monthsBefore(now, 6);
  else from = monthsBefore(now, 12);
  return { DateFrom: slashDate(from), DateTo };
}

/** The days the one-day search tries, newest first. */
export function daySearchDates(now: Date): string[] {
  return Array.from({ length: DAY_SEARCH_ATTEMPTS }, (_, back) => slashDate(daysBefore(now, back)));
}

export function priceOf(point: TradePoint): number {
  return Number(point.LastTradedPrice);
}

/** Whether the range's series can be drawn: the week needs two rows, the others one. */
export function drawable(range: number, data: readonly TradePoint[] | null | undefined): boolean {
  if (!Array.isArray(data)) return false;
  return range === WEEK_RANGE ? data.length >= 2 : data.length >= 1;
}

/** The three y ticks: min, middle and max, or bands round the middle for one day. */
export function yTicks(range: number, prices: readonly number[]): [number, number, number] {
  const max = Math.max(...prices);
  const min = Math.min(...prices);
  const avg = (max + min) / 2;
  if (range !== DAY_RANGE) return [min, avg, max];
  if (max > 1.05 * avg || min < 0.95 * avg) return [0.9 * avg, avg, 1.1 * avg];
  return [0.95 * avg, avg, 1.05 * avg];
}

/** A tick in thousands with one decimal: 12,345 gives "12.3k", 9,950 gives "10k". */
export function tickLabel(value: number): string {
  return `${Math.round(value / 100) / 10}k`;
}

/** "hh:mm:ss" as "h:mm" for one day; "YYYY-MM-DD" as the Jalali "jM/jD" for the others. */
export function xLabel(range: number, point: TradePoint): string {
  if (range === DAY_RANGE) {
    const match = /^(\d{1,2}):(\d{2})/.exec(point.SymbolTime ?? '');
    return match ? `${Number(match[1])}:${match[2]}` : '';
  }
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(point.SymbolDate ?? '');
  if (!match) return '';
  const { jm, jd } = toJalaliDate(
    new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])),
  );
  return `${jm}/${jd}`;
}

/** About four evenly spread label positions of a series of `count` points. */
export function labelIndexes(count: number, wanted: number = 4): number[] {
  if (count <= wanted) return Array.from({ length: count }, (_, index) => index);
  const step = (count - 1) / (wanted - 1);
  return Array.from({ length: wanted }, (_, index) => Math.round(index * step));
}
