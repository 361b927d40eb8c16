// Helpers of the home tab's component tests: a real store that records what is dispatched and
// runs the home screen's own workers, and the home screen inside a small stack of its own.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { homeWorkers } from '../../store/workers/homeWorkers';
import { createRootWorker } from '../../store/workers/rootWorker';

/**
 * A slice may be given in part or whole; createTestStore fills the missing fields from the
 * reducer's initial state.
 */
type StateOverrides = { [Slice in keyof RootState]?: Partial<RootState[Slice]> | RootState[Slice] };

export function createTestStore(overrides: StateOverrides = {}) {
  const actions: UnknownAction[] = [];
  // The recorder stands before the saga middleware, so an action is noted before a reducer or
  // worker reacts to it. What the workers put passes through the whole chain again and is recorded
  // too.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Run outside the store, so this action is not among the recorded ones.
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as RootState;
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, value] of Object.entries(overrides)) {
    const base = state[slice];
    // The merge goes one level deep: a field given in an override replaces the whole field.
    // Arrays, and values for slices that are not objects, replace the slice itself.
    state[slice] =
      Array.isArray(value) || typeof base !== 'object' || base === null
        ? value
        : { ...base, ...value };
  }
  // Only the home workers: the requests of other workers stay recorded actions.
  const workers = createSagaMiddleware({ onError: () => undefined });
  const store = legacy_createStore(rootReducer, state as never, applyMiddleware(recorder, workers));
  // The saga middleware refuses to run a saga before it is mounted, so this has to follow the
  // creation of the store.
  workers.run(createRootWorker(homeWorkers));
  return {
    store,
    actions,
    // Both helpers read the live array when called, so they include actions sent after the store
    // was built.
    typesSent: () => actions.map((action) => action.type),
    count: (type: string) => actions.filter((action) => action.type === type).length,
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

export function renderWithStore(node: ReactNode, overrides: StateOverrides = {}) {
  const harness = createTestStore(overrides);
  const result = render(
    <Provider store={harness.store}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => {} }}>
        {node}
      </ThemeContext.Provider>
    </Provider>,
  );
  // Joins the store helpers with the render queries; on a shared name the render result would win.
  return { ...harness, ...result };
}

function Blank(): null {
  return null;
}

const Stack = createStackNavigator();

/** The screen as the first route of a stack, with `Detail` and `SymbolList` above it. */
export function renderInStack(Screen: ScreenComponent, overrides: StateOverrides = {}) {
  // The ref lets a test move between routes from outside the rendered tree.
  const navigation = createNavigationContainerRef();
  const Home = withScreenHandle(Screen) as ComponentType;
  const Other = withScreenHandle(Blank as ScreenComponent) as ComponentType;
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Other} />
        <Stack.Screen name="SymbolList" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    overrides,
  );
  return {
    ...rendered,
    // Inside act, React applies the navigation's updates before the test goes on to its
    // expectations.
    push: (name: string) => act(() => navigation.navigate(name as never)),
    goBack: () => act(() => navigation.goBack()),
  };
}
