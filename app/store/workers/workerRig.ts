// Test support for request workers: a store that runs the workers of a table and records every
// action, a navigator that records every route opened, and a way to wait until every worker has
// ended. Against the stand-in, it goes with setUpStandIn from the API's test helpers, which
// points the app at the stand-in before each test.

import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { recordNavigation } from '../../api/testing';
import { holdSessionOf } from '../refusedSession';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootState';
import { createRootWorker } from './rootWorker';
import type { RequestWorker, WorkerTable } from './types';

type SlicePreset<T> = T extends readonly unknown[]
  ? readonly unknown[]
  : T extends object
    ? { [F in keyof T]?: unknown }
    : T;

/** Laid over the initial state: a list replaces its slice, a record is merged into it. */
export type Preset = { [K in keyof RootState]?: SlicePreset<RootState[K]> };

export interface WorkerRigOptions {
  /** The request types to watch with their workers, as in the app's registry. */
  workers: WorkerTable;
  preset?: Preset;
  /** Middleware that sees each action before the recorder does. */
  middleware?: Middleware[];
}

export interface WorkerRig {
  store: ReturnType<typeof legacy_createStore<RootState, UnknownAction>>;
  /** Every action that reached the store, in order. */
  actions: UnknownAction[];
  /** Every route opened, with its parameters. */
  routes: unknown[][];
  /** Called as each route opens, before it is recorded. */
  onNavigate: ((args: unknown[]) => void) | null;
  /** Resolves once no worker is running, those started by other workers included. */
  settled(): Promise<void>;
  /** Dispatches the action and waits until every worker it started has ended. */
  dispatch(action: UnknownAction): Promise<void>;
  /** Runs a worker directly, as the start-up worker does, and waits for it. */
  run(worker: () => SagaIterator): Promise<void>;
  /** The types of every action, in order. */
  types(): string[];
  /** The actions of these types, in the order dispatched. */
  only(...types: string[]): UnknownAction[];
}

function presetState(preset: Preset): RootState {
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
  return state as unknown as RootState;
}

/** A store over the workers of the table, from the initial state with `preset` laid over. */
export function createWorkerRig({
  workers,
  preset = {},
  middleware = [],
}: WorkerRigOptions): WorkerRig {
  const actions: UnknownAction[] = [];
  const running = new Set<Promise<void>>();

  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const track = (worker: RequestWorker): RequestWorker =>
    function* trackedWorker(action: UnknownAction): SagaIterator {
      let finish = () => undefined as void;
      const done = new Promise<void>((resolve) => (finish = resolve));
      running.add(done);
      try {
        yield call(worker, action);
      } finally {
        running.delete(done);
        finish();
      }
    };
  const table: WorkerTable = Object.fromEntries(
    Object.entries(workers).map(([type, worker]) => [type, worker && track(worker)]),
  );

  const runner = createSagaMiddleware({ onError: () => undefined });
  const store = legacy_createStore(
    rootReducer,
    presetState(preset),
    applyMiddleware(...middleware, recorder, runner),
  );
  holdSessionOf(store);
  runner.run(createRootWorker(table));

  async function settled(): Promise<void> {
    // A worker may start others on its way; wait until none is left.
    for (let rounds = 0; running.size > 0 && rounds < 100; rounds += 1) {
      await Promise.all([...running]);
    }
  }

  const rig: WorkerRig = {
    store,
    actions,
    routes: recordNavigation((args) => rig.onNavigate?.(args)),
    onNavigate: null,
    settled,
    async dispatch(action) {
      store.dispatch(action);
      await settled();
    },
    async run(worker) {
      await runner.run(worker).toPromise();
      await settled();
    },
    types: () => actions.map((action) => action.type),
    only: (...types) => actions.filter((action) => types.includes(action.type)),
  };
  return rig;
}
