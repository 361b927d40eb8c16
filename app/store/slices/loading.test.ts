/*
 * Folds short lists of actions over the initial loading state and checks the general flag and the
 * slots separately. The two can disagree: the flag follows the last switch, while a slot stays on
 * until it is switched off itself.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  disableLoader,
  disableStartUpLoader,
  enableLoader,
  enableStartUpLoader,
} from '../actions/loading';
import { loadingInitialState, loadingReducer, type LoadingState } from './loading';

/**
 * Each action works on the state the one before it left, so the order of the arguments matters.
 */
const run = (...actions: UnknownAction[]): LoadingState =>
  actions.reduce(loadingReducer, loadingInitialState);

describe('loading slice', () => {
  it('starts idle with one off slot and the start-up loader on', () => {
    expect(loadingReducer(undefined, { type: 'redux/INIT' })).toEqual({
      isLoading: false,
      loading: [false],
      isLoadingStartUp: true,
    });
  });

  // Each row gives a name, the actions in order, the expected general flag and the expected slots.
  // A number outside 0 to 31 lands in slot 0, so 1e9 must leave a list of one entry.
  it.each([
    ['slot 0 on', [enableLoader()], true, [true]],
    [
      'an empty record switches the general slot off',
      [enableLoader(), disableLoader({})],
      false,
      [false],
    ],
    ['slot 2 on grows the list with off flags', [enableLoader(2)], true, [false, false, true]],
    ['slot 2 off afterwards', [enableLoader(2), disableLoader(2)], false, [false, false, false]],
    ['a text slot is the general slot', [enableLoader('2')], true, [true]],
    [
      'a negative or fractional slot is the general slot',
      [enableLoader(-1), enableLoader(1.5)],
      true,
      [true],
    ],
    ['a runaway slot is the general slot', [enableLoader(1e9)], true, [true]],
    // The general flag follows the last switch, whatever slot it named.
    [
      'last switch wins',
      [enableLoader(2), enableLoader(0), disableLoader(0)],
      false,
      [false, false, true],
    ],
  ])('%s', (_name, actions, isLoading, flags) => {
    const state = run(...actions);
    expect(state.isLoading).toBe(isLoading);
    expect(state.loading).toEqual(flags);
  });

  it('keeps slot 1 off while slot 2 switches', () => {
    const on = run(enableLoader(2));
    // Slot 1 exists only because the list grew from one entry to three to reach slot 2.
    expect(on.loading[1]).toBe(false);
    expect(loadingReducer(on, disableLoader(2)).loading[1]).toBe(false);
  });

  it('switches the start-up loader', () => {
    const off = loadingReducer(loadingInitialState, disableStartUpLoader());
    expect(off.isLoadingStartUp).toBe(false);
    expect(loadingReducer(off, enableStartUpLoader()).isLoadingStartUp).toBe(true);
  });
});
