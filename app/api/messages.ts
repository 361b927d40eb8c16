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
  boolean,
  key,
  lenient,
  listOf,
  maybe,
  nullable,
  numeric,
  oneOf,
  optional,
  record,
  text,
  unknownValue,
  type Decoder,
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
  TotalCount?: number;
}

/** What the server stored for a sent message. */
export interface SentMessage {
  Message?: string;
  File?: string | null;
  FileType?: MessageFileType;
  [member: string]: unknown;
}

const flag = lenient(boolean);

export const inboxMessageData: Decoder<InboxMessage> = record({
  id: key,
  Message: maybe(text),
  File: maybe(text),
  FileType: lenient(nullable(oneOf(0, 1, 2, 3, 4, 5))),
  Sender: lenient(numeric),
  Receiver: lenient(numeric),
  Company: maybe(record({ Id: lenient(numeric), id: lenient(numeric), Symbol: lenient(text) })),
  CreatedAt: lenient(text),
  SenderType: optional(unknownValue),
  Public: flag,
  Read: flag,
  isNotification: flag,
  isFaq: flag,
  FAQMode: flag,
});

export const messageListData: Decoder<MessageList> = record({
  Rows: listOf(inboxMessageData),
  TotalCount: optional(numeric),
});

/** What the server stored for a sent message; an answer without it adds no row. */
export const sentMessageData: Decoder<SentMessage | null | undefined> = maybe(
  record({
    Message: lenient(text),
    File: maybe(text),
    FileType: lenient(nullable(oneOf(0, 1, 2, 3, 4, 5))),
  }),
);

export async function userAllMessage(
  Limit: number,
  Offset: number,
  token: ApiToken,
  CompanyId?: number | string | null,
  Receiver: number | null = null,
  Sender: number | null = null,
  Public: boolean = false,
  Date: string | null = null,
): Promise<ApiResult<MessageList>> {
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
): Promise<ApiResult<SentMessage | null>> {
  const answer = await uploadDocument(
    ApiRoutes.Message.UserAdd,
    File ?? null,
    { CompanyId, Text, Receiver },
    token,
  );
  return decodeAnswer(answer, sentMessageData);
}
