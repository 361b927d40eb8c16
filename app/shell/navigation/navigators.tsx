// The stacks and the tabs of the navigator tree, built from the route table. They are drawn
// only once the first screen (the splash) is up, so their code, and the navigation library's
// stack and tab packages with it, loads apart from the entry. No route shows the navigation
// library's own header; the few routes that name a header get the app's shared header with a
// fixed title.
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { CurvedHeader } from '../../core/headers/CurvedHeader';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { AppConstants } from '../../core/theme/sizes';
import {
  INITIAL_TAB,
  stackRoutes,
  tabs,
  type RouteEntry,
  type RouteHeader,
  type StackId,
  type TabEntry,
} from './routeTable';
import { OnTopOnly, onTopOnlyLayout } from './OnTopOnly';
import { createScreenHandle } from './screenHandle';
import { TabBarIcon, tabImages } from './TabBarIcon';
import { CartTabButton, GlanceTabButton, LearnTabButton } from './tabButtons/TabTourButtons';
import { onTabLongPress, onTabPress } from './tabBarRules';
import { ThemedTabBar } from './ThemedTabBar';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

// A card fills the stack and its screen scrolls inside it. Left to itself, the library lets a
// card that fills the page grow with its content and the page scroll instead, depending on when
// it measured the page.
const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The component a route of a stack mounts; the title is the one a placeholder shows. */
export type RouteScreenFactory = (screen: string, title: string | undefined) => ComponentType;

export interface Navigators {
  readonly stackNavigators: Readonly<Record<StackId, ComponentType>>;
  readonly TabsNavigator: ComponentType;
}

function RouteHeaderView({ header, ...props }: StackHeaderProps & { header: RouteHeader }) {
  const navigation = createScreenHandle(props.navigation, props.route);
  const box =
    header.boxHeight === undefined
      ? null
      : { height: (AppConstants.WINDOW_HEIGHT * header.boxHeight) / 100 };
  const Header = header.kind === 'CurvedHeader' ? CurvedHeader : ScreenHeader;
  return (
    <OnTopOnly style={box}>
      <Header title={header.title} navigation={navigation} />
    </OnTopOnly>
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

function tabTitleOfStack(stack: StackId): string | undefined {
  return tabs.find((entry) => entry.stack === stack)?.label;
}

/** Every stack and the tabs, over the screens that `routeScreen` gives each route. */
export function buildNavigators(routeScreen: RouteScreenFactory): Navigators {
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
        <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={onTopOnlyLayout}>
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

  for (const stack of Object.keys(stackRoutes) as StackId[]) {
    stackNavigators[stack] = stackNavigator(stack);
  }

  function TabsNavigator(): React.JSX.Element {
    return (
      <Tabs.Navigator
        initialRouteName={INITIAL_TAB}
        // A back step on the first screen of another tab selects the Home tab.
        backBehavior="initialRoute"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
        screenLayout={onTopOnlyLayout}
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

  return { stackNavigators, TabsNavigator };
}
