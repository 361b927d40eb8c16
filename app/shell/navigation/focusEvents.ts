// The focus events screens act on: the route is coming into view (and whether that is a back
// navigation, a screen above it in its stack having closed) and the route has lost focus.
import { useEffect, useRef } from 'react';

export interface FocusHandlers {
  /** `byBack`: the route comes back into view because the screens above it closed. */
  onWillFocus?: (byBack: boolean) => void;
  onBlur?: () => void;
}

type Unsubscribe = () => void;

/** What the hook needs of a screen's navigation handle. */
export interface FocusSource {
  addListener(
    event: 'focus' | 'blur' | 'state',
    listener: (event: { data?: unknown }) => void,
  ): Unsubscribe;
  /** Whether the route is focused now; a screen whose code came late mounts already focused. */
  isFocused?(): boolean;
}

interface StackState {
  routes?: readonly { key?: string }[];
}

function isCovered(state: unknown, routeKey: string): boolean {
  const routes = (state as StackState | undefined)?.routes;
  if (!Array.isArray(routes)) return false;
  const position = routes.findIndex((route) => route?.key === routeKey);
  return position !== -1 && position < routes.length - 1;
}

/**
 * Calls the handlers on the screen's focus events. A route counts as returning by a back
 * navigation when, since it last came into view, another route stood above it in its stack.
 */
export function useFocusEvents(
  navigation: FocusSource,
  routeKey: string,
  handlers: FocusHandlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let covered = false;
    let focusedAtMount = navigation.isFocused?.() ?? false;
    const subscriptions = [
      navigation.addListener('state', (event) => {
        const state = (event.data as { state?: unknown } | undefined)?.state;
        if (isCovered(state, routeKey)) covered = true;
      }),
      navigation.addListener('focus', () => {
        if (focusedAtMount) {
          focusedAtMount = false;
          return;
        }
        const byBack = covered;
        covered = false;
        latest.current.onWillFocus?.(byBack);
      }),
      navigation.addListener('blur', () => {
        focusedAtMount = false;
        latest.current.onBlur?.();
      }),
    ];
    if (focusedAtMount) latest.current.onWillFocus?.(false);
    return () => {
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [navigation, routeKey]);
}
