// The news list (general, or of one company, with a search text and a subject) and the news
// subjects.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { lenient, listOf, maybe, numeric, optional, record, text, type Decoder } from './decode';
import { buildBody } from './requestBody';

export interface NewsItem {
  id: number;
  Title?: string;
  SubTitle?: string;
  /** A path relative to the server host, or a full address; null gives a placeholder. */
  Icon?: string | null;
  Cover?: string | null;
  /** When non-empty the detail shows this page instead of `Text`. */
  Url?: string | null;
  /** The body as HTML. */
  Text?: string | null;
  Video?: string | null;
  Sound?: string | null;
  CreatedAt?: string;
  SubjectId?: number | null;
  [member: string]: unknown;
}

export interface NewsSubject {
  id: number;
  Title: string;
  [member: string]: unknown;
}

export interface NewsPage {
  Rows: NewsItem[];
  TotalCount?: number;
}

export const newsItemData: Decoder<NewsItem> = record({
  id: numeric,
  Title: lenient(text),
  SubTitle: lenient(text),
  Icon: maybe(text),
  Cover: maybe(text),
  Url: maybe(text),
  Text: maybe(text),
  Video: maybe(text),
  Sound: maybe(text),
  CreatedAt: lenient(text),
  SubjectId: maybe(numeric),
});

export const newsPageData: Decoder<NewsPage> = record({
  Rows: listOf(newsItemData),
  TotalCount: optional(numeric),
});

/** Subjects that are not records with an id and a title are left out. */
export const newsSubjectData: Decoder<NewsSubject> = record({ id: numeric, Title: text });

const newsSubjectList = listOf(newsSubjectData);

export async function allNews(
  Limit: number,
  Offset: number,
  CompanyId: number | string | null | undefined,
  Public: boolean | null | undefined,
  SearchText: string | null | undefined,
  SubjectId: number | string | null | undefined,
  token: ApiToken,
): Promise<ApiResult<NewsPage>> {
  const body = buildBody([
    ['Limit', Limit],
    ['CompanyId', CompanyId, 'whenSet'],
    ['Public', Public, 'whenSet'],
    ['Offset', Offset],
    ['SearchText', SearchText, 'whenSet'],
    ['SubjectId', SubjectId, 'whenSet'],
  ]);
  const answer = await apiRequest(ApiRoutes.News.All, body, token);
  return decodeAnswer(answer, newsPageData);
}

export async function subjectsNews(token: ApiToken): Promise<ApiResult<NewsSubject[]>> {
  const answer = await apiRequest(ApiRoutes.News.Subjects, null, token);
  return decodeAnswer(answer, newsSubjectList);
}
