// The depository registration form and profile; persisted.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type SejamState = Readonly<Record<string, unknown>>;

export const sejamInitialState: SejamState = {};

export const sejamReducer = createReducer<SejamState>(sejamInitialState, {});
