import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import type { ActionType } from '../actionTypes';

/** A worker takes the request action that started it and runs until its last step. */
export type RequestWorker = (action: UnknownAction) => SagaIterator;

/** Which worker answers each request type. */
export type WorkerTable = { readonly [T in ActionType]?: RequestWorker };
