// The size of "the screen": the phone frame (#app-frame) the page draws the app in, not the
// browser window, so that sizes computed from it fit the frame on a wide window.
import { createImplementationSlot } from './implementationSlot';
import { createListenerSet } from './listenerSet';

export interface ScreenSize {
  width: number;
  height: number;
  /** Device pixels per layout unit. */
  scale: number;
}

export type ScreenSizeListener = (size: ScreenSize) => void;

export interface ScreenSizeSource {
  get(): ScreenSize;
  addChangeListener(listener: ScreenSizeListener): () => void;
}

export interface MemoryScreenSize extends ScreenSizeSource {
  /** Changes the reported size; listeners hear it when it differs. */
  set(size: ScreenSize): void;
}

/** What is reported where nothing is laid out (tests, server-side code): the reference phone. */
export const FALLBACK_SCREEN_SIZE: ScreenSize = Object.freeze({
  width: 375,
  height: 667,
  scale: 2,
});

function sameSize(a: ScreenSize, b: ScreenSize): boolean {
  return a.width === b.width && a.height === b.height && a.scale === b.scale;
}

function pixelRatio(): number {
  const ratio = window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

function frameOf(frameId: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(frameId);
}

function measure(frameId: string): ScreenSize {
  if (typeof window === 'undefined' || typeof document === 'undefined') {
    return { ...FALLBACK_SCREEN_SIZE };
  }
  const frame = frameOf(frameId);
  if (frame && frame.clientWidth > 0 && frame.clientHeight > 0) {
    return { width: frame.clientWidth, height: frame.clientHeight, scale: pixelRatio() };
  }
  // A document without layout (jsdom) reports a zero-wide root element; its window size is
  // made up, so the reference phone is the better answer there.
  const laidOut = (document.documentElement?.clientWidth ?? 0) > 0;
  if (laidOut && window.innerWidth > 0 && window.innerHeight > 0) {
    return { width: window.innerWidth, height: window.innerHeight, scale: pixelRatio() };
  }
  return { ...FALLBACK_SCREEN_SIZE };
}

/** A box on the page, in window coordinates. */
export interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the phone frame is drawn in the window; null where there is no laid-out frame. Layers
 * drawn over the whole window (a modal) keep to this box, as the app's own screens do.
 */
export function appFrameBox(frameId = 'app-frame'): PageBox | null {
  const frame = frameOf(frameId);
  if (!frame || frame.clientWidth <= 0 || frame.clientHeight <= 0) return null;
  const { left, top } = frame.getBoundingClientRect();
  return { x: left, y: top, width: frame.clientWidth, height: frame.clientHeight };
}

export function createWebScreenSize(frameId = 'app-frame'): ScreenSizeSource {
  let last: ScreenSize | null = null;
  let stop: (() => void) | null = null;

  function check(): void {
    const size = measure(frameId);
    if (last && sameSize(last, size)) return;
    last = size;
    listeners.emit({ ...size });
  }

  const listeners = createListenerSet<ScreenSize>({
    onFirst: () => {
      last = measure(frameId);
      if (typeof window === 'undefined') return;
      window.addEventListener('resize', check);
      const frame = frameOf(frameId);
      const observer =
        frame && typeof ResizeObserver === 'function' ? new ResizeObserver(check) : null;
      if (frame) observer?.observe(frame);
      stop = () => {
        window.removeEventListener('resize', check);
        observer?.disconnect();
      };
    },
    onLast: () => {
      stop?.();
      stop = null;
    },
  });

  return {
    get: () => measure(frameId),
    addChangeListener: (listener) => listeners.add(listener),
  };
}

export function createMemoryScreenSize(
  initial: ScreenSize = FALLBACK_SCREEN_SIZE,
): MemoryScreenSize {
  let size: ScreenSize = { ...initial };
  const listeners = createListenerSet<ScreenSize>();
  return {
    get: () => ({ ...size }),
    addChangeListener: (listener) => listeners.add(listener),
    set(next) {
      if (sameSize(size, next)) return;
      size = { ...next };
      listeners.emit({ ...size });
    },
  };
}

const slot = createImplementationSlot<ScreenSizeSource>(createWebScreenSize());

export const screenSize: ScreenSizeSource = {
  get: () => slot.current.get(),
  addChangeListener: (listener) => slot.current.addChangeListener(listener),
};

export function installScreenSize(implementation: ScreenSizeSource): () => void {
  return slot.install(implementation);
}
