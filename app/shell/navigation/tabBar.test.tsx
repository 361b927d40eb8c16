/*
 * Checks the bottom tab bar on two levels: the functions of tabBarRules are called directly with
 * small hand-made states, and the same behaviour is then seen through the real tree that
 * renderNavigator mounts. The direct tests compare return values, dispatched actions and logged
 * events, while the mounted ones go to a route, wait for app.path() or an element to change, and
 * only then press or assert. The analytics record and the navigator held by NavigationService
 * outlive a single test, so both are reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ThemeConstants } from '../../core/theme/palettes';
import { analytics, clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { ActionTypes } from '../../store/actionTypes';
import { messageInitialState } from '../../store/slices/message';
import { NavigationService } from './NavigationService';
import { tabs } from './routeTable';
import { badgeCount, isTabBarVisible, onTabLongPress } from './tabBarRules';
import { renderNavigator } from './testing';

/**
 * The spy has no replacement body, so calls still reach the real logEvent and are recorded; it is
 * there to keep the promise of each call for eventsOnceLogged.
 */
let logged: MockInstance<typeof analytics.logEvent>;
beforeEach(() => {
  clearRecordedEvents();
  logged = vi.spyOn(analytics, 'logEvent');
});
afterEach(() => {
  logged.mockRestore();
  // The navigator reference is module state, so without this the next test could still hold the
  // tree of the one before.
  NavigationService.setTopLevelNavigator(null);
});

/** The events once every logging asked for has been taken, with what each one chains on. */
async function eventsOnceLogged() {
  // A press on Person logs its second event only after the first has settled, so one wait is not
  // enough. There the first pass takes call 1, call 2 appears during the wait, the second pass
  // takes it, and the loop ends with taken at 2. With nothing logged the loop never runs.
  for (let taken = 0; taken < logged.mock.results.length;) {
    const pending = logged.mock.results.slice(taken).map((result) => result.value);
    // Counted before the wait, so that calls made during it are left for the next pass.
    taken = logged.mock.results.length;
    await Promise.allSettled(pending);
  }
  return getRecordedEvents();
}

/**
 * The last name is the focused route, and the stack's key is the fixed 's' that the long-press
 * tests expect as the target of a pop.
 */
function stack(...names: string[]) {
  return { key: 's', index: names.length - 1, routes: names.map((name) => ({ key: name, name })) };
}

describe('tab-bar visibility', () => {
  // Home goes by depth: two routes keep the bar, three hide it, and a missing state counts as one.
  // Person and Tutorial go by the current route, so Setting opened above Chat brings the bar back.
  // Search and Cart have no rule and show it at any depth.
  it.each([
    ['Home', stack('Home'), true],
    ['Home', stack('Home', 'Detail'), true],
    ['Home', stack('Home', 'Detail', 'FinalPrice'), false],
    ['Home', undefined, true],
    ['Person', stack('Person', 'MessageScreen'), true],
    ['Person', stack('Person', 'Chat'), false],
    ['Person', stack('Person', 'Chat', 'Setting'), true],
    ['Person', undefined, true],
    ['Tutorial', stack('MainTutorial', 'Tutorial'), true],
    ['Tutorial', stack('MainTutorial', 'Tutorial', 'TutorialDetail'), false],
    ['Search', stack('Search', 'NetworkError', 'NetworkError'), true],
    ['Cart', stack('CartSummery', 'CartInfo', 'CartDetail', 'CartChart'), true],
  ] as const)('%s with %j shows the bar: %s', (tab, state, expected) => {
    expect(isTabBarVisible(tab, state)).toBe(expected);
  });

  it('hides from the third Home-stack screen and comes back on the way down', async () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Detail');
    // The path names the root route, the selected tab and the screen within that tab's stack, in
    // this order.
    await waitFor(() => expect(app.path()).toBe('HomeStack>Home>Detail'));
    expect(screen.getByTestId('tab-Home')).toBeVisible();
    app.go('FinalPrice');
    await waitFor(() => expect(screen.getByTestId('tab-Home')).not.toBeVisible());
    act(() => NavigationService.goBack());
    await waitFor(() => expect(screen.getByTestId('tab-Home')).toBeVisible());
  });

  it('hides while Chat shows on the me tab', async () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Person');
    app.go('Chat');
    await waitFor(() => expect(screen.getByTestId('tab-Person')).not.toBeVisible());
    act(() => NavigationService.goBack());
    await waitFor(() => expect(screen.getByTestId('tab-Person')).toBeVisible());
  });
});

describe('the tab bar', () => {
  it('draws the five tabs left to right with Home last, under their Persian labels', async () => {
    const app = renderNavigator();
    app.go('HomeStack');
    await screen.findByTestId('tab-Home');
    // The pattern is anchored at both ends to keep out ids with a suffix, such as the "-step" a
    // tour button gives its walkthrough step.
    const buttons = screen.getAllByTestId(/^tab-(Person|Tutorial|Search|Cart|Home)$/);
    expect(buttons.map((button) => button.dataset.testid)).toEqual([
      'tab-Person',
      'tab-Tutorial',
      'tab-Search',
      'tab-Cart',
      'tab-Home',
    ]);
    // Labels are matched by position, so the route table must list the tabs in the order the bar
    // draws them.
    for (const [index, tab] of tabs.entries()) {
      expect(within(buttons[index]!).getByText(tab.label)).toBeInTheDocument();
    }
  });

  it('recolours the labels when the theme changes, without leaving the screen', async () => {
    const app = renderNavigator('light');
    app.go('HomeStack');
    app.go('Detail');
    await waitFor(() => expect(app.path()).toBe('HomeStack>Home>Detail'));
    // A function, so that each check looks the label up again and does not read an element from
    // before the theme changed.
    const label = () => within(screen.getByTestId('tab-Home')).getByText('خانه');
    expect(getComputedStyle(label()).color).toBe('rgb(45, 62, 150)');
    app.setTheme('dark');
    await waitFor(() => expect(getComputedStyle(label()).color).toBe('rgb(255, 255, 255)'));
    // Ties the computed colour to the palette: #ffffff is the rgb(255, 255, 255) seen above.
    expect(ThemeConstants.dark.DARK_PRIMARY).toBe('#ffffff');
    expect(app.path()).toBe('HomeStack>Home>Detail');
  });

  it('a press on the selected Home tab returns to the Home screen and logs its topic', async () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Detail');
    await waitFor(() => expect(app.path()).toBe('HomeStack>Home>Detail'));
    fireEvent.click(screen.getByTestId('tab-Home'));
    // Detail has been popped; the middle Home is the tab and the last one its first screen.
    await waitFor(() => expect(app.path()).toBe('HomeStack>Home>Home'));
    expect(await eventsOnceLogged()).toEqual([{ name: 'inMainTopic', params: { Topic: 'home' } }]);
  });

  it('a press on another tab returns its stack to the first screen and selects it', async () => {
    const app = renderNavigator();
    app.go('HomeStack');
    app.go('Person');
    app.go('Setting');
    // Leaves Setting open inside the Person stack, so the press below has something to pop.
    app.go('Home');
    await waitFor(() => expect(app.path()).toBe('HomeStack>Home>Home'));
    // Only what the press logs: the screens opened on the way log their own visits.
    clearRecordedEvents();
    fireEvent.click(screen.getByTestId('tab-Person'));
    await waitFor(() => expect(app.path()).toBe('HomeStack>Person>Person'));
    // The order matters: meSection is chained on the promise of inMainTopic and must come second.
    expect((await eventsOnceLogged()).map((event) => [event.name, event.params])).toEqual([
      ['inMainTopic', { Topic: 'me' }],
      ['meSection', {}],
    ]);
  });

  it.each(tabs.map((tab) => [tab.name, tab.topic] as const))(
    'a press on %s logs the topic %s',
    async (name, topic) => {
      const app = renderNavigator();
      app.go('HomeStack');
      fireEvent.click(await screen.findByTestId(`tab-${name}`));
      // Read straight after the click, with no wait for the promise. Only the first event is
      // compared, because Person adds another.
      expect(getRecordedEvents()[0]).toEqual({ name: 'inMainTopic', params: { Topic: topic } });
    },
  );
});

describe('long presses', () => {
  // Offers just the two methods onTabLongPress calls. The single route at index 0 carries
  // focusedKey, so a tab counts as selected exactly when its route key equals that value.
  function fakeTabs(focusedKey: string) {
    const dispatched: object[] = [];
    return {
      dispatched,
      navigation: {
        dispatch: (action: object) => dispatched.push(action),
        getState: () => ({ key: 'tabs', index: 0, routes: [{ key: focusedKey }] }),
      },
    };
  }

  // A screen is open above the tab's first one; only the tabs that handle a long press go back.
  it.each([
    ['Search', [], false],
    ['Cart', [], false],
    ['Person', ['inMainTopic', 'meSection'], true],
    ['Home', ['inMainTopic'], true],
  ] as const)(
    'on %s logs %j and selects the tab (back to its first screen: %s)',
    async (name, names, popped) => {
      const tab = tabs.find((entry) => entry.name === name)!;
      // No tab has the key 'other', so the pressed tab is unselected and has to be navigated to.
      const { navigation, dispatched } = fakeTabs('other');
      onTabLongPress(tab, navigation, { key: name, name, state: stack('First', 'Second') });
      expect((await eventsOnceLogged()).map((event) => event.name)).toEqual(names);
      // The list fixes the order as well: the tab's own stack 's' is popped first, then the tab
      // navigator 'tabs' is told to select the tab.
      expect(dispatched).toEqual([
        ...(popped ? [{ type: 'POP_TO_TOP', target: 's' }] : []),
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name }),
          target: 'tabs',
        }),
      ]);
    },
  );

  it('on the selected tab returns its stack to the first screen only', () => {
    const tab = tabs.find((entry) => entry.name === 'Cart')!;
    const { navigation, dispatched } = fakeTabs('Cart');
    onTabLongPress(tab, navigation, {
      key: 'Cart',
      name: 'Cart',
      state: stack('CartSummery', 'CartInfo'),
    });
    // Cart does not handle long presses, so this pop comes from its being selected, which also
    // ends the call before any NAVIGATE.
    expect(dispatched).toEqual([{ type: 'POP_TO_TOP', target: 's' }]);
  });
});

describe('the unread badge', () => {
  // The badge is new minus read: 3 and 1 give 2. A result of zero (1 and 1) or below (0 and 4)
  // draws none, and tabs other than Person have none whatever the counters say.
  it.each([
    ['Person', 3, 1, 2],
    ['Person', 1, 1, null],
    ['Person', 0, 4, null],
    ['Home', 5, 0, null],
    ['Cart', 5, 0, null],
  ] as const)('on %s with %i new and %i read shows %s', (tab, fresh, read, expected) => {
    const message = { ...messageInitialState, AllNewMessage: fresh, AllUserReadMessage: read };
    expect(badgeCount(tab, message)).toBe(expected);
  });

  it('draws the count over the me icon as the counters change', async () => {
    const app = renderNavigator();
    app.go('HomeStack');
    await screen.findByTestId('tab-Person');
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    act(() => {
      app.store.dispatch({
        type: ActionTypes.ALL_MESSAGE_SET_NEW_MESSAGE,
        data: { AllNewMessage: 4, AllUserReadMessage: 1 },
      });
    });
    // The bar draws a tab's icon twice (selected and not), cross-fading between them.
    const onPerson = within(screen.getByTestId('tab-Person')).getAllByTestId('tab-badge');
    expect(onPerson.length).toBeGreaterThan(0);
    for (const badge of onPerson) expect(badge).toHaveTextContent('3');
    // As many badges on the whole screen as inside Person means that no other tab draws one.
    expect(screen.getAllByTestId('tab-badge')).toHaveLength(onPerson.length);
  });
});
