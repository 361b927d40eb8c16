// The sign-in with a national code instead of a mobile number: one worker asks for a code, the
// other checks it and signs the user in as the ordinary code check does. Neither signs the user
// out on a refused status: the calls carry no token, and the API client does what it does.

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { SendSejamCode, VerifySejamCode } from '../../api/sejamSignIn';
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
import { FeatureToastTexts } from './featureToastTexts';
import {
  FAILURE_TOAST_DELAY_MS,
  isSuccessfulAnswer,
  requestFrame,
  showFailureToastLater,
  type RequestRow,
} from './requestFrame';
import { callStep, selectStep } from './steps';
import { meWorker, sendPushToken, sessionOf } from './signInWorkers';
import type { WorkerActions } from './types';

const sendSejamCodeRow: RequestRow<WorkerActions['SEND_SEJAM_CODE_REQUEST']> = {
  // The call carries no token: the frame's token is left unused.
  request: (action) => SendSejamCode(action.NationalCode ?? ''),
  response: (result) => onSendSejamCodeResponse(result),
  failure: (result) => sendSejamCodeFailed(result),
  failureToast: { text: FeatureToastTexts.sejamCodeNotSent },
  leavesRefusalToClient: true,
};

/** Once the code is on its way: the code screen, and the server's word on it a moment later. */
export function* sendSejamCodeWorker(
  action: WorkerActions['SEND_SEJAM_CODE_REQUEST'],
): SagaIterator {
  const result = yield* requestFrame(sendSejamCodeRow, action);
  if (!isSuccessfulAnswer(result)) return;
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
}

export function* verifySejamCodeWorker(
  action: WorkerActions['VERIFY_SEJAM_CODE_REQUEST'],
): SagaIterator {
  let loaderOn = false;
  try {
    yield put(enableLoader(0));
    loaderOn = true;
    const NationalCode = yield* selectStep(getNationalCode);
    const device = yield* selectStep(getUserDeviceInfo);
    const result = yield* callStep(
      VerifySejamCode,
      NationalCode ?? '',
      action.VerificationCode,
      device.DeviceName || null,
    );
    const session = sessionOf(result);
    if (!session) {
      yield put(verifySejamCodeFailed(result));
      loaderOn = false;
      yield put(disableLoader(0));
      showFailureToastLater(result, { text: FeatureToastTexts.sejamCodeRefused });
      return;
    }
    // The record, not the whole answer, so that its token lands in the `user` slice.
    yield put(onVerifySejamCodeResponse(session));
    yield call(sendPushToken, session.Token);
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
