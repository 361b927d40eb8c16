/*
 * Checks the tile rules without rendering: which tiles operators 1 to 3 may use, which one they
 * start on, and how an amount reads.
 */
import { describe, expect, it } from 'vitest';
import { amountText, tileEnabled, tileForOperator, type Operator, type Tile } from './chargeRules';

describe('top-up tiles', () => {
  // The flags stand in tile order, 1 to 6; the last number is the starting tile, whose own flag
  // must be true.
  it.each([
    [1, [false, true, true, true, true, true], 2],
    [2, [true, true, true, true, true, false], 1],
    [3, [true, true, true, true, true, false], 1],
  ] as const)('operator %i', (operator, enabled, selected) => {
    const tiles: Tile[] = [1, 2, 3, 4, 5, 6];
    expect(tiles.map((tile) => tileEnabled(tile, operator as Operator))).toEqual(enabled);
    expect(tileForOperator(operator as Operator)).toBe(selected);
  });

  it.each([
    [1, '1,000 تومان'],
    [2, '2,000 تومان'],
    [6, '50,000 تومان'],
  ] as const)('tile %i reads %s', (tile, text) => {
    expect(amountText(tile)).toBe(text);
  });
});
