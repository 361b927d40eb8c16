// The steps every request worker shares: switch its loader on, read the token, call the API,
// sign the user out when the server refuses the token, answer with a response or (where the
// worker has one) a failure action, switch the loader off and, after a failure, show the
// worker's fixed toast a moment later (not after a network failure: the network-error screen is
// the message then; nor when the client has shown the server's text for it).

import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  clientEndedTheSession,
  clientToldTheUser,
  isRefusedSession,
  NETWORK_FAILURE_STATUS,
  type ApiResult,
} from '../../api/apiClient';
import { isDone } from '../../api/answerOutcome';
import { appNavigation } from '../../core/navigation/navigationPort';
import { showToast, type ToastOptions } from '../../core/toast';
import { removeToken } from '../actions/account';
import { disableLoader, enableLoader } from '../actions/loading';
import { getUserToken } from '../selectors';
import type { UserToken } from '../slices/user';
import { callStep, selectStep } from './steps';

export const FAILURE_TOAST_DELAY_MS = 200;

// Written as methods, so that a row of one action and answer type can go where the frame's
// effect takes any row. The action is missing where another worker runs this one directly.
export interface RequestRow<A extends Action | undefined = UnknownAction, T = unknown> {
  /** The loader slot; the general slot 0 unless the worker names another. */
  slot?: number;
  /** The API call function, with the action's fields first and the token last. */
  request(action: A, token: UserToken): Promise<ApiResult<T>>;
  /** Most workers succeed on status 200 with `success` true. */
  succeeded?(result: ApiResult<T>): boolean;
  response(result: ApiResult<T>, action: A): Action;
  /** The failure action; a worker without one leaves its slice as it was and dispatches nothing. */
  failure?(result: ApiResult<T>, action: A): Action;
  /**
   * True where a refused answer is left to the API client's effect: the worker never ends the
   * session itself.
   */
  leavesRefusalToClient?: boolean;
  /** The fixed toast after a failure; none when left out. */
  failureToast?: ToastOptions | ((result: ApiResult<T>) => ToastOptions | null) | null;
}

/** The common judgement of an answer: status 200 and `success` true. */
export function isSuccessfulAnswer(result: ApiResult): boolean {
  return isDone(result);
}

/**
 * Clears the session and opens phone entry, for a refused answer the API client's effect has not
 * dealt with (no shell installed it, as in a worker's own tests).
 */
function* endSessionHere(): SagaIterator {
  yield put(removeToken());
  yield call(appNavigation.navigateToPhone);
}

/**
 * The one place a worker decides about a refused session: a refusal ends the session, once (the
 * API client's effect has ended it as the answer arrived), and the caller goes on failing.
 */
export function* signOutIfRefused(result: ApiResult): SagaIterator<boolean> {
  if (!isRefusedSession(result)) return false;
  if (!clientEndedTheSession(result)) yield call(endSessionHere);
  return true;
}

/**
 * The fixed failure toast, shown once after 200 ms; nothing cancels it. One failure shows one
 * message: when the client has already shown the server's text for this answer, that text is
 * the message and the fixed one would only repeat it.
 */
export function showFailureToastLater(result: ApiResult, options: ToastOptions | null | undefined) {
  if (!options || result.status === NETWORK_FAILURE_STATUS || clientToldTheUser(result)) return;
  setTimeout(() => showToast(options), FAILURE_TOAST_DELAY_MS);
}

export function* requestFrame<A extends Action | undefined, T>(
  row: RequestRow<A, T>,
  action: A,
): SagaIterator<ApiResult<T>> {
  const slot = row.slot ?? 0;
  let loaderOn = false;
  try {
    yield put(enableLoader(slot));
    loaderOn = true;
    const token = yield* selectStep(getUserToken);
    const result = yield* callStep(row.request, action, token);
    if (!row.leavesRefusalToClient) yield call(signOutIfRefused, result);
    const succeeded = (row.succeeded ?? isSuccessfulAnswer)(result);
    if (succeeded) yield put(row.response(result, action));
    else if (row.failure) yield put(row.failure(result, action));
    loaderOn = false;
    yield put(disableLoader(slot));
    if (!succeeded) {
      const toast =
        typeof row.failureToast === 'function' ? row.failureToast(result) : row.failureToast;
      showFailureToastLater(result, toast);
    }
    return result;
  } catch (error) {
    // A worker that breaks ends, but it must not leave a spinner turning for ever.
    if (loaderOn) yield put(disableLoader(slot));
    throw error;
  }
}
