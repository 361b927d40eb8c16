// The app-wide navigation facade. Code without a screen (the API client, the request workers,
// the push router, the shared headers) opens routes through it once the themed root has
// registered the top-level navigator. Until then, and after the navigator is taken down, every
// call is dropped: not queued, not reported.
import { CommonActions, StackActions } from '@react-navigation/native';
import { installNavigationPort } from '../../core/navigation/navigationPort';
import { resetStateFor, resolveGoBackFrom } from './resolveRoute';
import type { ParamsOf } from './routeParams';
import type { RouteName } from './routeTable';

/** A navigation state node as the navigator reports it; only the members read here. */
export interface NavigationStateNode {
  index?: number;
  routes?: readonly NavigationRouteNode[];
  name?: string;
  routeName?: string;
  state?: NavigationStateNode;
}

export type NavigationRouteNode = NavigationStateNode;

/** A navigation action as the navigator takes it. */
export interface NavigationActionRecord {
  type: string;
  payload?: object;
  source?: string;
  target?: string;
}

/** What the facade needs of the navigator; the navigation container's reference fits it. */
export interface TopLevelNavigator {
  navigate(name: string, params?: object): void;
  dispatch?(action: NavigationActionRecord): void;
  getRootState?(): unknown;
  isReady?(): boolean;
}

/** Where a route name actually lives in the navigator tree, with the parameters to hand it. */
export interface NavigationTarget {
  name: string;
  params?: object;
  /** The exact action that opens it; dispatched instead of a plain navigate when given. */
  action?: NavigationActionRecord;
}

/** Maps a route name onto the tree, given the state shown now; null when nothing takes it. */
export type RouteResolver = (
  routeName: string,
  params?: object,
  state?: unknown,
) => NavigationTarget | null;

// Route names are the app's vocabulary; the navigator tree decides where each one is mounted.
// The shell installs its resolver here, so that every caller keeps naming plain routes.
const directResolver: RouteResolver = (routeName, params) =>
  params === undefined ? { name: routeName } : { name: routeName, params };

let navigator: TopLevelNavigator | null = null;
let resolveRoute: RouteResolver = directResolver;

function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined): void {
  navigator = navigatorRef ?? null;
  // The layers below reach the navigator through this facade; it drops their calls itself
  // while no navigator is registered.
  installNavigationPort(NavigationService);
}

function getTopLevelNavigator(): TopLevelNavigator | null {
  return navigator;
}

/** Installs how route names map onto the navigator tree; none restores the direct mapping. */
function setRouteResolver(resolver: RouteResolver | null | undefined): void {
  resolveRoute = resolver ?? directResolver;
}

function readyNavigator(): TopLevelNavigator | null {
  if (!navigator) return null;
  try {
    if (navigator.isReady && !navigator.isReady()) return null;
  } catch {
    return null;
  }
  return navigator;
}

function rootStateOf(target: TopLevelNavigator): unknown {
  try {
    return target.getRootState?.();
  } catch {
    return undefined;
  }
}

function navigate<Name extends RouteName>(routeName: Name, params?: ParamsOf<Name>): void {
  const target = readyNavigator();
  if (!target) return;
  try {
    const resolved = resolveRoute(routeName, params, rootStateOf(target));
    if (!resolved) return;
    if (resolved.action && typeof target.dispatch === 'function') target.dispatch(resolved.action);
    else if (resolved.params === undefined) target.navigate(resolved.name);
    else target.navigate(resolved.name, resolved.params);
  } catch {
    // Navigation is best effort for code without a screen; a refused route changes nothing.
  }
}

/** Hands an action to the navigator; dropped while none is ready, and never fails. */
function dispatch(action: NavigationActionRecord): void {
  const target = readyNavigator();
  if (!target || typeof target.dispatch !== 'function') return;
  try {
    target.dispatch(action);
  } catch {
    // An action no navigator handles changes nothing.
  }
}

/** Puts a new page of the route on the active stack, even when one of that route is there. */
function push<Name extends RouteName>(routeName: Name, params?: ParamsOf<Name>): void {
  dispatch(StackActions.push(routeName, params));
}

/** Replaces the active route by the named one. */
function replace<Name extends RouteName>(routeName: Name, params?: ParamsOf<Name>): void {
  dispatch(StackActions.replace(routeName, params));
}

/** Starts the whole tree afresh on the named route. */
function navigateAndReset<Name extends RouteName>(routeName: Name, params?: ParamsOf<Name>): void {
  const state = resetStateFor(routeName, params);
  const target = readyNavigator();
  if (!state || !target) return;
  const root = rootStateOf(target);
  const rootKey = isNode(root) ? (root as { key?: unknown }).key : undefined;
  const action = CommonActions.reset(state);
  dispatch(typeof rootKey === 'string' ? { ...action, target: rootKey } : action);
}

/** Leaves the active route, or the route of the given key wherever it is. */
function goBack(routeKey?: string | null): void {
  if (routeKey === undefined || routeKey === null) {
    dispatch(CommonActions.goBack());
    return;
  }
  const target = readyNavigator();
  const action = target ? resolveGoBackFrom(routeKey, rootStateOf(target)) : null;
  if (action) dispatch(action);
}

function isNode(value: unknown): value is NavigationStateNode {
  return typeof value === 'object' && value !== null;
}

// Deep enough for any real tree; a malformed (or cyclic) state must not hang the caller.
const MAX_DEPTH = 32;

function nodeName(node: NavigationStateNode): string | undefined {
  const name = node.name ?? node.routeName;
  return typeof name === 'string' ? name : undefined;
}

function hasRoutes(node: NavigationStateNode): boolean {
  return Array.isArray(node.routes) && node.routes.length > 0;
}

/** The name of the deepest active route: always a screen, never a navigator. */
function deepestRouteName(state: NavigationStateNode): string | undefined {
  let node = state;
  for (let depth = 0; depth < MAX_DEPTH; depth += 1) {
    const routes = node.routes;
    if (!Array.isArray(routes) || routes.length === 0) return nodeName(node);
    const index =
      typeof node.index === 'number' && Number.isInteger(node.index) && routes[node.index]
        ? node.index
        : routes.length - 1;
    const route: unknown = routes[index];
    if (!isNode(route)) return undefined;
    // A nested navigator keeps its state under its route (older trees keep it in the route).
    if (isNode(route.state) && hasRoutes(route.state)) node = route.state;
    else if (hasRoutes(route)) node = route;
    else return nodeName(route);
  }
  return undefined;
}

/** The current route's name, from the given state or else the registered navigator's. */
function getCurrentRoute(state?: NavigationStateNode | null): string | undefined {
  try {
    const start: unknown = state ?? readyNavigator()?.getRootState?.();
    return isNode(start) ? deepestRouteName(start) : undefined;
  } catch {
    return undefined;
  }
}

export const NavigationService = {
  navigate,
  push,
  replace,
  navigateAndReset,
  goBack,
  dispatch,
  /** The sign-in entry; workers open it without parameters after dropping a refused token. */
  navigateToPhone: (params?: ParamsOf<'Phone'>) => navigate('Phone', params),
  navigateToCodeVerification: (params?: ParamsOf<'CodeVerify'>) => navigate('CodeVerify', params),
  navigateToRegister: (params?: ParamsOf<'Register'>) => navigate('Register', params),
  navigateToForgetPassword: (params?: ParamsOf<'ForgetPassword'>) =>
    navigate('ForgetPassword', params),
  /** The bottom-tab branch, which opens on the home tab. */
  navigateToHome: (params?: ParamsOf<'HomeStack'>) => navigate('HomeStack', params),
  /** The home screen itself. */
  navigateToMain: () => navigate('Home'),
  navigateToLogin: (params?: ParamsOf<'Login'>) => navigate('Login', params),
  navigateToConfirmRegister: () => navigate('ConfirmRegister'),
  navigateToChangeAccount: () => navigate('ChangeAccount'),
  navigateToContactUs: () => navigate('ContactUs'),
  navigateToFailureStockRegister: () => navigate('FailureStockRegister'),
  setTopLevelNavigator,
  getTopLevelNavigator,
  getCurrentRoute,
  setRouteResolver,
};

export default NavigationService;
