// The start-up remote configuration as the splash stored it: release notes, the my-stock
// promotion, the visibility of the identity verification and a few help addresses. Not
// persisted; until the splash has stored it the slice holds its initial values.

import type { ActionOf } from '../appAction';
import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';

export interface RemoteTitle {
  title?: string;
  [member: string]: unknown;
}

export interface RemotePromotedCompany {
  id?: number;
  Logo?: string;
  companyName?: string;
  [member: string]: unknown;
}

export interface RemoteReleaseNote {
  versionCode?: number;
  versionName?: string;
  changes?: RemoteTitle[];
  [member: string]: unknown;
}

export interface RemoteState {
  description: readonly RemoteTitle[];
  companies: readonly RemotePromotedCompany[];
  appNewItem: readonly RemoteReleaseNote[];
  stableAppVersion: number | null;
  stockRightsHelpURL: string;
  sejamVisible?: boolean;
  sejamVersion?: readonly number[];
  sejamHelpURL?: string;
  bellHelpURL?: string;
}

export const remoteInitialState: RemoteState = {
  description: [],
  companies: [],
  appNewItem: [],
  stableAppVersion: null,
  stockRightsHelpURL: '',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The answer comes from outside: a list that is missing or malformed is stored as an empty
// list and entries that are not records are dropped, so no reader meets a surprise.
function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function buildNumbers(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (typeof entry === 'string' && /^\d+$/.test(entry) ? Number(entry) : entry))
    .filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry));
}

function setRemoteConfig(state: RemoteState, action: ActionOf<'SET_REMOTE_CONFIG'>): RemoteState {
  const config = action.data?.data;
  if (!isRecord(config)) return state;
  return {
    ...state,
    description: records<RemoteTitle>(config.description),
    companies: records<RemotePromotedCompany>(config.companies),
    appNewItem: records<RemoteReleaseNote>(config.appNewItem),
    stableAppVersion: typeof config.stableAppVersion === 'number' ? config.stableAppVersion : null,
    stockRightsHelpURL: text(config.stockRightsHelpURL) ?? '',
    sejamVisible: typeof config.sejamVisible === 'boolean' ? config.sejamVisible : undefined,
    sejamVersion: buildNumbers(config.sejamVersion),
    sejamHelpURL: text(config.sejamHelpURL),
    bellHelpURL: text(config.bellHelpURL),
  };
}

export const remoteReducer = createReducer<RemoteState>(remoteInitialState, {
  [ActionTypes.SET_REMOTE_CONFIG]: setRemoteConfig,
});
