/*
 * Exercises the alert helpers of bell on literal values, with no server call. The first group
 * feeds filter text and objects to the parser, then sends what the builders produce back through
 * it. The second runs the list readers over one shared array, which they only read, so its tests
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  activeKinds,
  basketHasAlert,
  chooseComparison,
  comparedFilter,
  countSymbolConditions,
  kindFilter,
  parseBellFilter,
  stateTypeFilter,
  symbolHasAlert,
  type BellCondition,
} from './bell';

describe('decoding a Filter', () => {
  it.each([
    [
      'a final price',
      '{"FinalPrice":"gte:12500"}',
      { key: 'FinalPrice', comparison: 'gte', value: 12500 },
    ],
    [
      'a traded volume',
      '{"TotalSharesTraded":"lte:4000000"}',
      { key: 'TotalSharesTraded', comparison: 'lte', value: 4000000 },
    ],
    [
      'a basket value',
      '{"Price":"lte:12000000"}',
      { key: 'Price', comparison: 'lte', value: 12000000 },
    ],
    [
      'a basket profit the app never sends',
      '{"BasketProfit":"gte:10"}',
      { key: 'BasketProfit', comparison: 'gte', value: 10 },
    ],
    [
      'a trading state',
      '{"StateType":"in:IS,IR,AR"}',
      { key: 'StateType', states: ['IS', 'IR', 'AR'] },
    ],
    ['a disclosure kind', '{"Type":5}', { key: 'Type', value: 5 }],
    ['a queue kind sent as text', '{"Type":"2"}', { key: 'Type', value: 2 }],
  ])('reads %s', (_name, filter, expected) => {
    expect(parseBellFilter(filter)).toEqual(expected);
  });

  // Each input stops at a different check. For "gte:" the empty amount has to be refused
  // explicitly, because Number('') is 0 and would pass as a real limit.
  it.each([
    ['broken JSON', '{"Price":'],
    ['two keys', '{"Price":"gte:1","Type":1}'],
    ['an unknown key', '{"Volume":"gte:1"}'],
    ['an unknown comparison', '{"Price":"gt:1"}'],
    ['a missing amount', '{"Price":"gte:"}'],
    ['an empty state list', '{"StateType":"in:"}'],
    ['a list instead of an object', '[1]'],
    ['nothing', null],
  ])('gives null for %s', (_name, filter) => {
    expect(parseBellFilter(filter)).toBeNull();
  });

  // 7000 against 6300 builds "gte:7000" and 100 against 900 builds "lte:100", so both directions
  // are covered.
  it('reads back each filter the editors build', () => {
    for (const filter of [
      comparedFilter('LastTradedPrice', chooseComparison(7000, 6300), 7000),
      comparedFilter('Price', chooseComparison(100, 900), 100),
      stateTypeFilter(['I', 'IG', 'IS']),
      kindFilter(3),
    ]) {
      const decoded = parseBellFilter(JSON.stringify(filter));
      expect(decoded).not.toBeNull();
      expect(parseBellFilter(filter)).toEqual(decoded);
    }
    // Pins the exact text, since a round trip would still pass if builder and parser changed
    // format together.
    expect(comparedFilter('LastTradedPrice', 'gte', 7000)).toEqual({ LastTradedPrice: 'gte:7000' });
  });
});

describe('reading the list', () => {
  // Id 7 is both a symbol and a basket, and symbol 8 has waiting and fired alerts, so mixing up
  // either pair changes a result below.
  const list: BellCondition[] = [
    { id: 1, Type: 1, Filter: '{"FinalPrice":"gte:1"}', Count: 1, CompanyId: 7 },
    { id: 2, Type: 3, Filter: '{"Type":5}', Count: 1, CompanyId: 8 },
    { id: 3, Type: 3, Filter: '{"Type":6}', Count: 0, CompanyId: 8 },
    { id: 4, Type: 4, Filter: '{"Type":2}', Count: 1, CompanyId: 8 },
    { id: 5, Type: 2, Filter: '{"Price":"lte:9"}', Count: 0, CompanyId: null, BasketId: 7 },
  ];

  it('marks a symbol only for its own waiting symbol alerts, never for a basket alert', () => {
    expect(symbolHasAlert(list, 7)).toBe(true);
    expect(symbolHasAlert(list, 9)).toBe(false);
    expect(symbolHasAlert([list[2]!], 8)).toBe(false);
  });

  // The alert on basket 7 has Count 0, yet the basket is marked: this check ignores Count, unlike
  // the symbol one.
  it('marks a basket for a basket alert on it, and never a symbol of the same id', () => {
    expect(basketHasAlert(list, 7)).toBe(true);
    expect(basketHasAlert(list, 8)).toBe(false);
  });

  it('turns on the switches of waiting alerts only', () => {
    expect(activeKinds(list, 8, 3)).toEqual([5]);
    expect(activeKinds(list, 8, 4)).toEqual([2]);
  });

  // Rows 1 to 4 count, including fired row 3; row 5 has Type 2 and is left out.
  it('counts the symbol alerts, fired ones included', () => {
    expect(countSymbolConditions(list)).toBe(4);
  });
});
