// The lessons of the subject whose list was asked for last, with the total the server reports.
// Each page is kept in the reverse of the order the server sent it, page after page. Not
// persisted.
//
// Each first-page request starts a new list. Every page belongs to the list it was asked for:
// one that answers after a newer first page (a first page of an older search too) is dropped
// rather than mixed into the new list.
//
// `Offset` is the first row of the last page that arrived, so a page that failed is asked for
// again by the next trigger instead of being skipped; a page arriving twice is taken once. Which
// page of the current list failed last is kept, so the list tells a failure apart from an
// empty subject and offers the page again.

import type { LearningArticle, LearningPage } from '../../api/learning';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import { isRecord } from './merge';

export interface LearningState {
  learning: LearningArticle[];
  TotalCount: number;
  /** Counts the first-page requests; a next page carries the count it was asked under. */
  listNumber: number;
  /** The first row of the last page that arrived: 0 once a first page is asked for. */
  Offset: number;
  /** The first row of the next page while it is on its way; null otherwise. */
  pendingOffset: number | null;
  /** The current list's last page asked for failed: its first page, or a later one. */
  failed?: 'first' | 'more' | null;
}

export const learningInitialState: LearningState = {
  learning: [],
  TotalCount: 0,
  listNumber: 0,
  Offset: 0,
  pendingOffset: null,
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
    Offset: 0,
    pendingOffset: null,
    failed: null,
  }),

  [ActionTypes.ALL_LEARNING_FAILED]: (state, { listNumber }) =>
    listNumber !== undefined && listNumber !== state.listNumber
      ? state
      : { ...state, failed: 'first' },

  [ActionTypes.ALL_LEARNING_RESPONSE]: (state, { response, listNumber }) => {
    if (listNumber !== undefined && listNumber !== state.listNumber) return state;
    const rows = reversedRows(response);
    if (!rows) return { ...state, failed: 'first' };
    const total = Number(response?.TotalCount);
    return {
      ...state,
      learning: rows,
      TotalCount: Number.isFinite(total) ? total : rows.length,
      failed: null,
    };
  },

  [ActionTypes.MORE_LEARNING_REQUEST]: (state, { Offset }) => ({
    ...state,
    pendingOffset: Number.isFinite(Offset) ? Offset : null,
    failed: null,
  }),

  [ActionTypes.MORE_LEARNING_RESPONSE]: (state, { response, listNumber, Offset }) => {
    if (listNumber !== undefined && listNumber !== state.listNumber) return state;
    // a page already taken (asked twice) or one behind it
    if (Offset !== undefined && !(Offset > state.Offset)) return state;
    const settled = { ...state, pendingOffset: null };
    const rows = reversedRows(response);
    if (!rows) return { ...settled, failed: 'more' };
    return {
      ...settled,
      learning: rows.length === 0 ? state.learning : [...state.learning, ...rows],
      Offset: Offset ?? state.Offset,
    };
  },

  [ActionTypes.MORE_LEARNING_FAILED]: (state, { listNumber }) =>
    listNumber !== undefined && listNumber !== state.listNumber
      ? state
      : { ...state, pendingOffset: null, failed: 'more' },

  [ActionTypes.LIKE_LEARNING]: (state, { id }) => changeLikes(state, id, true),

  [ActionTypes.UNLIKE_LEARNING]: (state, { id }) => changeLikes(state, id, false),
});

export const getLearning = (state: { learning: LearningState }) => state.learning;
