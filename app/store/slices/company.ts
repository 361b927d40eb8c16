// The followed symbols, categories, chart series and the open company; not persisted.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type CompanyState = Readonly<Record<string, unknown>>;

export const companyInitialState: CompanyState = {};

export const companyReducer = createReducer<CompanyState>(companyInitialState, {});
