// The news list (general, or of one company, with a search text and a subject) and the news
// subjects.

import { apiRequest, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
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
  TotalCount: number;
}

export function allNews(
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
  return apiRequest<NewsPage>(ApiRoutes.News.All, body, token);
}

export function subjectsNews(token: ApiToken): Promise<ApiResult<NewsSubject[]>> {
  return apiRequest<NewsSubject[]>(ApiRoutes.News.Subjects, null, token);
}
