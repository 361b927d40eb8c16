// The lockout after too many code requests: the server names the instant from which a new code
// may be asked for, and the sign-in screens count the seconds down to it.
import { SignInTexts } from './signInTexts';

// A date-time without a zone is the device's local time; the built-in parser reads that form
// only with a "T" between the date and the time.
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

/** The lockout end in milliseconds since the epoch; null when absent or not a date-time. */
export function lockoutEndTime(next: unknown): number | null {
  if (typeof next !== 'string' || next.trim() === '') return null;
  const text = next.trim().replace(LOCAL_DATE_TIME, '$1T$2');
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : null;
}

/**
 * Whole seconds from `now` until the lockout end, the fraction dropped. An end already past (or
 * one that cannot be read) is no lockout at all, never a negative count.
 */
export function lockoutSeconds(next: unknown, now: number): number {
  const end = lockoutEndTime(next);
  if (end === null) return 0;
  const seconds = Math.trunc((end - now) / 1000);
  return seconds > 0 ? seconds : 0;
}

export interface CountdownPart {
  value: number;
  unit: string;
}

/** The remaining time in its two largest units (one below a minute). */
export function countdownParts(timer: number): CountdownPart[] {
  const seconds = Math.max(0, Math.trunc(timer));
  if (seconds >= 3600) {
    return [
      { value: Math.floor(seconds / 3600), unit: SignInTexts.HOURS },
      { value: Math.floor((seconds % 3600) / 60), unit: SignInTexts.MINUTES },
    ];
  }
  if (seconds >= 60) {
    return [
      { value: Math.floor(seconds / 60), unit: SignInTexts.MINUTES },
      { value: seconds % 60, unit: SignInTexts.SECONDS },
    ];
  }
  return [{ value: seconds, unit: SignInTexts.SECONDS }];
}

/** The countdown line as one text: numbers and words separated by single spaces. */
export function countdownText(timer: number): string {
  const parts = countdownParts(timer).map(({ value, unit }) => `${value} ${unit}`);
  return `${parts.join(' ')} ${SignInTexts.WAIT}`;
}

/** How much of the bar is filled, in percent: the part of the lockout already waited out. */
export function filledPercent(timer: number, maxTime: number): number {
  if (!(maxTime > 0)) return 0;
  const percent = 100 - (timer / maxTime) * 100;
  return Math.min(100, Math.max(0, percent));
}

export interface LockoutState {
  /** Whole seconds left. */
  Timer: number;
  /** The longest lockout seen while the screen lives: the bar's full length. */
  maxTime: number;
  /** Counts the starts, so that each start begins its own one-second rhythm. */
  run: number;
}

export type LockoutAction = { type: 'start'; seconds: number } | { type: 'tick' };

export const noLockout: LockoutState = { Timer: 0, maxTime: 0, run: 0 };

export function lockoutReducer(state: LockoutState, action: LockoutAction): LockoutState {
  if (action.type === 'tick') {
    return state.Timer > 0 ? { ...state, Timer: state.Timer - 1 } : state;
  }
  const seconds = Math.max(0, Math.trunc(action.seconds));
  return { Timer: seconds, maxTime: Math.max(state.maxTime, seconds), run: state.run + 1 };
}
