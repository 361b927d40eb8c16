// Switching the backend host from the hidden dialog. The token, the API key and, at a password
// sign-in, the password travel with every request, so only the hosts the build was made with can
// be chosen; the user is signed out against the old host before the new one takes over.
import { demoApi, mainApi, mainApiXimo, setAppHostUrl, testApi } from '../../api/ApiRoutes';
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

/** Past this the new host takes over anyway: the sign-out request has long been sent. */
export const SIGN_OUT_WAIT_MS = 10_000;

/** Resolves once the signed-in token is gone from the store, or after `timeoutMs`. */
export function signedOut(store: TokenStore, timeoutMs: number = SIGN_OUT_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    let stop = () => {};
    const timer = setTimeout(() => {
      stop();
      resolve();
    }, timeoutMs);
    const check = () => {
      if (hasUserToken(store.getState().user.Token)) return;
      clearTimeout(timer);
      stop();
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
