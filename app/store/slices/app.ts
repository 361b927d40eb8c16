// The registration window and the app's version; not persisted, so every launch starts with no
// window open.
//
// `registerTime` keeps the minute of the day at which the window opened, for the screens that
// show it; the window itself is measured from `registerStartedAt`, a real timestamp, so that a
// window opened shortly before midnight lasts its full 15 minutes.

import { ActionTypes } from '../actionTypes';
import { createReducer } from '../createReducer';

export interface AppState {
  /** 60 x hour + minute (local time) at which the registration window opened; -1: none open. */
  registerTime: number;
  /** When the registration window opened, in milliseconds since the epoch; null: none open. */
  registerStartedAt: number | null;
  appVersion: string | null;
}

export const appInitialState: AppState = {
  registerTime: -1,
  registerStartedAt: null,
  appVersion: null,
};

/** How long the registration screen gives the user. */
export const REGISTER_WINDOW_MS = 15 * 60 * 1000;

/**
 * Milliseconds left of the registration window at `now`: null when no window is open, 0 once it
 * has run out (a clock set back before the opening counts as the full window, never more).
 */
export function registerTimeLeft(app: AppState, now: number = Date.now()): number | null {
  if (app.registerStartedAt === null || app.registerTime === -1) return null;
  const elapsed = Math.max(0, now - app.registerStartedAt);
  return Math.max(0, REGISTER_WINDOW_MS - elapsed);
}

export const appReducer = createReducer<AppState>(appInitialState, {
  [ActionTypes.SET_REGISTER_TIME]: (state) => {
    const now = new Date();
    return {
      ...state,
      registerTime: 60 * now.getHours() + now.getMinutes(),
      registerStartedAt: now.getTime(),
    };
  },
  [ActionTypes.RESET_REGISTER_TIME]: (state) => ({
    ...state,
    registerTime: -1,
    registerStartedAt: null,
  }),
  [ActionTypes.APP_VERSION]: (state, { appVersion }) => ({ ...state, appVersion }),
});
