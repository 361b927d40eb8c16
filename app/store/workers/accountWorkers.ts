// The workers that end the account's life on this device (sign-out, re-registration), and the
// registry rows of every account and symbol worker.

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isDone } from '../../api/answerOutcome';
import { logoutUser, reRegister } from '../../api/auth';
import { appNavigation } from '../../core/navigation/navigationPort';
import { getUserToken } from '../accountSelectors';
import { onLogoutResponse, onReRegisterResponse } from '../actions/account';
import { disableLoader, enableLoader } from '../actions/loading';
import { hasUserToken } from '../slices/user';
import {
  allCompanyWorker,
  categoriesCompanyWorker,
  moreCompanyWorker,
  myStockWorker,
  tradesCompanyWorker,
} from './companyWorkers';
import {
  loginWorker,
  meWorker,
  registerWorker,
  sendCodeWorker,
  verifyCodeWorker,
} from './signInWorkers';
import type { WorkerTable } from './types';
import { callStep, selectStep } from './steps';

/** Signs out whatever the server answers: the phone screen first, then the local records. */
export function* logoutWorker(): SagaIterator {
  yield put(enableLoader(0));
  try {
    yield call(appNavigation.navigateToPhone);
    const token = yield* selectStep(getUserToken);
    try {
      yield call(logoutUser, token);
    } finally {
      // The server may answer late: a sign-in made on the phone screen meanwhile is the next
      // session, and clearing the account now would throw it away.
      const now = yield* selectStep(getUserToken);
      if (now === token || !hasUserToken(now)) yield put(onLogoutResponse());
    }
  } finally {
    yield put(disableLoader(0));
  }
}

export function* reRegisterWorker(): SagaIterator {
  yield put(enableLoader(0));
  try {
    const token = yield* selectStep(getUserToken);
    const result = yield* callStep(reRegister, token);
    if (isDone(result)) {
      yield put(onReRegisterResponse());
      yield call(appNavigation.navigateToPhone);
    }
  } finally {
    yield put(disableLoader(0));
  }
}

export const accountWorkers: WorkerTable = {
  SEND_CODE_REQUEST: sendCodeWorker,
  VERIFY_CODE_REQUEST: verifyCodeWorker,
  LOGIN_REQUEST: loginWorker,
  REGISTER_REQUEST: registerWorker,
  ME_REQUEST: meWorker,
  LOGOUT_REQUEST: logoutWorker,
  REREGISTER_REQUEST: reRegisterWorker,
  ALL_COMPANY_REQUEST: allCompanyWorker,
  MORE_COMPANY_REQUEST: moreCompanyWorker,
  CATEGORIES_COMPANY_REQUEST: categoriesCompanyWorker,
  TRADES_COMPANY_REQUEST: tradesCompanyWorker,
  MY_STOCK_REQUEST: myStockWorker,
};
