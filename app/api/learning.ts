// Lessons: the lesson list of a subject (with a search text), the subjects, and liking a lesson.

import { apiRequest, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { buildBody } from './requestBody';

export interface LearningArticle {
  /** Also the `PostId` of the like calls. */
  id: number;
  Title?: string;
  SubTitle?: string;
  Text?: string | null;
  Icon?: string | null;
  Cover?: string | null;
  Video?: string | null;
  Sound?: string | null;
  /** 1 when the user likes the lesson, 0 otherwise. */
  IsLiked?: number;
  LikesCount?: number;
  LearningSubjectId?: number;
  CreatedAt?: string;
  [member: string]: unknown;
}

export interface LearningSubject {
  id: number;
  Title: string;
  Icon?: string | null;
  [member: string]: unknown;
}

export interface LearningPage {
  Rows: LearningArticle[];
  TotalCount: number;
}

export function allLearning(
  Limit: number,
  Offset: number,
  SubjectId: number | string | null | undefined,
  SearchText: string | null | undefined,
  token: ApiToken,
): Promise<ApiResult<LearningPage>> {
  const body = buildBody([
    ['Offset', Offset],
    ['SubjectId', SubjectId, 'whenSet'],
    ['Limit', Limit],
    ['SearchText', SearchText, 'whenSet'],
  ]);
  return apiRequest<LearningPage>(ApiRoutes.Learning.All, body, token);
}

export function getLearningSubjects(token: ApiToken): Promise<ApiResult<LearningSubject[]>> {
  return apiRequest<LearningSubject[]>(ApiRoutes.Learning.Subjects, null, token);
}

export function addLikeLearning(PostId: number, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Learning.Like, { PostId }, token);
}

export function removeLikeLearning(PostId: number, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Learning.UnLike, { PostId }, token);
}
