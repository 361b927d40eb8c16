/*
 * Checks how typed text is matched to a configured host, and the order in which a host switch
 * runs. The switch tests drive a tiny Redux store holding only the user token, so a dispatched
 * action stands for the end of a sign-out or for a newer sign-in. The host in force and the
 * key-value store are shared module state, so each test that replaces them puts them back.
 */
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiRoutes, Host, setAppHostUrl } from '../../api/ApiRoutes';
import { createMemoryKeyValueStore, installKeyValueStore } from '../../platform/keyValueStore';
import { configuredHostFor, signedOut, switchHost, USER_HOST_KEY } from './hostChoice';

const HOSTS = ['https://api.velarion.example', 'https://demo.velarion.example'];

describe('configuredHostFor', () => {
  // Matching ignores outer blanks, letter case and trailing slashes, but compares the whole
  // address: a configured host followed by more text gives null, and so does one without its
  // scheme.
  it.each([
    ['https://api.velarion.example', 'https://api.velarion.example'],
    ['https://api.velarion.example/', 'https://api.velarion.example'],
    ['  HTTPS://Demo.Velarion.example ', 'https://demo.velarion.example'],
    ['https://evil.example', null],
    ['https://api.velarion.example.evil.example', null],
    ['api.velarion.example', null],
    ['', null],
  ])('%j -> %j', (typed, host) => {
    expect(configuredHostFor(typed, HOSTS)).toBe(host);
  });
});

type Token = { user: { Token: unknown } };
/**
 * Any action other than `signed-out` keeps the token, so the test alone decides when the session
 * ends.
 */
const tokenStore = (Token: unknown) =>
  legacy_createStore((state: Token = { user: { Token } }, action: { type: string }) =>
    action.type === 'signed-out' ? { user: { Token: 0 } } : state,
  );

describe('switching the host', () => {
  // `Host` is a live binding that follows `setAppHostUrl`, so its value is copied here, before any
  // test runs, for `afterEach` to restore.
  const before = Host;
  afterEach(() => {
    vi.useRealTimers();
    if (before) setAppHostUrl(before);
  });

  it('stores the choice, signs out against the old host, then takes the new one', async () => {
    const values = createMemoryKeyValueStore();
    const undo = installKeyValueStore(values);
    setAppHostUrl('https://old.velarion.example');
    const store = tokenStore('token');
    const steps: string[] = [];
    try {
      await switchHost('https://api.velarion.example', {
        store,
        closeModal: () => steps.push('closed'),
        requestLogout: () => {
          // The sign-out request is built against the host in force.
          steps.push(`logout to ${ApiRoutes.BASE_URL}`);
          // Clears the token only after `requestLogout` has returned, so the switch must really
          // wait for the store to change rather than for the call.
          queueMicrotask(() => store.dispatch({ type: 'signed-out' }));
        },
      });
      // The logout line still names the old host, which holds only while `setAppHostUrl` runs
      // after the awaited sign-out.
      expect(steps).toEqual(['closed', 'logout to https://old.velarion.example/']);
      expect(Host).toBe('https://api.velarion.example');
      expect(await values.getItem(USER_HOST_KEY)).toBe('https://api.velarion.example');
    } finally {
      undo();
    }
  });

  it('changes nothing when the choice cannot be stored', async () => {
    const undo = installKeyValueStore({
      ...createMemoryKeyValueStore(),
      // Overrides just the write; `switchHost` awaits it first, so the rejection ends the switch
      // before the sign-out and the host change.
      setItem: () => Promise.reject(new Error('full')),
    });
    setAppHostUrl('https://old.velarion.example');
    const requestLogout = vi.fn();
    try {
      await expect(
        switchHost('https://api.velarion.example', { store: tokenStore('t'), requestLogout }),
      ).rejects.toThrow('full');
      expect(requestLogout).not.toHaveBeenCalled();
      expect(Host).toBe('https://old.velarion.example');
    } finally {
      undo();
    }
  });

  it('waits for the token to be cleared, however long the sign-out takes', async () => {
    vi.useFakeTimers();
    const store = tokenStore('still-here');
    let done = false;
    void signedOut(store).then(() => {
      done = true;
    });
    // A full minute of fake time passes with the token unchanged, so a time limit up to that
    // length would show up as an early resolve.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(done).toBe(false);
    store.dispatch({ type: 'signed-out' });
    // Advancing by zero lets the pending promise callbacks run, so `done` is set before it is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('is done at once without a session, and when a newer session replaced the old one', async () => {
    await expect(signedOut(tokenStore(0))).resolves.toBeUndefined();
    const store = legacy_createStore(
      (state: Token = { user: { Token: 'old' } }, action: { type: string }) =>
        action.type === 'signed-in' ? { user: { Token: 'newer' } } : state,
    );
    // The token `old` is captured during this call, so the dispatch must come after it; `newer` is
    // still a session, but a different one, which is enough to resolve.
    const done = signedOut(store);
    store.dispatch({ type: 'signed-in' });
    await expect(done).resolves.toBeUndefined();
  });
});
