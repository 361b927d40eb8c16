/*
 * Tests the app's root in two halves: the listeners that run beside the screens, and the component
 * that waits for the persisted state before drawing the splash. Both use the real store, which is
 * created once on import and shared by all the tests here. Its secure store is replaced beforehand
 * by one whose reads stay pending, so a test decides when restoring ends. The second drawing test
 * depends on the first having ended it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNetwork, installNetwork, OFFLINE } from '../platform/network';
import { createMemoryOrientation, installOrientation } from '../platform/orientation';
import { createMemoryPush, installPush } from '../platform/push';
import { createMemorySecureStore, installSecureStore } from '../platform/secureStore';
import { NavigationService } from './navigation/NavigationService';

// The store restores its slices as soon as it is created, so the encrypted store it reads is put
// in place before the root's code (and with it the store) is loaded.
let finishRestoring: (stored: string | null) => void = () => {};
const memory = createMemorySecureStore();
installSecureStore({
  ...memory,
  // Each read hands its resolver to the test and stays open until it is called; this holds the
  // root on its spinner.
  getItem: () =>
    new Promise((resolve) => {
      finishRestoring = resolve;
    }),
});

/**
 * Loaded dynamically because static imports run before the module's own statements, and the store
 * would then read the secure store before its replacement was installed.
 */
const { AppRoot, startRootListeners } = await import('./AppRoot');
const { store } = await import('../store/store');

const undo: (() => void)[] = [];
afterEach(() => {
  while (undo.length > 0) undo.pop()!();
  NavigationService.setTopLevelNavigator(null);
  vi.useRealTimers();
});

describe('the root listeners', () => {
  it('open the network-error route 1500 ms after the connection is lost', async () => {
    const network = createMemoryNetwork();
    undo.push(installNetwork(network));
    const navigate = vi.fn();
    NavigationService.setTopLevelNavigator({ navigate });
    vi.useFakeTimers();
    undo.push(startRootListeners());
    // Two seconds pass while still connected, so whatever the listeners do at the start is over
    // before the loss begins the 1500 ms wait.
    await vi.advanceTimersByTimeAsync(2000);
    network.setState(OFFLINE);
    // At 1499 ms nothing may have happened yet; the one millisecond added next completes the 1500.
    vi.advanceTimersByTime(1499);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('netError');
  });

  it('keep a foreground push message, ask for push permission and lock portrait', async () => {
    const push = createMemoryPush();
    const orientation = createMemoryOrientation();
    const permission = vi.spyOn(push, 'requestPermission');
    undo.push(installPush(push), installOrientation(orientation));
    const stop = startRootListeners();
    await waitFor(() => expect(permission).toHaveBeenCalled());
    expect(orientation.lockedToPortrait).toBe(true);
    // The store is shared across tests, so the count is compared with its value before delivery,
    // not with zero.
    const before = store.getState().message.notifications.length;
    act(() => push.deliver({ messageId: 'm1', notification: { title: 'سلام', body: 'متن' } }));
    expect(store.getState().message.notifications).toHaveLength(before + 1);
    stop();
    // After the stop function has run, a delivered message must leave the list unchanged, which
    // shows that the listener is detached.
    push.deliver({ messageId: 'm2', notification: { title: 'x' } });
    expect(store.getState().message.notifications).toHaveLength(before + 1);
  });
});

describe('the root component', () => {
  it('shows only a spinner until the persisted slices are restored, then the splash', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppRoot />);
    expect(screen.getByTestId('restoring')).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
    // Null means nothing was stored, so restoring ends with the slices at their initial state.
    await act(async () => finishRestoring(null));
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    expect(NavigationService.getCurrentRoute()).toBe('Splash');
    expect(screen.queryByTestId('restoring')).toBeNull();
    expect(window.__velarionStore).toBe(store);
  });

  it('draws the splash at once, with no spinner first, when the slices are already restored', async () => {
    // The first test restored the store; this root is drawn on a store that needs no waiting.
    await waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
    const added: MutationRecord[] = [];
    // Watches the page while the root is drawn, because a spinner that was added and removed again
    // at once would escape a look at the final page.
    const watch = new MutationObserver((records) => added.push(...records));
    watch.observe(document.body, { childList: true, subtree: true });
    render(<AppRoot />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // Observer callbacks run later as microtasks, so the records still waiting are taken by hand
    // before disconnecting, which would discard them.
    added.push(...watch.takeRecords());
    watch.disconnect();
    const spinners = added
      .flatMap((record) => [...record.addedNodes])
      .filter(
        (node) =>
          node instanceof HTMLElement &&
          (node.dataset.testid === 'restoring' || node.querySelector('[data-testid="restoring"]')),
      );
    expect(spinners).toEqual([]);
  });
});
