// Everything the app keeps about messages: the open conversation with one company (newest row
// first, server rows plus local rows from sending and from an FAQ pick), the inbox ids the user
// hid on this device, the push notifications kept on the phone and the unread-badge counters.
// Persisted. It belongs to one account: sign-out, re-registration and a sign-in of another
// account put it back to its initial value.

import { sentMessageData, type InboxMessage, type NotificationMessage } from '../../api/messages';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';
import { accountDataResetHandlers } from '../accountSwitch';
import { isRecord } from './merge';

/** A company FAQ item picked in the chat. */
export interface CompanyFaq {
  Question?: string;
  Answer?: string;
  File?: string | null;
  [member: string]: unknown;
}

export interface MessageState {
  /** Rows of the open conversation; index 0 is the newest. */
  Rows: InboxMessage[];
  /** Ids of server messages the user deleted in the inbox. */
  deleted: (number | string)[];
  /** The company of the last list request. */
  lastCompany: number | string | null;
  AllNewMessage: number;
  AllUserReadMessage: number;
  /** Push notifications kept on the phone, newest first. */
  notifications: NotificationMessage[];
  /** How the latest send that named itself ended; the chat's composer waits for it. */
  lastSend?: { sendId: string; ok: boolean } | null;
  /** The latest conversation load failed: the chat says so and offers it again. */
  listFailed?: boolean;
}

export const messageInitialState: MessageState = {
  Rows: [],
  deleted: [],
  lastCompany: null,
  AllNewMessage: 0,
  AllUserReadMessage: 0,
  notifications: [],
};

/** Local rows take numbers following the newest row's id. */
function nextId(rows: readonly InboxMessage[], step: number): number {
  if (rows.length === 0) return step;
  const newest = Number(rows[0]?.id);
  return (Number.isFinite(newest) ? newest : 0) + step;
}

function now(): string {
  return new Date().toISOString();
}

/** The row without the members it has no value for: a stored row names only what it holds. */
function definedMembers(row: InboxMessage): InboxMessage {
  return Object.fromEntries(
    Object.entries(row).filter(([, value]) => value !== undefined),
  ) as InboxMessage;
}

function textOrNull(value: unknown): string | null | undefined {
  return typeof value === 'string' || value === null ? value : undefined;
}

function hasId(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '';
}

export const messageReducer = createReducer<MessageState>(messageInitialState, {
  [ActionTypes.ALL_MESSAGE_REQUEST]: (state, { CompanyId }) => {
    const company = CompanyId ?? null;
    return {
      ...state,
      Rows: company === state.lastCompany ? state.Rows : [],
      lastCompany: company,
      listFailed: false,
    };
  },

  [ActionTypes.ALL_MESSAGE_FAILED]: (state) => ({ ...state, listFailed: true }),

  [ActionTypes.ALL_MESSAGE_RESPONSE]: (state, { response }) => {
    const data = response?.data;
    const rows = isRecord(data) ? data.Rows : undefined;
    // An answer without a list keeps the rows rather than blanking the conversation; entries
    // that are not records are no rows.
    return Array.isArray(rows)
      ? { ...state, Rows: rows.filter(isRecord) as InboxMessage[], listFailed: false }
      : { ...state, listFailed: true };
  },

  // An answer without the sent message (neither its text nor its file) has nothing to show: no
  // row rather than an empty one. The stored record is read as the send call reads it.
  [ActionTypes.ADD_MESSAGE_FILE_INFORMATION]: (state, { response }) => {
    const decoded = sentMessageData(response?.data);
    const sent = decoded.ok ? decoded.value : null;
    if (!sent || (typeof sent.Message !== 'string' && typeof sent.File !== 'string')) return state;
    const row: InboxMessage = definedMembers({
      id: nextId(state.Rows, 1),
      Message: sent.Message,
      File: sent.File,
      FileType: sent.FileType,
      CreatedAt: now(),
      Sender: 0,
      Receiver: 1,
    });
    return { ...state, Rows: [row, ...state.Rows] };
  },

  [ActionTypes.ADD_MESSAGE_FAQ_CONTENT]: (state, { item }) => {
    const faq = isRecord(item) ? item : {};
    const createdAt = now();
    const hasFile = Boolean(faq.File);
    // The chat draws the newest row at the bottom: the answer goes first so it shows below.
    const answer: InboxMessage = definedMembers({
      id: nextId(state.Rows, 2),
      Message: textOrNull(faq.Answer),
      File: textOrNull(faq.File),
      FileType: hasFile ? 1 : null,
      CreatedAt: createdAt,
      Sender: 1,
      Receiver: 0,
      FAQMode: true,
      isFaq: true,
    });
    const question: InboxMessage = definedMembers({
      id: nextId(state.Rows, 1),
      Message: textOrNull(faq.Question),
      CreatedAt: createdAt,
      Sender: 0,
      Receiver: 1,
      isFaq: true,
    });
    return { ...state, Rows: [answer, question, ...state.Rows] };
  },

  [ActionTypes.CLEAR_FAQ_CONTENT]: (state) => {
    const Rows = state.Rows.filter((row) => row.isFaq !== true);
    return Rows.length === state.Rows.length ? state : { ...state, Rows };
  },

  [ActionTypes.ADD_MESSAGE_RESPONSE]: (state, { sendId }) =>
    typeof sendId === 'string' ? { ...state, lastSend: { sendId, ok: true } } : state,

  [ActionTypes.ADD_MESSAGE_FAILED]: (state, { sendId }) =>
    typeof sendId === 'string' ? { ...state, lastSend: { sendId, ok: false } } : state,

  [ActionTypes.DELETE_MESSAGE]: (state, { id }) => ({ ...state, deleted: [...state.deleted, id] }),

  [ActionTypes.ADD_NOTIFICATION_MESSAGE]: (state, { data }) => {
    if (!isRecord(data)) return state;
    // Only the push message id tells a repeat; two pushes may share a text (or have none).
    const repeat =
      hasId(data.id) &&
      state.notifications.some(
        (stored) => hasId(stored.id) && String(stored.id) === String(data.id),
      );
    return repeat ? state : { ...state, notifications: [data, ...state.notifications] };
  },

  [ActionTypes.DELETE_NOTIFICATION_MESSAGE]: (state, { id }) => {
    const notifications = state.notifications.filter((stored) => stored.id !== id);
    return notifications.length === state.notifications.length
      ? state
      : { ...state, notifications };
  },

  [ActionTypes.ALL_MESSAGE_SET_NEW_MESSAGE]: (state, { data }) => {
    return {
      ...state,
      AllNewMessage: Number(data?.AllNewMessage) || 0,
      AllUserReadMessage: Number(data?.AllUserReadMessage) || 0,
    };
  },

  ...accountDataResetHandlers(messageInitialState),
});

export const getMessage = (state: { message: MessageState }) => state.message;

/** The unread badge of the me tab: shown when above 0. */
export function unreadMessageCount(state: MessageState): number {
  return state.AllNewMessage - state.AllUserReadMessage;
}
