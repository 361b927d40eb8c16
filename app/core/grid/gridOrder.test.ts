/*
 * Pins the slot arithmetic in both reading directions, from index to corner and from point back to
 * index, and the reordering of a list of keys.
 */
import { describe, expect, it } from 'vitest';
import { moveKey, slotAt, slotOrigin, type GridGeometry } from './gridOrder';

/**
 * Nine items fill three rows of three; a smaller count leaves the last row short.
 */
const grid = (rightToLeft: boolean, count = 9): GridGeometry => ({
  columns: 3,
  itemWidth: 100,
  itemHeight: 50,
  count,
  rightToLeft,
});

describe('grid slots', () => {
  it.each([
    [false, 0, { x: 0, y: 0 }],
    [false, 4, { x: 100, y: 50 }],
    [true, 0, { x: 200, y: 0 }],
    [true, 5, { x: 0, y: 50 }],
  ])('right to left %s: slot %i lies at %o', (rightToLeft, index, origin) => {
    expect(slotOrigin(index, grid(rightToLeft))).toEqual(origin);
  });

  it.each([
    [false, 250, 10, 2],
    [true, 250, 10, 0],
    [true, 10, 60, 5],
    [false, -40, -40, 0],
    [false, 900, 900, 8],
  ])('right to left %s: (%i, %i) falls in slot %i', (rightToLeft, x, y, slot) => {
    expect(slotAt(x, y, grid(rightToLeft))).toBe(slot);
  });

  it('keeps a point past a short last row on the last item', () => {
    // The point lies in row 1, column 2, which would be slot 5; with four items the result is
    // capped at count - 1, which is 3.
    expect(slotAt(250, 60, grid(false, 4))).toBe(3);
  });
});

describe('moving a key', () => {
  it('moves it to the position and shifts the others', () => {
    expect(moveKey(['a', 'b', 'c', 'd'], 'a', 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveKey(['a', 'b', 'c', 'd'], 'd', 0)).toEqual(['d', 'a', 'b', 'c']);
  });

  it('gives back the same list when nothing moves', () => {
    const order = ['a', 'b'];
    // toBe checks identity: the caller gets back the very array it passed in, not an equal copy.
    expect(moveKey(order, 'a', 0)).toBe(order);
    expect(moveKey(order, 'x', 1)).toBe(order);
  });
});
