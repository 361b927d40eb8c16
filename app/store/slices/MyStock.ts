// All holdings of the signed-in user, as the home screen last loaded them; not persisted.
// The list belongs to one account: it empties when the account signs out or its token is
// refused, and when the profile says the account holds nothing.

import type { UnknownAction } from 'redux';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import type { UserStockRecord } from './company';
import { isRecord } from './merge';

export type MyStockState = readonly UserStockRecord[];

export const myStockInitialState: MyStockState = [];

const empty = () => myStockInitialState;

function emptyWhenNothingHeld(field: 'response' | 'payload') {
  return (state: MyStockState, action: UnknownAction): MyStockState => {
    const carried = action[field];
    const profile = field === 'response' && isRecord(carried) ? carried.data : carried;
    return isRecord(profile) && profile.MyStocksCount === 0 ? myStockInitialState : state;
  };
}

export const myStockReducer = createReducer<MyStockState>(myStockInitialState, {
  [ActionTypes.SET_STOCKS_DATA]: (state, action) =>
    Array.isArray(action.response)
      ? (action.response.filter(isRecord) as UserStockRecord[])
      : state,
  [ActionTypes.ME_RESPONSE]: emptyWhenNothingHeld('response'),
  [ActionTypes.UPDATE_PERSONAL_INFO]: emptyWhenNothingHeld('payload'),
  [ActionTypes.REMOVE_TOKEN]: empty,
  [ActionTypes.LOGOUT_RESPONSE]: empty,
  [ActionTypes.REREGISTER_RESPONSE]: empty,
});
