// Lessons: the lesson list of a subject (with a search text), the subjects, and liking a lesson.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import {
  lenient,
  listOf,
  maybe,
  numeric,
  optional,
  record,
  text,
  unknownValue,
  type Decoder,
} from './decode';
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
  TotalCount?: number;
}

export const learningArticleData: Decoder<LearningArticle> = record({
  id: numeric,
  Title: lenient(text),
  SubTitle: lenient(text),
  Text: maybe(text),
  Icon: maybe(text),
  Cover: maybe(text),
  Video: maybe(text),
  Sound: maybe(text),
  IsLiked: lenient(numeric),
  LikesCount: lenient(numeric),
  LearningSubjectId: lenient(numeric),
  CreatedAt: lenient(text),
});

export const learningPageData: Decoder<LearningPage> = record({
  Rows: listOf(learningArticleData),
  TotalCount: optional(numeric),
});

export const learningSubjectData: Decoder<LearningSubject> = record({
  id: numeric,
  Title: text,
  Icon: maybe(text),
});

const learningSubjectList = listOf(learningSubjectData);

export async function allLearning(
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
  const answer = await apiRequest(ApiRoutes.Learning.All, body, token);
  return decodeAnswer(answer, learningPageData);
}

export async function getLearningSubjects(token: ApiToken): Promise<ApiResult<LearningSubject[]>> {
  const answer = await apiRequest(ApiRoutes.Learning.Subjects, null, token);
  return decodeAnswer(answer, learningSubjectList);
}

export async function addLikeLearning(PostId: number, token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Learning.Like, { PostId }, token);
  return decodeAnswer(answer, unknownValue);
}

export async function removeLikeLearning(PostId: number, token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Learning.UnLike, { PostId }, token);
  return decodeAnswer(answer, unknownValue);
}
