// The fifteen slices combined under their names. Written out by hand so the state keeps its
// exact type, and so an action that no slice handles hands back the very same state object.

import type { Reducer, UnknownAction } from 'redux';
import type { RootState, SliceName } from './rootState';
import { appReducer } from './slices/app';
import { authReducer } from './slices/auth';
import { bankReducer } from './slices/bank';
import { basketReducer } from './slices/basket';
import { bellReducer } from './slices/bell';
import { companyReducer } from './slices/company';
import { helpReducer } from './slices/help';
import { learningReducer } from './slices/learning';
import { loadingReducer } from './slices/loading';
import { messageReducer } from './slices/message';
import { myStockReducer } from './slices/MyStock';
import { newsReducer } from './slices/news';
import { remoteReducer } from './slices/remote';
import { sejamReducer } from './slices/sejam';
import { userReducer } from './slices/user';

type SliceReducers = { [K in SliceName]: Reducer<RootState[K], UnknownAction> };

// In the store's order; every slice sees every action.
const sliceReducers: SliceReducers = {
  app: appReducer,
  loading: loadingReducer,
  auth: authReducer,
  user: userReducer,
  basket: basketReducer,
  company: companyReducer,
  message: messageReducer,
  news: newsReducer,
  learning: learningReducer,
  bank: bankReducer,
  sejam: sejamReducer,
  bell: bellReducer,
  help: helpReducer,
  remote: remoteReducer,
  MyStock: myStockReducer,
};

export const sliceNames = Object.keys(sliceReducers) as SliceName[];

function reduceSlice<K extends SliceName>(
  name: K,
  state: RootState | undefined,
  action: UnknownAction,
): RootState[K] {
  return sliceReducers[name](state?.[name], action);
}

// Typed by hand, and over any action: the store hands it the state container's and the
// persistence layer's actions besides the app's own, and each slice hands back what it does not
// handle.
export const rootReducer: Reducer<RootState, UnknownAction> = (state, action) => {
  const next = {} as Record<SliceName, unknown>;
  let changed = state === undefined;
  for (const name of sliceNames) {
    const value = reduceSlice(name, state, action);
    next[name] = value;
    if (state === undefined || value !== state[name]) changed = true;
  }
  return changed || state === undefined ? (next as unknown as RootState) : state;
};
