/*
 * Drives the splash through fake timers, so fades of known length can be checked to the
 * millisecond without waiting. The web cases share the module's `bootSplash`, which remembers a
 * fade under way, so each test that starts a fade also brings it to its end; one left pending
 * would change what the next `hide` does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_FADE_MS,
  FIRST_SCREEN_MARK,
  bootSplash,
  createMemoryBootSplash,
  installBootSplash,
} from './bootSplash';

function drawSplash(): HTMLElement {
  const splash = document.createElement('div');
  splash.id = 'boot-splash';
  document.body.append(splash);
  return splash;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.getElementById('boot-splash')?.remove();
});

describe('web boot splash', () => {
  // Each row comes out as a fade of 0 ms: no duration or a zero one implies no fade, an explicit
  // `fade: false` wins over 300, and `fade: true` cannot stretch a duration of 0.
  it.each([
    [{}],
    [{ duration: 0 }],
    [{ fade: false, duration: 300 }],
    [{ fade: true, duration: 0 }],
  ])('takes the overlay down at once with %j', async (options) => {
    drawSplash();
    expect(bootSplash.isVisible()).toBe(true);
    await bootSplash.hide(options);
    expect(document.getElementById('boot-splash')).toBeNull();
    expect(bootSplash.isVisible()).toBe(false);
  });

  it('fades the overlay over the duration, then removes it', async () => {
    const splash = drawSplash();
    let done = false;
    // Not awaited, because the promise settles only when the fake clock is advanced below.
    void bootSplash.hide({ fade: true, duration: 300 }).then(() => (done = true));
    expect(splash.style.opacity).toBe('0');
    expect(splash.style.transitionDuration).toBe('300ms');
    // The overlay is still in the page here, but one on its way out no longer counts as visible.
    expect(bootSplash.isVisible()).toBe(false);
    // One millisecond short of the 300, the element and the promise must both still be pending.
    await vi.advanceTimersByTimeAsync(299);
    expect(splash.isConnected).toBe(true);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.isConnected).toBe(false);
    expect(done).toBe(true);
  });

  it('marks the moment the first screen shows, once the overlay is gone', async () => {
    const mark = vi.spyOn(performance, 'mark');
    drawSplash();
    void bootSplash.hide({ fade: true, duration: 300 });
    expect(mark).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(mark).toHaveBeenCalledWith(FIRST_SCREEN_MARK);
  });

  it('fades for the default time when asked to fade without a duration', async () => {
    const splash = drawSplash();
    void bootSplash.hide({ fade: true });
    await vi.advanceTimersByTimeAsync(DEFAULT_FADE_MS);
    expect(splash.isConnected).toBe(false);
  });

  it('cuts a fade short when asked to hide at once', async () => {
    const splash = drawSplash();
    const fading = bootSplash.hide({ fade: true, duration: 1000 });
    // Hiding at once finishes the fade under way, which clears its timer, so the first promise
    // resolves too although the clock never moves.
    await bootSplash.hide({ duration: 0 });
    expect(splash.isConnected).toBe(false);
    await expect(fading).resolves.toBeUndefined();
  });

  it('does nothing when the page has no splash', async () => {
    await expect(bootSplash.hide({ fade: true, duration: 300 })).resolves.toBeUndefined();
    expect(bootSplash.isVisible()).toBe(false);
  });
});

describe('memory boot splash', () => {
  it('records hide calls while installed', async () => {
    const memory = createMemoryBootSplash();
    const undo = installBootSplash(memory);
    // The `finally` puts the web splash back even when an expectation fails, so later tests do not
    // talk to the memory one.
    try {
      expect(bootSplash.isVisible()).toBe(true);
      await bootSplash.hide({ duration: 0 });
    } finally {
      undo();
    }
    expect(memory.isVisible()).toBe(false);
    expect(memory.hideCalls).toEqual([{ duration: 0 }]);
  });
});
