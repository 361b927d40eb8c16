// Handles that browser tests reach through the page in development builds: the store, the
// writing of its persisted copy, what the encrypted store holds, the navigation facade, the
// theme switch, the analytics events recorded so far and the starts of the tab buttons' tours. A production build exposes nothing.
import { getRecordedEvents, type RecordedEvent } from './analytics';
import { secureStore } from './secureStore';

export interface DevHooks {
  __velarionStore: unknown;
  /** Resolves once every change made so far is written to the persisted copy. */
  __velarionPersisted: () => Promise<void>;
  /** The encrypted store's text under a key, read as the app reads it. */
  __velarionSecureItem: (key: string) => Promise<string | null>;
  __velarionNavigation: unknown;
  __velarionTheme: unknown;
  __velarionAnalytics: { events(): readonly RecordedEvent[] };
  /** Makes the app fail while drawing, so that its crash handling can be tested. */
  __velarionCrash: () => void;
  /** Calls the start of a tab button's walkthrough, as the tab's first screen would. */
  __velarionTabTours: { start(tab: 'glance' | 'cart' | 'learn'): boolean };
}

export type DevHookName = keyof DevHooks;

declare global {
  interface Window {
    __velarionStore?: DevHooks['__velarionStore'];
    __velarionPersisted?: DevHooks['__velarionPersisted'];
    __velarionSecureItem?: DevHooks['__velarionSecureItem'];
    __velarionNavigation?: DevHooks['__velarionNavigation'];
    __velarionTheme?: DevHooks['__velarionTheme'];
    __velarionAnalytics?: DevHooks['__velarionAnalytics'];
    __velarionCrash?: DevHooks['__velarionCrash'];
    __velarionTabTours?: DevHooks['__velarionTabTours'];
  }
}

/** Puts a handle on the page until the returned function takes it away again. */
export function exposeDevHook<Name extends DevHookName>(
  name: Name,
  value: DevHooks[Name],
): () => void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return () => {};
  (window as Partial<DevHooks>)[name] = value;
  return () => {
    if ((window as Partial<DevHooks>)[name] === value) delete (window as Partial<DevHooks>)[name];
  };
}

exposeDevHook('__velarionAnalytics', { events: () => getRecordedEvents() });
exposeDevHook('__velarionSecureItem', (key) => secureStore.getItem(key));
