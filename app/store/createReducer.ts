// Every slice is built from an initial value and a table of handlers keyed by action type.
// Handlers return a new value and never change the old one; an action the table does not know
// (the state container's own, the persistence layer's) hands the slice back untouched.
//
// Each handler takes the action of its own key: the table is checked against the creators, so a
// handler cannot read a field its action does not carry.

import type { Reducer, UnknownAction } from 'redux';
import type { ActionType } from './actionTypes';
import type { ActionOf, AppAction } from './appAction';

/** A handler of the actions `A`; without `A`, one that may serve any key. */
export type Handler<S, A extends AppAction = AppAction> = (state: S, action: A) => S;

export type HandlerTable<S> = {
  readonly [T in ActionType]?: (state: S, action: ActionOf<T>) => S;
};

/**
 * The slice's reducer. It takes any action, as the store hands every slice every action (the
 * state container's and the persistence layer's among them); only an action of a type the table
 * lists reaches a handler.
 */
export function createReducer<S>(
  initialState: S,
  handlers: HandlerTable<S>,
): Reducer<S, UnknownAction> {
  return (state = initialState, action) => {
    // Own entries only: an action named like an object member ("toString") is not a handler.
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
    const handler = handlers[action.type as ActionType] as
      ((state: S, action: AppAction) => S) | undefined;
    return handler ? handler(state, action as unknown as AppAction) : state;
  };
}
