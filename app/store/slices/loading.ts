// Loader slots by number (0 general, 1 sending a sign-in code, 2 baskets), the general busy flag
// that every switch sets or clears whatever the slot (so the last switch wins), and the start-up
// loader. Not persisted: every launch starts from the initial record.

import type { ActionOf } from '../appAction';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';

export interface LoadingState {
  isLoading: boolean;
  loading: readonly boolean[];
  isLoadingStartUp: boolean;
}

export const loadingInitialState: LoadingState = {
  isLoading: false,
  loading: [false],
  isLoadingStartUp: true,
};

// Far above the three slots in use; a runaway number must not grow the list without bound.
const MAX_SLOT = 31;

/** The slot an action names; anything but a whole number from 0 to 31 is the general slot. */
export function loaderSlot(action: ActionOf<'ENABLE_LOADER' | 'DISABLE_LOADER'>): number {
  const slot = action.loadingNumber;
  return typeof slot === 'number' && Number.isInteger(slot) && slot >= 0 && slot <= MAX_SLOT
    ? slot
    : 0;
}

function withSlot(flags: readonly boolean[], slot: number, value: boolean): boolean[] {
  // Each slot keeps its own position: the list grows with off flags up to the slot.
  const next =
    flags.length > slot ? [...flags] : [...flags, ...Array(slot + 1 - flags.length).fill(false)];
  next[slot] = value;
  return next;
}

export const loadingReducer = createReducer<LoadingState>(loadingInitialState, {
  [ActionTypes.ENABLE_LOADER]: (state, action) => ({
    ...state,
    isLoading: true,
    loading: withSlot(state.loading, loaderSlot(action), true),
  }),
  [ActionTypes.DISABLE_LOADER]: (state, action) => ({
    ...state,
    isLoading: false,
    loading: withSlot(state.loading, loaderSlot(action), false),
  }),
  [ActionTypes.ENABLE_STARTUP_LOADER]: (state) => ({ ...state, isLoadingStartUp: true }),
  [ActionTypes.DISABLE_STARTUP_LOADER]: (state) => ({ ...state, isLoadingStartUp: false }),
});
