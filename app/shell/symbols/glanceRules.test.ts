/*
 * Checks the figures, state labels and alert selection of the statistics card through tables of
 * input and expected output. The alert cases share one list in which a single field sets most
 * entries apart from a matching alert, so a wrong result points to the check that let it through.
 */
import { describe, expect, it } from 'vitest';
import type { BellCondition } from '../../api/bell';
import {
  alertAlreadySet,
  compactNumber,
  liveSymbolAlerts,
  priceEarnings,
  stateLabel,
  wholeFigure,
} from './glanceRules';

// The sign is lost (-1500 gives "1.5K") and 999999 rounds to "1000K" instead of moving up to M. An
// object is turned away by its type, while "abc" passes that check and ends up empty through
// `MoneyFormat`.
describe('compactNumber', () => {
  it.each([
    [999, '999'],
    [1500, '1.5K'],
    [12345, '12.3K'],
    [999999, '1000K'],
    [1234567, '1.23M'],
    [2_500_000_000_000, '2500B'],
    [-1500, '1.5K'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
    [{}, ''],
  ])('%s gives %j', (value, text) => expect(compactNumber(value)).toBe(text));
});

describe('statistics figures', () => {
  // 5000 / 300 is 16.666…; times 100 and rounded it is 1667, so "16.67". A loss of 400 still gives
  // a positive 12.5.
  it.each([
    [5000, 300, '16.67'],
    [5000, -400, '12.5'],
    [5000, undefined, '-'],
    [5000, 0, '-'],
    [undefined, 300, '-'],
  ])('P/E of %s over %s is %s', (price, eps, text) => expect(priceEarnings(price, eps)).toBe(text));

  it.each([
    [0, '-'],
    [undefined, '-'],
    [1234.6, '1235'],
    [2.5, '3'],
    [-7.4, '-7'],
  ])('EPS or DPS %s shows %s', (value, text) => expect(wholeFigure(value)).toBe(text));
});

describe('stateLabel', () => {
  it.each([
    ['A', 'مجاز', 'green'],
    ['AG', 'مجاز-مسدود', 'gray'],
    ['AS', 'مجاز-متوقف', 'gray'],
    ['AR', 'مجاز-محفوظ', 'gray'],
    ['I', 'ممنوع', 'red'],
    ['IG', 'ممنوع-مسدود', 'red'],
    ['IS', 'ممنوع-متوقف', 'red'],
    ['IR', 'ممنوع-محفوظ', 'label'],
  ])('%s is %s in %s', (code, text, tone) => expect(stateLabel(code)).toEqual({ text, tone }));

  it.each([['X'], [''], [undefined], [3]])('%j has no label', (code) =>
    expect(stateLabel(code)).toBeNull(),
  );
});

describe('the symbol alerts of the tab', () => {
  const alert = (id: number, fields: Partial<BellCondition>): BellCondition => ({
    id,
    Type: 1,
    Filter: '{"FinalPrice":"gte:100"}',
    Count: 1,
    CompanyId: 7,
    ...fields,
  });
  // For company 7, alert 2 drops out by its count, 3 by its company, 4 and 5 by their type, which
  // leaves 1 and 6.
  const list = [
    alert(1, {}),
    alert(2, { Count: 0 }),
    alert(3, { CompanyId: 8 }),
    alert(4, { Type: 2 }),
    alert(5, { Type: 3, Filter: '{"Type":1}' }),
    alert(6, { Type: 4, Filter: '{"Type":2}' }),
  ];

  it('keeps the set value, state and queue alerts of the symbol only', () => {
    expect(liveSymbolAlerts(list, 7).map((item) => item.id)).toEqual([1, 6]);
  });

  it('blocks an editor whose key is set, never for a queue alert', () => {
    const live = liveSymbolAlerts(list, 7);
    expect(alertAlreadySet(live, 'FinalPrice')).toBe(true);
    expect(alertAlreadySet(live, 'LastTradedPrice')).toBe(false);
    expect(alertAlreadySet([alert(9, { Type: 4, Filter: '{"Type":1}' })], 'StateType')).toBe(false);
  });
});
