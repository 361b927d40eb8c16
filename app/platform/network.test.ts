/*
 * Exercises the browser-backed and the in-memory network facility. The web tests fake
 * navigator.onLine and dispatch window events; the memory test goes through the installed module
 * facility. A first hearing is queued as a microtask, so the tests that compare a full list of
 * calls first wait with laterListenerHeard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  OFFLINE,
  createMemoryNetwork,
  createWebNetwork,
  installNetwork,
  network,
  type Network,
  type NetworkState,
} from './network';

function setOnline(online: boolean): void {
  // The getter must be replaced before the event goes out: notify ignores the event itself and
  // rereads navigator.onLine, so in the reverse order it would find the old state and report
  // nothing.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: null, type: 'unknown' };

/**
 * A listener that joins now hears its first state only after every first hearing queued before
 * it: once it has heard, no earlier listener has a hearing still to come.
 */
async function laterListenerHeard(facility: Network): Promise<void> {
  const later = vi.fn();
  const unsubscribe = facility.addEventListener(later);
  await vi.waitFor(() => expect(later).toHaveBeenCalled());
  unsubscribe();
}

describe('web network', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reads the state from navigator.onLine', async () => {
    const web = createWebNetwork();
    expect(await web.fetch()).toEqual(ONLINE);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await web.fetch()).toEqual(OFFLINE);
  });

  it('tells a new listener the current state, then each change, until it unsubscribes', async () => {
    const web = createWebNetwork();
    const listener = vi.fn();
    const unsubscribe = web.addEventListener(listener);
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith(ONLINE));
    setOnline(false);
    // The second offline event reads a state equal to the last reported one, so notify drops it
    // and the listener hears OFFLINE once.
    setOnline(false);
    setOnline(true);
    unsubscribe();
    setOnline(false);
    await laterListenerHeard(web);
    expect(listener.mock.calls).toEqual([[ONLINE], [OFFLINE], [ONLINE]]);
  });

  it('stops watching the window when the last listener leaves', () => {
    const remove = vi.spyOn(window, 'removeEventListener');
    const web = createWebNetwork();
    const first = web.addEventListener(() => {});
    const second = web.addEventListener(() => {});
    first();
    expect(remove).not.toHaveBeenCalled();
    second();
    // Sorted because the order of removal does not matter. A listener on the connection object
    // would be removed there, not on the window, so it is not counted here.
    expect(remove.mock.calls.map(([type]) => type).sort()).toEqual(['offline', 'online']);
  });
});

describe('memory network', () => {
  it('reports the states a test sets, skipping repeats, through the module facility', async () => {
    const memory = createMemoryNetwork();
    const undo = installNetwork(memory);
    const listener = vi.fn();
    try {
      const unsubscribe = network.addEventListener(listener);
      // Subscribing recorded the initial wifi state as last reported, so this first OFFLINE
      // differs and is emitted at once; the next one is a repeat.
      memory.setState(OFFLINE);
      memory.setState(OFFLINE);
      await laterListenerHeard(network);
      expect(await network.fetch()).toEqual(OFFLINE);
      unsubscribe();
      memory.setState({ isConnected: true, isInternetReachable: true, type: 'cellular' });
    } finally {
      undo();
    }
    // The change came before the first hearing, so the listener heard it once, not twice.
    expect(listener.mock.calls).toEqual([[OFFLINE]]);
  });
});
