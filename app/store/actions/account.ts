import { ActionTypes } from '../actionTypes';

/** Signs the user out: the `user` slice goes back to its initial record. */
export const removeToken = () => ({ type: ActionTypes.REMOVE_TOKEN });
