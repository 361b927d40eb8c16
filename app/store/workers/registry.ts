// The request types that start workers, each with its worker. Every entry gets one watcher,
// for the whole life of the app. The features add their rows here as their workers arrive.

import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { accountWorkers } from './accountWorkers';
import { FEATURE_REQUEST_TYPES, type FeatureRequestType } from './featureRequests';
import { homeWorkers } from './homeWorkers';
import { startUpWorker } from './startUpWorker';
import type { RequestWorker, WorkerTable } from './types';

type FeatureWorkers = Readonly<Record<FeatureRequestType, RequestWorker>>;

let featureLoad: Promise<FeatureWorkers> | null = null;

/**
 * Loads the feature areas' workers, once: every call gives the same load until they are there.
 * A load that failed (the connection dropped) is tried afresh by the next call.
 */
export function loadFeatureWorkers(): Promise<FeatureWorkers> {
  if (featureLoad) return featureLoad;
  const started = import('./featureWorkers').then(
    (module): FeatureWorkers => module.featureWorkers as FeatureWorkers,
    (error: unknown) => {
      if (featureLoad === started) featureLoad = null;
      throw error;
    },
  );
  featureLoad = started;
  return started;
}

// Each feature request starts its worker as soon as the workers are there; requests that come
// before then wait for the one load and start in the order they came.
function workerLoadedOnUse(type: FeatureRequestType): RequestWorker {
  return function* featureWorker(action: UnknownAction): SagaIterator {
    const workers: FeatureWorkers = yield call(loadFeatureWorkers);
    yield call(workers[type], action);
  };
}

const featureWorkers = Object.fromEntries(
  FEATURE_REQUEST_TYPES.map((type) => [type, workerLoadedOnUse(type)]),
) as Record<FeatureRequestType, RequestWorker>;

export const requestWorkers: WorkerTable = {
  ...accountWorkers,
  ...featureWorkers,
  ...homeWorkers,
  START_UP: startUpWorker,
};
