// Helpers for tests that mount the real navigator tree.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { vi } from 'vitest';
import type { ThemeName } from '../../core/theme/palettes';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { rootReducer } from '../../store/rootReducer';
import { AppContainer, navigationRef } from './AppContainer';
import { loadNavigators } from './navigatorLoad';
import { NavigationService } from './NavigationService';
import type { ParamsOf } from './routeParams';
import { URI_PREFIX, type RouteName } from './routeTable';
import type { ScreenRegistry } from './screens';

// The stacks and tabs load apart from the app's first screen; tests draw them at once.
await loadNavigators();

interface Node {
  index?: number;
  routes?: { name: string; params?: object; state?: Node }[];
}

/** The names of the focused routes from the top, joined by ">". */
export function shownPath(state: unknown): string {
  const names: string[] = [];
  let node = state as Node | undefined;
  while (node?.routes && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1]!;
    names.push(route.name);
    node = route.state;
  }
  return names.join('>');
}

function routeAt(state: unknown, names: readonly string[]) {
  let node = state as Node | undefined;
  let route: { name: string; params?: object; state?: Node } | undefined;
  for (const name of names) {
    route = node?.routes?.findLast((candidate) => candidate.name === name);
    node = route?.state;
  }
  return route;
}

/** The route names in the navigator that the named routes lead to (the last of each name). */
export function entriesAt(state: unknown, ...names: string[]): string[] {
  return (routeAt(state, names)?.state?.routes ?? []).map((route) => route.name);
}

/** The parameters of the route the names lead to. */
export function paramsAt(state: unknown, ...names: string[]): object | undefined {
  return routeAt(state, names)?.params;
}

// The route names are the app's own, and several repeat the name of the tab or stack that holds
// them; the navigation library warns about that in development builds.
function quietRepeatedNameWarning(): void {
  // eslint-disable-next-line no-console -- the original, for every other warning
  const warn = console.warn;
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name'))
      return;
    warn(...args);
  });
}

/** Mounts the tree; routes whose screen is not among `screens` show the placeholder. */
export function renderNavigator(theme: ThemeName = 'light', screens?: ScreenRegistry) {
  quietRepeatedNameWarning();
  const store = legacy_createStore(rootReducer);
  const toggleTheme = () => {};
  const tree = (name: ThemeName) => (
    <Provider store={store}>
      <ThemeContext.Provider value={{ theme: name, toggleTheme }}>
        <AppContainer
          screens={screens}
          theme={name}
          uriPrefix={URI_PREFIX}
          navigatorRef={NavigationService.setTopLevelNavigator}
        />
      </ThemeContext.Provider>
    </Provider>
  );
  const result = render(tree(theme));
  return {
    ...result,
    store,
    setTheme: (name: ThemeName) => result.rerender(tree(name)),
    state: () => navigationRef.getRootState(),
    path: () => shownPath(navigationRef.getRootState()),
    go: <Name extends RouteName>(name: Name, params?: ParamsOf<Name>) =>
      act(() => NavigationService.navigate(name, params)),
  };
}
