// Helpers of the news screens' component tests: a screen as the first route of a stack opened
// with given params. The routes it opens go through the navigation facade, which tests spy on.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderWithStore } from '../home/homeTesting';

type Overrides = Parameters<typeof renderWithStore>[1];

const Stack = createStackNavigator();

export function renderNewsScreen(
  name: string,
  Screen: unknown,
  params: Record<string, unknown> | undefined,
  overrides: Overrides = {},
) {
  const Page = withScreenHandle(Screen as ScreenComponent) as ComponentType;
  const rendered = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Page} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { Token: 't', MobileNumber: '09120000000' }, ...overrides },
  );
  return { ...rendered };
}

/** The routes opened through the facade, with their params; restore it after the test. */
export function spyOnNavigation() {
  return vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
}
