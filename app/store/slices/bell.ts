// The user's alert conditions as the server last listed them, so that every screen can mark
// symbols and baskets with an active alert and set its switches without a request of its own.
// Persisted, restored as a whole list. It belongs to one account: sign-out, re-registration and
// a sign-in of another account empty it.
//
// A reload keeps the list until its answer replaces it: a failed reload must not leave the list
// empty, or every alert switch would read off and a toggle would create a duplicate alert.

import type { BellCondition } from '../../api/bell';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import { accountDataResetHandlers } from '../accountSwitch';
import { isRecord } from './merge';

export type BellState = readonly BellCondition[];

export const bellInitialState: BellState = [];

function isCondition(value: unknown): value is BellCondition {
  return isRecord(value);
}

export const bellReducer = createReducer<BellState>(bellInitialState, {
  [ActionTypes.ALL_CONDITION_RESPONSE]: (state, { response }) => {
    // The answer's data comes from the server: only a list of records is taken.
    const data: unknown = response?.data;
    const rows = isRecord(data) ? data.rows : undefined;
    return Array.isArray(rows) ? rows.filter(isCondition) : state;
  },

  [ActionTypes.SET_BELL]: (state, { payload }) =>
    Array.isArray(payload) ? payload.filter(isCondition) : state,

  [ActionTypes.ADD_BELL]: (state, { payload }) =>
    isCondition(payload) ? [...state, payload] : state,

  [ActionTypes.EDIT_BELL]: (state, { payload }) => {
    if (!isCondition(payload)) return state;
    const index = state.findIndex((condition) => condition.id === payload.id);
    if (index < 0) return state;
    const next = [...state];
    next[index] = { ...state[index]!, ...payload };
    return next;
  },

  [ActionTypes.DELETE_BELL]: (state, { id }) => {
    const next = state.filter((condition) => condition.id !== id);
    return next.length === state.length ? state : next;
  },

  ...accountDataResetHandlers(bellInitialState),
});

export const getBell = (state: { bell: BellState }) => state.bell;
