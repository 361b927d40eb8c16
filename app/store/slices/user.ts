// The signed-in account: the bearer token, whether registration is complete, the profile as the
// server returns it, the registration step, the home-list choice, and the company and payment
// the shareholder screens work on. Persisted (encrypted), so a user stays signed in across
// launches. Sign-out, a refused token and re-registration put the whole record back to its
// initial value.

import { signInAnswer, type SignInRecordData } from '../../api/auth';
import { userProfileData, type UserProfileData } from '../../api/user';
import { platformName } from '../../platform/device';
import { ActionTypes } from '../actionTypes';
import type { ActionOf } from '../appAction';
import { createReducer, type Handler } from '../createReducer';
import { isRecord } from './merge';

/** 0, null and the empty text all mean "signed out". */
export type UserToken = string | number | null;

/** One address of the shareholder; the list is reserved and nothing fills it. */
export interface ShareholderAddress {
  [member: string]: unknown;
}

/** The profile record of "User/Me"; every field may be absent. */
export interface UserProfile {
  Id?: number;
  MobileNumber?: string;
  FirstName?: string | null;
  LastName?: string | null;
  FatherName?: string | null;
  PlaceOfIssue?: string | null;
  NationalIdentityNumber?: string | null;
  BirthCertificateNumber?: string | null;
  BirthDate?: string | null;
  IssueDate?: string | null;
  Email?: string | null;
  Picture?: string | null;
  Registered?: boolean;
  RulesAccepted?: boolean;
  Shahkar?: boolean;
  ValidSejam?: boolean;
  MyStocksCount?: number;
  createdAt?: string;
  [member: string]: unknown;
}

/** The sign-in record of a code check or a password sign-in, as its call decoded it. */
export type AuthSession = Omit<SignInRecordData, 'Token'> & {
  Token: string | number;
  detect?: unknown;
};

export interface UserState extends UserProfile {
  Token: UserToken;
  Registered: boolean;
  UserId: number;
  MobileNumber: string;
  FirstName: string | null;
  LastName: string | null;
  FatherName: string | null;
  PlaceOfIssue: string | null;
  NationalIdentityNumber: string | null;
  BirthCertificateNumber: string | null;
  Picture: string | null;
  address: readonly ShareholderAddress[];
  TrackId: string | number | null;
  CompanyId: number | string | null;
  /** 1 on the password and e-mail screen, 3 on the profile completion screen, else 0. */
  screenNumber: number;
  /** The home screen shows a table list (true) or pages of tiles (false). */
  homeList: boolean;
  lastSeenDate: string | null;
}

export const userInitialState: UserState = {
  Token: 0,
  Registered: false,
  UserId: 0,
  MobileNumber: '',
  FirstName: '',
  LastName: '',
  FatherName: '',
  PlaceOfIssue: '',
  NationalIdentityNumber: '',
  BirthCertificateNumber: '',
  Picture: '',
  address: [],
  TrackId: null,
  CompanyId: null,
  screenNumber: 0,
  homeList: platformName === 'ios',
  lastSeenDate: null,
  Gender: null,
  StockCode: '',
  IsSejami: null,
  Type: null,
  BirthPlace: '',
};

/** True when the token is one the server could have issued (not 0, null or empty). */
export function hasUserToken(token: unknown): token is string | number {
  return (typeof token === 'string' && token !== '') || (typeof token === 'number' && token !== 0);
}

/** A sign-in record read as its call reads it: `result` when nested, with `detect` beside it. */
function sessionRecordOf(value: unknown): (SignInRecordData & { detect: unknown }) | null {
  const decoded = signInAnswer(value);
  if (!decoded.ok) return null;
  const { result, detect = null, ...flat } = decoded.value;
  return { ...(result ?? flat), detect };
}

/**
 * The sign-in record of an answer: what `data.result` holds with `detect` beside it when the
 * answer nests it, else what `data` holds with `detect` null; null when the answer has no data
 * or its data does not read as a sign-in record.
 */
export function signInRecordOf(result: unknown): Record<string, unknown> | null {
  return isRecord(result) ? sessionRecordOf(result.data) : null;
}

const reset = (): UserState => userInitialState;

/**
 * The profile members of an answer's data, read as the profile call reads them (the slice is
 * persisted, so nothing undecoded may reach it), and never a `Token`: the session's token comes
 * from a sign-in answer alone, and a profile answer naming one (or naming it null) must neither
 * sign the user out nor swap the session.
 */
function profileFields(value: unknown): UserProfileData | null {
  const decoded = userProfileData(value);
  return decoded.ok ? decoded.value : null;
}

const mergeProfile = (state: UserState, value: unknown): UserState => {
  const fields = profileFields(value);
  return fields ? { ...state, ...fields } : state;
};

const mergeSession: Handler<UserState, ActionOf<'VERIFY_CODE_RESPONSE' | 'LOGIN_RESPONSE'>> = (
  state,
  action,
) => (isRecord(action.response) ? { ...state, ...action.response } : state);

export const userReducer = createReducer<UserState>(userInitialState, {
  [ActionTypes.SEND_CODE_REQUEST]: (state, action) => ({
    ...state,
    MobileNumber: typeof action.MobileNumber === 'string' ? action.MobileNumber : '',
  }),
  [ActionTypes.VERIFY_CODE_RESPONSE]: mergeSession,
  [ActionTypes.LOGIN_RESPONSE]: mergeSession,
  // The depository code check may hand over the sign-in record itself or the whole answer;
  // either is read as the sign-in call reads its answer, so only decoded members are merged.
  [ActionTypes.VERIFY_SEJAM_CODE_RESPONSE]: (state, action) => {
    const { response } = action;
    const record = isRecord(response) && 'data' in response ? response.data : response;
    const session = sessionRecordOf(record);
    return session ? { ...state, ...session } : state;
  },
  [ActionTypes.REGISTER_RESPONSE]: (state, action) =>
    mergeProfile({ ...state, Registered: true }, action.response?.data),
  [ActionTypes.ME_RESPONSE]: (state, action) => {
    const data = profileFields(action.response?.data);
    if (!data) return state;
    const UserId = typeof data.Id === 'number' ? data.Id : state.UserId;
    return { ...state, UserId, ...data };
  },
  [ActionTypes.UPDATE_PERSONAL_INFO]: (state, action) => mergeProfile(state, action.payload),
  [ActionTypes.REGISTER_SCREEN]: (state, action) => ({
    ...state,
    screenNumber: Number.isFinite(action.screenNumber) ? action.screenNumber : 0,
  }),
  [ActionTypes.SET_HOME_LIST]: (state, action) => ({
    ...state,
    homeList: Boolean(action.homeList),
  }),
  [ActionTypes.SET_LAST_SEEN]: (state, action) => ({
    ...state,
    lastSeenDate: action.lastSeenDate,
  }),
  [ActionTypes.SELECT_COMPANY]: (state, action) => ({
    ...state,
    CompanyId: action.CompanyId ?? null,
  }),
  [ActionTypes.SAVE_TRACK_ID]: (state, action) => ({
    ...state,
    TrackId: action.TrackId ?? null,
  }),
  [ActionTypes.REMOVE_TOKEN]: reset,
  [ActionTypes.LOGOUT_RESPONSE]: reset,
  [ActionTypes.REREGISTER_RESPONSE]: reset,
});
