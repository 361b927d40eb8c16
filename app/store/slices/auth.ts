// The sign-in conversation and the device description; not persisted.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type AuthState = Readonly<Record<string, unknown>>;

export const authInitialState: AuthState = {};

export const authReducer = createReducer<AuthState>(authInitialState, {});
