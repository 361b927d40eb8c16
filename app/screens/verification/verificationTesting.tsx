// Helpers of the verification screens' component tests: a screen as the first route of a
// stack with the routes it opens above it, and a store with a signed-in user.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderWithStore } from '../home/homeTesting';

const Stack = createStackNavigator();

function Blank(): null {
  return null;
}

/** The screen under `first`, with blank routes of the given names above it. */
export function renderVerificationScreen(
  first: string,
  Screen: ScreenComponent,
  above: readonly string[] = [],
  screens: Record<string, ScreenComponent> = {},
) {
  const navigation = createNavigationContainerRef();
  const wrap = (component: ScreenComponent) => withScreenHandle(component) as ComponentType;
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={first} component={wrap(Screen)} />
        {above.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={wrap(screens[name] ?? (Blank as ScreenComponent))}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { Token: 'user-token', MobileNumber: '09120000000' } },
  );
  return {
    ...rendered,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    push: (name: string) => act(() => navigation.navigate(name as never)),
    goBack: () => act(() => navigation.goBack()),
  };
}
