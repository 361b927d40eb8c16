// The sign-in conversation: the number a code was last asked for, the lockout end, the code of
// the last sign-in reply and the description of this device that every sign-in carries. Not
// persisted: a lockout ends with the run of the app.

import { sendCodeAnswer, signInAnswer } from '../../api/auth';
import type { Decoder } from '../../api/decode';
import type { ActionOf } from '../appAction';
import { ActionTypes } from '../actionTypes';
import { createReducer, type Handler } from '../createReducer';
import { isRecord, mergeRecord } from './merge';

export interface AuthState {
  /** The mobile number of the last send-code request. */
  MobileNumber: string;
  /** The server's date-time text from which a new code may be asked for; null: no lockout. */
  Next: string | null;
  /** The envelope code of the last send-code reply or failed sign-in reply. */
  code?: unknown;
  DeviceName: string | null;
  DeviceType: string | null;
  VersionName: string | null;
  VersionCode: string | null;
  OsVersion: string | null;
  /** Whatever else the merged replies carried; nothing reads it. */
  [member: string]: unknown;
}

export const authInitialState: AuthState = {
  MobileNumber: '',
  Next: null,
  DeviceName: null,
  DeviceType: null,
  VersionName: null,
  VersionCode: null,
  OsVersion: null,
};

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function lockoutEnd(value: unknown, current: string | null): string | null {
  return typeof value === 'string' || value === null ? value : current;
}

/** What a merged reply leaves in the slice: the envelope's members of their kinds, and its data. */
interface ReplyFields {
  status?: number;
  code?: number;
  success?: boolean;
  message?: string;
  data?: Record<string, unknown> | null;
}

/**
 * The members of a reply the slice merges, each only when it is of its kind, and the reply's
 * data as the call reads it, without a token (see `mergeSession`). Whatever else an answer
 * carried stays out: nothing undecoded lands in the slice.
 */
function replyFields(response: unknown, readData: Decoder<unknown>): ReplyFields | null {
  if (!isRecord(response)) return null;
  const { status, code, success, message } = response;
  const fields: ReplyFields = {};
  if (typeof status === 'number' && Number.isFinite(status)) fields.status = status;
  if (typeof code === 'number' && Number.isFinite(code)) fields.code = code;
  if (typeof success === 'boolean') fields.success = success;
  if (typeof message === 'string') fields.message = message;
  const data = readData(response.data);
  if (data.ok && (data.value === null || isRecord(data.value))) {
    const { Token: _token, ...rest } = data.value ?? {};
    fields.data = data.value === null ? null : rest;
  }
  return fields;
}

const mergeReply: Handler<AuthState, ActionOf<'VERIFY_CODE_FAILED' | 'LOGIN_FAILED'>> = (
  state,
  action,
) => mergeRecord(state, replyFields(action.response, signInAnswer));

// The session's token belongs to the `user` slice alone: this slice outlives a sign-out, and a
// token kept here would outlive it too.
const mergeSession: Handler<AuthState, ActionOf<'VERIFY_CODE_RESPONSE' | 'LOGIN_RESPONSE'>> = (
  state,
  action,
) => {
  if (!isRecord(action.response)) return state;
  const { Token: _token, ...session } = action.response;
  return { ...state, ...session };
};

export const authReducer = createReducer<AuthState>(authInitialState, {
  [ActionTypes.USER_DEVICE]: (state, action) => ({
    ...state,
    DeviceName: textOrNull(action.DeviceName),
    DeviceType: textOrNull(action.DeviceType),
    VersionName: textOrNull(action.VersionName),
    VersionCode: textOrNull(action.VersionCode),
    OsVersion: textOrNull(action.OsVersion),
  }),
  [ActionTypes.SEND_CODE_REQUEST]: (state, action) => ({
    ...state,
    MobileNumber: typeof action.MobileNumber === 'string' ? action.MobileNumber : '',
  }),
  [ActionTypes.SEND_CODE_RESPONSE]: (state, action) => ({
    ...mergeRecord(state, replyFields(action.response, sendCodeAnswer)),
    Next: null,
  }),
  [ActionTypes.SEND_CODE_FAILED]: (state, action) => {
    const reply = replyFields(action.response, sendCodeAnswer);
    const merged = mergeRecord(state, reply);
    const data = reply?.data;
    if (!isRecord(data)) return merged;
    return { ...merged, ...data, Next: lockoutEnd(data.Next, merged.Next) };
  },
  [ActionTypes.VERIFY_CODE_RESPONSE]: mergeSession,
  [ActionTypes.LOGIN_RESPONSE]: mergeSession,
  [ActionTypes.VERIFY_CODE_FAILED]: mergeReply,
  [ActionTypes.LOGIN_FAILED]: mergeReply,
});
