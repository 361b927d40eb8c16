/*
 * Checks the stepper's arithmetic without rendering: where an arrow lands, when a limit drops the
 * press, and which typed text is accepted.
 */
import { describe, expect, it } from 'vitest';
import { acceptTypedPrice, stepPrice, stepperDifference } from './priceStep';

describe('stepPrice', () => {
  it.each([
    // price, reference, up, down
    ['', 234, 244, 224],
    [undefined, 234, 244, 224],
    [257, 234, 264, 254],
    ['257', 234, 264, 254],
    [205, 234, 214, 204],
    [234, 234, 244, 224],
    [0, 234, 244, 224],
    ['', 5, 15, -5],
    [-5, 5, 5, -15],
  ] as const)('from %s against %s: up %s, down %s', (price, reference, up, down) => {
    // 257 is 23 above 234, so up adds 7 and down takes 3. 205 is 29 below it: the remainder is 1,
    // not -9, so up adds 9 and down takes 1.
    expect(stepPrice('up', price, reference)).toBe(up);
    expect(stepPrice('down', price, reference)).toBe(down);
  });

  it('ignores a step past a limit and never clamps', () => {
    expect(stepPrice('up', 495, 234, { maxPrice: 500 })).toBeNull();
    expect(stepPrice('up', 485, 234, { maxPrice: 500 })).toBe(494);
    // The remainder is 8, so the step would give 100, below 105.
    expect(stepPrice('down', 108, 100, { minPrice: 105 })).toBeNull();
    // A limit of 0 means no limit, so -5 is allowed.
    expect(stepPrice('down', '', 5, { minPrice: 0 })).toBe(-5);
  });

  it('starts again from the reference once the value is 0', () => {
    expect(stepPrice('down', 10, 20)).toBe(0);
    expect(stepPrice('up', 0, 20)).toBe(30);
  });
});

describe('stepperDifference and typing', () => {
  it('gives no difference for an empty field', () => {
    expect(stepperDifference('', 234)).toBeNull();
    expect(stepperDifference(0, 234)).toBeNull();
    expect(stepperDifference('205', 234)).toBe(-29);
  });

  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12a', null],
    ['-5', null],
    ['1.5', null],
  ])('typed %j gives %j', (text, expected) => {
    expect(acceptTypedPrice(text)).toBe(expected);
  });
});
