// Helpers of the My Stock component tests: a screen on top of a Home route in a stack whose
// other routes draw only their names, with a store that records what is dispatched.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderWithStore } from '../home/homeTesting';

type Overrides = Parameters<typeof renderWithStore>[1];

const Stack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <View testID={`route-${route.name}`} />;
}

const OTHERS = [
  'Home',
  'ConfirmRegister',
  'UserStock',
  'FailureStockRegister',
  'GetNationalCode',
  'Detail',
  'SahamRules',
] as const;

/** `Screen` under `name`, opened with `params` above `Home`. */
export function renderMyStockScreen(
  name: string,
  Screen: ScreenComponent,
  params: Record<string, unknown> | undefined = undefined,
  overrides: Overrides = {},
) {
  const navigation = createNavigationContainerRef();
  const Mounted = withScreenHandle(Screen) as ComponentType;
  const Other = withScreenHandle(Named as ScreenComponent) as ComponentType;
  const rendered = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {OTHERS.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={Other} />
        ))}
        <Stack.Screen name={name} component={Mounted} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { Token: 't', MobileNumber: '09125555555' }, ...overrides },
  );
  return {
    ...rendered,
    navigation,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

export const ok = <T,>(data: T) => ({ status: 200, success: true, code: 1, data });

/** The text of an element, without the invisible letter that sets a line's direction. */
export const shownText = (testID: string) =>
  screen.getByTestId(testID).textContent?.replace(/^\u0627/, '');
