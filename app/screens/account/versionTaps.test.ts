/*
 * Steps a tap counter through fake time to pin when it opens and when the resets left by single
 * taps clear it. `createTapCounter` picks up `setTimeout` when it is called, so the fake timers
 * have to be in place before a counter is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTapCounter, TAP_RESET_MS } from './versionTaps';

describe('the version label taps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The gap is also waited after the last tap, so seven taps at 900 ms end at 6300 ms, before the
  // first reset is due at 7000.
  function taps(counter: { tap(): void }, count: number, gapMs = 0): void {
    for (let index = 0; index < count; index += 1) {
      counter.tap();
      vi.advanceTimersByTime(gapMs);
    }
  }

  it('opens on the eighth tap within the reset time, and starts afresh', () => {
    const open = vi.fn();
    const counter = createTapCounter(open);
    taps(counter, 7, 900);
    expect(open).not.toHaveBeenCalled();
    counter.tap();
    expect(open).toHaveBeenCalledTimes(1);
    expect(counter.count()).toBe(0);
  });

  it('does not open on seven taps', () => {
    const open = vi.fn();
    taps(createTapCounter(open), 7);
    // Long enough for all seven resets to run.
    vi.advanceTimersByTime(TAP_RESET_MS * 2);
    expect(open).not.toHaveBeenCalled();
  });

  it('starts a new count when the eighth tap comes more than the reset time after the first', () => {
    const open = vi.fn();
    const counter = createTapCounter(open);
    taps(counter, 7, 1000);
    // 7000 ms after the first tap its reset has cleared the count.
    counter.tap();
    expect(open).not.toHaveBeenCalled();
    expect(counter.count()).toBe(1);
  });

  it('lets a reset left from an earlier series clear a new one', () => {
    const open = vi.fn();
    const counter = createTapCounter(open);
    counter.tap();
    vi.advanceTimersByTime(TAP_RESET_MS - 100);
    // The first tap's reset fires 100 ms into the new series.
    taps(counter, 3, 50);
    // Taps at 6900 and 6950 ms raise the count to 3, the reset at 7000 clears it, and the third
    // tap makes it 1.
    expect(counter.count()).toBe(1);
  });
});
