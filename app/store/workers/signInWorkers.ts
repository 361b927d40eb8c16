// The workers that carry the user from a mobile number to a signed-in account with a loaded
// profile: send a code, check it, sign in with a password, finish the registration, fetch the
// profile. Each switches off every loader it switched on, on every path, a crash included.

import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { NETWORK_FAILURE_STATUS, type ApiResult } from '../../api/apiClient';
import { loginUser, registerUser, sendCode, verifyCode } from '../../api/auth';
import { getDefaultCompany } from '../../api/company';
import { getUserProfile, SetFirebaseMessagingServiceToken } from '../../api/user';
import { appNavigation } from '../../core/navigation/navigationPort';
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
import { hasUserToken, signInRecordOf, type AuthSession, type UserToken } from '../slices/user';
import type { AuthState } from '../slices/auth';
import { FAILURE_TOAST_DELAY_MS, isRefusedToken, isSuccessfulAnswer } from './requestFrame';
import { WorkerTexts } from './workerTexts';

export const SEND_CODE_LOADER = 1;
export const REGISTER_FAILED_TOAST_DELAY_MS = 1500;

function later(options: ToastOptions, delay: number = FAILURE_TOAST_DELAY_MS): void {
  setTimeout(() => showToast(options), delay);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The session of an answer when it signs the user in: status 200 and a record with a token. */
function sessionOf(result: ApiResult, username?: string): AuthSession | null {
  if (result.status !== 200) return null;
  const record = signInRecordOf(result);
  if (!record || !hasUserToken(record.Token)) return null;
  if (username !== undefined) {
    const data = isRecord(result.data) ? result.data : {};
    record.MobileNumber = text(data.MobileNumber) || text(record.MobileNumber) || username;
  }
  return record as AuthSession;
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

export function* sendCodeWorker(action: UnknownAction): SagaIterator {
  yield put(enableLoader(SEND_CODE_LOADER));
  try {
    const result: ApiResult = yield call(sendCode, text(action.MobileNumber));
    if (isRefusedToken(result)) {
      yield put(removeToken());
      yield call(appNavigation.navigateToPhone);
    }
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

export function* meWorker(_action?: UnknownAction): SagaIterator {
  yield put(enableLoader(0));
  try {
    const token: UserToken = yield select(getUserToken);
    const result: ApiResult = yield call(getUserProfile, token);
    if (isRefusedToken(result)) {
      yield put(removeToken());
      yield call(appNavigation.navigateToPhone);
    }
    yield put(isSuccessfulAnswer(result) ? onMeResponse(result) : meFailed(result));
  } finally {
    yield put(disableLoader(0));
  }
}

export function* verifyCodeWorker(action: UnknownAction): SagaIterator {
  let generalLoader = true;
  yield put(enableLoader(0));
  yield put(enableStartUpLoader());
  try {
    const MobileNumber: string = yield select(getUserMobileNumber);
    const device: AuthState = yield select(getUserDeviceInfo);
    const result: ApiResult = yield call(
      verifyCode,
      MobileNumber,
      text(action.VerificationCode),
      device.DeviceName,
      device.DeviceType,
      device.VersionName,
      device.VersionCode,
      device.OsVersion,
    );
    // The check carries no token, so a refusal here is a refused sign-in, not a lost session.
    if (isRefusedToken(result)) yield put(removeToken());

    const session = sessionOf(result);
    if (!session) {
      yield put(verifyCodeFailed(result));
      generalLoader = false;
      yield put(disableLoader(0));
      if (result.status !== NETWORK_FAILURE_STATUS) later({ text: WorkerTexts.VERIFY_CODE_FAILED });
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

/** The client shows the server's text for a negative code other than -1; else nothing shows. */
function clientToldTheUser(result: ApiResult): boolean {
  return typeof result.code === 'number' && result.code < 0 && result.code !== -1;
}

export function* loginWorker(action: UnknownAction): SagaIterator {
  let generalLoader = true;
  let startUpLoader = false;
  yield put(enableLoader(0));
  try {
    const username = text(action.username);
    const device: AuthState = yield select(getUserDeviceInfo);
    const result: ApiResult = yield call(
      loginUser,
      username,
      text(action.password),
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
      const symbols: ApiResult = yield call(getDefaultCompany, session.Token);
      if (symbols.status === 200) yield put(onAllCompanyResponse(symbols.data));
      startUpLoader = false;
      yield put(disableStartUpLoader());
      // The profile worker switches the general loader on and leaves it off.
      generalLoader = false;
      yield call(meWorker);
      return;
    }

    if (isRefusedToken(result)) {
      yield put(removeToken());
      // A refusal without a message of the server's would otherwise leave the user with no
      // word at all.
      if (!clientToldTheUser(result)) later({ text: WorkerTexts.LOGIN_FAILED });
    } else {
      yield put(loginFailed(result));
      if (result.status !== NETWORK_FAILURE_STATUS) later({ text: WorkerTexts.LOGIN_FAILED });
    }
  } finally {
    if (generalLoader) yield put(disableLoader(0));
    if (startUpLoader) yield put(disableStartUpLoader());
  }
}

function registerFailureToast(result: ApiResult): void {
  const data = isRecord(result.data) ? result.data : {};
  if (data.type === 'MobileNumber') {
    showToast({ text: WorkerTexts.ALREADY_REGISTERED });
    return;
  }
  const ref = data.ref;
  const hasRef = (typeof ref === 'string' && ref !== '') || typeof ref === 'number';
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

export function* registerWorker(action: UnknownAction): SagaIterator {
  let generalLoader = true;
  yield put(enableLoader(0));
  try {
    const token: UserToken = yield select(getUserToken);
    const result: ApiResult = yield call(
      registerUser,
      text(action.Password),
      text(action.Email),
      token,
    );
    if (isRefusedToken(result)) {
      yield put(resetRegisterTime());
      yield put(removeToken());
      yield call(appNavigation.navigateToPhone);
    }
    if ((result.status === 201 || result.status === 200) && result.success === true) {
      yield put(onRegisterResponse(result));
      yield put(resetRegisterTime());
      generalLoader = false;
      yield put(disableLoader(0));
      later({ text: WorkerTexts.WELCOME });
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
