// The request types that start workers, each with its worker. Every entry gets one watcher,
// for the whole life of the app. The features add their rows here as their workers arrive.

import { accountWorkers } from './accountWorkers';
import { featureWorkers } from './featureWorkers';
import { homeWorkers } from './homeWorkers';
import { startUpWorker } from './startUpWorker';
import type { WorkerTable } from './types';

export const requestWorkers: WorkerTable = {
  ...accountWorkers,
  ...featureWorkers,
  ...homeWorkers,
  START_UP: startUpWorker,
};
