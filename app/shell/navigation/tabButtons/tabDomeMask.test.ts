/*
 * Checks the path string built from a canvas size and a tab's box, and that unusable measures give
 * an empty one.
 */
import { describe, expect, it } from 'vitest';
import { maskLayout } from '../../../core/walkthrough/maskPath';
import { tabDomeMask } from './tabDomeMask';

describe('the tab dome', () => {
  it('rises over the tab from the middle of its left edge', () => {
    // The dome starts at half the tab's height: 620 + 56 / 2 = 648.
    expect(tabDomeMask(maskLayout(375, 667, 150, 620, 75, 56))).toBe(
      'M0,0H375V667H0V0ZM150,648 Za20 200 0 1 0 75 0 20 20 0 1 0-75 0',
    );
  });

  it('keeps fractions of a measure and never writes an exponent', () => {
    // Plain conversion to text would turn 0.0000001 into 1e-7. The start height is 777.25 + 65 / 2
    // = 809.75.
    expect(tabDomeMask(maskLayout(390.5, 844, 0.0000001, 777.25, 78, 65))).toBe(
      'M0,0H390.5V844H0V0ZM0.0000001,809.75 Za20 200 0 1 0 78 0 20 20 0 1 0-78 0',
    );
  });

  it.each([
    ['before the bar is measured', { canvasSize: { x: 375, y: 667 } }],
    ['for a measure that is not a number', maskLayout(375, 667, '150', 620, 75, 56)],
    ['for NaN', maskLayout(375, 667, 150, NaN, 75, 56)],
  ])('is empty %s', (_case, layout) => {
    expect(tabDomeMask(layout)).toBe('');
  });
});
