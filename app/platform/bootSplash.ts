// The boot splash: the page draws an overlay (#boot-splash) from the first paint until the app
// takes it down, as the native launch screen would.
import { createImplementationSlot } from './implementationSlot';

export interface HideOptions {
  /** Fade out instead of vanishing; implied by a positive duration when left out. */
  fade?: boolean;
  /** Length of the fade in milliseconds. */
  duration?: number;
}

export interface BootSplash {
  /** Resolves once the splash is gone. Safe to call when it is already gone. */
  hide(options?: HideOptions): Promise<void>;
  /** True while the splash shows and is not on its way out. */
  isVisible(): boolean;
}

export interface MemoryBootSplash extends BootSplash {
  /** The options of every hide call, in order. */
  readonly hideCalls: readonly HideOptions[];
}

export const DEFAULT_FADE_MS = 220;
const LONGEST_FADE_MS = 5000;

function fadeLength(options: HideOptions): number {
  const fade = options.fade ?? (options.duration ?? 0) > 0;
  if (!fade) return 0;
  const duration = options.duration ?? DEFAULT_FADE_MS;
  if (!Number.isFinite(duration) || duration <= 0) return 0;
  return Math.min(duration, LONGEST_FADE_MS);
}

/** The performance mark set when the splash is gone and the first screen shows (the bench reads it). */
export const FIRST_SCREEN_MARK = 'first-screen';

function takeDown(element: HTMLElement): void {
  element.remove();
  if (typeof performance !== 'undefined') performance.mark(FIRST_SCREEN_MARK);
}

function pageSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('boot-splash');
}

export function createWebBootSplash(
  findElement: () => HTMLElement | null = pageSplash,
): BootSplash {
  let fading: { finish: () => void; done: Promise<void> } | null = null;

  return {
    hide(options = {}) {
      const element = findElement();
      if (!element) return Promise.resolve();
      const duration = fadeLength(options);
      if (duration === 0) {
        // Taking it down at once also cuts short a fade that is under way.
        if (fading) fading.finish();
        else takeDown(element);
        return Promise.resolve();
      }
      if (fading) return fading.done;
      let finish = (): void => {};
      const done = new Promise<void>((resolve) => {
        const timer = setTimeout(() => finish(), duration);
        finish = () => {
          clearTimeout(timer);
          takeDown(element);
          fading = null;
          resolve();
        };
      });
      element.style.transitionDuration = `${duration}ms`;
      element.style.pointerEvents = 'none';
      element.style.opacity = '0';
      fading = { finish, done };
      return done;
    },
    isVisible() {
      return findElement() !== null && fading === null;
    },
  };
}

export function createMemoryBootSplash(visible = true): MemoryBootSplash {
  let shown = visible;
  const hideCalls: HideOptions[] = [];
  return {
    async hide(options = {}) {
      hideCalls.push({ ...options });
      shown = false;
    },
    isVisible: () => shown,
    hideCalls,
  };
}

const slot = createImplementationSlot<BootSplash>(createWebBootSplash());

export const bootSplash: BootSplash = {
  hide: (options) => slot.current.hide(options),
  isVisible: () => slot.current.isVisible(),
};

export function installBootSplash(implementation: BootSplash): () => void {
  return slot.install(implementation);
}
