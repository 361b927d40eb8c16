/*
 * Drives the delayed rating prompt with fake timers, so the five-second wait is stepped through by
 * hand and the opener's calls are counted.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getRate, rateConfig, setRateModalVisible } from './rating';

beforeEach(() => {
  vi.useFakeTimers();
});
// The registered opener outlives a test, so it is cleared before the next one.
afterEach(() => {
  setRateModalVisible(null);
  vi.useRealTimers();
});

it('opens the rating dialog 5000 ms after the call', () => {
  const opener = vi.fn();
  setRateModalVisible(opener);
  getRate();
  vi.advanceTimersByTime(4999);
  expect(opener).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(opener).toHaveBeenCalledExactlyOnceWith(true);
  expect(rateConfig.timeoutTime).toBe(5000);
});

// The timers fall due at 5000 and 7000 ms; the clock stops at 7000, so both have fired.
it('gives every call its own timer', () => {
  const opener = vi.fn();
  setRateModalVisible(opener);
  getRate();
  vi.advanceTimersByTime(2000);
  getRate();
  vi.advanceTimersByTime(5000);
  expect(opener).toHaveBeenCalledTimes(2);
});

// The first call fires with no opener and is lost; the second finds the one registered while it
// waited.
it('uses the opener registered by the time the timer fires, and nothing without one', () => {
  getRate();
  vi.advanceTimersByTime(5000);
  const opener = vi.fn();
  getRate();
  setRateModalVisible(opener);
  vi.advanceTimersByTime(5000);
  expect(opener).toHaveBeenCalledTimes(1);
});

it('keeps a failing dialog to itself', () => {
  setRateModalVisible(() => {
    throw new Error('dialog');
  });
  getRate();
  expect(() => vi.advanceTimersByTime(5000)).not.toThrow();
});
