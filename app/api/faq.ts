// A company's frequently asked questions, offered in its chat while the user types.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { key, lenient, listOf, maybe, record, strictListOf, text, type Decoder } from './decode';
import { buildBody } from './requestBody';

export interface CompanyFaqEntry {
  id: number | string;
  Tags?: string[];
  Question?: string;
  Answer?: string;
  File?: string | null;
  [member: string]: unknown;
}

export const companyFaqData: Decoder<CompanyFaqEntry> = record({
  id: key,
  Tags: lenient(strictListOf(text)),
  Question: lenient(text),
  Answer: lenient(text),
  File: maybe(text),
});

export const companyFaqListData: Decoder<CompanyFaqEntry[]> = listOf(companyFaqData);

/** The server's own error texts stay unshown: a missing list only means no suggestions. */
export async function getCompanyFaqs(
  token: ApiToken,
  Tags: string[] | null,
  CompanyId: number | string,
): Promise<ApiResult<CompanyFaqEntry[]>> {
  const body = buildBody([
    ['Tags', Tags, 'whenSet'],
    ['CompanyId', CompanyId],
  ]);
  const answer = await apiRequest(ApiRoutes.Faq.All, body, token, 'post', null, false);
  return decodeAnswer(answer, companyFaqListData);
}
