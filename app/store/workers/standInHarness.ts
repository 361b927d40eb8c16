// Test support for workers that talk to the stand-in backend over real HTTP: a stand-in on a
// free loopback port, a store that runs the account workers and records every action, a
// navigator that records every route opened, and a way to wait until every worker has ended.

import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { buildDemoServer, type DemoServer } from '../../../demo-server/server';
import type { RecordedRequest } from '../../../demo-server/state';
import { setAppHostUrl } from '../../api/ApiRoutes';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootState';
import { accountWorkers } from './accountWorkers';
import { createRootWorker } from './rootWorker';
import type { RequestWorker, WorkerTable } from './types';

export interface StandIn {
  server: DemoServer;
  base: string;
  /** What the stand-in received on a path, oldest first. */
  received(path: string): RecordedRequest[];
  /** The last code texted to the number. */
  smsCode(mobile: string): string;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const server = buildDemoServer({ testControls: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('The stand-in has no port');
  const base = `http://127.0.0.1:${address.port}`;
  return {
    server,
    base,
    received: (path) => server.demo.state.recordedRequests(path),
    smsCode(mobile) {
      const entry = server.demo.state.smsCodes.find((sms) => sms.MobileNumber === mobile);
      if (!entry) throw new Error(`No code was texted to ${mobile}`);
      return entry.code;
    },
    close: () => server.close(),
  };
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
  types(): string[];
}

/** A store over the account workers, starting from the initial state with `preset` laid over. */
export function createWorkerRig(
  standIn: StandIn,
  preset: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }> = {},
): WorkerRig {
  setAppHostUrl(standIn.base);
  const actions: UnknownAction[] = [];
  const routes: unknown[][] = [];
  const running = new Set<Promise<void>>();

  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const tracked: WorkerTable = Object.fromEntries(
    Object.entries(accountWorkers).map(([type, worker]) => [
      type,
      function* trackedWorker(action: UnknownAction): SagaIterator {
        let finish = () => undefined as void;
        const done = new Promise<void>((resolve) => (finish = resolve));
        running.add(done);
        try {
          yield call(worker as RequestWorker, action);
        } finally {
          running.delete(done);
          finish();
        }
      },
    ]),
  );

  const initial = rootReducer(undefined, { type: 'test/INIT' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [name, value] of Object.entries(preset)) {
    state[name] = { ...(initial as unknown as Record<string, object>)[name], ...value };
  }
  const runner = createSagaMiddleware({ onError: () => undefined });
  const store = legacy_createStore(
    rootReducer,
    state as unknown as RootState,
    applyMiddleware(recorder, runner),
  );
  runner.run(createRootWorker(tracked));
  const rig: WorkerRig = {
    store,
    actions,
    routes,
    onNavigate: null,
    async settled() {
      // A worker may start others on its way; wait until none is left.
      for (let rounds = 0; running.size > 0 && rounds < 100; rounds += 1) {
        await Promise.all([...running]);
      }
    },
    types: () => actions.map((action) => action.type),
  };
  NavigationService.setTopLevelNavigator({
    navigate: (...args: unknown[]) => {
      rig.onNavigate?.(args);
      routes.push(args);
    },
    getRootState: () => ({ index: 0, routes: [{ name: 'Phone' }] }),
  });
  return rig;
}
