// The routes that code below the shell opens on its own: the request workers after a sign-in
// step, a refused token or the start-up check. The navigator and the route table belong to the
// shell, which fills this port with its navigation facade once it registers the navigator; until
// then every call is dropped, as the facade drops calls made before a navigator exists.
import { registrySlot } from '../state/registry';

export type NavigationPortParams = Record<string, unknown>;

/** What lower layers may ask of the navigator; the shell decides which route each one is. */
export interface NavigationPort {
  /** The sign-in entry. */
  navigateToPhone(): void;
  navigateToCodeVerification(params?: NavigationPortParams): void;
  navigateToRegister(): void;
  navigateToForgetPassword(): void;
  /** The bottom-tab branch, which opens on the home tab. */
  navigateToHome(): void;
  /** The home screen itself. */
  navigateToMain(): void;
}

const installed = registrySlot<NavigationPort | null>('navigation.port', () => null);

/** The shell's part: the navigation that `appNavigation` forwards to; none drops every call. */
export function installNavigationPort(port: NavigationPort | null): void {
  installed.set(port);
}

/** The app's navigation as lower layers reach it; each member is safe to pass to `call`. */
export const appNavigation: NavigationPort = {
  navigateToPhone: () => installed.get()?.navigateToPhone(),
  navigateToCodeVerification: (params) => installed.get()?.navigateToCodeVerification(params),
  navigateToRegister: () => installed.get()?.navigateToRegister(),
  navigateToForgetPassword: () => installed.get()?.navigateToForgetPassword(),
  navigateToHome: () => installed.get()?.navigateToHome(),
  navigateToMain: () => installed.get()?.navigateToMain(),
};
