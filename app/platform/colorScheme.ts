// The system colour scheme. "light" whenever the system reports nothing else.
import { createImplementationSlot } from './implementationSlot';
import { createListenerSet } from './listenerSet';

export type ColorSchemeName = 'light' | 'dark';

export type ColorSchemeListener = (scheme: ColorSchemeName) => void;

export interface ColorScheme {
  get(): ColorSchemeName;
  addChangeListener(listener: ColorSchemeListener): () => void;
}

export interface MemoryColorScheme extends ColorScheme {
  /** Changes the reported scheme; listeners hear it when it differs. */
  set(scheme: ColorSchemeName): void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Gives null outside a browser, without matchMedia, or when the call throws; callers then treat
 * the scheme as light.
 */
function darkQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  try {
    return window.matchMedia(DARK_QUERY);
  } catch {
    return null;
  }
}

export function createWebColorScheme(query: () => MediaQueryList | null = darkQuery): ColorScheme {
  // The object that got the handler is kept because query() may return a new one on each call, and
  // removing the handler from another object would leave it attached.
  let watched: MediaQueryList | null = null;
  const onChange = (event: MediaQueryListEvent) => listeners.emit(event.matches ? 'dark' : 'light');
  const listeners = createListenerSet<ColorSchemeName>({
    onFirst: () => {
      watched = query();
      // The optional call skips query objects without addEventListener: changes then go
      // unreported, but get still answers.
      watched?.addEventListener?.('change', onChange);
    },
    onLast: () => {
      watched?.removeEventListener?.('change', onChange);
      watched = null;
    },
  });
  return {
    // Asks the query afresh on each read, so the answer is current even with no listener attached.
    get: () => (query()?.matches ? 'dark' : 'light'),
    addChangeListener: (listener) => listeners.add(listener),
  };
}

export function createMemoryColorScheme(initial: ColorSchemeName = 'light'): MemoryColorScheme {
  let scheme = initial;
  const listeners = createListenerSet<ColorSchemeName>();
  return {
    get: () => scheme,
    addChangeListener: (listener) => listeners.add(listener),
    set(next) {
      if (next === scheme) return;
      // Stored before emitting, so a listener that calls get() already sees the new scheme.
      scheme = next;
      listeners.emit(next);
    },
  };
}

const slot = createImplementationSlot<ColorScheme>(createWebColorScheme());

/**
 * Looks up slot.current on each call, so modules that imported this object earlier follow a later
 * install. A listener is registered with whichever implementation is current when it is added.
 */
export const colorScheme: ColorScheme = {
  get: () => slot.current.get(),
  addChangeListener: (listener) => slot.current.addChangeListener(listener),
};

export function installColorScheme(implementation: ColorScheme): () => void {
  return slot.install(implementation);
}
