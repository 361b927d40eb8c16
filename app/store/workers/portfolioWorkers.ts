// The workers that reload the baskets and the alert conditions. The start-up worker also runs
// them directly, without a request action. Neither dispatches what the common frame would on
// every path: the basket reload has no failure action, and the alert reload leaves a refused
// token to the API client.

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiClient';
import allBasket, { type BasketList } from '../../api/basket';
import type { BellConditionList } from '../../api/bell';
import { allCondition } from '../../api/stock';
import { onAllBasketResponse } from '../actions/basket';
import { allConditionFailed, onAllConditionResponse } from '../actions/bell';
import { disableLoader, enableLoader } from '../actions/loading';
import { getUserToken } from '../selectors';
import type { UserToken } from '../slices/user';
import { FeatureToastTexts } from './featureToastTexts';
import { isSuccessfulAnswer, showFailureToastLater, signOutIfRefused } from './requestFrame';
import type { WorkerActions } from './types';

/** The loader slot of the basket reload. */
export const BASKET_LOADER = 2;

export function* allBasketWorker(_action?: WorkerActions['ALL_BASKET_REQUEST']): SagaIterator {
  // The baskets always come with their entries, whatever the request asked.
  const WithCompanies = true;
  let loaderOn = false;
  try {
    yield put(enableLoader(BASKET_LOADER));
    loaderOn = true;
    const token: UserToken = yield select(getUserToken);
    const result: ApiResult<BasketList> = yield call(allBasket, WithCompanies, token);
    yield call(signOutIfRefused, result);
    const succeeded = isSuccessfulAnswer(result);
    if (succeeded) yield put(onAllBasketResponse(result.data?.Rows));
    loaderOn = false;
    yield put(disableLoader(BASKET_LOADER));
    if (!succeeded) showFailureToastLater(result, { text: FeatureToastTexts.basketFailed });
  } catch (error) {
    if (loaderOn) yield put(disableLoader(BASKET_LOADER));
    throw error;
  }
}

export function* allConditionWorker(
  _action?: WorkerActions['ALL_CONDITION_REQUEST'],
): SagaIterator {
  let loaderOn = false;
  try {
    yield put(enableLoader(0));
    loaderOn = true;
    const token: UserToken = yield select(getUserToken);
    const result: ApiResult<BellConditionList> = yield call(allCondition, token);
    yield put(
      isSuccessfulAnswer(result) ? onAllConditionResponse(result) : allConditionFailed(result),
    );
    loaderOn = false;
    yield put(disableLoader(0));
  } catch (error) {
    if (loaderOn) yield put(disableLoader(0));
    throw error;
  }
}
