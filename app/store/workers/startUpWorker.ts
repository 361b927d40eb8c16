// Where a user who holds a sign-in token goes after the splash. The first request after the
// start ("Company/All", the followed symbols) also tells whether the server still takes the
// token. A registered user is sent to the tabs before it is made, so the home screen shows its
// start-up spinner while the list loads; an unregistered user waits on the splash for the answer.
//
// When no answer could be had at all, the API client has already opened the network-error
// screen, whose retry starts again from the splash: nothing is opened over it here.

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { NETWORK_FAILURE_STATUS, type ApiResult } from '../../api/apiClient';
import { appNavigation } from '../../core/navigation/navigationPort';
import { getDefaultCompany, type CompanyData } from '../../api/company';
import { push } from '../../platform/push';
import { getUserRegister, getUserToken } from '../accountSelectors';
import { onAllCompanyResponse } from '../actions/company';
import { disableStartUpLoader, enableStartUpLoader } from '../actions/loading';
import type { RootState } from '../rootState';
import { hasUserToken, type UserToken } from '../slices/user';
import { allBasketWorker, allConditionWorker } from './portfolioWorkers';
import { callStep, selectStep } from './steps';
import { isSuccessfulAnswer, signOutIfRefused } from './requestFrame';
import { meWorker } from './signInWorkers';

/** The topic of a company's news for its shareholders. */
export const companyTopic = (insCode: unknown) => `company_${String(insCode)}`;

const getScreenNumber = (state: RootState) => state.user.screenNumber;

type HeldCompany = Pick<CompanyData, 'IHaveShare' | 'InsCode'>;

/** Started, not awaited; a topic that cannot be subscribed is simply left out. */
export function subscribeHeldCompanies(companies: readonly HeldCompany[]): void {
  for (const company of companies) {
    if (company.IHaveShare !== 1) continue;
    push.subscribeToTopic(companyTopic(company.InsCode)).catch(() => undefined);
  }
}

function isNetworkFailure(result: ApiResult): boolean {
  return result.status === NETWORK_FAILURE_STATUS;
}

function* registeredStart(token: UserToken, screenNumber: number): SagaIterator {
  // A registration step left open on a later screen returns the user to the home screen itself.
  if (screenNumber > 1) yield call(appNavigation.navigateToMain);
  else yield call(appNavigation.navigateToHome);

  let loaderOn = false;
  try {
    yield put(enableStartUpLoader());
    loaderOn = true;
    const result = yield* callStep(getDefaultCompany, token);
    // A successful answer has its list: one that lacked it would not have decoded.
    if (isSuccessfulAnswer(result) && result.data) {
      yield call(subscribeHeldCompanies, result.data.companies);
      yield put(onAllCompanyResponse(result.data));
      loaderOn = false;
      yield put(disableStartUpLoader());
      yield call(allConditionWorker);
      yield call(meWorker);
      yield call(allBasketWorker);
      return;
    }
    const refused = yield* callStep(signOutIfRefused, result);
    if (!refused && !isNetworkFailure(result)) {
      // The token stays: the server may take it again once it answers properly.
      yield call(appNavigation.navigateToPhone);
    }
    loaderOn = false;
    yield put(disableStartUpLoader());
  } finally {
    if (loaderOn) yield put(disableStartUpLoader());
  }
}

function* unregisteredStart(token: UserToken): SagaIterator {
  let loaderOn = false;
  try {
    yield put(enableStartUpLoader());
    loaderOn = true;
    const result = yield* callStep(getDefaultCompany, token);
    const refused = yield* callStep(signOutIfRefused, result);
    if (!refused && !isNetworkFailure(result)) yield call(appNavigation.navigateToRegister);
    loaderOn = false;
    yield put(disableStartUpLoader());
  } finally {
    if (loaderOn) yield put(disableStartUpLoader());
  }
}

/** One run per START_UP; runs are neither merged nor cancelled. */
export function* startUpWorker(): SagaIterator {
  const token = yield* selectStep(getUserToken);
  if (!hasUserToken(token)) return;
  const registered = yield* selectStep(getUserRegister);
  if (registered) {
    const screenNumber = yield* selectStep(getScreenNumber);
    yield call(registeredStart, token, typeof screenNumber === 'number' ? screenNumber : 0);
  } else {
    yield call(unregisteredStart, token);
  }
}
