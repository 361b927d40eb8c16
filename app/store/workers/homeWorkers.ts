// What the home screen loads each time it mounts, besides its symbols: the store's push topic
// (once per installation) and the holdings of a user who has any. Each load fails on its own;
// neither holds up the other.
//
// The home screen often mounts before the profile says how many holdings there are: a sign-in
// and the start-up open it first and ask for the profile afterwards, and a stored count may be 0
// while a holding has been added since. A mount that found none counted asked for none, so the
// first profile answer after it that counts any asks for them, once. A mount that found some
// asked itself, and a profile answer adds nothing.

import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { myStock } from '../../api/stock';
import { Store } from '../../core/helpers/storePage';
import { registrySlot } from '../../core/state/registry';
import { keyValueStore } from '../../platform/keyValueStore';
import { push } from '../../platform/push';
import { setAllStockData } from '../actions/stock';
import type { RootState } from '../rootState';
import { getUserToken } from '../selectors';
import { hasUserToken, type UserToken } from '../slices/user';
import { callStep, selectStep } from './steps';
import type { WorkerTable } from './types';

/** The device entry, "true" once the store's topic is subscribed. */
export const STORE_TOPIC_KEY = 'setStoreTopic';

/** Holdings asked for at once: all of a user's, with their transactions. */
const HOLDINGS_LIMIT = 200;

function* subscribeStoreTopic(): SagaIterator {
  try {
    const done = yield* callStep(keyValueStore.getItem, STORE_TOPIC_KEY);
    if (done === 'true') return;
    yield call(push.subscribeToTopic, Store.Name);
    yield call(keyValueStore.setItem, STORE_TOPIC_KEY, 'true');
  } catch {
    // Tried again at the next mount.
  }
}

/**
 * The session whose home screen last mounted without asking for holdings, none being counted
 * then; null once they have been asked for, or when the last mount asked itself.
 */
export const holdingsOwedSlot = registrySlot<UserToken>('home.holdingsOwed', () => null);

const countsHoldings = (state: RootState) => Number(state.user.MyStocksCount) > 0;

/** All the user's holdings, with their transactions; every failure leaves the list as it was. */
function* loadHoldings(): SagaIterator {
  const token = yield* selectStep(getUserToken);
  try {
    const result = yield* callStep(myStock, HOLDINGS_LIMIT, 0, null, true, token);
    // An answer that comes after a sign-out belongs to an account no longer here.
    if ((yield* selectStep(getUserToken)) !== token) return;
    const rows = result.data?.Rows;
    if (result.status === 200 && Array.isArray(rows)) yield put(setAllStockData(rows));
  } catch {
    // The holdings stay as they were; the other loads go on.
  }
}

function* mountHoldings(): SagaIterator {
  const token = yield* selectStep(getUserToken);
  if (yield* selectStep(countsHoldings)) {
    holdingsOwedSlot.set(null);
    yield call(loadHoldings);
  } else {
    holdingsOwedSlot.set(hasUserToken(token) ? token : null);
  }
}

export function* homeMountedWorker(): SagaIterator {
  yield all([call(subscribeStoreTopic), call(mountHoldings)]);
}

/**
 * After each profile answer: the holdings a mount of this session left unasked, once the
 * profile counts some. An answer of another session (signed out, or another account) finds
 * nothing owed to it; that session's own mount asks.
 */
export function* profileHoldingsWorker(): SagaIterator {
  const token = yield* selectStep(getUserToken);
  const owed = holdingsOwedSlot.get();
  if (owed === null || owed !== token) return;
  if (!(yield* selectStep(countsHoldings))) return;
  holdingsOwedSlot.set(null);
  yield call(loadHoldings);
}

export const homeWorkers: WorkerTable = {
  HOME_MOUNTED: homeMountedWorker,
  ME_RESPONSE: profileHoldingsWorker,
};
