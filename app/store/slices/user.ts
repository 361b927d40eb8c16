// The signed-in account; persisted, so a user stays signed in across launches.
// A typed stand-in: the full record and its handlers come with the account state. What is here
// already is what the request workers rely on: the token, and its removal on a refused sign-in.

import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';

/** 0, null and the empty text all mean "signed out". */
export type UserToken = string | number | null;

export interface UserState {
  Token: UserToken;
  [member: string]: unknown;
}

export const userInitialState: UserState = { Token: 0 };

export const userReducer = createReducer<UserState>(userInitialState, {
  [ActionTypes.REMOVE_TOKEN]: () => userInitialState,
});
