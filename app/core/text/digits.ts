// Numbers are held and shown with Latin digits; what the user types may arrive in Persian or
// Arabic-Indic digits, and the date wheels alone show Persian digits.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const LATIN_ZERO = 0x30;

const PERSIAN_OR_ARABIC_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
const LATIN_OR_ARABIC_DIGIT = /[0-9\u0660-\u0669]/g;

export type DigitInput = string | number | boolean | null | undefined;

/** A number becomes its decimal text, an absent value "-", any other empty value "". */
function normalise(value: DigitInput): string {
  if (typeof value === 'number') return String(value);
  if (value === undefined) return '-';
  if (value === null || value === false || value === '') return '';
  return String(value);
}

function digitValue(char: string): number {
  const code = char.charCodeAt(0);
  if (code >= PERSIAN_ZERO) return code - PERSIAN_ZERO;
  if (code >= ARABIC_INDIC_ZERO) return code - ARABIC_INDIC_ZERO;
  return code - LATIN_ZERO;
}

/** Persian and Arabic-Indic digits made Latin; every other character stays. */
export function latinNumber(value?: DigitInput): string {
  return normalise(value).replace(PERSIAN_OR_ARABIC_DIGIT, (d) =>
    String.fromCharCode(LATIN_ZERO + digitValue(d)),
  );
}

/**
 * Latin and Arabic-Indic digits made Persian, but only when asked: without `toPersian` the value
 * comes back untouched, because the app shows Latin digits everywhere but on the date wheels.
 */
export function persianNumber<T extends DigitInput>(value: T, toPersian?: false): T;
export function persianNumber(value: DigitInput, toPersian: true): string;
export function persianNumber(value: DigitInput, toPersian?: boolean): DigitInput;
export function persianNumber(value: DigitInput, toPersian?: boolean): DigitInput {
  if (toPersian !== true) return value;
  return normalise(value).replace(LATIN_OR_ARABIC_DIGIT, (d) =>
    String.fromCharCode(PERSIAN_ZERO + digitValue(d)),
  );
}

/** Keeps a Latin number whole inside a Persian sentence. */
export function wrap_dir(value: string | number): string {
  return `\u202A${String(value)}\u202C`;
}
