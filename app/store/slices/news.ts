// The news list and its subjects; not persisted.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type NewsState = Readonly<Record<string, unknown>>;

export const newsInitialState: NewsState = {};

export const newsReducer = createReducer<NewsState>(newsInitialState, {});
