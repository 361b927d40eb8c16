// Mounts one sign-in screen on a real store (no workers) with a recording navigation handle, for
// the screens' component tests.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { vi } from 'vitest';
import type { ThemeName } from '../../core/theme/palettes';
import { ThemeContext } from '../../core/theme/ThemeContext';
import type { ScreenParamsOf } from '../../shell/navigation/routeParams';
import type { RouteName } from '../../shell/navigation/routeTable';
import type { ScreenNavigation, ScreenProps } from '../../shell/navigation/screenHandle';
import { readParam } from '../../shell/navigation/screenHandle';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';

/**
 * Any slice may be given in part; what is left out keeps the reducer's default.
 */
type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface RigOptions<Name extends RouteName = RouteName> {
  /** The route the screen is mounted by; a name of no route by default. */
  name?: Name;
  params?: ScreenParamsOf<Name>;
  state?: SliceOverrides;
  theme?: ThemeName;
}

/**
 * Builds a full state by letting the root reducer fill in its defaults and laying the overrides
 * over them. The merge goes one level into a slice: a nested object in an override replaces the
 * default one whole.
 */
export function initialStateWith(overrides: SliceOverrides = {}): RootState {
  const state = rootReducer(undefined, { type: '@@rig/init' });
  const merged = { ...state } as Record<string, unknown>;
  for (const [slice, values] of Object.entries(overrides)) {
    merged[slice] = { ...(state as unknown as Record<string, object>)[slice], ...values };
  }
  return merged as unknown as RootState;
}

export function renderSignInScreen<Name extends RouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
  options: RigOptions<Name> = {},
) {
  const actions: UnknownAction[] = [];
  // Notes each action before the reducer sees it, then passes it on; without `next` the store
  // would never change.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    initialStateWith(options.state),
    applyMiddleware(recorder),
  );
  const theme = options.theme ?? 'light';
  // Reassigned by `setParams`. Both `getParam` and `tree` read this variable when called, so they
  // see the new parameters while the navigation object stays the same.
  let params = options.params;
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    getParam: (name: string, fallback?: unknown) =>
      readParam(params as Record<string, unknown> | undefined, name, fallback),
  } as unknown as ScreenNavigation<Name> & {
    navigate: ReturnType<typeof vi.fn>;
    goBack: ReturnType<typeof vi.fn>;
  };
  // A function, because every render needs a fresh element holding the current `params`. The
  // store, navigation handle and route key stay the same, so a rerender updates the mounted screen
  // and keeps its local state.
  const tree = () => (
    <Provider store={store}>
      <ThemeContext.Provider value={{ theme, toggleTheme: () => {} }}>
        <Screen
          navigation={navigation}
          route={{ key: 'route-1', name: options.name ?? ('Screen' as Name), params }}
          theme={theme}
          screenProps={{ theme }}
        />
      </ThemeContext.Provider>
    </Provider>
  );
  const result = render(tree());
  return {
    ...result,
    store,
    actions,
    navigation,
    /** The types of the actions dispatched so far, oldest first. */
    types: () => actions.map((action) => action.type),
    // `act` applies the renders and effects the action causes before returning, and `void` keeps
    // the dispatched action from becoming the callback's result.
    dispatch: (action: UnknownAction) => act(() => void store.dispatch(action)),
    /** Opens the same screen again with other parameters, as a navigator does. */
    setParams: (next: ScreenParamsOf<Name> | undefined) => {
      // Must come before the rerender, since `tree` copies `params` into the route as it builds.
      params = next;
      result.rerender(tree());
    },
  };
}
