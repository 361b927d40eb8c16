import type { RootState } from './rootState';

/** The token every request worker sends; 0, null or empty while signed out. */
export const getUserToken = (state: RootState) => state.user.Token;

export const getLoading = (state: RootState) => state.loading;
export const getHelp = (state: RootState) => state.help;
export const getRemote = (state: RootState) => state.remote;
export const getBank = (state: RootState) => state.bank;
