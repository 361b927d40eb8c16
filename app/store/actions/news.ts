// News creators. The two list responses carry the answer's `data`; the subjects response the
// whole result.

import type { ApiResult } from '../../api/apiClient';
import type { NewsPage } from '../../api/news';
import { ActionTypes } from '../actionTypes';

type Id = number | string;

export const requestAllNews = (
  Limit: number,
  Offset: number,
  CompanyId: Id | null,
  Public: boolean | null,
  SearchText?: string | null,
  SubjectId?: Id | null,
) => ({
  type: ActionTypes.ALL_NEWS_REQUEST,
  Limit,
  Offset,
  CompanyId,
  Public,
  SearchText,
  SubjectId,
});

export const requestMoreNews = (
  Limit: number,
  Offset: number,
  CompanyId: Id | null,
  Public: boolean | null,
  SearchText?: string | null,
  SubjectId?: Id | null,
) => ({
  type: ActionTypes.MORE_NEWS_REQUEST,
  Limit,
  Offset,
  CompanyId,
  Public,
  SearchText,
  SubjectId,
});

/** The four fields travel with the request but are never sent. */
export const requestSubjectsNews = (
  Limit?: number,
  Offset?: number,
  CompanyId?: Id | null,
  Public?: boolean | null,
) => ({ type: ActionTypes.SUBJECTS_NEWS_REQUEST, Limit, Offset, CompanyId, Public });

/** `listNumber`: the search the page was asked for; the page of an older search is dropped. */
export const onAllNewsResponse = (response: NewsPage | undefined, listNumber?: number) => ({
  type: ActionTypes.ALL_NEWS_RESPONSE,
  response,
  listNumber,
});

export const allNewsFailed = (response: ApiResult, listNumber?: number) => ({
  type: ActionTypes.ALL_NEWS_FAILED,
  response,
  listNumber,
});

/** `listNumber`: the list the page was asked for; a page of an older list is dropped. */
export const onMoreNewsResponse = (response: NewsPage | undefined, listNumber?: number) => ({
  type: ActionTypes.MORE_NEWS_RESPONSE,
  response,
  listNumber,
});

export const moreNewsFailed = (response: ApiResult, listNumber?: number) => ({
  type: ActionTypes.MORE_NEWS_FAILED,
  response,
  listNumber,
});

export const onSubjectsNewsResponse = (response: ApiResult) => ({
  type: ActionTypes.SUBJECTS_NEWS_RESPONSE,
  response,
});

export const subjectsNewsFailed = (response: ApiResult) => ({
  type: ActionTypes.SUBJECTS_NEWS_FAILED,
  response,
});
