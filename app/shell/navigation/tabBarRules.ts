// The rules of the bottom tab bar: when it shows, what a tab press does, and the unread badge.
import { CommonActions, StackActions } from '@react-navigation/native';
import { analytics } from '../../platform/analytics';
import { unreadMessageCount, type MessageState } from '../../store/slices/message';
import { NavigationService } from './NavigationService';
import type { StateNode } from './resolveRoute';
import type { TabEntry } from './routeTable';

/**
 * Whether the bar shows while this tab is selected, given the tab's stack state. Only the rule
 * of the selected tab counts.
 */
export function isTabBarVisible(tabName: string, stackState: StateNode | undefined): boolean {
  switch (tabName) {
    case 'Home':
      // The Home screen and one screen above it (a symbol page keeps the bar); not deeper.
      return (stackState?.routes?.length ?? 1) <= 2;
    case 'Person': {
      const current = NavigationService.getCurrentRoute(stackState ?? undefined);
      // Shown when the current route cannot be read.
      return current !== 'Chat' && current !== 'TutorialDetail';
    }
    case 'Tutorial':
      return NavigationService.getCurrentRoute(stackState ?? undefined) !== 'TutorialDetail';
    default:
      return true;
  }
}

/** The number on the "من" tab's badge; null draws no badge. */
export function badgeCount(tabName: string, message: MessageState): number | null {
  if (tabName !== 'Person') return null;
  const count = unreadMessageCount(message);
  return Number.isFinite(count) && count > 0 ? count : null;
}

/** Logs the tab's topic; the "من" tab follows it with its own event once it is recorded. */
export function logTabPress(tab: TabEntry): void {
  void analytics
    .logEvent('inMainTopic', { Topic: tab.topic })
    .then(() => (tab.name === 'Person' ? analytics.logEvent('meSection') : undefined))
    .catch(() => undefined);
}

interface TabRoute {
  key: string;
  name: string;
  params?: object;
  state?: StateNode;
}

interface TabNavigation {
  dispatch(action: { type: string; target?: string }): void;
  getState(): { key: string; index: number; routes: readonly { key: string }[] };
}

function popTabStackToTop(navigation: TabNavigation, route: TabRoute): void {
  const stack = route.state;
  if (typeof stack?.key === 'string' && (stack.index ?? 0) > 0) {
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
}

/** A press on a tab: log it, return its stack to its first screen; the bar then selects it. */
export function onTabPress(tab: TabEntry, navigation: TabNavigation, route: TabRoute): void {
  logTabPress(tab);
  popTabStackToTop(navigation, route);
}

/**
 * A long press, which the bar itself does not act on: the tabs that handle it do what a press
 * does; on the others it only selects the tab, keeping the screens open in it (or, already
 * selected, returns its stack to the first screen, as a repeated selection does).
 */
export function onTabLongPress(tab: TabEntry, navigation: TabNavigation, route: TabRoute): void {
  const state = navigation.getState();
  const selected = state.routes[state.index]?.key === route.key;
  if (tab.longPress) logTabPress(tab);
  if (tab.longPress || selected) popTabStackToTop(navigation, route);
  if (selected) return;
  navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
}
