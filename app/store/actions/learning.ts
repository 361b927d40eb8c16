// Lesson creators. The list responses carry the answer's `data`; likes reach the slice only
// after the server accepted them.

import type { ApiResult } from '../../api/apiClient';
import type { LearningPage } from '../../api/learning';
import { ActionTypes } from '../actionTypes';

type Id = number | string;

export const requestAllLearning = (
  Limit: number,
  Offset: number,
  SubjectId?: Id | null,
  SearchText?: string | null,
) => ({ type: ActionTypes.ALL_LEARNING_REQUEST, Limit, Offset, SubjectId, SearchText });

export const requestMoreLearning = (
  Limit: number,
  Offset: number,
  SubjectId?: Id | null,
  SearchText?: string | null,
) => ({ type: ActionTypes.MORE_LEARNING_REQUEST, Limit, Offset, SubjectId, SearchText });

/** `listNumber`: the list the page was asked for; a page of an older list is dropped. */
export const onAllLearningResponse = (response: LearningPage | undefined, listNumber?: number) => ({
  type: ActionTypes.ALL_LEARNING_RESPONSE,
  response,
  listNumber,
});

export const allLearningFailed = (response: ApiResult, listNumber?: number) => ({
  type: ActionTypes.ALL_LEARNING_FAILED,
  response,
  listNumber,
});

/** `Offset`: the first row the page was asked from; a page already taken is dropped. */
export const onMoreLearningResponse = (
  response: LearningPage | undefined,
  listNumber?: number,
  Offset?: number,
) => ({
  type: ActionTypes.MORE_LEARNING_RESPONSE,
  response,
  listNumber,
  Offset,
});

export const moreLearningFailed = (response: ApiResult, listNumber?: number) => ({
  type: ActionTypes.MORE_LEARNING_FAILED,
  response,
  listNumber,
});

export const likeLearning = (id: number) => ({ type: ActionTypes.LIKE_LEARNING, id });

export const unLikeLearning = (id: number) => ({ type: ActionTypes.UNLIKE_LEARNING, id });
