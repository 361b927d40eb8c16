// The support desk's questions: the latest question, one question's thread, and a message that
// opens a question or adds to one. The screens count `code` 1 as success.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { key, lenient, listOf, maybe, numeric, record, text, unknownValue } from './decode';
import type { Decoder } from './decode';
import { buildBody } from './requestBody';

/** Answers of the support desk whose `code` means success. */
export const CONTACT_SUCCESS_CODE = 1;

export interface SupportMessage {
  id: number | string;
  Message?: string | null;
  CreatedAt?: string;
  /** 1 the user; anything else the support team. */
  SenderType?: number;
  /** 2 closed; read on the latest question only. */
  Status?: number;
}

export interface SupportMessageList {
  Rows: SupportMessage[];
}

export const supportMessageData: Decoder<SupportMessage> = record({
  id: key,
  Message: maybe(text),
  CreatedAt: lenient(text),
  SenderType: lenient(numeric),
  Status: lenient(numeric),
});

export const supportMessageListData: Decoder<SupportMessageList> = record({
  Rows: listOf(supportMessageData),
});

export const newQuestionData: Decoder<{ id?: number | string } | null | undefined> = maybe(
  record({ id: lenient(key) }),
);

export async function allContactUs(
  Limit: number,
  Offset: number,
  SenderType: number | null,
  Start: boolean | null,
  RelatedToId: number | string | null,
  token: ApiToken,
): Promise<ApiResult<SupportMessageList>> {
  const body = buildBody([
    ['Limit', Limit],
    ['Offset', Offset],
    ['SenderType', SenderType, 'whenSet'],
    ['Start', Start, 'whenSet'],
    ['RelatedToId', RelatedToId, 'whenSet'],
  ]);
  return decodeAnswer(
    await apiRequest(ApiRoutes.ContactUs.All, body, token),
    supportMessageListData,
  );
}

export async function addContactUs(
  Title: string,
  Text: string,
  Start: boolean | null,
  MessageId: number | string | null,
  SenderType: number | null,
  token: ApiToken,
): Promise<ApiResult<{ id?: number | string } | null | undefined>> {
  const body = buildBody([
    ['Title', Title],
    ['Text', Text],
    ['Start', Start, 'whenSet'],
    ['MessageId', MessageId, 'whenSet'],
    ['SenderType', SenderType, 'whenSet'],
  ]);
  return decodeAnswer(await apiRequest(ApiRoutes.ContactUs.Add, body, token), newQuestionData);
}

export async function readContactUs(
  CompanyId: number | string,
  token: ApiToken,
): Promise<ApiResult<unknown>> {
  return decodeAnswer(
    await apiRequest(ApiRoutes.ContactUs.Read, { CompanyId }, token),
    unknownValue,
  );
}
