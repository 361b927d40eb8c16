/*
 * Checks the path rule without rendering: the canvas rectangle comes first, one unusable measure
 * empties the whole path, and numbers are written without an exponent.
 */
import { describe, expect, it } from 'vitest';
import { maskLayout, maskPath, plainNumber } from './maskPath';
import type { MaskArguments } from './types';

describe('the mask path rule', () => {
  it('draws the canvas before the hole', () => {
    expect(maskPath(maskLayout(375, 667, 1, 2, 3, 4), () => 'M1,1Z')).toBe(
      'M0,0H375V667H0V0ZM1,1Z',
    );
  });

  it.each<[string, MaskArguments | null | undefined]>([
    ['nothing measured', undefined],
    ['a null layout', null],
    ['no position yet', { canvasSize: { x: 375, y: 667 }, size: { x: 75, y: 56 } }],
    ['a text measure', maskLayout('375', 667, 150, 620, 75, 56)],
    ['NaN', maskLayout(375, 667, NaN, 620, 75, 56)],
    ['infinity', maskLayout(375, Infinity, 150, 620, 75, 56)],
    ['an animated value object', maskLayout(375, 667, { _value: 150 }, 620, 75, 56)],
  ])('is empty for %s', (_case, layout) => {
    // The hole returns visible text, so an empty result shows that it was not appended alone.
    expect(maskPath(layout, () => 'hole')).toBe('');
  });

  // The last two values would print as 1e+21 and 1.5e-7 through String, so they take the locale
  // formatting branch.
  it.each([
    [150, '150'],
    [48.5, '48.5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
  ])('writes %d as %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});
