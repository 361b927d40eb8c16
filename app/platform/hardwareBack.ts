// The device's back button. A browser has none, so its own back button stands in for it: while
// the app has somewhere to go back to, the page keeps one extra history entry of its own on
// top, and leaving that entry (the browser's back) is a press of the back button. Once the app
// has nowhere to go back to, the entry is left alone and the browser's back leaves the page, as
// the device's back button would leave the app.
import { createImplementationSlot } from './implementationSlot';

/** Returns true when it handled the press. The latest listener is asked first. */
export type BackPressListener = () => boolean;

export interface HardwareBack {
  addEventListener(listener: BackPressListener): () => void;
  /** Whether a press would do something in the app right now. */
  setEnabled(enabled: boolean): void;
}

export interface MemoryHardwareBack extends HardwareBack {
  /** Presses the button; true when a listener handled it. */
  press(): boolean;
  readonly enabled: boolean;
}

function createListeners() {
  const listeners: BackPressListener[] = [];
  return {
    add(listener: BackPressListener): () => void {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      };
    },
    press(): boolean {
      for (const listener of [...listeners].reverse()) {
        try {
          if (listener()) return true;
        } catch {
          // A failing listener handles nothing; the next one is asked.
        }
      }
      return false;
    },
    get size() {
      return listeners.length;
    },
  };
}

const GUARD_KEY = '__velarionBack';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

export function createWebHardwareBack(): HardwareBack {
  const listeners = createListeners();
  let enabled = false;
  let onGuard = typeof window !== 'undefined' && isGuard(window.history.state);
  let watching = false;

  function pushGuard(): void {
    if (onGuard || typeof window === 'undefined') return;
    try {
      window.history.pushState({ [GUARD_KEY]: true }, '');
      onGuard = true;
    } catch {
      // A page that may not add history entries simply has no back button.
    }
  }

  function onPopState(event: PopStateEvent): void {
    if (isGuard(event.state)) {
      // Forward onto the entry again: not a press.
      onGuard = true;
      return;
    }
    if (!onGuard) return;
    onGuard = false;
    const handled = listeners.press();
    if (handled && enabled) pushGuard();
    else if (!handled) leavePage();
  }

  // A press the app does not handle leaves it, as on a device. That happens when the app learns
  // only after a press (the navigator redraws later) that it had nothing left to go back to:
  // its entry was put back one press too many, and the browser's back is taken on from here.
  function leavePage(): void {
    try {
      window.history.back();
    } catch {
      // Nothing before the page: it stays, as the browser would keep it.
    }
  }

  function watch(): void {
    if (watching || typeof window === 'undefined') return;
    window.addEventListener('popstate', onPopState);
    watching = true;
  }

  return {
    addEventListener(listener) {
      watch();
      const remove = listeners.add(listener);
      return () => {
        remove();
        if (listeners.size === 0 && watching) {
          window.removeEventListener('popstate', onPopState);
          watching = false;
        }
      };
    },
    setEnabled(next) {
      enabled = next;
      if (enabled && listeners.size > 0) pushGuard();
    },
  };
}

export function createMemoryHardwareBack(): MemoryHardwareBack {
  const listeners = createListeners();
  let enabled = false;
  return {
    addEventListener: (listener) => listeners.add(listener),
    setEnabled(next) {
      enabled = next;
    },
    press: () => listeners.press(),
    get enabled() {
      return enabled;
    },
  };
}

const slot = createImplementationSlot<HardwareBack>(createWebHardwareBack());

export const hardwareBack: HardwareBack = {
  addEventListener: (listener) => slot.current.addEventListener(listener),
  setEnabled: (enabled) => slot.current.setEnabled(enabled),
};

export function installHardwareBack(implementation: HardwareBack): () => void {
  return slot.install(implementation);
}
