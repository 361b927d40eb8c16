// Every slice is built from an initial value and a table of handlers keyed by action type.
// Handlers return a new value and never change the old one; an action the table does not know
// (the state container's own, the persistence layer's) hands the slice back untouched.

import type { Reducer, UnknownAction } from 'redux';
import type { ActionType } from './actionTypes';

export type Handler<S> = (state: S, action: UnknownAction) => S;

export type HandlerTable<S> = { readonly [T in ActionType]?: Handler<S> };

export function createReducer<S>(initialState: S, handlers: HandlerTable<S>): Reducer<S> {
  return (state = initialState, action) => {
    // Own entries only: an action named like an object member ("toString") is not a handler.
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
    const handler = handlers[action.type as ActionType];
    return handler ? handler(state, action) : state;
  };
}
