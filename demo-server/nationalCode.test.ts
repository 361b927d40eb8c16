/*
 * Tries the national code check on valid codes, a wrong check digit, one repeated digit and nine
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { isValidNationalCode } from './nationalCode';

describe('national codes', () => {
  // For 1274523109 the weighted sum is 167, the remainder by 11 is 2, and 11 - 2 gives the final
  // 9. The repeated ones would pass that sum (54, remainder 10, digit 1), so only the repeat rule
  // refuses them.
  it.each([
    ['1274523109', true],
    ['0012345679', true],
    ['1274523108', false],
    ['1111111111', false],
    ['127452310', false],
  ])('%s is valid: %s', (code, valid) => {
    expect(isValidNationalCode(code)).toBe(valid);
  });
});
