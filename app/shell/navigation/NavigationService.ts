// The app-wide navigation facade. Code without a screen (the API client, the request workers,
// the push router, the shared headers) opens routes through it once the themed root has
// registered the top-level navigator. Until then, and after the navigator is taken down, every
// call is dropped: not queued, not reported.

export type RouteParams = Record<string, unknown>;

/** A navigation state node as the navigator reports it; only the members read here. */
export interface NavigationStateNode {
  index?: number;
  routes?: readonly NavigationRouteNode[];
  name?: string;
  routeName?: string;
  state?: NavigationStateNode;
}

export type NavigationRouteNode = NavigationStateNode;

/** What the facade needs of the navigator; the navigation container's reference fits it. */
export interface TopLevelNavigator {
  navigate(name: string, params?: object): void;
  getRootState?(): unknown;
  isReady?(): boolean;
}

/** Where a route name actually lives in the navigator tree, with the parameters to hand it. */
export interface NavigationTarget {
  name: string;
  params?: object;
}

export type RouteResolver = (routeName: string, params?: RouteParams) => NavigationTarget;

// Route names are the app's vocabulary; the navigator tree decides where each one is mounted.
// The shell installs its resolver here, so that every caller keeps naming plain routes.
const directResolver: RouteResolver = (routeName, params) =>
  params === undefined ? { name: routeName } : { name: routeName, params };

let navigator: TopLevelNavigator | null = null;
let resolveRoute: RouteResolver = directResolver;

function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined): void {
  navigator = navigatorRef ?? null;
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

function navigate(routeName: string, params?: RouteParams): void {
  const target = readyNavigator();
  if (!target) return;
  try {
    const resolved = resolveRoute(routeName, params);
    if (resolved.params === undefined) target.navigate(resolved.name);
    else target.navigate(resolved.name, resolved.params);
  } catch {
    // Navigation is best effort for code without a screen; a refused route changes nothing.
  }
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
  /** The sign-in entry; workers open it without parameters after dropping a refused token. */
  navigateToPhone: (params?: RouteParams) => navigate('Phone', params),
  navigateToCodeVerification: (params?: RouteParams) => navigate('CodeVerify', params),
  navigateToRegister: (params?: RouteParams) => navigate('Register', params),
  navigateToForgetPassword: (params?: RouteParams) => navigate('ForgetPassword', params),
  /** The bottom-tab branch, which opens on the home tab. */
  navigateToHome: (params?: RouteParams) => navigate('HomeStack', params),
  setTopLevelNavigator,
  getTopLevelNavigator,
  getCurrentRoute,
  setRouteResolver,
};

export default NavigationService;
