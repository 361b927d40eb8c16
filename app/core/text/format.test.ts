/*
 * Checks thousands grouping inside numbers and mixed text, and the plus sign put before positive
 * values.
 */
import { describe, expect, it } from 'vitest';
import { addPlus, numberWithCommas } from './format';

describe('numberWithCommas', () => {
  // Digits that directly follow a letter or underscore are left alone, and "12,345" stays as it is
  // because neither run is longer than three digits.
  it.each([
    [1234, '1,234'],
    [1234567890, '1,234,567,890'],
    [-1234.5, '-1,234.5'],
    [1234.5678, '1,234.5678'],
    [0.12345, '0.12345'],
    [999, '999'],
    [0, '0'],
    ['+1234.5', '+1,234.5'],
    ['12,345', '12,345'],
    ['1234 ریال و 5678', '1,234 ریال و 5,678'],
    ['(%1234)', '(%1,234)'],
    ['A1234', 'A1234'],
    ['x_1234', 'x_1234'],
    ['', ''],
    [null, ''],
  ])('%j -> %j', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('addPlus', () => {
  // "+5" loses its sign before a new one is added, so it is never doubled.
  it.each([
    [5, '+5'],
    ['5', '+5'],
    ['+5', '+5'],
    [1.25, '+1.25'],
    [0, 0],
    [-5, -5],
    ['-5', '-5'],
    ['abc', 'abc'],
  ])('%j -> %j', (value, expected) => {
    expect(addPlus(value)).toBe(expected);
  });
});
