// What the market overview shows of the latest figures: the state word, the date of the prices,
// the shortened figures and the change badges.
import { toJalaliDate } from '../../core/dates';
import { numberWithCommas } from '../../core/text/format';
import { rtlText } from '../../core/text/Text';
import { parseDateTime } from './marketDates';

export const OPEN_STATE = 'S';

/** "باز" for the open state, "بسته" for any other, nothing while there is no state. */
export function marketStateWord(state: unknown): { text: string; open: boolean } | null {
  if (typeof state !== 'string' || state === '') return null;
  return state === OPEN_STATE ? { text: 'باز', open: true } : { text: 'بسته', open: false };
}

/** The prices' date as "jYYYY/jM/jD"; nothing while it is missing or unreadable. */
export function lastDataDateText(value: unknown): string {
  const moment = parseDateTime(value);
  if (!moment) return '';
  const { jy, jm, jd } = toJalaliDate(moment);
  return `${jy}/${jm}/${jd}`;
}

function present(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const UNITS = [
  { size: 1_000_000_000, suffix: 'B' },
  { size: 1_000_000, suffix: 'M' },
] as const;

function inUnit(magnitude: number, size: number, suffix: string): string {
  return `${numberWithCommas((magnitude / size).toFixed(3))}${suffix}`;
}

/**
 * The cards' figure shortener: three decimals with B, M (and K unless thousands are kept whole);
 * the shortened forms drop the sign. An empty or zero value gives nothing.
 */
export function formatBigNumber(value: unknown, allowThousands: boolean = true): string {
  const number = present(value);
  if (number === null || number === 0) return '';
  const magnitude = Math.abs(number);
  for (const unit of UNITS) {
    if (magnitude >= unit.size) return inUnit(magnitude, unit.size, unit.suffix);
  }
  if (!allowThousands) return numberWithCommas(number);
  if (magnitude >= 1000) return inUnit(magnitude, 1000, 'K');
  return String(magnitude);
}

/** A figure shown only when it is present and not zero. */
export function shownFigure(value: unknown): number | null {
  const number = present(value);
  return number === null || number === 0 ? null : number;
}

/**
 * The change badge after an index: leading spaces, "(%", the change to two decimals in a
 * right-to-left embedding, ")" and a space; null when the change is missing.
 */
export function changeBadge(
  change: unknown,
  spaces: number = 1,
): { text: string; negative: boolean } | null {
  const number = present(change);
  if (number === null) return null;
  return {
    text: `${' '.repeat(spaces)}(%${rtlText(number.toFixed(2))}) `,
    negative: number < 0,
  };
}
