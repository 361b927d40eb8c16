// A screen view is reported when the deepest active route changes its name; a change of
// parameters, or a return to the same route, is not a new view.
import { analytics } from '../platform/analytics';
import { NavigationService } from './navigation/NavigationService';

export function screenViewFor(previous: unknown, next: unknown): string | null {
  const before = previous ? NavigationService.getCurrentRoute(previous) : undefined;
  const after = next ? NavigationService.getCurrentRoute(next) : undefined;
  return after !== undefined && after !== before ? after : null;
}

export function reportScreenView(previous: unknown, next: unknown): void {
  const screen = screenViewFor(previous, next);
  if (screen !== null) void analytics.logScreenView(screen, screen).catch(() => undefined);
}
