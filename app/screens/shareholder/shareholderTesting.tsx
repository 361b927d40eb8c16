// Helpers of the shareholder screens' component tests: a screen as the first route of a stack
// of its own above an opener, opened with the given parameters, over a store that records what is dispatched.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderWithStore } from '../home/homeTesting';

type Overrides = Parameters<typeof renderWithStore>[1];

const Stack = createStackNavigator();

function Blank(): null {
  return null;
}

export function renderScreen(
  name: string,
  Screen: ScreenComponent,
  params: Record<string, unknown> | undefined,
  overrides: Overrides = {},
) {
  const navigation = createNavigationContainerRef();
  const Shown = withScreenHandle(Screen) as ComponentType;
  const Other = withScreenHandle(Blank as ScreenComponent) as ComponentType;
  const rendered = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Other} />
        <Stack.Screen name={name} component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { Token: 't', UserId: 3, MobileNumber: '09123333333' }, ...overrides },
  );
  return { ...rendered, navigation };
}
