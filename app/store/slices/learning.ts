// The lessons of the subject whose list was asked for last, with the total the server reports.
// Each page is kept in the reverse of the order the server sent it, page after page. Not
// persisted.
//
// Each first-page request starts a new list. A next page belongs to the list it was asked for:
// one that answers after a newer first page is dropped rather than mixed into the new list.

import type { LearningArticle, LearningPage } from '../../api/learning';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import { isRecord } from './merge';

export interface LearningState {
  learning: LearningArticle[];
  TotalCount: number;
  /** Counts the first-page requests; a next page carries the count it was asked under. */
  listNumber: number;
}

export const learningInitialState: LearningState = {
  learning: [],
  TotalCount: 0,
  listNumber: 0,
};

function reversedRows(page: Partial<LearningPage> | null | undefined): LearningArticle[] | null {
  // entries that are not records are no lessons
  return Array.isArray(page?.Rows)
    ? (page.Rows.filter(isRecord) as LearningArticle[]).reverse()
    : null;
}

function changeLikes(state: LearningState, id: unknown, liked: boolean): LearningState {
  let changed = false;
  const learning = state.learning.map((lesson) => {
    if (lesson.id !== id) return lesson;
    changed = true;
    const count = Number(lesson.LikesCount) || 0;
    return { ...lesson, IsLiked: liked ? 1 : 0, LikesCount: liked ? count + 1 : count - 1 };
  });
  return changed ? { ...state, learning } : state;
}

export const learningReducer = createReducer<LearningState>(learningInitialState, {
  [ActionTypes.ALL_LEARNING_REQUEST]: (state) => ({
    ...state,
    learning: [],
    listNumber: state.listNumber + 1,
  }),

  [ActionTypes.ALL_LEARNING_RESPONSE]: (state, { response }) => {
    const rows = reversedRows(response);
    if (!rows) return state;
    const total = Number(response?.TotalCount);
    return { ...state, learning: rows, TotalCount: Number.isFinite(total) ? total : rows.length };
  },

  [ActionTypes.MORE_LEARNING_RESPONSE]: (state, { response, listNumber }) => {
    if (listNumber !== undefined && listNumber !== state.listNumber) return state;
    const rows = reversedRows(response);
    if (!rows || rows.length === 0) return state;
    return { ...state, learning: [...state.learning, ...rows] };
  },

  [ActionTypes.LIKE_LEARNING]: (state, { id }) => changeLikes(state, id, true),

  [ActionTypes.UNLIKE_LEARNING]: (state, { id }) => changeLikes(state, id, false),
});

export const getLearning = (state: { learning: LearningState }) => state.learning;
