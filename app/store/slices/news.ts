// The list the news screen shows (general news or one company's, with a search text and a
// subject), its total and the news subjects. Not persisted.
//
// Each first-page request starts a new list. A page, first or next, belongs to the list it was
// asked for: one that answers after a newer first page is dropped rather than shown in its place
// or mixed into it. Which page of the current list failed last is kept, so the list tells a
// failure apart from no news and offers the page again.

import type { NewsItem, NewsPage, NewsSubject } from '../../api/news';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import { isRecord } from './merge';

export interface NewsState {
  News: NewsItem[];
  TotalCount: number;
  subjects: NewsSubject[];
  /** Counts the first-page requests; a next page carries the count it was asked under. */
  listNumber: number;
  /** The current list's last page asked for failed: its first page, or a later one. */
  failed?: 'first' | 'more' | null;
}

export const newsInitialState: NewsState = {
  News: [],
  TotalCount: 0,
  subjects: [],
  listNumber: 0,
};

function rowsOf(page: Partial<NewsPage> | null | undefined): NewsItem[] | null {
  // entries that are not records are no news items
  return Array.isArray(page?.Rows) ? (page.Rows.filter(isRecord) as NewsItem[]) : null;
}

export const newsReducer = createReducer<NewsState>(newsInitialState, {
  [ActionTypes.ALL_NEWS_REQUEST]: (state) => ({
    ...state,
    News: [],
    listNumber: state.listNumber + 1,
    failed: null,
  }),

  [ActionTypes.ALL_NEWS_FAILED]: (state, { listNumber }) =>
    listNumber !== undefined && listNumber !== state.listNumber
      ? state
      : { ...state, failed: 'first' },

  [ActionTypes.MORE_NEWS_REQUEST]: (state) => (state.failed ? { ...state, failed: null } : state),

  [ActionTypes.MORE_NEWS_FAILED]: (state, { listNumber }) =>
    listNumber !== undefined && listNumber !== state.listNumber
      ? state
      : { ...state, failed: 'more' },

  [ActionTypes.ALL_NEWS_RESPONSE]: (state, { response, listNumber }) => {
    if (listNumber !== undefined && listNumber !== state.listNumber) return state;
    const rows = rowsOf(response);
    if (!rows) return { ...state, failed: 'first' };
    const total = Number(response?.TotalCount);
    return {
      ...state,
      News: rows,
      TotalCount: Number.isFinite(total) ? total : rows.length,
      failed: null,
    };
  },

  [ActionTypes.MORE_NEWS_RESPONSE]: (state, { response, listNumber }) => {
    if (listNumber !== undefined && listNumber !== state.listNumber) return state;
    const rows = rowsOf(response);
    if (!rows) return { ...state, failed: 'more' };
    if (rows.length === 0) return state;
    return { ...state, News: [...state.News, ...rows] };
  },

  // Entries that are not records are no subjects; a reply without a list keeps the subjects.
  [ActionTypes.SUBJECTS_NEWS_RESPONSE]: (state, { response }) => {
    const data = response?.data;
    return Array.isArray(data)
      ? { ...state, subjects: data.filter(isRecord) as NewsSubject[] }
      : state;
  },
});

export const getNews = (state: { news: NewsState }) => state.news;
