import { ActionTypes } from '../actionTypes';

/** A slot that is not a number (most workers pass an empty record) is the general slot. */
export const enableLoader = (loadingNumber: unknown = 0) => ({
  type: ActionTypes.ENABLE_LOADER,
  loadingNumber,
});

export const disableLoader = (loadingNumber: unknown = 0) => ({
  type: ActionTypes.DISABLE_LOADER,
  loadingNumber,
});

export const enableStartUpLoader = () => ({ type: ActionTypes.ENABLE_STARTUP_LOADER });

export const disableStartUpLoader = () => ({ type: ActionTypes.DISABLE_STARTUP_LOADER });
