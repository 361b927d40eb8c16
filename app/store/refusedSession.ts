// The one way a refused session ends, whichever call met the refusal: a screen's own call or a
// worker's, both seen by the API client as the answer arrives. The `user` slice goes back to its
// defaults, which clears the token and the account's profile as sign-out does, and phone entry
// opens, once per refusal: a worker that then reads the same answer leaves the session alone.
//
// Only the session that was refused ends: an answer that comes late for a token the app no
// longer holds (the user has signed in again meanwhile) must not throw the new session away,
// just as a late sign-out answer must not.

import type { Dispatch } from 'redux';
import { appNavigation } from '../core/navigation/navigationPort';
import { registrySlot } from '../core/state/registry';
import { removeToken } from './actions/account';
import type { RootState } from './rootState';
import { hasUserToken } from './slices/user';

interface SessionStore {
  dispatch: Dispatch;
  getState(): Pick<RootState, 'user'>;
}

// The store whose session the app runs on: the last one made (the app makes one).
const sessionStore = registrySlot<SessionStore | null>('store.refusedSession', () => null);

/** The store whose session a refusal ends from now on. */
export function holdSessionOf(store: SessionStore): void {
  sessionStore.set(store);
}

function isHeldSession(held: unknown, refused: string | number | null): boolean {
  if (refused === null) return !hasUserToken(held);
  return hasUserToken(held) && String(held) === String(refused);
}

/**
 * Ends the session a request carried (`token`, null for a request without one) when the app
 * still holds it, and opens phone entry. The refusal is dealt with either way: true.
 */
export function endRefusedSession(token: string | number | null): true {
  const store = sessionStore.get();
  if (store && isHeldSession(store.getState().user.Token, token)) store.dispatch(removeToken());
  appNavigation.navigateToPhone();
  return true;
}
