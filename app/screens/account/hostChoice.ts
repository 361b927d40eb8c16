// Switching the backend host from the hidden dialog. The token, the API key and, at a password
// sign-in, the password travel with every request, so only the hosts the build was made with can
// be chosen; the user is signed out against the old host before the new one takes over.
import { demoApi, mainApi, mainApiXimo, setAppHostUrl, testApi } from '../../store/server/host';
import { keyValueStore } from '../../platform/keyValueStore';
import { hasUserToken } from '../../store/slices/user';

/** The device key of the chosen host, read by the splash at every start. */
export const USER_HOST_KEY = 'userHost';

const withoutTrailingSlash = (address: string) => address.trim().replace(/\/+$/, '');

/** The configured host the text names, in its configured form; null for any other text. */
export function configuredHostFor(
  text: string,
  hosts: readonly string[] = [mainApi, mainApiXimo, demoApi, testApi],
): string | null {
  const wanted = withoutTrailingSlash(text).toLowerCase();
  if (wanted === '') return null;
  return hosts.find((host) => withoutTrailingSlash(host).toLowerCase() === wanted) ?? null;
}

interface TokenStore {
  getState(): { user: { Token: unknown } };
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves once the session held now is gone from the store: cleared by the sign-out, or
 * replaced by a sign-in made meanwhile (the sign-out then leaves the newer session alone). There
 * is no time limit: the logout worker ends every run by clearing the session it was given.
 */
export function signedOut(store: TokenStore): Promise<void> {
  const held = store.getState().user.Token;
  return new Promise((resolve) => {
    let stop: (() => void) | null = null;
    let done = false;
    const check = () => {
      if (done) return;
      const token = store.getState().user.Token;
      if (hasUserToken(token) && token === held) return;
      done = true;
      stop?.();
      resolve();
    };
    stop = store.subscribe(check);
    check();
  });
}

export interface HostSwitch {
  store: TokenStore;
  /** Starts the sign-out (the logout worker sends "authentication/Logout" and resets the user). */
  requestLogout: () => void;
  /** Called once the choice is stored, before the sign-out starts. */
  closeModal?: () => void;
}

/**
 * Keeps the chosen host for later starts, signs the user out against the host in force, then
 * makes the chosen host the one every later request and picture goes to. Rejects, changing
 * nothing, when the choice cannot be stored.
 */
export async function switchHost(host: string, steps: HostSwitch): Promise<void> {
  await keyValueStore.setItem(USER_HOST_KEY, host);
  steps.closeModal?.();
  const done = signedOut(steps.store);
  steps.requestLogout();
  await done;
  setAppHostUrl(host);
}
