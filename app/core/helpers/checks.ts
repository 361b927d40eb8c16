// Tests of typed text and of loader indexes.

/** One or more Latin digits and nothing else (typed prices, counts, receipt numbers). */
export function is_numeric(text: unknown): boolean {
  return typeof text === 'string' || typeof text === 'number'
    ? /^[0-9]+$/.test(String(text))
    : false;
}

/** One or more Latin letters, Latin digits or "_" and nothing else; a space fails. */
export function checkEnglishLanguageCharacter(text: unknown): boolean {
  return typeof text === 'string' && /^[A-Za-z0-9_]+$/.test(text);
}

/**
 * Whether the value converts to a number: numbers, numeric texts, the empty text, null and
 * booleans pass; an absent value, NaN and other texts fail.
 */
export function isNumber(value: unknown): boolean {
  if (value === undefined) return false;
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value === 'string') return !Number.isNaN(Number(value));
  return false;
}
