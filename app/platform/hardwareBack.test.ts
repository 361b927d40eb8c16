import { describe, expect, it, vi } from 'vitest';
import { createMemoryHardwareBack, createWebHardwareBack } from './hardwareBack';

function popState(state: unknown): void {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

describe('the back button', () => {
  it('asks the latest listener first and stops at the first that handles the press', () => {
    const back = createMemoryHardwareBack();
    const calls: string[] = [];
    back.addEventListener(() => (calls.push('first'), true));
    const remove = back.addEventListener(() => (calls.push('second'), false));
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
    remove();
    back.addEventListener(() => {
      throw new Error('broken');
    });
    expect(back.press()).toBe(true);
  });

  it('on the web, leaving the extra history entry is a press', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const back = createWebHardwareBack();
    const listener = vi.fn(() => true);
    const remove = back.addEventListener(listener);
    back.setEnabled(true);
    expect(pushState).toHaveBeenCalledTimes(1);
    const guard = pushState.mock.calls[0]![0];

    popState(null);
    expect(listener).toHaveBeenCalledTimes(1);
    // Handled and still enabled: the entry is put back for the next press.
    expect(pushState).toHaveBeenCalledTimes(2);

    // Forward onto the entry again is not a press.
    popState(guard);
    expect(listener).toHaveBeenCalledTimes(1);

    back.setEnabled(false);
    popState(null);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(pushState).toHaveBeenCalledTimes(2);

    // With nothing left to do, the browser's back is left to the browser.
    popState(null);
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
  });

  it('leaves the page on a press the app no longer handles, its entry put back one too many', () => {
    vi.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const back = createWebHardwareBack();
    // one screen to go back to; the navigator says it has none only after redrawing
    let screens = 2;
    const remove = back.addEventListener(() => {
      if (screens === 1) return false;
      screens -= 1;
      return true;
    });
    back.setEnabled(true);
    popState(null);
    expect(leave).not.toHaveBeenCalled();
    back.setEnabled(false);
    popState(null);
    expect(leave).toHaveBeenCalledTimes(1);
    remove();
    vi.restoreAllMocks();
  });
});
