// The user's holdings for the my-stock panel; not persisted.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type MyStockState = readonly Readonly<Record<string, unknown>>[];

export const myStockInitialState: MyStockState = [];

export const myStockReducer = createReducer<MyStockState>(myStockInitialState, {});
