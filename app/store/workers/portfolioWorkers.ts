// The workers that reload the baskets and the alert conditions. The start-up worker also runs
// them directly, without a request action. Both run the common frame, each without one of its
// steps: the basket reload has no failure action, and the alert reload leaves a refused token to
// the API client.

import type { SagaIterator } from 'redux-saga';
import allBasket, { type BasketList } from '../../api/basket';
import type { BellConditionList } from '../../api/bell';
import { allCondition } from '../../api/stock';
import { onAllBasketResponse } from '../actions/basket';
import { allConditionFailed, onAllConditionResponse } from '../actions/bell';
import { FeatureToastTexts } from './featureToastTexts';
import { requestFrame, type RequestRow } from './requestFrame';
import type { WorkerActions } from './types';

/** The loader slot of the basket reload. */
export const BASKET_LOADER = 2;

type BasketRequest = WorkerActions['ALL_BASKET_REQUEST'] | undefined;
type ConditionRequest = WorkerActions['ALL_CONDITION_REQUEST'] | undefined;

const allBasketRow: RequestRow<BasketRequest, BasketList> = {
  slot: BASKET_LOADER,
  // The baskets always come with their entries, whatever the request asked.
  request: (_action, token) => allBasket(true, token),
  response: (result) => onAllBasketResponse(result.data?.Rows),
  failureToast: { text: FeatureToastTexts.basketFailed },
};

const allConditionRow: RequestRow<ConditionRequest, BellConditionList> = {
  request: (_action, token) => allCondition(token),
  response: (result) => onAllConditionResponse(result),
  failure: (result) => allConditionFailed(result),
  leavesRefusalToClient: true,
};

export function* allBasketWorker(action?: WorkerActions['ALL_BASKET_REQUEST']): SagaIterator {
  yield* requestFrame(allBasketRow, action);
}

export function* allConditionWorker(action?: WorkerActions['ALL_CONDITION_REQUEST']): SagaIterator {
  yield* requestFrame(allConditionRow, action);
}
