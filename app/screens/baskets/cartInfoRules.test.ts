/*
 * Checks the entry editor's decisions that need no server: the mode chosen from route values, the
 * id read from a symbol, and the date built from a calendar pick.
 */
import { describe, expect, it } from 'vitest';
import { entryModeOf, pickedDay, symbolId } from './cartInfoRules';

describe('the entry editor rules', () => {
  // Only undefined counts as absent, so an empty Title still opens 'new'.
  it.each([
    [{ BasketIndex: 0, SymbolIndex: 1, Title: 'x' }, 'edit'],
    [{ BasketIndex: 0, Title: 'x' }, 'new'],
    [{ Title: '' }, 'new'],
    [{ BasketIndex: 0 }, 'add'],
    [{}, 'add'],
  ] as const)('the route %j opens the %s road', (params, mode) => {
    expect(entryModeOf(params)).toBe(mode);
  });

  // Number('') is 0, so the empty id needs its own rejection.
  it.each([
    [{ id: 4 }, 4],
    [{ Id: '12' }, 12],
    [{ id: '' }, null],
    [{ id: 'x' }, null],
    [{ id: null, Id: 5 }, 5],
    [undefined, null],
  ])('the symbol id of %j is %j', (item, id) => {
    expect(symbolId(item)).toBe(id);
  });

  it('a picked day keeps the clock time of the pick, and no day is none', () => {
    const now = new Date(2025, 0, 1, 9, 8, 7);
    expect(pickedDay({ jy: 1403, jm: 1, jd: 1 }, now)).toEqual({
      year: 2024,
      month: 3,
      day: 20,
      hour: 9,
      minute: 8,
      second: 7,
    });
    // Month 13 doesn't exist.
    expect(pickedDay({ jy: 1403, jm: 13, jd: 1 }, now)).toBeNull();
  });
});
