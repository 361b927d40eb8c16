// The user's conversations with companies: the list of one conversation (or of the inbox) and
// sending a message with or without a file.

import {
  apiRequest,
  decodeAnswer,
  uploadDocument,
  type ApiResult,
  type ApiToken,
  type PickedFile,
} from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import {
  key,
  listOf,
  maybe,
  numeric,
  optional,
  record,
  text,
  unknownValue,
  type DecodedType,
} from './decode';
import { buildBody } from './requestBody';

/** 0 the user, 1 a company, 3 a push notification kept on the phone, else the app's service. */
export type MessageParty = number;

/** 0 or null none, 1 audio, 2 video, 3 image, 4 PDF, 5 ZIP. */
export type MessageFileType = 0 | 1 | 2 | 3 | 4 | 5 | null;

export interface InboxMessage {
  id: number | string;
  /** A single blank when the message carries only a file. */
  Message?: string | null;
  File?: string | null;
  FileType?: MessageFileType;
  Sender?: MessageParty;
  Receiver?: MessageParty;
  Company?: { Id?: number; id?: number; Symbol?: string; [member: string]: unknown } | null;
  CreatedAt?: string;
  SenderType?: unknown;
  Public?: boolean;
  Read?: boolean;
  isNotification?: boolean;
  isFaq?: boolean;
  FAQMode?: boolean;
  [member: string]: unknown;
}

/** A push notification kept on the phone, as the push router builds it. */
export interface NotificationMessage extends InboxMessage {
  Sender: 3;
  isNotification: true;
}

export interface MessageList {
  Rows: InboxMessage[];
  TotalCount: number;
}

/** What the server stored for a sent message. */
export interface SentMessage {
  Message?: string;
  File?: string | null;
  FileType?: MessageFileType;
  [member: string]: unknown;
}

export const inboxMessageData = record({
  id: key,
  Message: maybe(text),
  File: maybe(text),
  FileType: maybe(numeric),
  Sender: maybe(numeric),
  Receiver: maybe(numeric),
  Company: maybe(record({ Id: optional(key), id: optional(key), Symbol: maybe(text) })),
  CreatedAt: maybe(text),
  SenderType: optional(unknownValue),
});
export type InboxMessageData = DecodedType<typeof inboxMessageData>;

export const messageListData = record({
  Rows: listOf(inboxMessageData),
  TotalCount: optional(numeric),
});
export type MessageListData = DecodedType<typeof messageListData>;

/** What the server stored for a sent message; an answer without it adds no row. */
export const sentMessageData = maybe(
  record({ Message: maybe(text), File: maybe(text), FileType: maybe(numeric) }),
);
export type SentMessageData = DecodedType<typeof sentMessageData>;

export async function userAllMessage(
  Limit: number,
  Offset: number,
  token: ApiToken,
  CompanyId?: number | string | null,
  Receiver: number | null = null,
  Sender: number | null = null,
  Public: boolean = false,
  Date: string | null = null,
): Promise<ApiResult<MessageListData>> {
  const body = buildBody([
    ['Limit', Limit],
    ['Offset', Offset],
    // A receiver of 0 (the user) is a real filter, so only null leaves it out.
    ['Receiver', Receiver, 'notNull'],
    ['CompanyId', CompanyId, 'whenSet'],
    ['Sender', Sender, 'whenSet'],
    ['Public', Public, 'whenSet'],
    ['Date', Date, 'whenSet'],
  ]);
  const answer = await apiRequest(ApiRoutes.Message.UserAll, body, token);
  return decodeAnswer(answer, messageListData);
}

export async function userAddMessage(
  File: PickedFile | null | undefined,
  CompanyId: number | string,
  Text: string,
  token: ApiToken,
  Receiver: number = 1,
): Promise<ApiResult<SentMessageData | null>> {
  const answer = await uploadDocument(
    ApiRoutes.Message.UserAdd,
    File ?? null,
    { CompanyId, Text, Receiver },
    token,
  );
  return decodeAnswer(answer, sentMessageData);
}
