// The workers that carry the user from a mobile number to a signed-in account with a loaded
// profile: send a code, check it, sign in with a password, finish the registration, fetch the
// profile. Each switches off every loader it switched on, on every path, a crash included.

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { clientToldTheUser, isRefusedSession, type ApiResult } from '../../api/apiClient';
import { isDone } from '../../api/answerOutcome';
import { appNavigation } from '../../core/navigation/navigationPort';
import {
  loginUser,
  registerUser,
  sendCode,
  verifyCode,
  type RegisterAnswer,
  type SignInAnswer,
} from '../../api/auth';
import { getDefaultCompany } from '../../api/company';
import {
  getUserProfile,
  SetFirebaseMessagingServiceToken,
  type UserProfileData,
} from '../../api/user';
import { wrap_dir } from '../../core/text/digits';
import { showToast, type ToastOptions } from '../../core/toast';
import { push } from '../../platform/push';
import { getUserDeviceInfo, getUserMobileNumber, getUserToken } from '../accountSelectors';
import {
  loginFailed,
  meFailed,
  onLoginResponse,
  onMeResponse,
  onRegisterResponse,
  onSendCodeResponse,
  onVerifyCodeResponse,
  registerFailed,
  removeToken,
  resetRegisterTime,
  sendCodeFailed,
  setRegisterScreen,
  verifyCodeFailed,
} from '../actions/account';
import { onAllCompanyResponse, requestAllCompany } from '../actions/company';
import {
  disableLoader,
  disableStartUpLoader,
  enableLoader,
  enableStartUpLoader,
} from '../actions/loading';
import { FIRST_PART_LIMIT } from '../slices/company';
import { hasUserToken, type AuthSession } from '../slices/user';
import {
  FAILURE_TOAST_DELAY_MS,
  isSuccessfulAnswer,
  requestFrame,
  showFailureToastLater,
  signOutIfRefused,
  type RequestRow,
} from './requestFrame';
import type { WorkerActions } from './types';
import { WorkerTexts } from './workerTexts';
import { callStep, selectStep } from './steps';

export const SEND_CODE_LOADER = 1;
export const REGISTER_FAILED_TOAST_DELAY_MS = 1500;

function later(options: ToastOptions, delay: number): void {
  setTimeout(() => showToast(options), delay);
}

/**
 * The session of an answer when it signs the user in: status 200 with `success` true and a
 * record with a token.
 * A code check nests the record under `result`, with `detect` beside it; a password sign-in
 * sends the record itself, and keeps the number the user signed in with.
 */
export function sessionOf(result: ApiResult<SignInAnswer>, username?: string): AuthSession | null {
  const { data } = result;
  if (!isDone(result) || !data) return null;
  const record = data.result
    ? { ...data.result, detect: data.detect ?? null }
    : { ...data, detect: null };
  const { Token } = record;
  if (!hasUserToken(Token)) return null;
  const session: AuthSession = { ...record, Token };
  if (username !== undefined) {
    session.MobileNumber = data.MobileNumber || record.MobileNumber || username;
  }
  return session;
}

/**
 * Ties this device's push token to the account that just signed in, with the account's new
 * token. Nothing about it can stop a sign-in: the answer is not examined and every failure is
 * ignored.
 */
export async function sendPushToken(accountToken: string | number): Promise<void> {
  try {
    const pushToken = await push.getToken();
    if (pushToken) await SetFirebaseMessagingServiceToken(pushToken, accountToken);
  } catch {
    // The account works without push messages.
  }
}

const firstFollowedSymbols = () => requestAllCompany(0, 1, null, FIRST_PART_LIMIT);

export function* sendCodeWorker(action: WorkerActions['SEND_CODE_REQUEST']): SagaIterator {
  yield put(enableLoader(SEND_CODE_LOADER));
  try {
    const result = yield* callStep(sendCode, action.MobileNumber);
    yield call(signOutIfRefused, result);
    if (isSuccessfulAnswer(result)) {
      yield put(onSendCodeResponse(result));
      yield call(appNavigation.navigateToCodeVerification, {
        forgetPassword: action.forgetPassword === true,
      });
    } else {
      // A refusal for too many attempts carries the lockout end in `data.Next`.
      yield put(sendCodeFailed(result));
    }
  } finally {
    yield put(disableLoader(SEND_CODE_LOADER));
  }
}

type ProfileRequest = WorkerActions['ME_REQUEST'] | undefined;

const meRow: RequestRow<ProfileRequest, UserProfileData> = {
  request: (_action, token) => getUserProfile(token),
  response: (result) => onMeResponse(result),
  failure: (result) => meFailed(result),
};

/** The profile; the sign-in and start-up workers also run it directly, without a request. */
export function* meWorker(action?: WorkerActions['ME_REQUEST']): SagaIterator {
  yield* requestFrame(meRow, action);
}

export function* verifyCodeWorker(action: WorkerActions['VERIFY_CODE_REQUEST']): SagaIterator {
  let generalLoader = true;
  yield put(enableLoader(0));
  yield put(enableStartUpLoader());
  try {
    const MobileNumber = yield* selectStep(getUserMobileNumber);
    const device = yield* selectStep(getUserDeviceInfo);
    const result = yield* callStep(
      verifyCode,
      MobileNumber,
      action.VerificationCode,
      device.DeviceName,
      device.DeviceType,
      device.VersionName,
      device.VersionCode,
      device.OsVersion,
    );
    // The check carries no token, so a refusal here is a refused sign-in, not a lost session.
    if (isRefusedSession(result)) yield put(removeToken());

    const session = sessionOf(result);
    if (!session) {
      yield put(verifyCodeFailed(result));
      generalLoader = false;
      yield put(disableLoader(0));
      showFailureToastLater(result, { text: WorkerTexts.VERIFY_CODE_FAILED });
      return;
    }

    yield put(onVerifyCodeResponse(session));
    yield call(sendPushToken, session.Token);
    if (session.Registered === false) {
      yield call(appNavigation.navigateToRegister);
    } else if (action.forgetPassword === true) {
      yield call(appNavigation.navigateToForgetPassword);
    } else {
      yield call(appNavigation.navigateToHome);
      yield call(meWorker);
    }
    yield put(firstFollowedSymbols());
    generalLoader = false;
    yield put(disableLoader(0));
  } finally {
    if (generalLoader) yield put(disableLoader(0));
    yield put(disableStartUpLoader());
  }
}

export function* loginWorker(action: WorkerActions['LOGIN_REQUEST']): SagaIterator {
  let generalLoader = true;
  let startUpLoader = false;
  yield put(enableLoader(0));
  try {
    const { username } = action;
    const device = yield* selectStep(getUserDeviceInfo);
    const result = yield* callStep(
      loginUser,
      username,
      action.password,
      device.DeviceName,
      device.DeviceType,
      device.VersionName,
      device.VersionCode,
      device.OsVersion,
    );
    startUpLoader = true;
    yield put(enableStartUpLoader());

    const session = sessionOf(result, username);
    if (session) {
      yield put(onLoginResponse(session));
      if (session.Registered === false) yield call(appNavigation.navigateToRegister);
      else yield call(appNavigation.navigateToHome);
      yield call(sendPushToken, session.Token);
      const symbols = yield* callStep(getDefaultCompany, session.Token);
      if (symbols.status === 200) yield put(onAllCompanyResponse(symbols.data));
      startUpLoader = false;
      yield put(disableStartUpLoader());
      // The profile worker switches the general loader on and leaves it off.
      generalLoader = false;
      yield call(meWorker);
      return;
    }

    // A sign-in's own refusal is no lost session: the token goes, phone entry is not opened.
    if (isRefusedSession(result)) {
      yield put(removeToken());
      // A refusal without a message of the server's would otherwise leave the user with no
      // word at all.
      if (!clientToldTheUser(result)) {
        later({ text: WorkerTexts.LOGIN_FAILED }, FAILURE_TOAST_DELAY_MS);
      }
    } else {
      yield put(loginFailed(result));
      showFailureToastLater(result, { text: WorkerTexts.LOGIN_FAILED });
    }
  } finally {
    if (generalLoader) yield put(disableLoader(0));
    if (startUpLoader) yield put(disableStartUpLoader());
  }
}

function registerFailureToast(result: ApiResult<RegisterAnswer>): void {
  // One failure shows one message: once the client has shown the server's text, the worker adds
  // its own only when it tells something that text did not (the number already registered).
  const told = clientToldTheUser(result);
  if (result.data?.type === 'MobileNumber') {
    if (!told) showToast({ text: WorkerTexts.ALREADY_REGISTERED });
    return;
  }
  const ref = result.data?.ref;
  const hasRef = (typeof ref === 'string' && ref !== '') || typeof ref === 'number';
  if (told && !hasRef) return;
  // A failure that never reached the server (no status) carries only a diagnostic for
  // developers, not a caption for the user.
  const buttonText = hasRef
    ? `${WorkerTexts.REGISTERED_WITH_BEFORE}${wrap_dir(ref)}${WorkerTexts.REGISTERED_WITH_AFTER}`
    : typeof result.message === 'string' && typeof result.status === 'number'
      ? result.message
      : undefined;
  later(
    buttonText === undefined
      ? { text: WorkerTexts.REGISTER_FAILED }
      : { text: WorkerTexts.REGISTER_FAILED, buttonText },
    REGISTER_FAILED_TOAST_DELAY_MS,
  );
}

export function* registerWorker(action: WorkerActions['REGISTER_REQUEST']): SagaIterator {
  let generalLoader = true;
  yield put(enableLoader(0));
  try {
    const token = yield* selectStep(getUserToken);
    const result = yield* callStep(registerUser, action.Password, action.Email, token);
    if (isRefusedSession(result)) {
      yield put(resetRegisterTime());
      yield call(signOutIfRefused, result);
    }
    if (isDone(result, { statuses: [200, 201] })) {
      yield put(onRegisterResponse(result));
      yield put(resetRegisterTime());
      generalLoader = false;
      yield put(disableLoader(0));
      later({ text: WorkerTexts.WELCOME }, FAILURE_TOAST_DELAY_MS);
      yield put(setRegisterScreen(0));
      yield call(appNavigation.navigateToMain);
      yield put(firstFollowedSymbols());
      return;
    }
    yield put(registerFailed(result));
    generalLoader = false;
    yield put(disableLoader(0));
    registerFailureToast(result);
  } finally {
    if (generalLoader) yield put(disableLoader(0));
  }
}
