// Past closes by day: the coin and the dollar in rials, bitcoin in dollars and an index value,
// each made from the date alone so that a test can work them out. Fridays and a few listed
// holidays did not trade and have no rows. Also the deposit rates of every year up to today.
import { toJalaali } from 'jalaali-js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Route } from '../routeTable';
import { readFields, refusal } from './fields';

export const STATISTIC_TYPES = [0, 3, 4, 5] as const;
export const MAX_STATISTIC_DATES = 7 * 101;
/** Month and day, Gregorian: the first days of the Persian new year and two holidays after. */
export const HOLIDAYS = ['03-20', '03-21', '03-22', '03-23', '04-01', '04-02'] as const;

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;
const badDate = refusal(400, -2, 'تاریخ وارد شده معتبر نیست.');
const DAY_MS = 86_400_000;
const EPOCH = Date.UTC(2000, 0, 1);

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a date-time text; null when it is not a real date and time. */
export function statisticDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const moment = new Date(Date.UTC(year!, month! - 1, day!));
  if (
    moment.getUTCFullYear() !== year ||
    moment.getUTCMonth() !== month! - 1 ||
    moment.getUTCDate() !== day ||
    hour! > 23 ||
    minute! > 59 ||
    second! > 59
  ) {
    return null;
  }
  return `${year}-${pad(month!)}-${pad(day!)}`;
}

export function tradedOn(day: string): boolean {
  const moment = new Date(`${day}T00:00:00Z`);
  return moment.getUTCDay() !== 5 && !(HOLIDAYS as readonly string[]).includes(day.slice(5));
}

/** The day's close of one type; `n` counts days since 2000-01-01. */
export function statisticClose(day: string, type: number): number {
  const n = Math.round((Date.parse(`${day}T00:00:00Z`) - EPOCH) / DAY_MS);
  if (type === 3) return 5_000_000 + n * 1000;
  if (type === 4) return 200_000 + n * 50;
  if (type === 5) return 10_000 + n * 10;
  return 1_000_000 + n * 100;
}

export function statisticRows(types: readonly number[], dates: readonly string[]) {
  const days = [...new Set(dates)].filter(tradedOn);
  return days.flatMap((day) =>
    types.map((Type) => ({ Miladi: `${day} 00:00:00`, Type, Close: statisticClose(day, Type) })),
  );
}

interface RateEntry {
  year: number;
  profitValue: number;
}

/** The seeded rates carried on, at the last seeded rate, to the current Jalali year. */
export function ratesUpToNow(value: unknown, now = new Date()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const list = (value as { bankHistoryProfit?: unknown }).bankHistoryProfit;
  if (!Array.isArray(list) || list.length === 0) return value;
  const entries = list as RateEntry[];
  const last = entries[entries.length - 1]!;
  const current = toJalaali(now).jy;
  const extended = [...entries];
  for (let year = last.year + 1; year <= current; year += 1) {
    extended.push({ year, profitValue: last.profitValue });
  }
  return { ...value, bankHistoryProfit: extended };
}

function statistics(_context: unknown, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const types = read.value.intList('Type', { min: 0, max: 5, maxItems: 4 });
  const dates = read.value.list('Dates', MAX_STATISTIC_DATES);
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  if (types!.some((type) => !(STATISTIC_TYPES as readonly number[]).includes(type))) {
    return sendFailure(reply, badDate);
  }
  const days: string[] = [];
  for (const date of dates!) {
    const day = statisticDay(date);
    if (day === null) return sendFailure(reply, badDate);
    days.push(day);
  }
  return ok(statisticRows(types!, days));
}

export const STATISTIC_ROUTES: readonly Route<unknown>[] = [
  { method: 'POST', path: '/Statistic/All', access: 'requireUser', handler: statistics },
];
