/*
 * Checks when the retry of NetworkError spins, stops and navigates, with a memory network in place
 * of the device's and a fake clock in place of real waiting. Each test starts offline, presses the
 * button or leaves it alone, moves the clock and then looks at aria-busy and the navigate mock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme, visibleText } from '../core/testing';
import {
  createMemoryNetwork,
  installNetwork,
  OFFLINE,
  type MemoryNetwork,
} from '../platform/network';
import type { ScreenProps } from './navigation/screenHandle';
import { NetworkError, RETRY_PAUSE_MS } from './NetworkError';

let network: MemoryNetwork;
let undo: () => void;
// The network is installed before any render, because the screen asks the shared network object at
// press time.
beforeEach(() => {
  vi.useFakeTimers();
  network = createMemoryNetwork(OFFLINE);
  undo = installNetwork(network);
});
afterEach(() => {
  undo();
  vi.useRealTimers();
});

/**
 * Only the props the screen reads matter here, hence the cast.
 */
function renderScreen() {
  const navigate = vi.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'netError-1', name: 'netError' },
    theme: 'light',
    screenProps: { theme: 'light' },
  } as unknown as ScreenProps;
  renderInTheme(<NetworkError {...props} />);
  return { navigate, button: screen.getByTestId('network-retry') };
}

const busy = (button: HTMLElement) => button.getAttribute('aria-busy') === 'true';

describe('the network-error screen', () => {
  it('says so and offers the retry', () => {
    const { button } = renderScreen();
    const texts = screen.queryAllByText(/./).map(visibleText);
    expect(texts).toContain('خطا در برقراری ارتباط');
    expect(texts).toContain('تلاش مجدد');
    expect(busy(button)).toBe(false);
  });

  it('spins for 500 ms while offline, then is usable again and stays', async () => {
    const { navigate, button } = renderScreen();
    fireEvent.click(button);
    expect(busy(button)).toBe(true);
    // No second check while one is under way.
    fireEvent.click(button);
    // 499 ms keep it busy and the last one frees it. The async advance also lets the promises
    // after the timer settle.
    await act(() => vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS - 1));
    expect(busy(button)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(busy(button)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('starts again from the splash once connected, but only when pressed', async () => {
    const { navigate, button } = renderScreen();
    act(() => network.setState({ isConnected: true, isInternetReachable: true, type: 'wifi' }));
    // Ten times the pause, with no press.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Splash');
  });

  it('stays when the check itself fails', async () => {
    // The spy sits on this test's own network, which the next beforeEach replaces. A rejected
    // check counts as offline.
    vi.spyOn(network, 'fetch').mockRejectedValue(new Error('no answer'));
    const { navigate, button } = renderScreen();
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS));
    expect(busy(button)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
