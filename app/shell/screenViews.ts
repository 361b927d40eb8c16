// A screen view is reported when the deepest active route changes its name; a change of
// parameters, or a return to the same route, is not a new view. A route that holds a navigator
// whose code is still loading shows no screen yet: its first screen is the view.
import { analytics } from '../platform/analytics';
import { NavigationService } from './navigation/NavigationService';
import { navigatorOf, type NavigatorDef, type StateNode } from './navigation/resolveRoute';

const MAX_DEPTH = 16;

/** Whether the focused path ends on a route that holds a navigator not drawn yet. */
function awaitsNavigator(state: unknown): boolean {
  let def: NavigatorDef | null = { kind: 'switch' };
  let node = state as StateNode | undefined;
  for (let depth = 0; def && depth < MAX_DEPTH; depth += 1) {
    const routes = node?.routes;
    if (!Array.isArray(routes) || routes.length === 0) return false;
    const route = routes[node?.index ?? routes.length - 1];
    if (typeof route?.name !== 'string') return false;
    def = navigatorOf(def, route.name);
    if (def && !route.state?.routes?.length) return true;
    node = route.state;
  }
  return false;
}

export function screenViewFor(previous: unknown, next: unknown): string | null {
  if (next && awaitsNavigator(next)) return null;
  const before = previous ? NavigationService.getCurrentRoute(previous) : undefined;
  const after = next ? NavigationService.getCurrentRoute(next) : undefined;
  return after !== undefined && after !== before ? after : null;
}

export function reportScreenView(previous: unknown, next: unknown): void {
  const screen = screenViewFor(previous, next);
  if (screen !== null) void analytics.logScreenView(screen, screen).catch(() => undefined);
}
