/*
 * Pins how basket records become ring chart slices: their order, their colour by position and
 * their share of a total.
 */
import { describe, expect, it } from 'vitest';
import { CHART_COLORS, chartColor, chartOrder, chartPercent } from './cartChartRules';

describe('chartOrder', () => {
  it('puts the largest first and keeps the basket order among equals', () => {
    const order = chartOrder([
      { id: 0, Title: 'الف', Number: 5 },
      { id: 1, Title: 'ب', Number: 9 },
      { id: 2, Title: 'الف', Number: 5 },
      { id: 3, Title: 'ج', Number: Number.NaN },
    ]);
    // Ids 0 and 2 tie at 5 and keep their input order; the NaN record counts as 0, so it lands
    // last.
    expect(order.map((record) => record.id)).toEqual([1, 0, 2, 3]);
  });

  it('takes a missing list as empty', () => {
    expect(chartOrder(undefined)).toEqual([]);
  });
});

describe('chartColor', () => {
  // Positions wrap by remainder: 41 % 20 is 1, the second colour.
  it.each([
    [0, '#1f77b4'],
    [3, '#ff7f0e'],
    [4, '#aec7e8'],
    [19, '#9edae5'],
    [20, '#1f77b4'],
    [41, '#2ca02c'],
  ])('position %i takes %s', (position, expected) => {
    expect(chartColor(position)).toBe(expected);
  });

  it('has twenty distinct colours', () => {
    expect(new Set(CHART_COLORS).size).toBe(20);
  });
});

describe('chartPercent', () => {
  // 1 of 3 gives 33.34, so fractions round up; 7 of 100 must still stay 7.
  it.each([
    [2, 3, 66.67],
    [1, 3, 33.34],
    [7, 100, 7],
    [50, 100, 50],
    [5, 0, 0],
    [0, 0, 0],
  ])('%d of %d is %d%', (value, total, expected) => {
    expect(chartPercent(value, total)).toBe(expected);
  });
});
