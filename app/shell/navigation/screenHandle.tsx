// The navigation handle a screen receives. It is the navigator's own, except that a name given
// to `navigate` is resolved the same way as through NavigationService (a route of another tab
// or of a stack not mounted yet is reached too), and that `getParam` reads a parameter with a
// default. Components inside the screen get the same handle from the navigation context. The
// route a screen receives, and the parameters the handle reads, have their records decoded.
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
import { decodeRouteParams } from './recordParams';
import type { ParamName, ParamsOf, ParamValue, ScreenParamsOf } from './routeParams';
import type { RouteName } from './routeTable';

/** Every route with its parameters, in the navigation library's terms. */
export type AppParamList = { [Name in RouteName]: ParamsOf<Name> };

/** The route as its screen receives it: its record parameters decoded. */
export interface ScreenRoute<Name extends RouteName = RouteName> {
  key: string;
  name: Name;
  params?: ScreenParamsOf<Name>;
}

/** A route to open, as `navigate` takes it in one argument. */
export type NavigateTarget<Name extends RouteName = RouteName> = Name extends RouteName
  ? { name: Name; params?: ParamsOf<Name> }
  : never;

type NavigateArguments =
  | [name: RouteName, params?: object, options?: object]
  | [target: { name: RouteName; params?: object }];

/** What a parameter read gives: the parameter, else the default (null is kept). */
type ReadParam<Params, Key extends string, Fallback> =
  Exclude<ParamValue<Params, Key>, undefined> | Fallback;

/**
 * The handle of a screen mounted by `Name` (a union when several routes mount it): every
 * operation that names a route takes that route's parameters, and the screen reads only the
 * parameters its own routes take.
 */
export type ScreenNavigation<Name extends RouteName = RouteName> = Omit<
  StackNavigationProp<AppParamList, Name>,
  'navigate'
> & {
  navigate<Target extends RouteName>(
    name: Target,
    params?: ParamsOf<Target>,
    options?: object,
  ): void;
  navigate<Target extends RouteName>(target: NavigateTarget<Target>): void;
  /** The route parameter of that name; the default only when the opener left it out. */
  getParam<Key extends ParamName<ScreenParamsOf<Name>>, Fallback = undefined>(
    name: Key,
    fallback?: Fallback,
  ): ReadParam<ScreenParamsOf<Name>, Key, Fallback>;
};

export interface ScreenProps<Name extends RouteName = RouteName> {
  navigation: ScreenNavigation<Name>;
  route: ScreenRoute<Name>;
  /** The navigation theme's name, as every screen reads it. */
  theme: ThemeName;
  screenProps: { theme: ThemeName };
}

/**
 * A screen as the screens index lists it, whichever routes mount it. Its own props name its
 * routes (`ScreenProps<'Phone'>`); the navigator hands it the route it mounted.
 */
export type ScreenComponent = ComponentType<ScreenProps<never>> | ComponentType<ScreenProps>;

/** The route parameter of that name; `fallback` only when it is absent (null is kept). */
export function readParam<
  Params extends object | undefined,
  Key extends ParamName<Params>,
  Fallback = undefined,
>(params: Params, name: Key, fallback?: Fallback): ReadParam<Params, Key, Fallback> {
  if (typeof params === 'object' && params !== null && name in params) {
    const value = (params as Record<string, unknown>)[name];
    if (value !== undefined) return value as ReadParam<Params, Key, Fallback>;
  }
  return fallback as ReadParam<Params, Key, Fallback>;
}

function resolvedNavigate(...args: NavigateArguments): void {
  const [first, params] = args;
  // The names were checked where the screen called; the facade takes them as they come.
  const open = NavigationService.navigate as (name: string, params?: object) => void;
  if (typeof first === 'string') open(first, params);
  else if (first && typeof first.name === 'string') open(first.name, first.params);
}

/** The screen's handle over the navigator's own navigation object. */
export function createScreenHandle<Name extends RouteName = RouteName>(
  navigation: NavigationProp<ParamListBase>,
  route: { params?: object },
): ScreenNavigation<Name> {
  return {
    ...(navigation as unknown as StackNavigationProp<AppParamList, Name>),
    navigate: resolvedNavigate as ScreenNavigation<Name>['navigate'],
    getParam: ((name: string, fallback?: unknown) =>
      readParam(route.params as Record<string, unknown> | undefined, name, fallback)) as never,
  };
}

export function useScreenHandle<Name extends RouteName = RouteName>(
  navigation: NavigationProp<ParamListBase>,
  route: { params?: object },
): ScreenNavigation<Name> {
  return useMemo(() => createScreenHandle<Name>(navigation, route), [navigation, route]);
}

/** The name of the navigation theme the screens draw in. */
export function useNavigationThemeName(): ThemeName {
  return useTheme().dark ? 'dark' : 'light';
}

type NavigatorScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string; name: string; params?: object };
};

/** Mounts a screen with its handle, the theme name and the screen-wide properties. */
export function withScreenHandle(Screen: ScreenComponent): ComponentType<NavigatorScreenProps> {
  // The navigator mounts the screen only under the routes the route table gives it.
  const Mounted = Screen as ComponentType<ScreenProps>;
  function RouteScreen({ navigation, route: kept }: NavigatorScreenProps): React.JSX.Element {
    const route = useMemo(
      () => ({ ...kept, params: decodeRouteParams(kept.name, kept.params) }),
      [kept],
    );
    const handle = useScreenHandle(navigation, route);
    const theme = useNavigationThemeName();
    const screenProps = useMemo(() => ({ theme }), [theme]);
    return (
      <NavigationContext.Provider value={handle as unknown as NavigationProp<ParamListBase>}>
        <Mounted
          navigation={handle}
          route={route as ScreenRoute}
          theme={theme}
          screenProps={screenProps}
        />
      </NavigationContext.Provider>
    );
  }
  RouteScreen.displayName = `RouteScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(RouteScreen);
}
