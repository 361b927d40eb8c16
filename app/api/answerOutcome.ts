// What an answer means to the screen or worker that sent a write. A write is done only when the
// answer says so: an HTTP status alone never does, since a server may refuse a request with 200
// (`success` false and a negative code) and a proxy or a broken handler may answer 200 with an
// empty record. Here too is the one rule for whether the user has already heard of a failure,
// so that one failure shows one message.

import { showToast, type ToastOptions } from '../core/toast';
import {
  clientToldTheUser,
  isRefusedSession,
  NETWORK_FAILURE_STATUS,
  type ApiResult,
} from './apiClient';

/** How a call's answer says that it succeeded, when it differs from the common sign. */
export interface DoneSign {
  /** The HTTP statuses its success comes with; 200 alone unless the call names more (201). */
  statuses?: readonly number[];
  /**
   * What in the body says success: `success` true (nearly every call), or `code` 1 for the few
   * calls read that way; a body that also says `success` false is no success then either.
   */
  body?: 'success' | 'code';
}

const COMMON_STATUSES: readonly number[] = [200];
const SUCCESS_CODE = 1;

/** Whether the answer says the request was carried out. */
export function isDone(
  result: Pick<ApiResult, 'status' | 'success' | 'code'>,
  sign: DoneSign = {},
): boolean {
  const { status } = result;
  if (typeof status !== 'number' || !(sign.statuses ?? COMMON_STATUSES).includes(status)) {
    return false;
  }
  if (sign.body === 'code') return result.code === SUCCESS_CODE && result.success !== false;
  return result.success === true;
}

/**
 * Whether the user has already been told of this failure without the caller: the client showed
 * the server's text, the network-error screen opened, or the refused session sent the user to
 * sign in. A caller adds its own message only when none of these happened.
 */
export function failureAlreadyTold(result: ApiResult): boolean {
  return (
    clientToldTheUser(result) ||
    result.status === NETWORK_FAILURE_STATUS ||
    isRefusedSession(result)
  );
}

/**
 * Tells the user of a failure nobody has told them of yet: the caller's own text, or the toast's
 * general text when it gives none.
 */
export function tellFailureOnce(result: ApiResult, toast: ToastOptions = {}): void {
  if (!failureAlreadyTold(result)) showToast(toast);
}
