/*
 * Checks the digit conversions in both directions and the wrapping of Latin numbers, with digits
 * written as escapes so that look-alike Persian and Arabic-Indic forms stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { latinNumber, persianNumber, wrap_dir } from './digits';

describe('latinNumber', () => {
  // An absent value gives "-", while null, false and the empty text give "". Zero is a number and
  // must stay "0".
  it.each([
    ['\u06F1\u06F2\u06F3\u0664', '1234'],
    ['\u06F0\u06F9\u0660\u0669', '0909'],
    ['قیمت \u06F1\u06F2,\u06F5\u06F0\u06F0', 'قیمت 12,500'],
    [0, '0'],
    [12.5, '12.5'],
    [undefined, '-'],
    [null, ''],
    [false, ''],
    ['', ''],
    ['abc 123', 'abc 123'],
  ])('%j -> %j', (value, expected) => {
    expect(latinNumber(value)).toBe(expected);
  });
});

describe('persianNumber', () => {
  it.each([
    ['123', undefined, '123'],
    ['123', false, '123'],
    [123, false, 123],
    [null, false, null],
    ['12\u0663', true, '\u06F1\u06F2\u06F3'],
    [1402, true, '\u06F1\u06F4\u06F0\u06F2'],
    ['1402/7/1', true, '\u06F1\u06F4\u06F0\u06F2/\u06F7/\u06F1'],
    [undefined, true, '-'],
    [null, true, ''],
  ])('%j with %s -> %j', (value, toPersian, expected) => {
    expect(persianNumber(value, toPersian)).toBe(expected);
  });

  // With no second argument even undefined passes through, and does not become the "-" it gives
  // when converted.
  it('returns the very value it was given when not asked to convert', () => {
    expect(persianNumber(undefined)).toBeUndefined();
  });
});

it('wrap_dir keeps a Latin number whole inside Persian text', () => {
  expect(wrap_dir('09121234567')).toBe('\u202A09121234567\u202C');
  expect(wrap_dir(12)).toBe('\u202A12\u202C');
});
