export type NumberLike = string | number;

// A run of Latin digits that starts the text or follows a character that is not part of a word.
const DIGIT_RUN = /(^|[^\p{L}\p{N}_])([0-9]+)/gu;

function group(digits: string): string {
  return digits.replace(/\B(?=(?:[0-9]{3})+$)/g, ',');
}

/**
 * Thousands separators in every free-standing run of digits. Decimals are not a run of their own:
 * the digits after a decimal point stay as they are (1234.5678 gives "1,234.5678").
 */
export function numberWithCommas(value: NumberLike | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(DIGIT_RUN, (match, before: string, digits: string, offset: number) => {
    const isDecimals = before === '.' && offset > 0 && /[0-9]/.test(text.charAt(offset - 1));
    return isDecimals ? match : before + group(digits);
  });
}

/** "+" in front of a value above zero; any other value comes back as it came. */
export function addPlus<T extends NumberLike>(value: T): T | string {
  if (!(Number(value) > 0)) return value;
  return `+${String(value).replace(/[+-]/g, '')}`;
}
