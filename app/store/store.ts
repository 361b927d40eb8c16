// The one store of the app, created when this unit is first loaded: the fifteen slices behind
// the persistence layer, with the account-switch guard and the background-worker runner as
// its middleware. The watchers start right away, before the persisted slices have been
// restored.

import { applyMiddleware, legacy_createStore, type Dispatch } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { createAccountSwitchMiddleware } from './accountSwitch';
import type { AppAction } from './appAction';
import { createPersistConfig, secureStorageEngine, type PersistStorage } from './persistence';
import { holdSessionOf } from './refusedSession';
import { rootReducer } from './rootReducer';
import { createRootWorker, rootWorker } from './workers/rootWorker';
import type { WorkerTable } from './workers/types';

export interface StoreOptions {
  /** Where the persisted slices live; the encrypted store unless a test gives another. */
  storage?: PersistStorage;
  /** The request workers; the app's registry unless a test gives another. */
  workers?: WorkerTable;
}

export function createAppStore(options: StoreOptions = {}) {
  const workerRunner = createSagaMiddleware({
    // Workers are guarded one by one; nothing that still escapes is printed on the device.
    onError: () => undefined,
  });
  const reducer = persistReducer(
    createPersistConfig(options.storage ?? secureStorageEngine),
    rootReducer,
  );
  const store = legacy_createStore(
    reducer,
    applyMiddleware(createAccountSwitchMiddleware(), workerRunner),
  );
  const persistor = persistStore(store);
  holdSessionOf(store);
  workerRunner.run(options.workers ? createRootWorker(options.workers) : rootWorker);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
/** The store's state as screens read it (the slices, plus the persistence layer's marker). */
export type StoreState = ReturnType<AppStore['getState']>;
/**
 * What screens dispatch: the app's own actions only. The store itself takes any action, as the
 * state container and the persistence layer dispatch their own.
 */
export type AppDispatch = Dispatch<AppAction>;

const instance = createAppStore();

export const store: AppStore = instance.store;
export const persistor: AppPersistor = instance.persistor;

/** The app's one store and its persistor; every call returns the same pair. */
export function configureStore(): { store: AppStore; persistor: AppPersistor } {
  return instance;
}
