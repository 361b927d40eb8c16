// The navigator tree, built from the route table: the top switch with its five branches, the
// five tabs with their stacks, and the stacks nested in stacks. The switch and its splash are
// drawn at once; the stacks and tabs (navigators.tsx) load once the first screen is up, while
// the splash shows, and take the kit's loading view until they are there.
import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import {
  createElement,
  Suspense,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
} from 'react';
import { installScreenInView, screenInViewChanged } from '../../core/navigation/screenInView';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { hardwareBack } from '../../platform/hardwareBack';
import { links } from '../../platform/links';
import { NetworkError } from '../NetworkError';
import { SplashScreen } from '../splash/SplashScreen';
import { setNavigatorCanGoBack } from './backClaims';
import { createSwitchNavigator } from './createSwitchNavigator';
import { navigatorLinkAction, linkingOptions } from './linking';
import { loadNavigators, type NavigatorsModule } from './navigatorLoad';
import type { Navigators, RouteScreenFactory } from './navigators';
import { NavigationService, type TopLevelNavigator } from './NavigationService';
import { resolveNavigate } from './resolveRoute';
import { branches, INITIAL_BRANCH, type BranchEntry } from './routeTable';
import { withScreenHandle, type ScreenProps } from './screenHandle';
import { lazySlot, ScreenLoading, type ScreenRegistry } from './screens';

const Switch = createSwitchNavigator();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The navigation theme the screens read, in the app's palette. */
export function navigationThemeFor(name: ThemeName): Theme {
  const base = name === 'dark' ? DarkTheme : DefaultTheme;
  const palette = ThemeConstants[name];
  return {
    ...base,
    dark: name === 'dark',
    colors: {
      ...base.colors,
      primary: palette.DARK_PRIMARY,
      background: palette.backgroundColor4,
      card: palette.MAIN_BACK_WHITE_BLACK,
      text: palette.PRIMARY_TEXT,
      border: palette.borderColor,
    },
  };
}

// A route whose feature has no screen yet is rare: its stand-in loads when one is first shown.
const PendingScreen = lazySlot(
  () => import('../PendingScreen').then((module) => module.PendingScreen),
  ScreenLoading,
);

function pendingScreenFor(title: string | undefined): ComponentType<ScreenProps> {
  function Pending(props: ScreenProps): React.JSX.Element {
    return <PendingScreen {...props} title={title} />;
  }
  return Pending;
}

// The screens of the shell itself; the features' screens come from the screens index.
const shellScreens: ScreenRegistry = { SplashScreen, NetworkError };

/** The navigators of the whole tree over one set of screens. */
function buildTree(registry: ScreenRegistry) {
  const screens: ScreenRegistry = { ...registry, ...shellScreens };
  const routeScreen: RouteScreenFactory = (screen, title) =>
    withScreenHandle(screens[screen] ?? pendingScreenFor(title)) as ComponentType;

  let navigators: Navigators | null = null;
  const navigatorsOf = (module: NavigatorsModule) =>
    (navigators ??= module.buildNavigators(routeScreen));

  // One component per branch, of the same shape before and after the code is there, so that a
  // branch drawn while it loaded is not drawn anew (and its state lost) once it has.
  function lazyBranch(pick: (navigators: Navigators) => ComponentType): ComponentType {
    function LoadedBranch(): React.JSX.Element {
      // Built once per tree: the same component on every render.
      return createElement(pick(navigatorsOf(use(loadNavigators()))));
    }
    function Branch(): React.JSX.Element {
      return (
        <Suspense fallback={<ScreenLoading />}>
          <LoadedBranch />
        </Suspense>
      );
    }
    return Branch;
  }

  function branchComponent(branch: BranchEntry): ComponentType {
    const content = branch.content;
    switch (content.kind) {
      case 'screen':
        return routeScreen(content.screen, undefined);
      case 'stack':
        return lazyBranch((navigators) => navigators.stackNavigators[content.stack]);
      case 'tabs':
        return lazyBranch((navigators) => navigators.TabsNavigator);
    }
  }

  return branches.map((branch) => [branch, branchComponent(branch)] as const);
}

type NavigatorTree = ReturnType<typeof buildTree>;

// Built once for each set of screens: a new tree would remount every screen.
const builtTrees = new WeakMap<ScreenRegistry, NavigatorTree>();

function treeOf(screens: ScreenRegistry): NavigatorTree {
  let tree = builtTrees.get(screens);
  if (!tree) {
    tree = buildTree(screens);
    builtTrees.set(screens, tree);
  }
  return tree;
}

const noScreens: ScreenRegistry = {};

// The page keeps the app's name as its title; route names ("Splash", "AuthStack") are no title.
const PAGE_TITLE_KEPT = { enabled: false } as const;

/** Resolves names over the tree shown now (installed while the tree is mounted). */
export function resolveInTree(routeName: string, params: object | undefined, state: unknown) {
  const action = resolveNavigate(routeName, params, state);
  return action ? { name: routeName, params, action } : null;
}

export type AppContainerProps = {
  /** The features' screens by screen name (the screens index); a route without one shows a placeholder. */
  screens?: ScreenRegistry;
  /** The navigation theme; every screen also receives it as `theme` and in `screenProps`. */
  theme: ThemeName;
  /** Receives the navigator once it is mounted, and null when it is taken down. */
  navigatorRef?: (navigator: TopLevelNavigator | null) => void;
  /** The prefix of the app's links. */
  uriPrefix: string;
  /** Called after every change of the navigation state, with the state before and after. */
  onNavigationStateChange?: (previous: NavigationState | undefined, next: NavigationState) => void;
};

export function AppContainer({
  screens = noScreens,
  theme,
  navigatorRef,
  uriPrefix,
  onNavigationStateChange,
}: AppContainerProps): React.JSX.Element {
  const branchComponents = treeOf(screens);
  const navigationTheme = useMemo(() => navigationThemeFor(theme), [theme]);
  const linking = useMemo(() => ({ ...linkingOptions, prefixes: [uriPrefix] }), [uriPrefix]);
  const lastState = useRef<NavigationState | undefined>(undefined);
  const onChange = useRef(onNavigationStateChange);
  useEffect(() => {
    onChange.current = onNavigationStateChange;
  });

  // What is drawn over the screens closes with the screen it opened over.
  useEffect(
    () =>
      installScreenInView(() =>
        navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.key ?? null) : null,
      ),
    [],
  );

  useEffect(() => {
    NavigationService.setRouteResolver(resolveInTree);
    navigatorRef?.(navigationRef);
    return () => {
      navigatorRef?.(null);
      NavigationService.setRouteResolver(null);
    };
  }, [navigatorRef]);

  // The navigator follows its own paths under the prefix; the running-app link table of the
  // themed root acts on the same links besides.
  useEffect(
    () =>
      links.addEventListener((url) => {
        if (!navigationRef.isReady()) return;
        const action = navigatorLinkAction(url, navigationRef.getRootState());
        if (action) navigationRef.dispatch(action);
      }),
    [],
  );

  useEffect(
    () =>
      hardwareBack.addEventListener(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );

  const onReady = useCallback(() => {
    lastState.current = navigationRef.getRootState();
    setNavigatorCanGoBack(navigationRef.canGoBack());
  }, []);

  const onStateChange = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const next = navigationRef.getRootState();
    if (!next) return;
    const previous = lastState.current;
    lastState.current = next;
    setNavigatorCanGoBack(navigationRef.canGoBack());
    screenInViewChanged();
    onChange.current?.(previous, next);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={PAGE_TITLE_KEPT}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Switch.Navigator initialRouteName={INITIAL_BRANCH}>
        {branchComponents.map(([branch, component]) => (
          <Switch.Screen key={branch.name} name={branch.name} component={component} />
        ))}
      </Switch.Navigator>
    </NavigationContainer>
  );
}
