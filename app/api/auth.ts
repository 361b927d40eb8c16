// Sign-in and account calls of the "authentication/" group. Fields come first in the order of
// the body, the bearer token last; a call without a token parameter sends none.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import {
  boolean,
  key,
  listOf,
  maybe,
  optional,
  record,
  string,
  text,
  tolerantMembers,
  unknownValue,
  type DecodedType,
} from './decode';
import { buildBody } from './requestBody';
import { profileShape } from './user';

/** The answer of a code request; a refusal for too many attempts names the lockout end. */
export const sendCodeAnswer = maybe(
  record({
    MobileNumber: optional(text),
    Next: maybe(string),
  }),
);
export type SendCodeAnswer = DecodedType<typeof sendCodeAnswer>;

/**
 * The profile members a sign-in or registration record may carry, which the `user` slice takes
 * at once. One of the wrong kind is left out rather than failing the record: the sign-in stands,
 * and the profile that follows it brings the member again.
 */
const carriedProfile = tolerantMembers(profileShape);

/** The account record of a sign-in: the session's token, when the sign-in succeeded. */
const signInShape = {
  ...carriedProfile,
  Token: optional(key),
  Registered: optional(boolean),
  MobileNumber: optional(text),
};

export const signInRecordData = record(signInShape);
export type SignInRecordData = DecodedType<typeof signInRecordData>;

/**
 * A code check nests the record under `result`, beside what is known of the user's holdings;
 * a password sign-in sends the record itself.
 */
export const signInAnswer = record({
  ...signInShape,
  result: optional(signInRecordData),
  detect: optional(unknownValue),
});
export type SignInAnswer = DecodedType<typeof signInAnswer>;

/**
 * The registration's answer: the profile members it carries, which the `user` slice takes; a
 * refusal names what is taken (`type`) and by whom (`ref`).
 */
export const registerAnswer = maybe(
  record({
    ...carriedProfile,
    Registered: optional(boolean),
    type: optional(unknownValue),
    ref: optional(unknownValue),
  }),
);
export type RegisterAnswer = DecodedType<typeof registerAnswer>;

export const deviceSessionData = record({
  id: key,
  DeviceName: maybe(text),
  LastUsed: maybe(text),
  IP: maybe(text),
});
export type DeviceSessionData = DecodedType<typeof deviceSessionData>;

export const deviceSessionList = record({
  Rows: listOf(deviceSessionData),
  TotalCount: optional(unknownValue),
});
export type DeviceSessionList = DecodedType<typeof deviceSessionList>;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard, padded Base64 of the UTF-8 bytes of `text`. */
export function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63];
    out += BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

/** The Basic credentials of a password sign-in: Base64 of "mobile:password". */
export function basicCredentials(username: string, password: string): string {
  return utf8Base64(`${username}:${password}`);
}

type Device = string | null | undefined;

export async function sendCode(MobileNumber: string): Promise<ApiResult<SendCodeAnswer>> {
  const answer = await apiRequest(ApiRoutes.Auth.SendCode, { MobileNumber });
  return decodeAnswer(answer, sendCodeAnswer);
}

export async function verifyCode(
  MobileNumber: string,
  VerificationCode: string,
  DeviceName: Device,
  DeviceType: Device,
  VersionName: Device,
  VersionCode: Device,
  OsVersion: Device,
): Promise<ApiResult<SignInAnswer>> {
  const answer = await apiRequest(ApiRoutes.Auth.VerifyCode, {
    MobileNumber,
    VerificationCode,
    DeviceName,
    DeviceType,
    VersionName,
    VersionCode,
    OsVersion,
  });
  return decodeAnswer(answer, signInAnswer);
}

/** Password sign-in: the credentials travel in the Basic header only, never a bearer token. */
export async function loginUser(
  username: string,
  password: string,
  DeviceName: Device,
  DeviceType: Device,
  VersionName: Device,
  VersionCode: Device,
  OsVersion: Device,
): Promise<ApiResult<SignInAnswer>> {
  const answer = await apiRequest(
    ApiRoutes.Auth.Login,
    { DeviceName, DeviceType, VersionName, VersionCode, OsVersion },
    undefined,
    'post',
    basicCredentials(username, password),
  );
  return decodeAnswer(answer, signInAnswer);
}

export async function registerUser(
  Password: string,
  Email: string,
  token: ApiToken,
): Promise<ApiResult<RegisterAnswer>> {
  const answer = await apiRequest(ApiRoutes.Auth.Register, { Password, Email }, token);
  return decodeAnswer(answer, registerAnswer);
}

/** Without a current password (both password screens) only `NewPassword` is sent. */
export async function changePassword(
  Password: string | null | undefined,
  NewPassword: string,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(
    ApiRoutes.Auth.ChangePassword,
    buildBody([
      ['Password', Password, 'whenSet'],
      ['NewPassword', NewPassword],
    ]),
    token,
  );
  return decodeAnswer(answer, unknownValue);
}

/** `data.Rows`: the devices signed in to the account. */
export async function getUserTokens(token: ApiToken): Promise<ApiResult<DeviceSessionList>> {
  const answer = await apiRequest(ApiRoutes.Auth.Tokens, null, token);
  return decodeAnswer(answer, deviceSessionList);
}

/** Signs one device out; `Id` is the `id` of its row. */
export async function terminateUserToken(Id: number | string, token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Auth.Terminate, { Id }, token);
  return decodeAnswer(answer, unknownValue);
}

export async function logoutUser(token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Auth.Logout, null, token);
  return decodeAnswer(answer, unknownValue);
}

export async function reRegister(token: ApiToken): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.Auth.ReRegister, null, token);
  return decodeAnswer(answer, unknownValue);
}
