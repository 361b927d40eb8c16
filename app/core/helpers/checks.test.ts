import { describe, expect, it } from 'vitest';
import { checkEnglishLanguageCharacter, isNumber, is_numeric } from './checks';
import { checkNationalCode } from './nationalCode';

describe('checkNationalCode', () => {
  it.each([
    // weighted sum 210, remainder 1, check digit 1
    ['1234567891', true],
    ['1234567890', false],
    // an eight-digit code is read with two leading zeros (sum 112, remainder 2, check 9)
    ['12345679', true],
    ['012345679', true],
    ['0012345679', true],
    ['12345678', false],
    ['0000000000', false],
    // positions 4 to 9 all zero
    ['0010000000', false],
    // sum 54, remainder 10, check digit 1: repeated digits are not refused
    ['1111111111', true],
    ['1234567', false],
    ['', false],
    // a valid code with something in front is refused, not cut down to its last ten digits
    ['51234567891', false],
    ['001234567891', false],
    ['12345678a1', false],
    ['123456789 ', false],
    ['۱۲۳۴۵۶۷۸۹۱', false],
  ])('%j -> %s', (code, valid) => {
    expect(checkNationalCode(code)).toBe(valid);
  });

  it('refuses what is not a text', () => {
    expect(checkNationalCode(null)).toBe(false);
    expect(checkNationalCode(1234567891 as unknown as string)).toBe(false);
  });
});

describe('text checks', () => {
  it.each([
    ['12500', true],
    ['0', true],
    [42, true],
    ['', false],
    ['۱۲۳', false],
    ['12.5', false],
    ['-5', false],
    ['1,000', false],
    [null, false],
  ])('is_numeric(%j) is %s', (text, passes) => {
    expect(is_numeric(text)).toBe(passes);
  });

  it.each([
    ['hello', true],
    ['user_12', true],
    ['hello world', false],
    ['سلام', false],
    ['', false],
    ['a-b', false],
  ])('checkEnglishLanguageCharacter(%j) is %s', (text, passes) => {
    expect(checkEnglishLanguageCharacter(text)).toBe(passes);
  });

  it.each([
    [0, true],
    [12.5, true],
    ['12', true],
    ['', true],
    [null, true],
    [true, true],
    [undefined, false],
    [Number.NaN, false],
    ['12a', false],
    [{}, false],
  ])('isNumber(%j) is %s', (value, passes) => {
    expect(isNumber(value)).toBe(passes);
  });
});
