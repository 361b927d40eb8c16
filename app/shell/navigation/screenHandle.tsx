// The navigation handle a screen receives. It is the navigator's own, except that a name given
// to `navigate` is resolved the same way as through NavigationService (a route of another tab
// or of a stack not mounted yet is reached too), and that `getParam` reads a parameter with a
// default. Components inside the screen get the same handle from the navigation context.
import {
  NavigationContext,
  useTheme,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useMemo, type ComponentType } from 'react';
import type { ThemeName } from '../../core/theme/palettes';
import { NavigationService } from './NavigationService';
import type { ParamsOf } from './routeParams';

export interface ScreenRoute<Name extends string = string> {
  key: string;
  name: Name;
  params?: ParamsOf<Name> | Readonly<object>;
}

type NavigateArguments =
  [name: string, params?: object, options?: object] | [target: { name: string; params?: object }];

export type ScreenNavigation = Omit<StackNavigationProp<ParamListBase>, 'navigate'> & {
  navigate(...args: NavigateArguments): void;
  /** The route parameter of that name; the default only when the opener left it out. */
  getParam<T = unknown>(name: string, fallback?: T): T;
};

export interface ScreenProps<Name extends string = string> {
  navigation: ScreenNavigation;
  route: ScreenRoute<Name>;
  /** The navigation theme's name, as every screen reads it. */
  theme: ThemeName;
  screenProps: { theme: ThemeName };
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** The route parameter of that name; `fallback` only when it is absent (null is kept). */
export function readParam<T>(params: unknown, name: string, fallback?: T): T {
  if (typeof params === 'object' && params !== null && name in params) {
    const value = (params as Record<string, unknown>)[name];
    if (value !== undefined) return value as T;
  }
  return fallback as T;
}

function resolvedNavigate(...args: NavigateArguments): void {
  const [first, params] = args;
  if (typeof first === 'string') NavigationService.navigate(first, params as never);
  else if (first && typeof first.name === 'string') {
    NavigationService.navigate(first.name, first.params as never);
  }
}

/** The screen's handle over the navigator's own navigation object. */
export function createScreenHandle(
  navigation: NavigationProp<ParamListBase>,
  route: { params?: object },
): ScreenNavigation {
  return {
    ...(navigation as StackNavigationProp<ParamListBase>),
    navigate: resolvedNavigate,
    getParam: (name, fallback) => readParam(route.params, name, fallback),
  };
}

export function useScreenHandle(
  navigation: NavigationProp<ParamListBase>,
  route: { params?: object },
): ScreenNavigation {
  return useMemo(() => createScreenHandle(navigation, route), [navigation, route]);
}

/** The name of the navigation theme the screens draw in. */
export function useNavigationThemeName(): ThemeName {
  return useTheme().dark ? 'dark' : 'light';
}

type NavigatorScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute;
};

/** Mounts a screen with its handle, the theme name and the screen-wide properties. */
export function withScreenHandle(Screen: ScreenComponent): ComponentType<NavigatorScreenProps> {
  function RouteScreen({ navigation, route }: NavigatorScreenProps): React.JSX.Element {
    const handle = useScreenHandle(navigation, route);
    const theme = useNavigationThemeName();
    const screenProps = useMemo(() => ({ theme }), [theme]);
    return (
      <NavigationContext.Provider value={handle as unknown as NavigationProp<ParamListBase>}>
        <Screen navigation={handle} route={route} theme={theme} screenProps={screenProps} />
      </NavigationContext.Provider>
    );
  }
  RouteScreen.displayName = `RouteScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(RouteScreen);
}
