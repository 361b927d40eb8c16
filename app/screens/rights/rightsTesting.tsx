// Helpers of the payment and receipt screens' component tests: the screen above the hub in a
// stack that also holds every route these screens open, so a test reads the stack afterwards.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderWithStore } from '../home/homeTesting';

type Overrides = Parameters<typeof renderWithStore>[1];

const Stack = createStackNavigator();
/**
 * Stands in for the hub and the target routes: a navigation call from the tested screen lands on a
 * registered route and shows up in the stack, while nothing is drawn for it.
 */
const Blank = withScreenHandle((() => null) as ScreenComponent) as ComponentType;
/**
 * The tested screen's own name is filtered out of this list when the stack is built, because a
 * navigator refuses two screens with the same name.
 */
const TARGETS = [
  'GetConfirmForStockRight',
  'CertificateUpload',
  'UploadDocuments',
  'Fish',
  'Detail',
] as const;

/**
 * The overrides are spread over the default state one level deep, so a test that passes `user`
 * replaces the whole user, Token and UserId included.
 */
export function openInStack(
  name: string,
  Screen: ScreenComponent,
  params: Record<string, unknown> | undefined,
  overrides: Overrides = {},
) {
  const navigation = createNavigationContainerRef();
  const Shown = withScreenHandle(Screen) as ComponentType;
  // Index 1 of the two routes starts the tested screen on top of Certificate, so goBack has a
  // route to return to.
  const rendered = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Certificate' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Certificate" component={Blank} />
        <Stack.Screen name={name} component={Shown} />
        {TARGETS.filter((target) => target !== name).map((target) => (
          <Stack.Screen key={target} name={target} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { Token: 't', UserId: 3, MobileNumber: '09123333333' }, ...overrides },
  );
  // Reads the live state at each call, so call it after the action under test; without a root
  // state it gives an empty list.
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
  return { ...rendered, routes };
}
