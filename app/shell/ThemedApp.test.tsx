/*
 * Runs the whole themed root against in-memory platform parts and the real reducer, and checks the
 * theme, the reported screen views and the links that arrive while the app runs. A test first
 * installs the platform, then renders, then acts through the exposed theme hook, the navigation
 * service or a delivered link. The installs leave their undo functions in one shared list, which
 * is emptied after each test. The theme read is asynchronous, so a test that depends on it waits
 * for it explicitly.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, getRecordedEvents } from '../platform/analytics';
import { createMemoryColorScheme, installColorScheme } from '../platform/colorScheme';
import { createMemoryKeyValueStore, installKeyValueStore } from '../platform/keyValueStore';
import { createMemoryLinks, deliverLink, installLinks } from '../platform/links';
import { ActionTypes } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import { NavigationService } from './navigation/NavigationService';
import { shownPath } from './navigation/testing';
import type { ParamsOf } from './navigation/routeParams';
import type { RouteName } from './navigation/routeTable';
import { navigationRef } from './navigation/AppContainer';
import { readStoredTheme } from './themeChoice';
import { ThemedApp } from './ThemedApp';

// The real read, watched: its promises tell when each stored choice has been read and taken.
vi.mock('./themeChoice', async (original) => {
  // The wrapper still calls the real function, so what is stored decides the theme as in the app;
  // only the calls and their promises are recorded besides.
  const actual = await original<{ readStoredTheme: typeof readStoredTheme }>();
  return { ...actual, readStoredTheme: vi.fn(actual.readStoredTheme) };
});

/**
 * Filled by platform() and emptied in afterEach, so that no installed part outlives its test.
 */
const undo: (() => void)[] = [];

/**
 * Must run before renderApp, because the root takes its first theme from the colour scheme during
 * its first render. Without options the scheme is light and nothing is stored.
 */
function platform(options: { scheme?: 'light' | 'dark'; stored?: Record<string, string> } = {}) {
  const scheme = createMemoryColorScheme(options.scheme ?? 'light');
  const settings = createMemoryKeyValueStore(options.stored ?? {});
  undo.push(
    installColorScheme(scheme),
    installKeyValueStore(settings),
    installLinks(createMemoryLinks()),
  );
  return { scheme, settings };
}

function renderApp() {
  // The route names repeat the names of the tabs that hold them; the library warns about it.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store is returned so that the payment tests can put a track id into it.
  const store = legacy_createStore(rootReducer);
  render(
    <Provider store={store}>
      <ThemedApp />
    </Provider>,
  );
  return store;
}

/**
 * The root exposes this hook from an effect, so it can be used only after renderApp. It reads the
 * root's ref, which changes together with each switch.
 */
const theme = () => (window.__velarionTheme as { current(): string }).current();
const toggle = () => act(() => (window.__velarionTheme as { toggle(): void }).toggle());
const go = <Name extends RouteName>(name: Name, params?: ParamsOf<Name>) =>
  act(() => NavigationService.navigate(name, params));
/**
 * Gives the names of the open routes from the outermost to the deepest, joined by ">", such as
 * HomeStack>Home>Detail.
 */
const path = () => shownPath(navigationRef.getRootState());

/** Waits until every read of the stored choice begun so far has been answered and acted on. */
async function storedChoiceRead() {
  // Before the first call the list of results is empty, and awaiting an empty list would end at
  // once without having waited for a read.
  await waitFor(() => expect(readStoredTheme).toHaveBeenCalled());
  // The root's own reaction to each answer was attached first, so it has run by the time these
  // awaits end.
  await act(() => Promise.all(vi.mocked(readStoredTheme).mock.results.map(({ value }) => value)));
}

beforeEach(() => {
  clearRecordedEvents();
  // Clears the recorded calls and results but keeps the implementation, so that a count of 2 in a
  // test means two reads in that test.
  vi.mocked(readStoredTheme).mockClear();
});
afterEach(() => {
  // Undone in reverse order of installing, so that the last part put in is the first taken out.
  while (undo.length > 0) undo.pop()!();
  // The link tests switch to fake timers; left on, they would stall the waiting in the tests that
  // follow.
  vi.useRealTimers();
});

describe('the theme', () => {
  it('starts from the system colour scheme when nothing is stored', async () => {
    platform({ scheme: 'dark' });
    renderApp();
    expect(theme()).toBe('dark');
  });

  it('takes the stored choice once it has been read', async () => {
    platform({ scheme: 'light', stored: { theme: 'dark' } });
    renderApp();
    await waitFor(() => expect(theme()).toBe('dark'));
  });

  it('ignores a stored value that is not a theme', async () => {
    platform({ scheme: 'light', stored: { theme: 'blue' } });
    renderApp();
    // Light is also the starting theme, so without this wait the check would pass before the
    // stored value had been looked at.
    await storedChoiceRead();
    expect(theme()).toBe('light');
  });

  it('switches both ways and stores each choice', async () => {
    const { settings } = platform();
    renderApp();
    await storedChoiceRead();
    toggle();
    expect(theme()).toBe('dark');
    // A switch changes the theme at once but does not wait for the write, so the stored value has
    // to be polled.
    await waitFor(async () => expect(await settings.getItem('theme')).toBe('dark'));
    toggle();
    expect(theme()).toBe('light');
    await waitFor(async () => expect(await settings.getItem('theme')).toBe('light'));
  });

  it('does not follow a change of the system scheme while nothing is stored', async () => {
    const { scheme } = platform({ scheme: 'light' });
    renderApp();
    // The in-memory scheme tells its listeners, and the root answers by reading the stored choice,
    // not by taking the new scheme.
    act(() => scheme.set('dark'));
    // The change has the choice read again: the first read and this one are both answered.
    expect(readStoredTheme).toHaveBeenCalledTimes(2);
    await storedChoiceRead();
    expect(theme()).toBe('light');
  });

  it('reads the stored choice again when the system scheme changes', async () => {
    const { scheme, settings } = platform({ scheme: 'light' });
    renderApp();
    // Writing to the settings directly tells the root nothing. Only the scheme change below makes
    // it read again and find the choice.
    await settings.setItem('theme', 'dark');
    act(() => scheme.set('dark'));
    await waitFor(() => expect(theme()).toBe('dark'));
  });

  it('recolours the tab bar when switched', async () => {
    platform();
    renderApp();
    go('HomeStack');
    // Looked up anew on each call, so that the colour is read from the label now on the screen.
    const label = () => within(screen.getByTestId('tab-Home')).getByText('خانه');
    // This is #2d3e96 as the browser reports it: 2d is 45, 3e is 62 and 96 is 150.
    await waitFor(() => expect(getComputedStyle(label()).color).toBe('rgb(45, 62, 150)'));
    toggle();
    await waitFor(() => expect(getComputedStyle(label()).color).toBe('rgb(255, 255, 255)'));
  });
});

describe('screen views', () => {
  it('are reported when the deepest route changes its name, and only then', async () => {
    platform();
    renderApp();
    go('HomeStack');
    go('Detail', { tab: 1 });
    // Only the parameters change here and the deepest route is still Detail, so this step must add
    // no view: four moves give three views.
    go('Detail', { tab: 2 });
    go('Person');
    // Views come in order, so the list matches only once the last is in, and never while it
    // holds a view too many.
    const views = () => getRecordedEvents().filter((event) => event.name === 'screen_view');
    await waitFor(() =>
      expect(views().map((event) => event.params)).toEqual([
        { screen_name: 'Home', screen_class: 'Home' },
        { screen_name: 'Detail', screen_class: 'Detail' },
        { screen_name: 'Person', screen_class: 'Person' },
      ]),
    );
  });
});

describe('links while the app runs', () => {
  it('open their screen 1000 ms after the link', async () => {
    platform();
    renderApp();
    go('HomeStack');
    // Faked only after the first navigation, and only the two timeout functions, so that dates,
    // intervals and animation frames go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => deliverLink('velarion://open/rules'));
    // 999 ms leave the path as it was and 1 ms more completes the 1000, which pins the delay from
    // both sides.
    act(() => vi.advanceTimersByTime(999));
    expect(path()).toBe('HomeStack>Home>Home');
    act(() => vi.advanceTimersByTime(1));
    expect(path()).toBe('HomeStack>Person>Rules');
  });

  it('a link under the prefix is also followed by the navigator at once', () => {
    platform();
    renderApp();
    go('HomeStack');
    // No timer is moved and nothing is awaited before the check, so the new path has to be there
    // as soon as the link has been delivered.
    act(() => deliverLink('velarion://news'));
    expect(path()).toBe('HomeStack>Person>News>News');
  });

  it('a payment outcome of the payment this app opened is announced', async () => {
    platform();
    const store = renderApp();
    act(() => {
      // The root compares against the track id in the store at the time of the link, so it must be
      // there before the link is delivered.
      store.dispatch({ type: ActionTypes.SAVE_TRACK_ID, TrackId: 5150 });
    });
    go('HomeStack');
    // Lays the payment steps one over the other, with Detail at the bottom, so that the return to
    // Detail can be seen in the path.
    for (const name of ['Detail', 'Certificate', 'Payment', 'SendCode', 'Send'] as const) go(name);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => deliverLink('velarion://result?trackid=5150&status=true'));
    // The way back to Detail is taken at once, before any fake time has passed; the message and
    // the event are checked only after 2000 ms.
    expect(path()).toBe('HomeStack>Home>Detail');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('عملیات حق تقدم شما با موفقیت انجام شد')).toBeInTheDocument();
    expect(getRecordedEvents().map((event) => event.name)).toContain('stockRightSuccessPayment');
  });

  it('a payment outcome with another trackid is ignored', () => {
    platform();
    const store = renderApp();
    act(() => {
      store.dispatch({ type: ActionTypes.SAVE_TRACK_ID, TrackId: 5150 });
    });
    go('HomeStack');
    go('Detail');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => deliverLink('velarion://result?trackid=1&status=true'));
    // Three times the wait of the matching payment, so that a late reaction would still be caught.
    act(() => vi.advanceTimersByTime(6000));
    expect(path()).toBe('HomeStack>Home>Detail');
    expect(getRecordedEvents().map((event) => event.name)).not.toContain(
      'stockRightSuccessPayment',
    );
  });
});
