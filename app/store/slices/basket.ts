// The user's baskets of symbols; persisted, restored as a whole list.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type BasketState = readonly Readonly<Record<string, unknown>>[];

export const basketInitialState: BasketState = [];

export const basketReducer = createReducer<BasketState>(basketInitialState, {});
