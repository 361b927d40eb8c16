// Mounting one learning screen for component tests: the account rig's recorded store, the
// theme context and a one-route stack that hands the screen its parameters.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { storeWith } from '../account/accountTesting';

const Stack = createStackNavigator();

export function renderLearningScreen(
  Screen: ScreenComponent,
  name: string,
  { state, params }: { state?: Parameters<typeof storeWith>[0]; params?: object } = {},
) {
  const rig = storeWith(state);
  const Mounted = withScreenHandle(Screen);
  render(
    <Provider store={rig.store}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <NavigationContainer theme={DefaultTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Mounted} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>
    </Provider>,
  );
  return rig;
}
