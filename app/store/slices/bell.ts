// The user's alert conditions; persisted, restored as a whole list.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type BellState = readonly Readonly<Record<string, unknown>>[];

export const bellInitialState: BellState = [];

export const bellReducer = createReducer<BellState>(bellInitialState, {});
