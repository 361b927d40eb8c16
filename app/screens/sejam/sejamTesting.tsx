// Mounting one survey or depository screen for component tests: the account rig's recorded
// store, the theme context, and a stack with a plain route below, so that the screen can go back.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { withScreenHandle, type ScreenComponent } from '../../shell/navigation/screenHandle';
import { storeWith } from '../account/accountTesting';

export { finishModalAnimations } from '../account/accountTesting';

const Stack = createStackNavigator();

function Below(): React.JSX.Element {
  return <></>;
}

export function renderFeatureScreen(
  Screen: ScreenComponent,
  name: string,
  { state, params }: { state?: Parameters<typeof storeWith>[0]; params?: object } = {},
) {
  const rig = storeWith(state);
  const Mounted = withScreenHandle(Screen);
  const result = render(
    <Provider store={rig.store}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <NavigationContainer
          theme={DefaultTheme}
          initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name={name} component={Mounted} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>
    </Provider>,
  );
  return { ...result, ...rig };
}
