// Alert creators.

import type { ApiResult } from '../../api/apiClient';
import type { BellCondition } from '../../api/bell';
import { ActionTypes } from '../actionTypes';

export const requestAllCondition = () => ({ type: ActionTypes.ALL_CONDITION_REQUEST });

/** The whole result of "Stock/AllCondition". */
export const onAllConditionResponse = (response: ApiResult) => ({
  type: ActionTypes.ALL_CONDITION_RESPONSE,
  response,
});

export const allConditionFailed = (response: ApiResult) => ({
  type: ActionTypes.ALL_CONDITION_FAILED,
  response,
});

/**
 * The id must be a number; the string ids that the basket and bank creators accept are refused
 * here.
 */
export const deleteBell = (id: number) => ({ type: ActionTypes.DELETE_BELL, id });

/** Replaces the whole list. */
export const setBell = (payload: readonly BellCondition[]) => ({
  type: ActionTypes.SET_BELL,
  payload,
});

export const addBell = (payload: BellCondition) => ({ type: ActionTypes.ADD_BELL, payload });

/**
 * Takes the same record as addBell and no separate id, so only `type` tells the two apart and the
 * alert to change must be identified from the payload itself.
 */
export const editBell = (payload: BellCondition) => ({ type: ActionTypes.EDIT_BELL, payload });
