// Jalali days as the screens write them: "jYYYY/jM/jD", month and day without a leading zero.
import { toJalaliDate, type JalaliDate } from './jalali';

export function jalaliText({ jy, jm, jd }: JalaliDate): string {
  return `${jy}/${jm}/${jd}`;
}

/** The Jalali day of a moment, in the phone's time zone. */
export function jalaliTextOf(moment: Date = new Date()): string {
  return jalaliText(toJalaliDate(moment));
}

const SERVER_DAY = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[T\s])/;

/**
 * The Jalali form of a day the server writes as "YYYY-MM-DD", "YYYY/MM/DD" or either with a time
 * after it. The day written is the day meant, whatever the phone's time zone; anything that is
 * no real day gives null.
 */
export function jalaliTextOfServerDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const day = SERVER_DAY.exec(value);
  if (!day) return null;
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  // Noon keeps a daylight-saving change from moving the day.
  const moment = new Date(year, month - 1, date, 12);
  if (
    moment.getFullYear() !== year ||
    moment.getMonth() !== month - 1 ||
    moment.getDate() !== date
  ) {
    return null;
  }
  return jalaliTextOf(moment);
}
