// The sign-in with a national code instead of a mobile number: one worker asks for a code, the
// other checks it and signs the user in as the ordinary code check does. Neither signs the user
// out on a refused status: the calls carry no token, and the API client does what it does.

import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { NETWORK_FAILURE_STATUS, type ApiResult } from '../../api/apiClient';
import { SendSejamCode, VerifySejamCode } from '../../api/sejam';
import { appNavigation } from '../../core/navigation/navigationPort';
import { showToast } from '../../core/toast';
import { getNationalCode, getUserDeviceInfo } from '../accountSelectors';
import { requestAllCompany } from '../actions/company';
import { disableLoader, enableLoader } from '../actions/loading';
import {
  onSendSejamCodeResponse,
  onVerifySejamCodeResponse,
  sendSejamCodeFailed,
  verifySejamCodeFailed,
} from '../actions/sejam';
import { FIRST_PART_LIMIT } from '../slices/company';
import { hasUserToken, signInRecordOf } from '../slices/user';
import type { AuthState } from '../slices/auth';
import { FeatureToastTexts } from './featureToastTexts';
import { FAILURE_TOAST_DELAY_MS, isSuccessfulAnswer, showFailureToastLater } from './requestFrame';
import { meWorker, sendPushToken } from './signInWorkers';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function* sendSejamCodeWorker(action: UnknownAction): SagaIterator {
  let loaderOn = false;
  try {
    yield put(enableLoader(0));
    loaderOn = true;
    const result: ApiResult = yield call(SendSejamCode, text(action.NationalCode));
    if (isSuccessfulAnswer(result)) {
      yield put(onSendSejamCodeResponse(result));
      loaderOn = false;
      yield put(disableLoader(0));
      yield call(appNavigation.navigateToCodeVerification, { fromSejam: true });
      const message = typeof result.message === 'string' ? result.message : undefined;
      setTimeout(
        () =>
          showToast({
            text: FeatureToastTexts.sejamCodeSent,
            ...(message ? { buttonText: message } : null),
          }),
        FAILURE_TOAST_DELAY_MS,
      );
      return;
    }
    yield put(sendSejamCodeFailed(result));
    loaderOn = false;
    yield put(disableLoader(0));
    showFailureToastLater(result, { text: FeatureToastTexts.sejamCodeNotSent });
  } catch (error) {
    if (loaderOn) yield put(disableLoader(0));
    throw error;
  }
}

/** The sign-in record of a successful check: status 200 and a record holding a token. */
function sessionOf(result: ApiResult): Record<string, unknown> | null {
  if (result.status !== 200) return null;
  const record = signInRecordOf(result);
  return record && hasUserToken(record.Token) ? record : null;
}

export function* verifySejamCodeWorker(action: UnknownAction): SagaIterator {
  let loaderOn = false;
  try {
    yield put(enableLoader(0));
    loaderOn = true;
    const NationalCode: string | null = yield select(getNationalCode);
    const device: AuthState = yield select(getUserDeviceInfo);
    const result: ApiResult = yield call(
      VerifySejamCode,
      text(NationalCode),
      text(action.VerificationCode),
      text(device.DeviceName) || null,
    );
    const session = sessionOf(result);
    if (!session) {
      yield put(verifySejamCodeFailed(result));
      loaderOn = false;
      yield put(disableLoader(0));
      if (result.status !== NETWORK_FAILURE_STATUS) {
        showFailureToastLater(result, { text: FeatureToastTexts.sejamCodeRefused });
      }
      return;
    }
    // The record, not the whole answer, so that its token lands in the `user` slice.
    yield put(onVerifySejamCodeResponse(session));
    yield call(sendPushToken, session.Token as string | number);
    loaderOn = false;
    yield put(disableLoader(0));
    if (session.Registered === false) yield call(appNavigation.navigateToRegister);
    else yield call(appNavigation.navigateToHome);
    yield put(requestAllCompany(0, 1, null, FIRST_PART_LIMIT));
    yield call(meWorker);
  } catch (error) {
    if (loaderOn) yield put(disableLoader(0));
    throw error;
  }
}
