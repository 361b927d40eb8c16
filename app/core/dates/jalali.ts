// The app's one door to the Jalali (Solar Hijri) calendar. Dates are entered and shown in it and
// sent to the server in Gregorian form; every conversion goes through here.
import {
  isValidJalaaliDate,
  jalaaliMonthLength,
  toGregorian,
  toJalaali,
  MAX_JALAALI_YEAR,
  MIN_JALAALI_YEAR,
} from 'jalaali-js';
import { gregorianDateText } from './dateText';

export type JalaliDate = { jy: number; jm: number; jd: number };

function inRange(jy: number): boolean {
  return Number.isInteger(jy) && jy >= MIN_JALAALI_YEAR && jy <= MAX_JALAALI_YEAR;
}

/** True for a real day of the Jalali calendar (day 30 of Esfand only in a leap year). */
export function isValidJalaliDate(jy: number, jm: number, jd: number): boolean {
  if (!inRange(jy) || !Number.isInteger(jm) || !Number.isInteger(jd)) return false;
  return isValidJalaaliDate(jy, jm, jd);
}

/** Days in a month: 31 for months 1 to 6, 30 for 7 to 11, 30 or 29 for Esfand by leap year. */
export function jalaliMonthLength(jy: number, jm: number): number {
  if (!Number.isInteger(jm) || jm < 1 || jm > 12) return 0;
  if (jm <= 6) return 31;
  if (jm <= 11 || !inRange(jy)) return 30;
  return jalaaliMonthLength(jy, jm);
}

/** The Jalali date of a moment, in the phone's time zone. */
export function toJalaliDate(moment: Date = new Date()): JalaliDate {
  return toJalaali(moment);
}

/** The same day in the Gregorian calendar as "YYYY/MM/DD"; null for a date that is not real. */
export function jalaliToGregorianText(jy: number, jm: number, jd: number): string | null {
  if (!isValidJalaliDate(jy, jm, jd)) return null;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return gregorianDateText(gy, gm, gd);
}

/** The same day in the Gregorian calendar; null for a date that is not real. */
export function jalaliToGregorian(
  jy: number,
  jm: number,
  jd: number,
): { gy: number; gm: number; gd: number } | null {
  if (!isValidJalaliDate(jy, jm, jd)) return null;
  return toGregorian(jy, jm, jd);
}

/** The day's place in the Persian week, Saturday 0 to Friday 6; -1 for a date that is not real. */
export function jalaliWeekday(jy: number, jm: number, jd: number): number {
  const day = jalaliToGregorian(jy, jm, jd);
  if (!day) return -1;
  return (new Date(day.gy, day.gm - 1, day.gd).getDay() + 1) % 7;
}
