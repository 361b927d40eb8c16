// The top switch: one branch shows at a time, it takes no back step of its own, and a branch
// that is left is discarded, so coming back to it starts on its first route again. Built on the
// tab router (which already selects one route of several), with only the focused branch
// mounted and the left branch's state thrown away.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigationState,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchOptions = Record<string, never>;

let freshKeys = 0;

/** The state after `next`, with the branch that `previous` showed reset when it was left. */
export function discardLeftBranch(previous: SwitchState, next: SwitchState): SwitchState {
  const left = previous.routes[previous.index];
  const shown = next.routes[next.index];
  if (!left || !shown || left.key === shown.key) return next;
  freshKeys += 1;
  const fresh = { key: `${left.name}-${freshKeys}`, name: left.name };
  return {
    ...next,
    routes: next.routes.map((route) => (route.key === left.key ? fresh : route)),
    history: next.history.filter((entry) => entry.key !== left.key),
    preloadedRouteKeys: next.preloadedRouteKeys.filter((key) => key !== left.key),
  };
}

function isSettledState(state: unknown): state is SwitchState {
  if (typeof state !== 'object' || state === null) return false;
  const candidate = state as Partial<SwitchState>;
  return candidate.stale === false && Array.isArray(candidate.routes);
}

export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, never> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      // A reset brings a whole new tree of its own; only a change of branch discards.
      if (!isSettledState(next) || next === state) return next;
      return discardLeftBranch(state, next);
    },
    getStateForRouteFocus(state, key) {
      return discardLeftBranch(state, router.getStateForRouteFocus(state, key));
    },
  } as Router<SwitchState, never>;
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  Pick<TabRouterOptions, 'initialRouteName'>;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps): React.JSX.Element {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    EventMapBase
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const shown = state.routes[state.index];
  const descriptor = shown ? descriptors[shown.key] : undefined;
  return render(<View style={styles.branch}>{descriptor ? descriptor.render() : null}</View>);
}

const styles = StyleSheet.create({ branch: { flex: 1 } });

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: NavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
