// What the home screen loads each time it mounts, besides its symbols: the store's push topic
// (once per installation) and the holdings of a user who has any. Each load fails on its own;
// neither holds up the other. The holdings load also follows a fresh sign-in's profile: the home
// screen mounts before that profile says whether the account holds anything.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiClient';
import { myStock, type HoldingsPage } from '../../api/stock';
import { Store } from '../../core/helpers/storePage';
import { keyValueStore } from '../../platform/keyValueStore';
import { push } from '../../platform/push';
import { setAllStockData } from '../actions/stock';
import type { RootState } from '../rootState';
import { getUserToken } from '../selectors';
import type { UserToken } from '../slices/user';
import type { WorkerTable } from './types';

/** The device entry, "true" once the store's topic is subscribed. */
export const STORE_TOPIC_KEY = 'setStoreTopic';

/** Holdings asked for at once: all of a user's, with their transactions. */
const HOLDINGS_LIMIT = 200;

function* subscribeStoreTopic(): SagaIterator {
  try {
    const done: string | null = yield call(keyValueStore.getItem, STORE_TOPIC_KEY);
    if (done === 'true') return;
    yield call(push.subscribeToTopic, Store.Name);
    yield call(keyValueStore.setItem, STORE_TOPIC_KEY, 'true');
  } catch {
    // Tried again at the next mount.
  }
}

/** The holdings of a user whose profile counts any; every failure leaves the list as it was. */
export function* holdingsWorker(): SagaIterator {
  const count: unknown = yield select((state: RootState) => state.user.MyStocksCount);
  if (!(Number(count) > 0)) return;
  const token: UserToken = yield select(getUserToken);
  try {
    const result: ApiResult<HoldingsPage> = yield call(
      myStock,
      HOLDINGS_LIMIT,
      0,
      null,
      true,
      token,
    );
    // An answer that comes after a sign-out belongs to an account no longer here.
    if ((yield select(getUserToken)) !== token) return;
    const rows = result.data?.Rows;
    if (result.status === 200 && Array.isArray(rows)) yield put(setAllStockData(rows));
  } catch {
    // The holdings stay as they were; the other loads go on.
  }
}

export function* homeMountedWorker(): SagaIterator {
  yield all([call(subscribeStoreTopic), call(holdingsWorker)]);
}

export const homeWorkers: WorkerTable = {
  HOME_MOUNTED: homeMountedWorker,
};
