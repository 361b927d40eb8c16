// What the API client does beyond building results, as the shell carries it out: a refused
// session is ended (the token and profile cleared, phone entry opened), and a lost network opens
// the network-error screen, remembering the route it covers for the screens that come back to it.
import { installApiEffects } from '../api/apiClient';
import { registrySlot } from '../core/state/registry';
import { endRefusedSession } from '../store/refusedSession';
import { NavigationService } from './navigation/NavigationService';

const NETWORK_ERROR_ROUTE = 'netError';

const routeBeforeNetworkError = registrySlot<string | undefined>(
  'shell.routeBeforeNetworkError',
  () => undefined,
);

/** The route that was on screen when the network failed last. */
export function getRouteBeforeNetworkError(): string | undefined {
  return routeBeforeNetworkError.get();
}

function onNetworkLost(): void {
  const current = NavigationService.getCurrentRoute();
  // A second failure while the network-error screen shows must not stack another one.
  if (current === NETWORK_ERROR_ROUTE) return;
  routeBeforeNetworkError.set(current);
  NavigationService.navigate(NETWORK_ERROR_ROUTE);
}

/** Installed once where the app boots (and by tests that follow the client's screens). */
export function installShellApiEffects(): () => void {
  return installApiEffects({
    refusedSession: endRefusedSession,
    networkLost: onNetworkLost,
  });
}
