/*
 * Checks how navigation calls made outside the screens reach whichever navigator is registered,
 * and how the current route is read from its state. A call is dropped while no navigator is
 * registered or ready. Otherwise the name goes through the resolver, if one is installed: an
 * action it returns is dispatched, a plain name with parameters goes to `navigate`, and null drops
 * the call. The last group sends the same calls through `appNavigation` and expects them at the
 * same registered navigator. Navigator and resolver are shared by all tests here, so both are
 * cleared after each one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigation } from '../../core/navigation/navigationPort';
import { resetRegistry } from '../../core/state/registry';
import { NavigationService, type NavigationStateNode } from './NavigationService';

/**
 * A minimal navigator that records `navigate` and reports a fixed root state. It has no
 * `dispatch`, so a test that expects actions has to add one; `ready = false` plays a navigator
 * that is registered but cannot take calls yet.
 */
function fakeNavigator(state?: NavigationStateNode, ready = true) {
  return { navigate: vi.fn(), getRootState: () => state, isReady: () => ready };
}

// A resolver left behind would rewrite or refuse the route names of the next test, and a navigator
// left behind would defeat the tests that start with none.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  NavigationService.setRouteResolver(null);
});

describe('NavigationService', () => {
  it('drops every call while no navigator is registered, or while it is not ready', () => {
    expect(() => NavigationService.navigate('Phone')).not.toThrow();
    const notReady = fakeNavigator(undefined, false);
    NavigationService.setTopLevelNavigator(notReady);
    NavigationService.navigateToPhone();
    expect(notReady.navigate).not.toHaveBeenCalled();

    // Dropped, not queued: registering later opens nothing.
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  // Only the code verification takes parameters in this table. For the other shortcuts the
  // expectation names the route alone, with no second argument.
  it.each([
    ['navigateToPhone', 'Phone', undefined],
    ['navigateToCodeVerification', 'CodeVerify', { forgetPassword: true }],
    ['navigateToRegister', 'Register', undefined],
    ['navigateToForgetPassword', 'ForgetPassword', undefined],
    ['navigateToHome', 'HomeStack', undefined],
  ] as const)('%s opens %s', (shortcut, route, params) => {
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    // Each shortcut takes its own route's parameters; the table pairs them.
    (NavigationService[shortcut] as (params?: object) => void)(params);
    if (params) expect(navigator.navigate).toHaveBeenCalledWith(route, params);
    else expect(navigator.navigate).toHaveBeenCalledWith(route);
  });

  it('passes the parameters through and never fails', () => {
    const navigator = fakeNavigator();
    // Only the first call throws. The second then shows that a failed navigation leaves the
    // service usable, and it is matched as the last call because the mock records the throwing one
    // too.
    navigator.navigate.mockImplementationOnce(() => {
      throw new Error('unknown route');
    });
    NavigationService.setTopLevelNavigator(navigator);
    expect(() => NavigationService.navigate('Chat')).not.toThrow();
    NavigationService.navigate('QuestionM', { type: 2, title: 'x' });
    expect(navigator.navigate).toHaveBeenLastCalledWith('QuestionM', { type: 2, title: 'x' });
  });

  it('resolves route names through the installed resolver', () => {
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    // This resolver returns no `action`, so the service calls `navigate` with the replaced name
    // and parameters: the asked route becomes the `screen` inside `HomeStack`.
    NavigationService.setRouteResolver((name, params) => ({
      name: 'HomeStack',
      params: { screen: name, params },
    }));
    NavigationService.navigate('BellSetting', { Price: 1 });
    expect(navigator.navigate).toHaveBeenCalledWith('HomeStack', {
      screen: 'BellSetting',
      params: { Price: 1 },
    });
  });

  // Following the active index at each level gives 1, `HomeStack`, then 0, `Person`, then 1,
  // `Chat`. The name `Person` occurs twice, once for the nested navigator and once for a route
  // inside it, so reading must go on to the leaf.
  const tabs: NavigationStateNode = {
    index: 1,
    routes: [
      { name: 'Splash' },
      {
        name: 'HomeStack',
        state: {
          index: 0,
          routes: [
            { name: 'Person', state: { index: 1, routes: [{ name: 'Person' }, { name: 'Chat' }] } },
          ],
        },
      },
    ],
  };

  // Nested routes may sit under `state` or directly on the route, and a route may carry `name` or
  // `routeName`; both shapes must be read. Without an index the last route counts as the active
  // one, so `A`, `B` gives `B`.
  it.each<[string, NavigationStateNode | undefined, string | undefined]>([
    ['the deepest active route of nested navigators', tabs, 'Chat'],
    ['a leaf route of the top switch', { index: 0, routes: [{ name: 'netError' }] }, 'netError'],
    [
      'routes kept in place by older trees',
      { index: 0, routes: [{ routeName: 'Tabs', index: 0, routes: [{ routeName: 'Home' }] }] },
      'Home',
    ],
    ['the last route when the index is missing', { routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    ['nothing for an empty state', {}, undefined],
  ])('getCurrentRoute finds %s', (_name, state, expected) => {
    // Each state is read twice, first passed in directly and then taken from the registered
    // navigator, and both ways must agree.
    expect(NavigationService.getCurrentRoute(state)).toBe(expected);
    NavigationService.setTopLevelNavigator(fakeNavigator(state));
    expect(NavigationService.getCurrentRoute()).toBe(expected);
  });

  it('reads no route without a navigator, or from a cyclic state', () => {
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    // The state's only route is the state itself, so a walk that merely follows the active route
    // would never end. The expected result is no route, not an error.
    const cyclic: { index: number; routes: unknown[] } = { index: 0, routes: [] };
    cyclic.routes.push(cyclic);
    expect(NavigationService.getCurrentRoute(cyclic as NavigationStateNode)).toBeUndefined();
  });

  // Uses the library's real reference rather than a fake, which ties the navigator type the
  // service accepts to the one the app's container uses. No container is rendered here, so the
  // reference never becomes ready.
  it('accepts the navigation container reference as its navigator', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    NavigationService.setTopLevelNavigator(ref);
    expect(NavigationService.getTopLevelNavigator()).toBe(ref);
    // Not mounted yet: nothing to navigate and no route to read.
    expect(() => NavigationService.navigateToHome()).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });

  it('drops the other operations while no navigator is ready, and never fails', () => {
    expect(() => {
      NavigationService.push('Detail');
      NavigationService.replace('Bell');
      NavigationService.goBack();
      NavigationService.goBack('some-key');
      NavigationService.navigateAndReset('Phone');
      NavigationService.dispatch({ type: 'GO_BACK' });
    }).not.toThrow();
    // This navigator does have a `dispatch`, so the missing call comes from its not being ready
    // and not from a method it lacks.
    const navigator = { navigate: vi.fn(), dispatch: vi.fn(), isReady: () => false };
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.push('Detail');
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('dispatches the action a resolver found, and drops a name it refused', () => {
    const navigator = {
      ...fakeNavigator({ index: 0, routes: [{ name: 'Home' }] }),
      dispatch: vi.fn(),
    };
    NavigationService.setTopLevelNavigator(navigator);
    const seen: unknown[] = [];
    // The resolver gets the navigator's root state as its third argument, which is kept here for
    // checking. It refuses `Splash` with null and answers other names with an action.
    NavigationService.setRouteResolver((name, params, state) => {
      seen.push(state);
      return name === 'Splash'
        ? null
        : { name, params, action: { type: 'NAVIGATE', target: 'tabs' } };
    });
    NavigationService.navigate('BellSetting', { Price: 1 });
    NavigationService.navigate('Splash');
    // One dispatch for two calls: the action is passed on unchanged, and the refused name does not
    // fall back to `navigate`.
    expect(navigator.dispatch.mock.calls).toEqual([[{ type: 'NAVIGATE', target: 'tabs' }]]);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(seen[0]).toEqual({ index: 0, routes: [{ name: 'Home' }] });
  });

  // `navigateToMain` opens `Home`, while `navigateToHome` in the table further up opens
  // `HomeStack`; the two are easy to mix up.
  it.each([
    ['navigateToMain', 'Home'],
    ['navigateToLogin', 'Login'],
    ['navigateToConfirmRegister', 'ConfirmRegister'],
    ['navigateToChangeAccount', 'ChangeAccount'],
    ['navigateToContactUs', 'ContactUs'],
    ['navigateToFailureStockRegister', 'FailureStockRegister'],
  ] as const)('%s opens %s', (shortcut, route) => {
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService[shortcut]();
    expect(navigator.navigate).toHaveBeenCalledWith(route);
  });
});

describe('the navigation the layers below the shell reach', () => {
  it.each([
    ['navigateToPhone', 'Phone'],
    ['navigateToRegister', 'Register'],
    ['navigateToForgetPassword', 'ForgetPassword'],
    ['navigateToHome', 'HomeStack'],
    ['navigateToMain', 'Home'],
  ] as const)('%s opens %s on the registered navigator', (intent, route) => {
    // The navigator is registered with `NavigationService` alone, yet the call goes through
    // `appNavigation`. Exactly one call is expected, so a doubled hand-over between the two would
    // fail here.
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    appNavigation[intent]();
    expect(navigator.navigate).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('hands the code verification its parameters', () => {
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    appNavigation.navigateToCodeVerification({ fromSejam: true });
    expect(navigator.navigate).toHaveBeenCalledExactlyOnceWith('CodeVerify', { fromSejam: true });
  });

  it('drops every call until the shell registers a navigator', () => {
    // The reset comes before any navigator is registered, so the first call has nowhere to go and
    // is not replayed later. Registering a navigator afterwards is enough for `appNavigation` to
    // reach it again, as the last call shows.
    resetRegistry();
    expect(() => appNavigation.navigateToPhone()).not.toThrow();
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();
    appNavigation.navigateToMain();
    expect(navigator.navigate).toHaveBeenCalledExactlyOnceWith('Home');
  });
});
