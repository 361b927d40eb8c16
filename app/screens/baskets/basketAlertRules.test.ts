/*
 * Runs checkBasketAlert over a table of amounts against a fixed basket value of 500, in both
 * directions, and compares the whole answer: a toast text or a price filter.
 */
import { describe, expect, it } from 'vitest';
import { BasketAlertTexts as T, checkBasketAlert } from './basketAlertRules';

describe('checkBasketAlert', () => {
  // The third column picks the direction: true refuses 500 and less, false refuses 500 and more,
  // so equality fails both ways.
  it.each([
    ['profit at the value', '500', true, { toast: T.PROFIT_TOO_LOW }],
    ['profit below the value', 400, true, { toast: T.PROFIT_TOO_LOW }],
    ['profit above', 510, true, { Filter: { Price: 'gte:510' } }],
    ['loss at the value', 500, false, { toast: T.STOP_TOO_HIGH }],
    ['loss above the value', '600', false, { toast: T.STOP_TOO_HIGH }],
    ['loss below', '490', false, { Filter: { Price: 'lte:490' } }],
    ['loss at zero', '0', false, { Filter: { Price: 'lte:0' } }],
    ['below zero', '-10', false, { toast: T.BAD_INPUT }],
    ['empty', '', true, { toast: T.BAD_INPUT }],
    ['a comma', '1,000', true, { toast: T.BAD_INPUT }],
    ['Persian digits', '۶۰۰', true, { toast: T.BAD_INPUT }],
  ])('%s', (_name, amount, showMaxValue, expected) => {
    expect(checkBasketAlert(amount, 500, showMaxValue)).toEqual(expected);
  });
});
