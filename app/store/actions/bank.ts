// Bank-account creators. Only ALL_BANK_RESPONSE and REMOVE_BANK change the slice.

import { ActionTypes } from '../actionTypes';

export const onAllBankResponse = (response: unknown) => ({
  type: ActionTypes.ALL_BANK_RESPONSE,
  response,
});

export const addBank = (Name: string, Account: unknown) => ({
  type: ActionTypes.ADD_BANK,
  Name,
  Account,
});

/**
 * Names the account by id, whereas editBank and defaultBank take a BankIndex. A numeric index
 * passed here would still satisfy the type check, so the two must not be mixed.
 */
export const removeBank = (BankAccountId: number | string) => ({
  type: ActionTypes.REMOVE_BANK,
  BankAccountId,
});

export const editBank = (BankIndex: number, Name: string, Account: unknown) => ({
  type: ActionTypes.EDIT_BANK,
  BankIndex,
  Name,
  Account,
});

export const defaultBank = (BankIndex: number) => ({ type: ActionTypes.DEFAULT_BANK, BankIndex });
