// The registration window and the app's version; not persisted.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type AppState = Readonly<Record<string, unknown>>;

export const appInitialState: AppState = {};

export const appReducer = createReducer<AppState>(appInitialState, {});
