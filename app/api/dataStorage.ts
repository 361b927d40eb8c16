// Entries of the key-value store the server keeps for the signed-in user.

import { apiRequest, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';

/** The code of the answer for a key that was never stored (with status 404). */
export const NO_VALUE_FOR_KEY_CODE = -7;

/** True only for the exact answer for a key never stored: status 404, no success, code -7. */
export function isMissingKeyAnswer(result: ApiResult): boolean {
  return result.status === 404 && result.success === false && result.code === NO_VALUE_FOR_KEY_CODE;
}

/**
 * Reads one entry. A missing key is an ordinary answer here, so the server's text is never
 * shown for it (nor for any other failure of this call).
 */
export function getDataStorage(
  Key: string,
  JsonParse: boolean = true,
  token?: ApiToken,
): Promise<ApiResult> {
  return apiRequest(ApiRoutes.DataStorage.Get, { Key, JsonParse }, token, 'post', null, false);
}

export function addDataStorage(Key: string, Value: unknown, token: ApiToken): Promise<ApiResult> {
  return apiRequest(ApiRoutes.DataStorage.Add, { Key, Value }, token);
}
