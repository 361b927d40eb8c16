// Entries of the key-value store the server keeps for the signed-in user.

import { apiRequest, decodeAnswer, type ApiResult, type ApiToken } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { unknownValue } from './decode';

/** A stored value: whatever JSON was stored under the key; its reader decides. */
export type StoredValue = unknown;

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
export async function getDataStorage(
  Key: string,
  JsonParse: boolean = true,
  token?: ApiToken,
): Promise<ApiResult<StoredValue>> {
  const answer = await apiRequest(
    ApiRoutes.DataStorage.Get,
    { Key, JsonParse },
    token,
    'post',
    null,
    false,
  );
  return decodeAnswer(answer, unknownValue);
}

export async function addDataStorage(
  Key: string,
  Value: unknown,
  token: ApiToken,
): Promise<ApiResult> {
  const answer = await apiRequest(ApiRoutes.DataStorage.Add, { Key, Value }, token);
  return decodeAnswer(answer, unknownValue);
}
