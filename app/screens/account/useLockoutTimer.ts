import { useEffect, useReducer } from 'react';
import { showToast } from '../../core/toast';
import { lockoutReducer, lockoutSeconds, noLockout, type LockoutState } from './lockout';
import { SignInTexts } from './signInTexts';

export const LOCKOUT_TICK_MS = 1000;

/**
 * Counts the lockout down from the end the server gave, one second a tick. Each new end starts
 * the count again from its own remaining time; with `announce` the user is told by a toast each
 * time a lockout that is still ahead begins.
 */
export function useLockoutTimer(next: string | null, announce: boolean): LockoutState {
  const [state, dispatch] = useReducer(lockoutReducer, noLockout);

  useEffect(() => {
    const seconds = lockoutSeconds(next, Date.now());
    dispatch({ type: 'start', seconds });
    if (seconds > 0 && announce) showToast({ text: SignInTexts.TOO_MANY_TRIES });
  }, [next, announce]);

  const running = state.Timer > 0;
  const { run } = state;
  useEffect(() => {
    if (!running) return undefined;
    const tick = setInterval(() => dispatch({ type: 'tick' }), LOCKOUT_TICK_MS);
    return () => clearInterval(tick);
  }, [running, run]);

  return state;
}
