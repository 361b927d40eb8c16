// The request workers of the feature areas, for the root registry.

import type { WorkerTable } from './types';
import {
  addMessageWorker,
  allLearningWorker,
  allMessageWorker,
  allNewsWorker,
  moreLearningWorker,
  moreNewsWorker,
  subjectsNewsWorker,
} from './contentWorkers';
import { allBasketWorker, allConditionWorker } from './portfolioWorkers';
import { sendSejamCodeWorker, verifySejamCodeWorker } from './sejamWorkers';

/**
 * The keys are the same types that FEATURE_REQUEST_TYPES lists, so a type added or dropped here
 * needs the same change there. createFeatureRig spreads this table after the account workers, so a
 * type in both would run the worker named here.
 */
export const featureWorkers: WorkerTable = {
  ALL_MESSAGE_REQUEST: allMessageWorker,
  ADD_MESSAGE_REQUEST: addMessageWorker,
  ALL_NEWS_REQUEST: allNewsWorker,
  MORE_NEWS_REQUEST: moreNewsWorker,
  SUBJECTS_NEWS_REQUEST: subjectsNewsWorker,
  ALL_LEARNING_REQUEST: allLearningWorker,
  MORE_LEARNING_REQUEST: moreLearningWorker,
  SEND_SEJAM_CODE_REQUEST: sendSejamCodeWorker,
  VERIFY_SEJAM_CODE_REQUEST: verifySejamCodeWorker,
  ALL_BASKET_REQUEST: allBasketWorker,
  ALL_CONDITION_REQUEST: allConditionWorker,
};
