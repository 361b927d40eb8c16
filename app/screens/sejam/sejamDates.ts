// Birth dates of the depository screens: the profile's Gregorian "YYYY-MM-DD" shown in the
// Jalali calendar, and the form's picked Jalali date stored in the Gregorian one.
import { jalaliToGregorianText, toJalaliDate } from '../../core/dates';

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?=$|[T ])/;

/** "1975-01-25" gives "1353/11/5"; anything that is not such a day gives "". */
export function jalaliBirthDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = DAY.exec(text.trim());
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Noon, so that no daylight-saving shift moves the day.
  const moment = new Date(year, month - 1, day, 12);
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day)
    return '';
  const { jy, jm, jd } = toJalaliDate(moment);
  return `${String(jy).padStart(4, '0')}/${jm}/${jd}`;
}

/** The picked Jalali parts (Latin digits) as "YYYY/MM/DD"; null when they name no real day. */
export function gregorianBirthDate(year: string, month: string, day: string): string | null {
  const parts = [year, month, day].map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  return jalaliToGregorianText(parts[0]!, parts[1]!, parts[2]!);
}
