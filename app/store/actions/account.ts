// Creators of the sign-in and account area: plain records, nothing else.

import type { ApiResult } from '../../api/apiClient';
import { ActionTypes } from '../actionTypes';
import type { AuthSession, UserProfile } from '../slices/user';

/**
 * Leaving out `forgetPassword` puts false in the action, not undefined, so a handler can test it
 * directly. Field names are part of the contract: handlers read `action.MobileNumber` with this
 * capitalisation.
 */
export const requestSendCode = (MobileNumber: string, forgetPassword: boolean = false) => ({
  type: ActionTypes.SEND_CODE_REQUEST,
  MobileNumber,
  forgetPassword,
});

/**
 * Carries the code but not the mobile number it was sent to; a handler that needs the number has
 * to get it from somewhere else.
 */
export const requestVerifyCode = (VerificationCode: string, forgetPassword: boolean = false) => ({
  type: ActionTypes.VERIFY_CODE_REQUEST,
  VerificationCode,
  forgetPassword,
});

/**
 * Both arguments are strings, so the type check does not notice them swapped. The fields are lower
 * case here, unlike `Password` and `Email` of the register request.
 */
export const requestLogin = (username: string, password: string) => ({
  type: ActionTypes.LOGIN_REQUEST,
  username,
  password,
});

export const requestRegister = (Password: string, Email: string) => ({
  type: ActionTypes.REGISTER_REQUEST,
  Password,
  Email,
});

export const requestMe = () => ({ type: ActionTypes.ME_REQUEST });

export const requestLogout = () => ({ type: ActionTypes.LOGOUT_REQUEST });

export const requestReRegister = () => ({ type: ActionTypes.REREGISTER_REQUEST });

/** Signs the user out: the `user` slice goes back to its initial record. */
export const removeToken = () => ({ type: ActionTypes.REMOVE_TOKEN });

/**
 * The number is passed on as given, with no range check at this point.
 */
export const setRegisterScreen = (screenNumber: number) => ({
  type: ActionTypes.REGISTER_SCREEN,
  screenNumber,
});

export const onSendCodeResponse = (response: ApiResult) => ({
  type: ActionTypes.SEND_CODE_RESPONSE,
  response,
});

export const sendCodeFailed = (response: ApiResult) => ({
  type: ActionTypes.SEND_CODE_FAILED,
  response,
});

/**
 * On success `response` is the session record itself, while the failure action below holds an
 * ApiResult under the same field name. Narrow on `type` before reading it.
 */
export const onVerifyCodeResponse = (response: AuthSession) => ({
  type: ActionTypes.VERIFY_CODE_RESPONSE,
  response,
});

export const verifyCodeFailed = (response: ApiResult) => ({
  type: ActionTypes.VERIFY_CODE_FAILED,
  response,
});

export const onLoginResponse = (response: AuthSession) => ({
  type: ActionTypes.LOGIN_RESPONSE,
  response,
});

/**
 * Shares the field name `response` with onLoginResponse but not its type: an ApiResult here, an
 * AuthSession there.
 */
export const loginFailed = (response: ApiResult) => ({
  type: ActionTypes.LOGIN_FAILED,
  response,
});

export const onRegisterResponse = (response: ApiResult) => ({
  type: ActionTypes.REGISTER_RESPONSE,
  response,
});

export const registerFailed = (response: ApiResult) => ({
  type: ActionTypes.REGISTER_FAILED,
  response,
});

export const onMeResponse = (response: ApiResult) => ({ type: ActionTypes.ME_RESPONSE, response });

export const meFailed = (response: ApiResult) => ({ type: ActionTypes.ME_FAILED, response });

export const onLogoutResponse = () => ({ type: ActionTypes.LOGOUT_RESPONSE });

/**
 * The optional parameter lets a caller hand over an answer, but it is dropped: the action holds
 * its type and nothing more.
 */
export const onReRegisterResponse = (_ignored?: unknown) => ({
  type: ActionTypes.REREGISTER_RESPONSE,
});

/**
 * Has no _REQUEST ending although it is paired with START_UP_RESPONSE, so code that derives names
 * from a suffix must treat it separately.
 */
export const startUp = () => ({ type: ActionTypes.START_UP });

/**
 * Five positional arguments of one type: a swapped pair compiles and ends up in the wrong field.
 * Each may be null but none may be left out.
 */
export const getUserDevice = (
  DeviceName: string | null,
  DeviceType: string | null,
  VersionName: string | null,
  VersionCode: string | null,
  OsVersion: string | null,
) => ({
  type: ActionTypes.USER_DEVICE,
  DeviceName,
  DeviceType,
  VersionName,
  VersionCode,
  OsVersion,
});

export const getAppVersion = (appVersion: string | null) => ({
  type: ActionTypes.APP_VERSION,
  appVersion,
});

/** Opens the registration window at the current time. */
export const setRegisterTime = () => ({ type: ActionTypes.SET_REGISTER_TIME });

export const resetRegisterTime = () => ({ type: ActionTypes.RESET_REGISTER_TIME });

export const resetSejam = () => ({ type: ActionTypes.RESET_SEJAM });

/**
 * `homeList` is unknown, so a handler must narrow it first; called without an argument, the action
 * still has the key, holding undefined.
 */
export const setHomeList = (homeList?: unknown) => ({ type: ActionTypes.SET_HOME_LIST, homeList });

/** Marks the notification list as seen now; `clear` true forgets the mark instead. */
export const setLastSeenDate = (clear: boolean = false) => ({
  type: ActionTypes.SET_LAST_SEEN,
  lastSeenDate: clear ? null : new Date().toISOString(),
});

/** Mirrors a profile change that the server has accepted. */
export const updatePersonalInfo = (payload: Partial<UserProfile>) => ({
  type: ActionTypes.UPDATE_PERSONAL_INFO,
  payload,
});
