// Mounting one account screen in a small stack for component tests: the real store reducers
// with every dispatched action recorded, the theme context, and a plain route above the screen
// for the ways out of it. Route names opened through the screen's handle reach the facade,
// which tests spy on.
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { vi } from 'vitest';
import type { ThemeName } from '../../core/theme/palettes';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';

type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

export function storeWith(patch: StatePatch = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@account-test/init' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [slice, values] of Object.entries(patch)) {
    preloaded[slice] = { ...(initial as unknown as Record<string, object>)[slice], ...values };
  }
  const store = legacy_createStore(
    rootReducer,
    preloaded as unknown as RootState,
    applyMiddleware(record),
  );
  return { store, actions, types: () => actions.map((action) => action.type) };
}

function Above(): null {
  return null;
}

const Stack = createStackNavigator();

export interface RenderOptions {
  name?: string;
  state?: StatePatch;
  theme?: ThemeName;
  toggleTheme?: () => void;
  /** Opens the screen above a plain route, so that it can be closed. */
  above?: boolean;
}

// The page the last screen was drawn into; modals are drawn at its end.
let lastPage: HTMLElement | null = null;

export function renderScreen(Screen: ScreenComponent, options: RenderOptions = {}) {
  const { name = 'Screen', theme = 'light', toggleTheme = vi.fn() } = options;
  const rig = storeWith(options.state);
  const navigation = createNavigationContainerRef();
  const Mounted = withScreenHandle(Screen);
  const result = render(
    <Provider store={rig.store}>
      <ThemeContext.Provider value={{ theme, toggleTheme }}>
        <NavigationContainer
          ref={navigation}
          theme={theme === 'dark' ? DarkTheme : DefaultTheme}
          initialState={
            options.above ? { index: 1, routes: [{ name: 'Below' }, { name }] } : undefined
          }
        >
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Above} />
            <Stack.Screen name={name} component={Mounted} />
            <Stack.Screen name="Above" component={Above} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>
    </Provider>,
  );
  lastPage = result.baseElement;
  return {
    ...result,
    ...rig,
    navigation,
    /** Puts the plain route above the screen, as opening another screen would. */
    pushAbove: () => act(() => navigation.navigate('Above' as never)),
    goBack: () => act(() => navigation.goBack()),
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Waits until the modal that holds `testID` has been closed, ending its fade. */
export async function modalClosed(testID: string): Promise<void> {
  await waitFor(() => {
    finishModalAnimations();
    if (lastPage?.querySelector(`[data-testid="${testID}"]`)) throw new Error(`${testID} shows`);
  });
}

/** Ends the fade of every modal: jsdom runs no CSS animations, so their end never comes. */
export function finishModalAnimations(): void {
  act(() => {
    for (const element of Array.from(lastPage?.querySelectorAll('div') ?? [])) {
      // React listens for the prefixed name where the page lacks animation events.
      fireEvent.animationEnd(element);
      element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
}
