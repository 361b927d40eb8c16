// Message creators: the conversation list and sending, the FAQ rows, hidden inbox messages, the
// notifications kept on the phone and the unread-badge counters.

import type { ApiResult, PickedFile } from '../../api/apiClient';
import type { NotificationMessage } from '../../api/messages';
import { ActionTypes } from '../actionTypes';
import type { CompanyFaq } from '../slices/message';

type Id = number | string;

/** `Public` travels with the request but is never sent. */
export const requestAllMessage = (
  Limit: number,
  Offset: number,
  CompanyId: Id | null,
  Public?: boolean,
) => ({ type: ActionTypes.ALL_MESSAGE_REQUEST, Limit, Offset, CompanyId, Public });

export const onAllMessageResponse = (response: ApiResult) => ({
  type: ActionTypes.ALL_MESSAGE_RESPONSE,
  response,
});

export const allMessageFailed = (response: ApiResult) => ({
  type: ActionTypes.ALL_MESSAGE_FAILED,
  response,
});

/**
 * A text with File null, or a file with Text " " when the input is empty. `sendId` comes back
 * with the answer, so the composer that sent it knows when to let go of its text.
 */
export const requestAddMessage = (
  CompanyId: Id,
  Text: string,
  File: PickedFile | null,
  sendId?: string,
) => ({
  type: ActionTypes.ADD_MESSAGE_REQUEST,
  CompanyId,
  Text,
  File,
  sendId,
});

export const onAddMessageResponse = (response: ApiResult, sendId?: string) => ({
  type: ActionTypes.ADD_MESSAGE_RESPONSE,
  response,
  sendId,
});

export const addMessageFailed = (response: ApiResult, sendId?: string) => ({
  type: ActionTypes.ADD_MESSAGE_FAILED,
  response,
  sendId,
});

export const onAddMessageFileResponse = (response: ApiResult) => ({
  type: ActionTypes.ADD_MESSAGE_FILE_INFORMATION,
  response,
});

export const onAddMessageFAQContent = (item: CompanyFaq) => ({
  type: ActionTypes.ADD_MESSAGE_FAQ_CONTENT,
  item,
});

export const onClearFAQContent = () => ({ type: ActionTypes.CLEAR_FAQ_CONTENT });

export const deleteMessage = (id: Id) => ({ type: ActionTypes.DELETE_MESSAGE, id });

export const deleteNotification = (id: Id) => ({
  type: ActionTypes.DELETE_NOTIFICATION_MESSAGE,
  id,
});

export const addNotificationMessage = (data: NotificationMessage) => ({
  type: ActionTypes.ADD_NOTIFICATION_MESSAGE,
  data,
});

export const setAllNewMessage = (data: { AllNewMessage: number; AllUserReadMessage: number }) => ({
  type: ActionTypes.ALL_MESSAGE_SET_NEW_MESSAGE,
  data,
});
