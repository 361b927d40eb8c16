// Where a route name lands. Screens, workers and links name a route; which navigator takes it
// depends on what is shown:
//
// 1. The name is offered to the innermost navigator on the shown path first, then to each one
//    above it.
// 2. A stack takes one of its own routes: it returns to an entry of that name when it has one
//    (dropping the entries above it, merging the parameters), and pushes a new entry otherwise.
// 3. A stack that lacks the name pushes the first of its nested stacks, in declaration order,
//    that holds it, opened on that route.
// 4. The tabs select the tab of that name; otherwise they offer the name to the tabs' stacks in
//    tab order and select the first that takes it. The switch does the same with its branches.
// 5. Parameters given with a tab's or a branch's name stay with that tab or branch.
//
// A navigator that is not mounted yet (a tab never opened, a branch just entered) is reached
// with a nested navigate that opens it on its first route and then goes on from there, so the
// result is the same as if it had been mounted all along.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import {
  branches,
  stackRoutes,
  tabs,
  type BranchContent,
  type StackId,
  type TabName,
} from './routeTable';

type Params = object | undefined;

/** A navigation state node as the navigator reports it; only the members read here. */
export interface StateRoute {
  readonly key?: string;
  readonly name?: string;
  readonly params?: object;
  readonly state?: StateNode;
}

export interface StateNode {
  readonly key?: string;
  readonly index?: number;
  readonly routes?: readonly StateRoute[];
}

export type NavigatorDef =
  | { readonly kind: 'switch' }
  | { readonly kind: 'tabs' }
  | { readonly kind: 'stack'; readonly stack: StackId };

/** How a navigator takes a name. */
export type Take =
  /** A stack's own route. */
  | { readonly kind: 'own' }
  /** A stack pushes its nested stack `via`, which takes the name as `inner` says. */
  | { readonly kind: 'nested'; readonly via: string; readonly inner: Take }
  /** The tab or branch of that name. */
  | { readonly kind: 'select' }
  /** The tabs or the switch select `via`, whose navigator takes the name as `inner` says. */
  | { readonly kind: 'into'; readonly via: string; readonly inner: Take };

const SWITCH: NavigatorDef = { kind: 'switch' };
const TABS: NavigatorDef = { kind: 'tabs' };

function stackDef(stack: StackId): NavigatorDef {
  return { kind: 'stack', stack };
}

function contentDef(content: BranchContent): NavigatorDef | null {
  if (content.kind === 'tabs') return TABS;
  if (content.kind === 'stack') return stackDef(content.stack);
  return null;
}

/** The navigator a route of `def` mounts, if it mounts one. */
export function navigatorOf(def: NavigatorDef, routeName: string): NavigatorDef | null {
  switch (def.kind) {
    case 'switch': {
      const branch = branches.find((entry) => entry.name === routeName);
      return branch ? contentDef(branch.content) : null;
    }
    case 'tabs': {
      const tab = tabs.find((entry) => entry.name === routeName);
      return tab ? stackDef(tab.stack) : null;
    }
    case 'stack': {
      const entry = stackRoutes[def.stack].find((candidate) => candidate.name === routeName);
      return entry?.stack ? stackDef(entry.stack) : null;
    }
  }
}

/** Whether (and how) a navigator of this kind takes the name, whatever its state. */
export function offer(def: NavigatorDef, name: string): Take | null {
  switch (def.kind) {
    case 'stack': {
      const routes = stackRoutes[def.stack];
      if (routes.some((entry) => entry.name === name)) return { kind: 'own' };
      for (const entry of routes) {
        if (!entry.stack) continue;
        const inner = offer(stackDef(entry.stack), name);
        if (inner) return { kind: 'nested', via: entry.name, inner };
      }
      return null;
    }
    case 'tabs': {
      if (tabs.some((tab) => tab.name === name)) return { kind: 'select' };
      for (const tab of tabs) {
        const inner = offer(stackDef(tab.stack), name);
        if (inner) return { kind: 'into', via: tab.name, inner };
      }
      return null;
    }
    case 'switch': {
      if (branches.some((branch) => branch.name === name)) return { kind: 'select' };
      for (const branch of branches) {
        const child = contentDef(branch.content);
        const inner = child ? offer(child, name) : null;
        if (inner) return { kind: 'into', via: branch.name, inner };
      }
      return null;
    }
  }
}

interface ShownNavigator {
  readonly def: NavigatorDef;
  readonly state: StateNode & { readonly key: string; readonly routes: readonly StateRoute[] };
}

function isMountedState(node: unknown): node is ShownNavigator['state'] {
  if (typeof node !== 'object' || node === null) return false;
  const candidate = node as StateNode;
  return (
    typeof candidate.key === 'string' &&
    Array.isArray(candidate.routes) &&
    candidate.routes.length > 0
  );
}

function focusedRoute(state: ShownNavigator['state']): StateRoute | undefined {
  const index = state.index;
  if (typeof index === 'number' && Number.isInteger(index) && state.routes[index]) {
    return state.routes[index];
  }
  return state.routes[state.routes.length - 1];
}

// Deep enough for the tree; a malformed state must not hang the caller.
const MAX_DEPTH = 16;

/** The mounted navigators on the shown path, outermost first. */
export function shownNavigators(root: unknown): ShownNavigator[] {
  if (!isMountedState(root)) return [];
  const path: ShownNavigator[] = [{ def: SWITCH, state: root }];
  for (let depth = 0; depth < MAX_DEPTH; depth += 1) {
    const current = path[path.length - 1]!;
    const route = focusedRoute(current.state);
    if (!route || typeof route.name !== 'string') break;
    const child = navigatorOf(current.def, route.name);
    if (!child || !isMountedState(route.state)) break;
    path.push({ def: child, state: route.state });
  }
  return path;
}

/** The parameters of a nested navigate that makes a navigator, mounted or not, take the name. */
function nestedParams(take: Take, name: string, params: Params): object {
  switch (take.kind) {
    case 'own':
      // Opened on its first route if it is new; then back to an entry of that name, or a push.
      return { screen: name, params, initial: false, pop: true, merge: true };
    case 'select':
      return { screen: name, params, initial: false };
    case 'nested':
    case 'into':
      return { screen: take.via, params: nestedParams(take.inner, name, params), initial: false };
  }
}

function targeted(action: NavigationAction, navigator: ShownNavigator): NavigationAction {
  return { ...action, target: navigator.state.key };
}

function actionFor(navigator: ShownNavigator, take: Take, name: string, params: Params) {
  switch (take.kind) {
    case 'own': {
      const present = navigator.state.routes.some((route) => route.name === name);
      const action = present
        ? StackActions.popTo(name, params, { merge: true })
        : StackActions.push(name, params);
      return targeted(action, navigator);
    }
    case 'nested':
      return targeted(
        StackActions.push(take.via, nestedParams(take.inner, name, params)),
        navigator,
      );
    case 'select':
      return targeted(CommonActions.navigate(name, params), navigator);
    case 'into':
      return targeted(
        CommonActions.navigate(take.via, nestedParams(take.inner, name, params)),
        navigator,
      );
  }
}

/** The action that opens the named route from the given root state; null when none takes it. */
export function resolveNavigate(
  name: string,
  params: Params,
  rootState: unknown,
): NavigationAction | null {
  const path = shownNavigators(rootState);
  for (let index = path.length - 1; index >= 0; index -= 1) {
    const navigator = path[index]!;
    const take = offer(navigator.def, name);
    if (take) return actionFor(navigator, take, name, params);
  }
  return null;
}

/** The action that selects a tab, entering the tabs first when they are not shown. */
export function resolveTabSelection(tab: TabName, rootState: unknown): NavigationAction | null {
  const path = shownNavigators(rootState);
  const shownTabs = path.find((navigator) => navigator.def.kind === 'tabs');
  if (shownTabs) return targeted(CommonActions.navigate(tab), shownTabs);
  const root = path[0];
  const branch = branches.find((entry) => entry.content.kind === 'tabs');
  if (!root || !branch) return null;
  return targeted(CommonActions.navigate(branch.name, { screen: tab, initial: false }), root);
}

/** The root state that starts the whole tree afresh on the named route; null when none holds it. */
export function resetStateFor(
  name: string,
  params: Params,
): { index: number; routes: { name: string; params?: object }[] } | null {
  const take = offer(SWITCH, name);
  if (!take) return null;
  if (take.kind === 'select') {
    return { index: 0, routes: [params === undefined ? { name } : { name, params }] };
  }
  if (take.kind === 'into') {
    return {
      index: 0,
      routes: [{ name: take.via, params: nestedParams(take.inner, name, params) }],
    };
  }
  return null;
}

/** The back action that leaves the route of that key, wherever it is in the tree. */
export function resolveGoBackFrom(routeKey: string, rootState: unknown): NavigationAction | null {
  const stack: unknown[] = [rootState];
  for (let visited = 0; stack.length > 0 && visited < 256; visited += 1) {
    const node = stack.pop();
    if (!isMountedState(node)) continue;
    if (node.routes.some((route) => route.key === routeKey)) {
      return { ...CommonActions.goBack(), source: routeKey, target: node.key };
    }
    for (const route of node.routes) if (route.state) stack.push(route.state);
  }
  return null;
}
