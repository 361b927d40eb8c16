import { numberWithCommas, type NumberLike } from '../text/format';

const UNITS = [
  { size: 1_000_000_000, suffix: 'B' },
  { size: 1_000_000, suffix: 'M' },
] as const;

/** The magnitude in the unit, to three significant digits, halves going up. */
function inUnit(magnitude: number, size: number, suffix: string): string {
  const rounded = Number(magnitude.toPrecision(3));
  return `${String(rounded / size)}${suffix}`;
}

/**
 * A short money text: 1.23B, 45.6M, 1.5K; below a thousand the magnitude itself as a number.
 * With mode "K" values below a million keep their digits, sign and thousands separators. An
 * empty value (0, "", null, absent) or one that is not a number gives nothing.
 */
export function MoneyFormat(
  value: NumberLike | null | undefined,
  mode?: string,
): string | number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  if (number === 0 || !Number.isFinite(number)) return undefined;
  const magnitude = Math.abs(number);
  for (const unit of UNITS) {
    if (magnitude >= unit.size) return inUnit(magnitude, unit.size, unit.suffix);
  }
  if (mode === 'K') return numberWithCommas(value);
  if (magnitude >= 1000) return inUnit(magnitude, 1000, 'K');
  return magnitude;
}
