/*
 * Checks that the bank reducer takes a response only when it is an array, removes accounts by id,
 * and otherwise hands back the very array it was given. `toBe` pins that identity, `toEqual` the
 * lists that are built anew.
 */
import { describe, expect, it } from 'vitest';
import * as bank from '../actions/bank';
import { bankInitialState, bankReducer } from './bank';

const accounts = [
  { id: 1, Bank: 'a', AccountNumber: '11' },
  { id: 2, Bank: 'b', AccountNumber: '22' },
];

describe('bank slice', () => {
  it('starts empty and replaces the list with a response', () => {
    expect(bankReducer(undefined, { type: 'redux/INIT' })).toEqual([]);
    expect(bankReducer(bankInitialState, bank.onAllBankResponse(accounts))).toBe(accounts);
  });

  it('keeps the list when a response is not a list', () => {
    expect(bankReducer(accounts, bank.onAllBankResponse({ Rows: [] }))).toBe(accounts);
  });

  it('removes the accounts with the given id', () => {
    expect(bankReducer(accounts, bank.removeBank(1))).toEqual([accounts[1]]);
  });

  // The bank reducer has no handler for these three types, so the same array must come back.
  it.each([bank.addBank('x', '1'), bank.editBank(0, 'x', '1'), bank.defaultBank(0)])(
    'leaves the list alone for $type',
    (action) => {
      expect(bankReducer(accounts, action)).toBe(accounts);
    },
  );
});
