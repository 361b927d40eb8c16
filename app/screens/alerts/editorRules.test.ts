import { describe, expect, it } from 'vitest';
import { AlertTexts as T } from './alertTexts';
import {
  amountFilter,
  changePercent,
  checkAmount,
  checkStates,
  initialSlots,
  statesFilter,
  type AmountKey,
  type EditorValue,
} from './editorRules';

describe('checkAmount', () => {
  it.each<[AmountKey, EditorValue, boolean, string]>([
    ['FinalPrice', '', false, T.INVALID_DIGITS],
    ['FinalPrice', undefined, true, T.INVALID_DIGITS],
    ['FinalPrice', -5, true, T.INVALID_DIGITS],
    ['FinalPrice', 0, false, T.EMPTY_FINAL_PRICE],
    ['FinalPrice', '120', false, 'add'],
    ['FinalPrice', 130, true, 'edit'],
    ['LastTradedPrice', '', false, T.EMPTY_TRADE_PRICE],
    ['LastTradedPrice', 0, true, T.EMPTY_TRADE_PRICE],
    ['LastTradedPrice', -5, false, T.INVALID_DIGITS],
    ['LastTradedPrice', -5, true, 'edit'],
    ['LastTradedPrice', '88', false, 'add'],
    ['TotalSharesTraded', '', false, T.EMPTY_VOLUME],
    ['TotalSharesTraded', -10, false, T.CHECK_INPUT],
    ['TotalSharesTraded', -10, true, 'edit'],
    ['TotalSharesTraded', 1000, false, 'add'],
  ])('%s with %j (edit %s): %s', (key, value, edit, expected) => {
    const decision = checkAmount(key, value, edit);
    expect('toast' in decision ? decision.toast : decision.send).toBe(expected);
  });

  it('refuses three empty state slots only', () => {
    expect(checkStates(['', '', ''], false)).toEqual({ toast: T.EMPTY_STATES });
    expect(checkStates(['', 'A', ''], true)).toEqual({ send: 'edit' });
  });
});

describe('filters', () => {
  it.each<[EditorValue, number, string]>([
    ['1200', 1200, 'lte:1200'],
    ['1201', 1200, 'gte:1201'],
    [1190, 1200, 'lte:1190'],
    ['0120', 100, 'gte:0120'],
  ])('amount %j against %s is %s', (value, current, expected) => {
    expect(amountFilter('FinalPrice', value, current)).toEqual({ FinalPrice: expected });
  });

  it('keeps empty state slots', () => {
    expect(statesFilter(['A', '', ''])).toEqual({ StateType: 'in:A,,' });
    expect(statesFilter(['I', 'AG', 'IS'])).toEqual({ StateType: 'in:I,AG,IS' });
    expect(initialSlots(['AG', 'IS'])).toEqual(['AG', 'IS', '']);
    expect(initialSlots('junk')).toEqual(['', '', '']);
  });

  it('rounds the percent change up, with its sign', () => {
    expect(changePercent(1010, 1000)).toBe(1);
    expect(changePercent(990, 1000)).toBe(-1);
    expect(changePercent(1001.5, 1000)).toBe(0.15);
    expect(changePercent(100, 0)).toBe(0);
  });
});
