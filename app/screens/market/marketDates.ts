// Reading the server's date-time texts and the local-clock steps the market screens count in.
import { gregorianDateText } from '../../core/dates';

const LOCAL = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const WITH_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A date-time text as a moment: with a zone or offset as it says, without one on the local
 * clock; null when it is not a date.
 */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (WITH_OFFSET.test(text)) {
    const at = Date.parse(text);
    return Number.isNaN(at) ? null : new Date(at);
  }
  const match = LOCAL.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part))) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  // 2025-02-30 is not a day: the clock would roll it into March.
  if (moment.getMonth() !== month - 1 || moment.getDate() !== day) return null;
  return moment;
}

/** The day of the week counted from Saturday: Saturday 0 ... Thursday 5, Friday 6. */
export function persianWeekday(moment: Date): number {
  return (moment.getDay() + 1) % 7;
}

/** The same clock time `days` calendar days earlier. */
export function daysBefore(moment: Date, days: number): Date {
  const out = new Date(moment.getTime());
  out.setDate(out.getDate() - days);
  return out;
}

/** The same day of the month `months` months earlier, or the last day of a shorter month. */
export function monthsBefore(moment: Date, months: number): Date {
  const year = moment.getFullYear();
  const month = moment.getMonth() - months;
  const last = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(moment.getDate(), last));
}

/** "YYYY/MM/DD" of the local date. */
export function slashDate(moment: Date): string {
  return gregorianDateText(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}
