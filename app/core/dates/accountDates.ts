// Dates of the account screens. The server writes days ("1990/10/04", "1990-10-04") and moments
// ("2024-03-20T08:30:00"); the screens show and take them in the Jalali calendar, with Latin
// digits and no leading zeros ("1369/7/12").
import { jalaliToGregorianText, toJalaliDate, type JalaliDate } from './';

const DAY = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?=$|[T ])/;

/** The calendar day a server date names, whatever time it carries; null when it names none. */
export function jalaliDayOf(text: unknown): JalaliDate | null {
  if (typeof text !== 'string') return null;
  const match = DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Noon, so that no daylight-saving shift can move the day.
  const moment = new Date(year, month - 1, day, 12);
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day)
    return null;
  return toJalaliDate(moment);
}

/** "jYYYY/jM/jD": the year in four digits, month and day without leading zeros. */
export function jalaliText(date: JalaliDate): string {
  return `${String(date.jy).padStart(4, '0')}/${date.jm}/${date.jd}`;
}

/**
 * The day of a moment the server wrote, in the phone's time zone, as "jYYYY/jM/jD"; null when
 * the text is not a date.
 */
export function jalaliMomentText(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const moment = new Date(text.trim());
  if (!Number.isNaN(moment.getTime())) return jalaliText(toJalaliDate(moment));
  const day = jalaliDayOf(text);
  return day ? jalaliText(day) : null;
}

/** The parts of a Jalali date as a form holds them: Latin digits, empty while not chosen. */
export interface JalaliParts {
  year: string;
  month: string;
  day: string;
}

export const NO_DATE: JalaliParts = { year: '', month: '', day: '' };

export function jalaliPartsOf(text: unknown): JalaliParts {
  const date = jalaliDayOf(text);
  return date ? { year: String(date.jy), month: String(date.jm), day: String(date.jd) } : NO_DATE;
}

export function isChosen(parts: JalaliParts): boolean {
  return parts.year !== '' && parts.month !== '' && parts.day !== '';
}

/**
 * What the row shows: year, month and day parted by "/" once all three are chosen, nothing
 * before then. A half-chosen date ("1369//") would read as a broken one.
 */
export function partsText(parts: JalaliParts): string {
  return isChosen(parts) ? `${parts.year}/${parts.month}/${parts.day}` : '';
}

/** The Gregorian day "YYYY/MM/DD" of the chosen parts; null unless they form a real date. */
export function gregorianOfParts(parts: JalaliParts): string | null {
  if (!isChosen(parts)) return null;
  const [jy, jm, jd] = [Number(parts.year), Number(parts.month), Number(parts.day)];
  return jalaliToGregorianText(jy, jm, jd);
}
