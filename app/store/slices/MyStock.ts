// All holdings of the signed-in user, as the home screen last loaded them; not persisted.
// The list belongs to one account: it empties when the account signs out or its token is
// refused, when another account signs in, and when the profile says the account holds nothing.

import { accountDataResetHandlers } from '../accountSwitch';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { UserStockRecord } from './company';
import { isRecord } from './merge';

export type MyStockState = readonly UserStockRecord[];

export const myStockInitialState: MyStockState = [];

const empty = () => myStockInitialState;

/** The profile (an answer's data, so checked) says the account holds nothing. */
function holdsNothing(profile: unknown): boolean {
  return isRecord(profile) && profile.MyStocksCount === 0;
}

export const myStockReducer = createReducer<MyStockState>(myStockInitialState, {
  ...accountDataResetHandlers(myStockInitialState),
  [ActionTypes.SET_STOCKS_DATA]: (state, { response }) =>
    Array.isArray(response) ? (response.filter(isRecord) as UserStockRecord[]) : state,
  [ActionTypes.ME_RESPONSE]: (state, { response }) =>
    holdsNothing(response?.data) ? myStockInitialState : state,
  [ActionTypes.UPDATE_PERSONAL_INFO]: (state, { payload }) =>
    holdsNothing(payload) ? myStockInitialState : state,
  [ActionTypes.REMOVE_TOKEN]: empty,
});
