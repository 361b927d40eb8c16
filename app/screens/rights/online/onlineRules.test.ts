/*
 * Table tests for the pure rules of an online payment: which gateway addresses may be opened and
 * which counts may be paid.
 */
import { describe, expect, it } from 'vitest';
import { countProblem, countToPay, gatewayAddress } from './onlineRules';

describe('gatewayAddress', () => {
  // Plain http passes only with both a loopback host and the flag; the non-string 42 gives null
  // instead of throwing.
  it.each([
    ['https://pay.example/g?trackid=1', false, 'https://pay.example/g?trackid=1'],
    ['http://pay.example/g', true, null],
    ['http://127.0.0.1:4010/gateway', true, 'http://127.0.0.1:4010/gateway'],
    ['http://localhost:4010/gateway', false, null],
    ['javascript:alert(1)', true, null],
    ['not a url', true, null],
    [42, true, null],
  ])('%s (loopback %s)', (url, loopback, expected) => {
    expect(gatewayAddress(url, loopback)).toBe(expected);
  });
});

describe('the counts', () => {
  // Negative claims add to the price: (5000 + 2000) / 1000 is 7. Claims above the price give 0.
  it.each([
    [10000, 3000, 7],
    [5000, 0, 5],
    [5000, -2000, 7],
    [3000, 4000, 0],
  ])('price %d, claims %d: %d rights', (price, claims, count) => {
    expect(countToPay(price, claims)).toBe(count);
  });

  const refused = ' تعداد حق تقدم شما حداقل 1 و حداکثر 7 صحیح می باشد ';
  it.each([
    [7, null],
    [1, null],
    ['5', null],
    [0, refused],
    [-3, refused],
    ['', refused],
    [8, refused],
  ])('count %s of at most 7', (count, expected) => {
    expect(countProblem(count, 7)).toBe(expected);
  });
});
