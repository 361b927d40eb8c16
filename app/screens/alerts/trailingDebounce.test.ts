import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTrailingDebouncer } from './trailingDebounce';

describe('createTrailingDebouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last call, once the wait has passed quietly', () => {
    const debouncer = createTrailingDebouncer(350);
    const runs: string[] = [];
    debouncer.call(() => runs.push('a'));
    vi.advanceTimersByTime(300);
    debouncer.call(() => runs.push('b'));
    vi.advanceTimersByTime(349);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['b']);
  });

  it('runs nothing after cancel', () => {
    const debouncer = createTrailingDebouncer(350);
    const run = vi.fn();
    debouncer.call(run);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
