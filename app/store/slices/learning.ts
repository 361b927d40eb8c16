// Lessons and their subjects; not persisted.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type LearningState = Readonly<Record<string, unknown>>;

export const learningInitialState: LearningState = {};

export const learningReducer = createReducer<LearningState>(learningInitialState, {});
