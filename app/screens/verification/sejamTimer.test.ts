/*
 * Checks the Persian duration text and the shared countdown, the latter under fake timers. The
 * countdown lives in module state, so each of its tests starts from a reset registry and ends with
 * the count stopped and the handler removed; otherwise the seconds left by one test would carry
 * into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../core/state/registry';
import { homeNeighbour } from '../../shell/homeNeighbours';
import { secondsToHms, sejamTimer } from './sejamTimer';

describe('secondsToHms', () => {
  // 3661 splits into 1 hour, 1 minute and 1 second; the hour's trailing space and the joiner's
  // leading one make the double space in its text.
  it.each([
    [3600, '1 ساعت '],
    [3599, '59 دقیقه و 59 ثانیه'],
    [3661, '1 ساعت  و 1 دقیقه و 1 ثانیه'],
    [600, '10 دقیقه'],
    [120, '2 دقیقه'],
    [61, '1 دقیقه و 1 ثانیه'],
    [59, '59 ثانیه'],
    [0, ''],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });
});

describe('the countdown', () => {
  beforeEach(() => {
    resetRegistry();
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Stopped while the fake clock is still installed, since the running interval belongs to it.
    sejamTimer.stopTimer();
    sejamTimer.setOnSejamTimerTick(null);
    vi.useRealTimers();
  });

  it('goes on across a second start: 10 ticks, a restart and one more give 3589', () => {
    const ticks: number[] = [];
    sejamTimer.setOnSejamTimerTick((remaining) => ticks.push(remaining));
    sejamTimer.startTimer();
    vi.advanceTimersByTime(10_000);
    sejamTimer.startTimer();
    // The restart moves the phase: nothing comes until a full second after it.
    vi.advanceTimersByTime(999);
    expect(ticks).toHaveLength(10);
    vi.advanceTimersByTime(1);
    expect(ticks.at(-1)).toBe(3589);
    expect(sejamTimer.getCurrentRemainingTime()).toBe(3589);
  });

  it('stops into the home slot, back at the hour, and ticks no more', () => {
    const handler = vi.fn();
    sejamTimer.setOnSejamTimerTick(handler);
    sejamTimer.startTimer();
    vi.advanceTimersByTime(3000);
    // startTimer filled this slot after the registry reset; with an empty slot the optional call
    // would do nothing and the next check would fail.
    homeNeighbour('stopTimer')?.();
    expect(sejamTimer.getCurrentRemainingTime()).toBe(3600);
    vi.advanceTimersByTime(5000);
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('stopped while idle only puts the hour back', () => {
    sejamTimer.stopTimer();
    expect(sejamTimer.getCurrentRemainingTime()).toBe(3600);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells one handler only: a new one replaces the old', () => {
    const first = vi.fn();
    const second = vi.fn();
    sejamTimer.setOnSejamTimerTick(first);
    sejamTimer.startTimer();
    vi.advanceTimersByTime(1000);
    sejamTimer.setOnSejamTimerTick(second);
    vi.advanceTimersByTime(2000);
    expect(first.mock.calls).toEqual([[3599]]);
    expect(second.mock.calls).toEqual([[3598], [3597]]);
    // Changing the handler leaves the one running interval in place, so the count neither doubles
    // nor restarts.
    expect(vi.getTimerCount()).toBe(1);
  });
});
