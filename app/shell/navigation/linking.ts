// The paths the navigator answers under the app's link prefix, taken from the route table:
// "home" and "tutorial" select their tabs, "news" opens the general news list. Only these
// paths are followed; a route without a path does not answer to its own name, and whatever a
// link carries after the path is not passed on to the screen.
import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { resolveNavigate, resolveTabSelection } from './resolveRoute';
import { branches, stackRoutes, tabs, URI_PREFIX, type StackId, type TabName } from './routeTable';

interface ScreensConfig {
  [routeName: string]: string | { screens: ScreensConfig };
}

/** A declared path and the chain of route names, outermost first, it leads to. */
export interface DeclaredPath {
  path: string;
  chain: readonly string[];
}

function stackPaths(
  stack: StackId,
  chain: readonly string[],
  found: DeclaredPath[],
): ScreensConfig {
  const screens: ScreensConfig = {};
  for (const entry of stackRoutes[stack]) {
    const here = [...chain, entry.name];
    if (entry.path) {
      screens[entry.name] = entry.path;
      found.push({ path: entry.path, chain: here });
    } else if (entry.stack) {
      const nested = stackPaths(entry.stack, here, found);
      if (Object.keys(nested).length > 0) screens[entry.name] = { screens: nested };
    }
  }
  return screens;
}

function buildPaths(): { screens: ScreensConfig; declared: DeclaredPath[] } {
  const declared: DeclaredPath[] = [];
  const screens: ScreensConfig = {};
  for (const branch of branches) {
    if (branch.content.kind !== 'tabs') continue;
    const tabScreens: ScreensConfig = {};
    for (const tab of tabs) {
      const chain = [branch.name, tab.name];
      if (tab.path) {
        tabScreens[tab.name] = tab.path;
        declared.push({ path: tab.path, chain });
      } else {
        const nested = stackPaths(tab.stack, chain, declared);
        if (Object.keys(nested).length > 0) tabScreens[tab.name] = { screens: nested };
      }
    }
    screens[branch.name] = { screens: tabScreens };
  }
  return { screens, declared };
}

const built = buildPaths();

export const declaredPaths: readonly DeclaredPath[] = built.declared;

/**
 * The navigator's link configuration. On the web the page address is not the app's link (the
 * start always shows the splash, and the browser's back button is the device's back button),
 * so the container does not follow the address: links come from the platform and are resolved
 * here, through the same configuration.
 */
export const linkingOptions: LinkingOptions<ParamListBase> = {
  prefixes: [URI_PREFIX],
  config: { screens: built.screens } as LinkingOptions<ParamListBase>['config'],
  enabled: false,
};

function chainOf(state: unknown): string[] {
  const chain: string[] = [];
  let node = state as
    { routes?: { name?: unknown; state?: unknown }[]; index?: number } | undefined;
  for (let depth = 0; node && depth < 16; depth += 1) {
    const route = node.routes?.[node.index ?? 0];
    if (!route || typeof route.name !== 'string') break;
    chain.push(route.name);
    node = route.state as typeof node;
  }
  return chain;
}

function sameChain(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/** The declared path a link leads to, or null when it is not one of the app's paths. */
export function declaredPathOf(url: string): DeclaredPath | null {
  if (typeof url !== 'string' || !url.toLowerCase().startsWith(URI_PREFIX)) return null;
  const rest = url.slice(URI_PREFIX.length);
  let parsed: unknown;
  try {
    parsed = getStateFromPath(rest, linkingOptions.config);
  } catch {
    return null;
  }
  if (!parsed) return null;
  const chain = chainOf(parsed);
  return declaredPaths.find((declared) => sameChain(declared.chain, chain)) ?? null;
}

/** The action a link under the prefix takes in the tree shown now; null for any other link. */
export function navigatorLinkAction(url: string, rootState: unknown): NavigationAction | null {
  const declared = declaredPathOf(url);
  if (!declared) return null;
  const [branch, tab, ...inside] = declared.chain;
  if (branch === undefined || tab === undefined) return null;
  if (inside.length === 0 && tabs.some((entry) => entry.name === tab)) {
    return resolveTabSelection(tab as TabName, rootState);
  }
  const leaf = inside[inside.length - 1] ?? tab;
  return resolveNavigate(leaf, undefined, rootState);
}
