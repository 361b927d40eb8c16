// Helpers of the alert screens' component tests: a screen opened above an "Origin" route of its
// own stack, with the routes it opens beside it, and a store that records what is dispatched.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { reachListEnd } from '../../core/lists/listEndTesting';
import { View } from 'react-native';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderWithStore } from '../home/homeTesting';

type Overrides = Parameters<typeof renderWithStore>[1];

const Stack = createStackNavigator();

function Marker({ route }: { route: { name: string } }) {
  return <View testID={`route-${route.name}`} />;
}

export const USER = { Token: 't', MobileNumber: '09120000000' };

/** `name` above "Origin"; `others` are blank routes the screen may open. */
export function renderAlertScreen(
  Screen: ScreenComponent,
  name: string,
  params: object | undefined,
  overrides: Overrides = {},
  others: readonly string[] = [],
) {
  const navigation = createNavigationContainerRef();
  const Mounted = withScreenHandle(Screen) as ComponentType;
  const Blank = Marker as ComponentType;
  const initialState = {
    index: 1,
    routes: [{ name: 'Origin' }, { name, params }],
  } as PartialState<NavigationState>;
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Origin" component={Blank} />
        <Stack.Screen name={name} component={Mounted} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: USER, ...overrides },
  );
  return {
    ...rendered,
    navigation,
    /** The route on top and its parameters. */
    top: () => {
      const route = navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
  };
}

export const ok = <T,>(data: T) => ({ status: 200, success: true, code: 1, data });

export const companyPage = (from: number, count: number, TotalCount: number) =>
  ok({
    companies: Array.from({ length: count }, (_, index) => ({
      Id: from + index + 1,
      Symbol: `نماد${from + index + 1}`,
      Logo: index % 2 === 0 ? '' : `images/logos/${from + index + 1}.png`,
    })),
    TotalCount,
  });

/**
 * Hands the screen a page of companies and reaches the end of the list `gridId` in the moment
 * between the screen taking the answer in (it reads the total) and the list drawing it: inside
 * one act, where nothing is drawn, so the grid still shows the list it had.
 */
export async function endBeforeDrawn(
  send: (answer: never) => void,
  page: ReturnType<typeof companyPage>,
  gridId: string,
): Promise<void> {
  let taken = false;
  await act(async () => {
    send({
      ...page,
      data: {
        companies: page.data.companies,
        get TotalCount() {
          taken = true;
          return page.data.TotalCount;
        },
      },
    } as never);
    await vi.waitFor(() => {
      if (!taken) throw new Error('the answer is not taken in yet');
    });
    reachListEnd(gridId);
  });
}
