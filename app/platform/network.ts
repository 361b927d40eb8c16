// Network state. The browser tells only whether it is online (and, on some devices, the kind of
// connection), so whether the internet is actually reachable stays unknown (null) while online.
//
// As with the native network-info library, a new listener hears the current state once, soon
// after subscribing, and then every change.
import { createImplementationSlot } from './implementationSlot';
import { createListenerSet, type Listener } from './listenerSet';

export type NetworkType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean | null;
  type: NetworkType;
}

export type NetworkListener = (state: NetworkState) => void;

export interface Network {
  fetch(): Promise<NetworkState>;
  addEventListener(listener: NetworkListener): () => void;
}

export interface MemoryNetwork extends Network {
  /** Reports a new state; listeners hear it when it differs from the last one. */
  setState(state: NetworkState): void;
}

export const OFFLINE: NetworkState = Object.freeze({
  isConnected: false,
  isInternetReachable: false,
  type: 'none',
});

const CONNECTED_UNKNOWN: NetworkState = Object.freeze({
  isConnected: true,
  isInternetReachable: null,
  type: 'unknown',
});

interface ConnectionInfo extends EventTarget {
  type?: string;
}

function sameState(a: NetworkState, b: NetworkState): boolean {
  return (
    a.isConnected === b.isConnected &&
    a.isInternetReachable === b.isInternetReachable &&
    a.type === b.type
  );
}

/** Builds a network facility around a state source and a way to watch it. */
function createNetwork(
  read: () => NetworkState,
  watch: (changed: () => void) => () => void,
): Network & { notify(): void } {
  let lastReported: NetworkState | null = null;
  let stopWatching: (() => void) | null = null;
  const listeners = createListenerSet<NetworkState>({
    onFirst: () => {
      lastReported = read();
      stopWatching = watch(notify);
    },
    onLast: () => {
      stopWatching?.();
      stopWatching = null;
    },
  });

  function notify(): void {
    const state = read();
    if (lastReported && sameState(lastReported, state)) return;
    lastReported = state;
    listeners.emit({ ...state });
  }

  return {
    async fetch() {
      return { ...read() };
    },
    addEventListener(listener: Listener<NetworkState>) {
      let active = true;
      // The first hearing is skipped when a change already reached this listener.
      let heard = false;
      const remove = listeners.add((state) => {
        heard = true;
        listener(state);
      });
      queueMicrotask(() => {
        if (!active || heard) return;
        heard = true;
        listener({ ...read() });
      });
      return () => {
        active = false;
        remove();
      };
    },
    notify,
  };
}

function connectionOf(): ConnectionInfo | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: ConnectionInfo }).connection;
}

function connectionType(reported: string | undefined): NetworkType {
  return reported === 'wifi' || reported === 'cellular' ? reported : 'unknown';
}

/** The state the browser reports; an environment that cannot tell counts as connected. */
export function readBrowserNetworkState(): NetworkState {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return CONNECTED_UNKNOWN;
  }
  if (!navigator.onLine) return OFFLINE;
  return {
    isConnected: true,
    isInternetReachable: null,
    type: connectionType(connectionOf()?.type),
  };
}

export function createWebNetwork(): Network {
  return createNetwork(readBrowserNetworkState, (changed) => {
    if (typeof window === 'undefined') return () => {};
    const connection = connectionOf();
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    connection?.addEventListener?.('change', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
      connection?.removeEventListener?.('change', changed);
    };
  });
}

export function createMemoryNetwork(
  initial: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' },
): MemoryNetwork {
  let state: NetworkState = { ...initial };
  const network = createNetwork(
    () => state,
    () => () => {},
  );
  return {
    fetch: network.fetch,
    addEventListener: network.addEventListener,
    setState(next) {
      state = { ...next };
      network.notify();
    },
  };
}

const slot = createImplementationSlot<Network>(createWebNetwork());

export const network: Network = {
  fetch: () => slot.current.fetch(),
  addEventListener: (listener) => slot.current.addEventListener(listener),
};

export function installNetwork(implementation: Network): () => void {
  return slot.install(implementation);
}
