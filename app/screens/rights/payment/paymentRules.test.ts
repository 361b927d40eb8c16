/*
 * Checks the payment rules as tables of inputs and expected results, without rendering a screen.
 * The first table covers the arithmetic from rights, taken count and balance to rials; the second
 * feeds price and claims to the path choice and follows the chosen path to its title and steps.
 * The expected figures assume a price of 1000 a right.
 */
import { describe, expect, it } from 'vitest';
import { choosePath, paymentAmounts, setButtonTitle, stepsOf } from './paymentRules';

describe('paymentAmounts', () => {
  // A balance of 3500 is cut to 3000, as half a right cannot be taken. With 5 taken and a balance
  // of 1000 the difference is -4000, which counts as 0 and leaves the whole price in cash.
  it.each([
    // rights, taken, balance -> price, claims left, cash
    [10, 1, 4000, 10000, 3000, 7000],
    [5, 3, 3000, 5000, 0, 5000],
    [4, 0, 4000, 4000, 4000, 0],
    [2, 0, 9000, 2000, 9000, 0],
    [10, 0, 3500, 10000, 3000, 7000],
    [10, 0, undefined, 10000, 0, 10000],
    [10, 5, 1000, 10000, 0, 10000],
    [undefined, 0, 0, 0, 0, 0],
  ])('%s rights, %s taken, balance %s', (rights, taken, balance, price, remain, cash) => {
    expect(paymentAmounts(rights, taken, balance)).toEqual({
      StockRightsPrice: price,
      BalanceDataRemain: remain,
      cashRemainder: cash,
    });
  });
});

describe('choosePath', () => {
  // The last column counts the shared first step too, so 'none' has 1. Equal figures such as 5000
  // and 5000 fall to 'takeAll', because the online paths need a price strictly above the claims.
  it.each([
    [10000, 3000, 'takeAndPayOnline', 'برداشت از مطالبات و پرداخت آنلاین', 4],
    [10000, 9000, 'takeAndPayOnline', 'برداشت از مطالبات و پرداخت آنلاین', 4],
    [5000, 0, 'payOnline', 'پرداخت آنلاین', 3],
    [5000, 5000, 'takeAll', 'برداشت از مطالبات', 3],
    [2000, 9000, 'takeAll', 'برداشت از مطالبات', 3],
    [0, 1000, 'takeAll', 'برداشت از مطالبات', 3],
    [0, 0, 'none', null, 1],
  ] as const)('P %d, R %d', (P, R, path, title, stepCount) => {
    const chosen = choosePath(P, R);
    expect(chosen).toBe(path);
    expect(setButtonTitle(chosen)).toBe(title);
    expect(stepsOf(chosen)).toHaveLength(stepCount);
    expect(stepsOf(chosen)[0]).toBe('مشاهده جزئیات');
  });

  it('the worked example reads its four steps in order', () => {
    expect(stepsOf('takeAndPayOnline')).toEqual([
      'مشاهده جزئیات',
      'تأیید برداشت از مطالبات',
      'پرداخت آنلاین',
      'اتمام فرآیند',
    ]);
  });
});
