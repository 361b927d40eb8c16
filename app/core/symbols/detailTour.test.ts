/*
 * Pins down the walkthrough's step order and its backdrop path as plain function results, with
 * nothing rendered. The order cases start from the numbers `_getOrder` hands out and then follow
 * them through `detailTourSteps`, which sorts by them. The mask cases compare complete path
 * strings, so a change in number formatting or arc flags shows up as well as a misplaced hole.
 */
import { describe, expect, it } from 'vitest';
import { _getOrder, detailTourSteps, svgMaskPath } from './detailTour';

describe('_getOrder', () => {
  // The parameter goes through `Number`, so '2' counts as 2; undefined becomes NaN and, like 9,
  // falls through to the default order.
  it.each([
    [2, { symbol: 2, news: 1, hagh: 3 }],
    ['2', { symbol: 2, news: 1, hagh: 3 }],
    [3, { symbol: 2, news: 3, hagh: 1 }],
    [1, { symbol: 1, news: 2, hagh: 3 }],
    [undefined, { symbol: 1, news: 2, hagh: 3 }],
    [9, { symbol: 1, news: 2, hagh: 3 }],
  ])('order %j', (order, expected) => expect(_getOrder(order)).toEqual(expected));

  it('runs three steps without the about and my-shares tabs, five with both', () => {
    const names = (order: unknown, about: boolean, myShares: boolean) =>
      detailTourSteps(order, { about, myShares }).map((step) => step.name);
    // The optional steps carry the fixed orders 4 and 5, so they follow the first three whichever
    // of those leads. Without the about tab, `saham` keeps 5 and the gap at 4 changes nothing,
    // since sorting just compares.
    expect(names(undefined, false, false)).toEqual(['symbol', 'news', 'hagh']);
    expect(names(2, true, true)).toEqual(['news', 'symbol', 'hagh', 'company', 'saham']);
    expect(names(3, false, true)).toEqual(['hagh', 'symbol', 'news', 'saham']);
  });
});

describe('svgMaskPath', () => {
  it('cuts a round hole across the element at its vertical middle', () => {
    // The hole starts at the element's left edge, x 100, and at 200 + 40 / 2 = 220 down. The arcs
    // then run 80 across and 80 back.
    expect(
      svgMaskPath({
        canvasSize: { x: 390, y: 844 },
        position: { x: 100, y: 200 },
        size: { x: 80, y: 40 },
      }),
    ).toBe('M0,0H390V844H0V0ZM100,220Za20,20 20 1,0 80,0a20,20 0 1,0 -80,0');
  });

  // JavaScript prints numbers below 1e-6 and from 1e21 upwards with an exponent, so plain
  // interpolation would put an `e` into the path.
  it.each([
    [{ x: 1e-7, y: 0, w: 80, h: 40 }, 'M0.0000001,20Za20,20 20 1,0 80,0a20,20 0 1,0 -80,0'],
    [{ x: 10, y: -2.5e-7, w: 80, h: 0 }, 'M10,-0.00000025Za20,20 20 1,0 80,0a20,20 0 1,0 -80,0'],
    [
      { x: 10, y: 0, w: 3e-8, h: 40 },
      'M10,20Za20,20 20 1,0 0.00000003,0a20,20 0 1,0 -0.00000003,0',
    ],
    [
      { x: 1e21, y: 0, w: 80, h: 40 },
      'M1000000000000000000000,20Za20,20 20 1,0 80,0a20,20 0 1,0 -80,0',
    ],
  ])('writes every measure in plain decimals: %j', ({ x, y, w, h }, hole) => {
    const path = svgMaskPath({
      canvasSize: { x: 390, y: 844 },
      position: { x, y },
      size: { x: w, y: h },
    });
    expect(path).toBe(`M0,0H390V844H0V0Z${hole}`);
    expect(path).not.toMatch(/e/i);
  });

  // One bad measure empties the whole path instead of leaving NaN in it. The string '390' is
  // refused too, although it could be converted, and so is a missing size.
  it.each([
    [{ canvasSize: { x: '390', y: 844 }, position: { x: 1, y: 1 }, size: { x: 1, y: 1 } }],
    [{ canvasSize: { x: 390, y: 844 }, position: { x: NaN, y: 1 }, size: { x: 1, y: 1 } }],
    [{ canvasSize: { x: 390, y: 844 }, position: { x: 1, y: 1 }, size: { x: 1, y: null } }],
    [{ canvasSize: { x: 390, y: 844 }, position: { x: 1, y: 1 } }],
    [{}],
  ])('is empty when a measure is not a number: %j', (layout) =>
    expect(svgMaskPath(layout)).toBe(''),
  );
});
