/*
 * Tests the screen handle in three steps: the bare parameter read, a handle built by hand over a
 * fake navigator object, then screens mounted through `withScreenHandle` in a real stack
 * navigator. The handle tests replace `NavigationService.navigate` with a spy, so a name can be
 * followed to the facade without a route opening. The record test collects what each render reads
 * in one array and compares both content and object identity.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from './NavigationService';
import { createScreenHandle, readParam, withScreenHandle, type ScreenProps } from './screenHandle';

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('reading a route parameter', () => {
  // Only a missing or undefined value gives way to the default. `{ a: undefined }` passes the `in`
  // check yet still yields 9, while null, '' and 0 come back as they are.
  it.each([
    [{ a: 1 }, 'a', 9, 1],
    [{ a: null }, 'a', 9, null],
    [{ a: '' }, 'a', 9, ''],
    [{ a: undefined }, 'a', 9, 9],
    [{}, 'a', 9, 9],
    [undefined, 'a', 9, 9],
    [{ a: 0 }, 'a', undefined, 0],
  ] as const)('%j, %s with default %j gives %j', (params, name, fallback, expected) => {
    expect(readParam(params as { a?: unknown } | undefined, name, fallback)).toBe(expected);
  });
});

describe('the handle a screen receives', () => {
  it('resolves navigate through the facade and keeps the other operations', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const own = { navigate: vi.fn(), goBack: vi.fn(), push: vi.fn() };
    const handle = createScreenHandle<'Chat'>(own as unknown as NavigationProp<ParamListBase>, {
      params: { Title: 'x' },
    });
    handle.navigate('Chat', { MessageId: 1 });
    // The one-argument form is unpacked, so both calls reach the facade as a name followed by its
    // parameters.
    handle.navigate({ name: 'BellSetting', params: { Price: 2 } });
    expect(navigate.mock.calls).toEqual([
      ['Chat', { MessageId: 1 }],
      ['BellSetting', { Price: 2 }],
    ]);
    // The handle spreads the navigator's object first and sets its own `navigate` after it; in the
    // other order this mock would be called.
    expect(own.navigate).not.toHaveBeenCalled();
    handle.goBack();
    expect(own.goBack).toHaveBeenCalled();
    expect(handle.getParam('Title', 'none')).toBe('x');
    expect(handle.getParam('Logo', 'none')).toBe('none');
  });

  it('is what the screen and the components inside it get, with the theme', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    function Inner() {
      const navigation = useNavigation();
      // This navigation comes from the context, so the name reaches the spy only because
      // `withScreenHandle` provides the handle there too.
      useEffect(() => navigation.navigate('FromInside' as never), [navigation]);
      return null;
    }
    function Probe({ navigation, route, theme, screenProps }: ScreenProps<'Chat'>) {
      useEffect(() => navigation.navigate('Bell'), [navigation]);
      return (
        <>
          <Text>{`${route.name} ${theme} ${screenProps.theme} ${navigation.getParam('MessageId', 0)}`}</Text>
          <Inner />
        </>
      );
    }
    const Stack = createStackNavigator();
    const Screen = withScreenHandle(Probe);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Probe" component={Screen} initialParams={{ MessageId: 4 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Probe light light 4')).toBeInTheDocument();
    // A child's effects run before its parent's, so 'FromInside' is called first; sorting keeps
    // the check independent of that order.
    await waitFor(() =>
      expect(navigate.mock.calls.map(([name]) => name).sort()).toEqual(['Bell', 'FromInside']),
    );
  });
});

describe('the records of the route a screen receives', () => {
  it('arrive decoded in the route, in getParam and in the handle inside, one that does not decode left out', async () => {
    const seen: unknown[] = [];
    function Inner() {
      const navigation = useNavigation() as unknown as ScreenProps<'NewsDetail'>['navigation'];
      seen.push(navigation.getParam('item', 'none'));
      return null;
    }
    function Probe({ navigation, route }: ScreenProps<'NewsDetail'>) {
      // Probe adds two entries before Inner renders and adds the third: the route's record, the
      // handle's, then the context handle's.
      seen.push(route.params?.item, navigation.getParam('item', 'none'));
      return (
        <>
          <Text>{`${route.params?.Subject ?? ''} ${'item' in (route.params ?? {})}`}</Text>
          <Inner />
        </>
      );
    }
    function Cart({ route }: ScreenProps<'CartInfo'>) {
      seen.push(route.params?.item);
      return <Text>{`cart ${route.params?.Title ?? ''}`}</Text>;
    }
    const Stack = createStackNavigator();
    const news = { id: '5', Title: 'خبر', Url: 'https://news.example/5', Shown: 'no' };
    const container = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={container}>
        <Stack.Navigator>
          <Stack.Screen
            name="NewsDetail"
            component={withScreenHandle(Probe)}
            initialParams={{ item: news, Subject: 'اقتصاد' }}
          />
          <Stack.Screen name="CartInfo" component={withScreenHandle(Cart)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('اقتصاد true')).toBeInTheDocument();
    // Decoding turns the text id '5' into the number 5 and leaves out `Shown`, whose 'no' is not
    // kept.
    const decoded = { id: 5, Title: 'خبر', Url: 'https://news.example/5' };
    expect(seen).toEqual([decoded, decoded, decoded]);
    // The same record on every render: the screen may keep it in its state or effects.
    expect(seen[1]).toBe(seen[0]);
    // Identity holds because the route is decoded once per route object and both handles read that
    // result.
    expect(seen[2]).toBe(seen[0]);

    // NewsDetail stays mounted beneath the new screen, so the single entry expected below also
    // shows that it does not render again.
    seen.length = 0;
    // An object as `Id` makes the whole record fail to decode, yet `Title` still arrives.
    act(() => container.navigate('CartInfo', { Title: 'سبد', item: { Id: { x: 1 } } }));
    expect(await screen.findByText('cart سبد')).toBeInTheDocument();
    expect(seen).toEqual([undefined]);
  });
});
