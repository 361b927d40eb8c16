/*
 * Drives one reducer, whose table holds a single handler, through a slice's possible outcomes: the
 * initial value, a handler's new value, or the very same object.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import { createReducer } from './createReducer';

describe('createReducer', () => {
  const initial = { count: 0 };
  const reducer = createReducer(initial, {
    [ActionTypes.ADD_BASKET]: (state, action) => ({
      count: state.count + (typeof action.Number === 'number' ? action.Number : 1),
    }),
  });

  it('starts from the initial value', () => {
    expect(reducer(undefined, { type: 'redux/INIT' })).toBe(initial);
  });

  it('applies the handler keyed by the action type, without touching the old value', () => {
    const before = { count: 2 };
    expect(reducer(before, { type: ActionTypes.ADD_BASKET, Number: 3 })).toEqual({ count: 5 });
    expect(before).toEqual({ count: 2 });
  });

  // The last three names are inherited by plain objects, so a bare `handlers[type]` lookup would
  // find a value for them.
  it.each(['persist/REHYDRATE', ActionTypes.DELETE_BASKET, 'toString', 'constructor', '__proto__'])(
    'hands the same value back for %s',
    (type) => {
      const state = { count: 7 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});
