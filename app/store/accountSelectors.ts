// Typed readers of the account and symbol slices, for workers and screens.

import type { RootState } from './rootState';

export { getUserToken, getRemote } from './selectors';

export const getUser = (state: RootState) => state.user;
export const getUserRegister = (state: RootState) => state.user.Registered;
export const getUserMobileNumber = (state: RootState) => state.user.MobileNumber;
/** The whole `auth` slice: the sign-in workers read the device fields from it. */
export const getUserDeviceInfo = (state: RootState) => state.auth;
export const getNationalCode = (state: RootState) => state.sejam.NationalCode;
export const getApp = (state: RootState) => state.app;
export const getCompany = (state: RootState) => state.company;
export const getMyStock = (state: RootState) => state.MyStock;
