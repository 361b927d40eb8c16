/*
 * Checks the scaling on made-up screens, where size, density and platform are passed in, and then
 * the values sizes.ts computes from the test environment's own screen when it loads. The last
 * table covers the quantity pattern.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants, createScaleSize, scaleSize } from './sizes';

describe('createScaleSize', () => {
  // Both factors are 1 on this screen, so the rows using it show the platform's share alone: 12
  // stays 12 on iOS and becomes 10 on Android.
  const reference = { width: 375, height: 667, scale: 2 };

  it.each([
    // [screen, platform, size, axis, expected]
    [reference, 'ios', 12, undefined, 12],
    [reference, 'android', 12, undefined, 10],
    [reference, 'android', 2, 'height', 0],
    [reference, 'android', 1, 'width', -1],
    [reference, 'android', 12, 'depth', 10],
    [{ width: 750, height: 1334, scale: 1 }, 'ios', 10, 'width', 20],
    [{ width: 750, height: 667, scale: 1 }, 'ios', 10, 'height', 10],
    // 10 x 1.02 = 10.2 -> 10; 25 x 1.02 = 25.5 -> halves go up -> 26
    [{ width: 382.5, height: 667, scale: 1 }, 'ios', 10, 'width', 10],
    [{ width: 382.5, height: 667, scale: 1 }, 'ios', 25, 'width', 26],
    // on a density-3 screen 7 x 1.04 = 7.28 lands on 7.333 before the whole-number rounding
    [{ width: 390, height: 844, scale: 3 }, 'ios', 7, 'width', 7],
  ] as const)('%j on %s scales %d (%s) to %d', (screen, platform, size, axis, expected) => {
    expect(createScaleSize(screen, platform)(size, axis)).toBe(expected);
  });

  // Zero and NaN are replaced by the reference height and a density of 1; a density of 0 would
  // otherwise end in a division by zero.
  it('falls back to the reference screen when the reported size is unusable', () => {
    expect(createScaleSize({ width: 0, height: Number.NaN, scale: 0 }, 'ios')(14, 'height')).toBe(
      14,
    );
  });

  it('is read once from the phone frame at load (375 x 667 in the tests)', () => {
    // The factor is 1 here, so 10 means that the tests run as Android.
    expect(scaleSize(12)).toBe(10);
    expect(AppConstants.WINDOW_WIDTH).toBe(375);
    expect(AppConstants.WINDOW_HEIGHT).toBe(667);
  });
});

// The match may begin anywhere but must reach the end: '007' passes through its 7 and 'a12'
// through its 12, while '12a' ends in a letter and '0' has no digit from 1 to 9.
describe('POSITIVE_NUMBER', () => {
  it.each([
    ['12', true],
    ['10', true],
    ['007', true],
    ['a12', true],
    ['0', false],
    ['12a', false],
    ['', false],
  ])('%j -> %s', (text, passes) => {
    expect(AppConstants.POSITIVE_NUMBER.test(text)).toBe(passes);
  });
});
