// The user's bank accounts for the my-stock screens. Nothing fills the list yet, so it stays
// empty; only a full replacement and a removal by id are handled.

import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';

export interface ShareholderBankAccount {
  id?: number | string;
  Bank?: string;
  AccountNumber?: string;
  BranchName?: string;
  [member: string]: unknown;
}

export type BankState = readonly ShareholderBankAccount[];

export const bankInitialState: BankState = [];

export const bankReducer = createReducer<BankState>(bankInitialState, {
  [ActionTypes.ALL_BANK_RESPONSE]: (state, { response }) =>
    Array.isArray(response) ? (response as ShareholderBankAccount[]) : state,
  [ActionTypes.REMOVE_BANK]: (state, { BankAccountId }) =>
    state.filter((account) => account.id !== BankAccountId),
});
