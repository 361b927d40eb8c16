import type { ApiResult } from '../../api/apiClient';
import { ActionTypes } from '../actionTypes';

/** The whole result of the "FirstPage" configuration call; the record is its `data`. */
export const setRemoteData = (data: ApiResult) => ({ type: ActionTypes.SET_REMOTE_CONFIG, data });
