/*
 * Drives the watch with fake timers, so the 1500 ms wait is stepped through exactly: 1499 ms must
 * leave the callback alone and one more may fire it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFLINE, type NetworkState } from '../platform/network';
import { createNetworkWatch } from './networkWatch';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the network watch', () => {
  it.each<[string, [number, NetworkState][], number]>([
    ['a loss that lasts opens the route 1500 ms after it', [[0, OFFLINE]], 1],
    [
      'a connection back within 1500 ms does nothing',
      [
        [0, OFFLINE],
        [1400, ONLINE],
      ],
      0,
    ],
    ['a connected state does nothing', [[0, ONLINE]], 0],
    [
      'several losses in a row open it once',
      [
        [0, OFFLINE],
        [700, OFFLINE],
        [1400, OFFLINE],
      ],
      1,
    ],
  ])('%s', (_case, events, expected) => {
    const lost = vi.fn();
    const watch = createNetworkWatch(lost);
    let now = 0;
    for (const [at, state] of events) {
      // Event times count from the start, so the clock moves by the difference: 0, 700 and 1400
      // advance it by 0, 700 and 700.
      vi.advanceTimersByTime(at - now);
      now = at;
      watch.onChange(state);
    }
    vi.advanceTimersByTime(1499);
    expect(lost).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(lost).toHaveBeenCalledTimes(expected);
    // Runs whatever timer is left, to show that earlier losses cause no second call.
    vi.runAllTimers();
    expect(lost).toHaveBeenCalledTimes(expected);
  });

  it('waits from the last of several losses', () => {
    const lost = vi.fn();
    const watch = createNetworkWatch(lost);
    watch.onChange(OFFLINE);
    vi.advanceTimersByTime(1000);
    watch.onChange(OFFLINE);
    vi.advanceTimersByTime(1499);
    // 2499 ms have passed since the first loss, so its own timer would have fired by now had the
    // second not replaced it.
    expect(lost).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('reads an event without a state as connected', () => {
    const lost = vi.fn();
    // Only an explicit false for isConnected counts as a loss, so a missing state does not.
    createNetworkWatch(lost).onChange(undefined);
    vi.runAllTimers();
    expect(lost).not.toHaveBeenCalled();
  });
});
