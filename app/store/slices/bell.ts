// The user's alert conditions as the server last listed them, so that every screen can mark
// symbols and baskets with an active alert and set its switches without a request of its own.
// Persisted, restored as a whole list. It belongs to one account: sign-out, re-registration and
// a sign-in of another account empty it.
//
// A reload keeps the list until its answer replaces it: a failed reload must not leave the list
// empty, or every alert switch would read off and a toggle would create a duplicate alert.

import type { UnknownAction } from 'redux';
import type { ApiResult } from '../../api/apiClient';
import type { BellCondition } from '../../api/bell';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import { accountDataResetHandlers } from '../accountSwitch';
import { isRecord } from './merge';

export type BellState = readonly BellCondition[];

export const bellInitialState: BellState = [];

type BellAction = UnknownAction & {
  response?: ApiResult<{ rows?: unknown }>;
  payload?: unknown;
  id?: unknown;
};

function isCondition(value: unknown): value is BellCondition {
  return isRecord(value);
}

export const bellReducer = createReducer<BellState>(bellInitialState, {
  [ActionTypes.ALL_CONDITION_RESPONSE]: (state, action) => {
    const rows = (action as BellAction).response?.data?.rows;
    return Array.isArray(rows) ? rows.filter(isCondition) : state;
  },

  [ActionTypes.SET_BELL]: (state, action) => {
    const { payload } = action as BellAction;
    return Array.isArray(payload) ? payload.filter(isCondition) : state;
  },

  [ActionTypes.ADD_BELL]: (state, action) => {
    const { payload } = action as BellAction;
    return isCondition(payload) ? [...state, payload] : state;
  },

  [ActionTypes.EDIT_BELL]: (state, action) => {
    const { payload } = action as BellAction;
    if (!isCondition(payload)) return state;
    const index = state.findIndex((condition) => condition.id === payload.id);
    if (index < 0) return state;
    const next = [...state];
    next[index] = { ...state[index]!, ...payload };
    return next;
  },

  [ActionTypes.DELETE_BELL]: (state, action) => {
    const { id } = action as BellAction;
    const next = state.filter((condition) => condition.id !== id);
    return next.length === state.length ? state : next;
  },

  ...accountDataResetHandlers(bellInitialState),
});

export const getBell = (state: { bell: BellState }) => state.bell;
