// The root registry: one watcher per request type, each starting a new worker for every action
// of its type (no de-duplication, no queueing, no cancelling). Each worker is guarded, so a
// worker that throws ends alone while the watchers keep taking actions.

import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';
import { requestWorkers } from './registry';
import type { RequestWorker, WorkerTable } from './types';

export function guardWorker(worker: RequestWorker): RequestWorker {
  return function* guardedWorker(action: UnknownAction): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      // The failure ends this worker only; its loader was switched off by the frame.
    }
  };
}

export function createRootWorker(table: WorkerTable): () => SagaIterator {
  return function* rootWorker(): SagaIterator {
    const watchers = Object.entries(table).flatMap(([type, worker]) =>
      worker ? [takeEvery(type, guardWorker(worker))] : [],
    );
    yield all(watchers);
  };
}

export const rootWorker = createRootWorker(requestWorkers);
