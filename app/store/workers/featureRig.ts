// Test support for the feature workers against the stand-in over real HTTP: a store that runs
// the feature workers (and the account workers they lean on) and records every action, and a
// navigator that records every route opened. The stand-in itself comes from standInHarness.

import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { setAppHostUrl } from '../../api/ApiRoutes';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootState';
import { accountWorkers } from './accountWorkers';
import { featureWorkers } from './featureWorkers';
import { createRootWorker } from './rootWorker';
import type { StandIn } from './standInHarness';
import type { RequestWorker, WorkerTable } from './types';

export type Preset = Partial<{ [K in keyof RootState]: unknown }>;

export interface FeatureRig {
  store: ReturnType<typeof legacy_createStore<RootState, UnknownAction>>;
  actions: UnknownAction[];
  routes: unknown[][];
  /** Resolves once no worker is running, those started by other workers included. */
  settled(): Promise<void>;
  /** The actions of these types, in the order dispatched. */
  only(...types: string[]): UnknownAction[];
  /** Runs a worker directly, as the start-up worker does, and waits for it. */
  run(worker: (action?: UnknownAction) => SagaIterator): Promise<void>;
}

export function createFeatureRig(
  standIn: StandIn,
  preset: Preset = {},
  middleware: Middleware[] = [],
): FeatureRig {
  setAppHostUrl(standIn.base);
  const actions: UnknownAction[] = [];
  const routes: unknown[][] = [];
  const running = new Set<Promise<void>>();

  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const track = (worker: RequestWorker): RequestWorker =>
    function* trackedWorker(action: UnknownAction): SagaIterator {
      let finish = () => undefined as void;
      running.add(new Promise<void>((resolve) => (finish = resolve)));
      try {
        yield call(worker, action);
      } finally {
        finish();
      }
    };
  const table: WorkerTable = Object.fromEntries(
    Object.entries({ ...accountWorkers, ...featureWorkers }).map(([type, worker]) => [
      type,
      track(worker as RequestWorker),
    ]),
  );

  const initial = rootReducer(undefined, { type: 'test/INIT' }) as unknown as Record<
    string,
    unknown
  >;
  const state: Record<string, unknown> = { ...initial };
  for (const [name, value] of Object.entries(preset)) {
    const base = initial[name];
    state[name] =
      Array.isArray(value) || typeof base !== 'object' || base === null || Array.isArray(base)
        ? value
        : { ...base, ...(value as object) };
  }
  const runner = createSagaMiddleware({ onError: () => undefined });
  const store = legacy_createStore(
    rootReducer,
    state as unknown as RootState,
    applyMiddleware(...middleware, recorder, runner),
  );
  runner.run(createRootWorker(table));

  async function settled(): Promise<void> {
    for (let rounds = 0; rounds < 100; rounds += 1) {
      const pending = [...running];
      if (pending.length === 0) return;
      await Promise.all(pending);
      for (const done of pending) running.delete(done);
    }
  }

  NavigationService.setTopLevelNavigator({
    navigate: (...args: unknown[]) => routes.push(args),
    getRootState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
  });

  return {
    store,
    actions,
    routes,
    settled,
    only: (...types) => actions.filter((action) => types.includes(action.type)),
    async run(worker) {
      await runner.run(worker).toPromise();
      await settled();
    },
  };
}
