// Sign-in and account calls of the "authentication/" group. Fields come first in the order of
// the body, the bearer token last; a call without a token parameter sends none.

import { apiRequest, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { buildBody } from './requestBody';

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

export function sendCode(MobileNumber: string): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Auth.SendCode, { MobileNumber });
}

export function verifyCode(
  MobileNumber: string,
  VerificationCode: string,
  DeviceName: Device,
  DeviceType: Device,
  VersionName: Device,
  VersionCode: Device,
  OsVersion: Device,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Auth.VerifyCode, {
    MobileNumber,
    VerificationCode,
    DeviceName,
    DeviceType,
    VersionName,
    VersionCode,
    OsVersion,
  });
}

/** Password sign-in: the credentials travel in the Basic header only, never a bearer token. */
export function loginUser(
  username: string,
  password: string,
  DeviceName: Device,
  DeviceType: Device,
  VersionName: Device,
  VersionCode: Device,
  OsVersion: Device,
): Promise<ApiResult> {
  return apiRequest(
    ApiRoutes.Auth.Login,
    { DeviceName, DeviceType, VersionName, VersionCode, OsVersion },
    undefined,
    'post',
    basicCredentials(username, password),
  );
}

export function registerUser(Password: string, Email: string, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Auth.Register, { Password, Email }, token);
}

/** Without a current password (both password screens) only `NewPassword` is sent. */
export function changePassword(
  Password: string | null | undefined,
  NewPassword: string,
  token: ApiToken,
): Promise<ApiResult> {
  return apiRequest(
    ApiRoutes.Auth.ChangePassword,
    buildBody([
      ['Password', Password, 'whenSet'],
      ['NewPassword', NewPassword],
    ]),
    token,
  );
}

/** `data.Rows`: the devices signed in to the account. */
export function getUserTokens(token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Auth.Tokens, null, token);
}

/** Signs one device out; `Id` is the `id` of its row. */
export function terminateUserToken(Id: number | string, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Auth.Terminate, { Id }, token);
}

export function logoutUser(token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Auth.Logout, null, token);
}

export function reRegister(token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.Auth.ReRegister, null, token);
}
