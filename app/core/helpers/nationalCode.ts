// The Iranian national identity code: ten digits, the last a check digit over the first nine.

const WEIGHTED_DIGITS = 9;

/**
 * True for a valid national code, written in Latin digits. Codes of 8 or 9 digits are read with
 * leading zeros; a code of more than ten digits is refused, not cut down, so that a valid code
 * with something in front of it does not pass.
 */
export function checkNationalCode(code: string | null | undefined): boolean {
  if (typeof code !== 'string') return false;
  if (code.length < 8 || code.length > 10 || !/^[0-9]+$/.test(code)) return false;
  if (Number(code) === 0) return false;
  const digits = code.padStart(10, '0');
  if (Number(digits.slice(3, 9)) === 0) return false;
  let sum = 0;
  for (let index = 0; index < WEIGHTED_DIGITS; index += 1) {
    sum += Number(digits[index]) * (10 - index);
  }
  const remainder = sum % 11;
  const check = Number(digits[9]);
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}
