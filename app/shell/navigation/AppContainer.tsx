// The navigator tree, built from the route table: the top switch with its five branches, the
// five tabs with their stacks, and the stacks nested in stacks. No route shows the navigation
// library's own header; the few routes that name a header get the app's shared header with a
// fixed title.
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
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
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { CurvedHeader } from '../../core/headers/CurvedHeader';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { AppConstants } from '../../core/theme/sizes';
import { hardwareBack } from '../../platform/hardwareBack';
import { links } from '../../platform/links';
import { PendingScreen } from '../PendingScreen';
import { setNavigatorCanGoBack } from './backClaims';
import { createSwitchNavigator } from './createSwitchNavigator';
import { navigatorLinkAction, linkingOptions } from './linking';
import { NavigationService, type TopLevelNavigator } from './NavigationService';
import { resolveNavigate } from './resolveRoute';
import {
  branches,
  INITIAL_BRANCH,
  INITIAL_TAB,
  stackRoutes,
  tabs,
  type BranchEntry,
  type RouteEntry,
  type RouteHeader,
  type StackId,
  type TabEntry,
} from './routeTable';
import { createScreenHandle, withScreenHandle, type ScreenProps } from './screenHandle';
import { screenComponents } from './screens';
import { TabBarIcon, tabImages } from './TabBarIcon';
import { CartTabButton, GlanceTabButton, LearnTabButton } from './tabButtons/TabTourButtons';
import { onTabLongPress, onTabPress } from './tabBarRules';
import { ThemedTabBar } from './ThemedTabBar';

const Switch = createSwitchNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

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

function pendingScreenFor(title: string | undefined): ComponentType<ScreenProps> {
  function Pending(props: ScreenProps): React.JSX.Element {
    return <PendingScreen {...props} title={title} />;
  }
  return Pending;
}

function routeScreen(screen: string, title: string | undefined) {
  return withScreenHandle(screenComponents[screen] ?? pendingScreenFor(title));
}

function RouteHeaderView({ header, ...props }: StackHeaderProps & { header: RouteHeader }) {
  const navigation = createScreenHandle(props.navigation, props.route);
  const box =
    header.boxHeight === undefined
      ? null
      : { height: (AppConstants.WINDOW_HEIGHT * header.boxHeight) / 100 };
  const Header = header.kind === 'CurvedHeader' ? CurvedHeader : ScreenHeader;
  return (
    <View style={box}>
      <Header title={header.title} navigation={navigation} />
    </View>
  );
}

function optionsFor(entry: RouteEntry): StackNavigationOptions {
  const header = entry.header;
  return {
    ...(header
      ? {
          headerShown: true,
          header: (props: StackHeaderProps) => <RouteHeaderView {...props} header={header} />,
        }
      : { headerShown: false }),
    ...(entry.animation === false ? { animation: 'none' as const } : null),
  };
}

const stackNavigators = {} as Record<StackId, ComponentType>;

function stackNavigator(stack: StackId): ComponentType {
  const routes = stackRoutes[stack];
  const components = routes.map((entry, position) =>
    entry.stack
      ? null
      : // A route with a header of its own shows its title there.
        routeScreen(
          entry.screen,
          entry.header || position > 0 ? undefined : tabTitleOfStack(stack),
        ),
  );
  function StackNavigator(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((entry, position) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.stack ? stackNavigators[entry.stack] : components[position]!}
            options={optionsFor(entry)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `Stack(${stack})`;
  return StackNavigator;
}

function tabTitleOfStack(stack: StackId): string | undefined {
  return tabs.find((entry) => entry.stack === stack)?.label;
}

for (const stack of Object.keys(stackRoutes) as StackId[]) {
  stackNavigators[stack] = stackNavigator(stack);
}

function renderTabBar(props: BottomTabBarProps): React.JSX.Element {
  return <ThemedTabBar {...props} />;
}

const tourButtons = { GlanceTabButton, CartTabButton, LearnTabButton } as const;

function tabOptions(tab: TabEntry) {
  const TourButton = tab.button === 'standard' ? null : tourButtons[tab.button];
  return {
    ...(TourButton
      ? { tabBarButton: (props: BottomTabBarButtonProps) => <TourButton {...props} /> }
      : null),
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ color }: { color: string }) => (
      <TabBarIcon tintColor={color} routeName={tab.name} image={tabImages[tab.name]} />
    ),
  };
}

function TabsNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator
      initialRouteName={INITIAL_TAB}
      // A back step on the first screen of another tab selects the Home tab.
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={stackNavigators[tab.stack]}
          options={tabOptions(tab)}
          listeners={({ navigation, route }) => ({
            tabPress: () => onTabPress(tab, navigation, route),
            tabLongPress: () => onTabLongPress(tab, navigation, route),
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}

function branchComponent(branch: BranchEntry): ComponentType {
  switch (branch.content.kind) {
    case 'screen':
      return routeScreen(branch.content.screen, undefined) as ComponentType;
    case 'stack':
      return stackNavigators[branch.content.stack];
    case 'tabs':
      return TabsNavigator;
  }
}

const branchComponents = branches.map((branch) => [branch, branchComponent(branch)] as const);

/** Resolves names over the tree shown now (installed while the tree is mounted). */
export function resolveInTree(routeName: string, params: object | undefined, state: unknown) {
  const action = resolveNavigate(routeName, params, state);
  return action ? { name: routeName, params, action } : null;
}

export type AppContainerProps = {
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
  theme,
  navigatorRef,
  uriPrefix,
  onNavigationStateChange,
}: AppContainerProps): React.JSX.Element {
  const navigationTheme = useMemo(() => navigationThemeFor(theme), [theme]);
  const linking = useMemo(() => ({ ...linkingOptions, prefixes: [uriPrefix] }), [uriPrefix]);
  const lastState = useRef<NavigationState | undefined>(undefined);
  const onChange = useRef(onNavigationStateChange);
  useEffect(() => {
    onChange.current = onNavigationStateChange;
  });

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
    onChange.current?.(previous, next);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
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
