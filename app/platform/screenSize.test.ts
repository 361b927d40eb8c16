/*
 * Checks how the web source picks a size and when it tells listeners, then the memory source
 * through the shared screenSize. The web source tries the phone frame first, then the window, then
 * the fixed reference phone. Since the test DOM does no layout, each test fakes the measurements
 * it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FALLBACK_SCREEN_SIZE,
  createMemoryScreenSize,
  createWebScreenSize,
  installScreenSize,
  screenSize,
} from './screenSize';

function drawFrame(width: number, height: number): HTMLElement {
  const frame = document.createElement('div');
  frame.id = 'app-frame';
  // Configurable, so that the resize test can redefine the width of a frame already made.
  Object.defineProperty(frame, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(frame, 'clientHeight', { configurable: true, get: () => height });
  document.body.append(frame);
  return frame;
}

afterEach(() => {
  document.getElementById('app-frame')?.remove();
  vi.restoreAllMocks();
});

describe('web screen size', () => {
  it('reports the reference phone where nothing is laid out', () => {
    expect(screenSize.get()).toEqual({ width: 375, height: 667, scale: 2 });
    // A frame of zero size counts as not laid out, so it is passed over just like a missing one.
    drawFrame(0, 0);
    expect(screenSize.get()).toEqual(FALLBACK_SCREEN_SIZE);
  });

  it('reports the phone frame, not the window', () => {
    drawFrame(390, 844);
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    expect(createWebScreenSize().get()).toEqual({ width: 390, height: 844, scale: 3 });
  });

  it('falls back to the window when the page is laid out but has no frame', () => {
    // The root element's width is what marks the page as laid out; without it the window size
    // would be ignored.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(800);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(800);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(600);
    expect(createWebScreenSize().get()).toEqual({ width: 800, height: 600, scale: 1 });
  });

  it('reports a changed size on resize until the listener unsubscribes', () => {
    let width = 390;
    const frame = drawFrame(390, 844);
    Object.defineProperty(frame, 'clientWidth', { configurable: true, get: () => width });
    const web = createWebScreenSize();
    const listener = vi.fn();
    const unsubscribe = web.addChangeListener(listener);
    // Subscribing already measured 390, so this resize changes nothing and stays silent. The next
    // one reports 360, and the change to 320 comes after the unsubscribe.
    window.dispatchEvent(new Event('resize'));
    width = 360;
    window.dispatchEvent(new Event('resize'));
    unsubscribe();
    width = 320;
    window.dispatchEvent(new Event('resize'));
    expect(listener.mock.calls).toEqual([[{ width: 360, height: 844, scale: 1 }]]);
  });
});

describe('memory screen size', () => {
  it('reports the size it was given and the changes a test makes', () => {
    const memory = createMemoryScreenSize({ width: 414, height: 896, scale: 2 });
    const undo = installScreenSize(memory);
    const listener = vi.fn();
    try {
      expect(screenSize.get()).toEqual({ width: 414, height: 896, scale: 2 });
      screenSize.addChangeListener(listener);
      // Equal to the current size, so listeners are not called; only the next set reaches them.
      memory.set({ width: 414, height: 896, scale: 2 });
      memory.set({ width: 360, height: 640, scale: 3 });
    } finally {
      undo();
    }
    expect(listener.mock.calls).toEqual([[{ width: 360, height: 640, scale: 3 }]]);
  });
});
