// @vitest-environment node
// The account-switch rule in the app's own store, with the real sign-in and sign-out workers
// against the stand-in: another account's sign-in starts from empty account data, the same
// account keeps it, a refused token keeps it and a sign-out empties it.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpStandIn } from '../api/testing';
import {
  createMemorySecureStore,
  installSecureStore,
  type SecureStore,
} from '../platform/secureStore';
import { removeToken, requestLogout, requestSendCode, requestVerifyCode } from './actions/account';
import { helpDoneBasket } from './actions/help';
import { ACCOUNT_OWNER_KEY } from './accountSwitch';
import { createAppStore, type AppStore } from './store';
import { createRecordingStorage, whenRestored } from './testing';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

const DEMO = '09120000000';
const SHAREHOLDER = '09123333333';

/**
 * Keyed by slice, as the device would have kept them. `help` differs from the rest: its flags must
 * survive a switch and a sign-out, while the other four go back to empty.
 */
const previousAccountData = {
  basket: [{ id: 1, Title: 'سبد قبلی', Companies: [] }],
  bell: [{ id: 9, Type: 1, Filter: '{"FinalPrice":"gte:1"}', Count: 1, CompanyId: 1 }],
  message: { notifications: [{ id: 'n1', Message: 'پیام قبلی', Sender: 3, isNotification: true }] },
  sejam: { NationalCode: '1274523109' },
  help: { home: true },
};

const standIn = setUpStandIn({ pushToken: 'push-token' });
let owners: SecureStore;
let restore: (() => void)[] = [];

afterEach(() => {
  restore.forEach((undo) => undo());
  restore = [];
});

/**
 * Builds a store on a device that already holds the previous data, signed out (token 0) unless a
 * token is given. The persisted root is JSON twice over: each slice is a string of its own inside
 * the outer object. A null `owner` leaves the encrypted store without an owner record.
 */
async function deviceOf(owner: string | null, token: string | number = 0) {
  owners = createMemorySecureStore(owner ? { [ACCOUNT_OWNER_KEY]: owner } : {});
  // The owner record has to be in place before createAppStore, because the guard reads it only
  // once, when its middleware is created.
  restore.push(installSecureStore(owners));
  const stored = Object.fromEntries(
    Object.entries({ ...previousAccountData, user: { Token: token } }).map(([slice, value]) => [
      slice,
      JSON.stringify(value),
    ]),
  );
  const { storage } = createRecordingStorage({ 'persist:root': JSON.stringify(stored) });
  const { store, persistor } = createAppStore({ storage });
  // Without this wait a test could act before the previous data is back in the slices, and so
  // check the wrong state.
  await whenRestored(persistor);
  return store;
}

/** Waits until the store shows what is expected (the workers run over real HTTP). */
const until = (check: () => void) => vi.waitFor(check, { timeout: 3000, interval: 10 });

async function signIn(store: AppStore, mobile: string) {
  store.dispatch(requestSendCode(mobile));
  await until(() =>
    expect(standIn.state.smsCodes.some((sms) => sms.MobileNumber === mobile)).toBe(true),
  );
  store.dispatch(requestVerifyCode(standIn.smsCode(mobile)));
  await until(() => expect(store.getState().user.Token).not.toBe(0));
  await until(() => expect(store.getState().loading.isLoading).toBe(false));
}

function accountData(store: AppStore) {
  const { basket, bell, message, sejam } = store.getState();
  return { basket, bell, notifications: message.notifications, NationalCode: sejam.NationalCode };
}

describe("one account's data never reaches the next", () => {
  it('starts another account from empty account data and remembers the new owner', async () => {
    const store = await deviceOf(SHAREHOLDER);
    // Set after the restore, so the help check below covers both a flag that came from storage
    // (`home`) and one set in this run (`basket`).
    store.dispatch(helpDoneBasket());
    await signIn(store, DEMO);

    expect(accountData(store)).toEqual({
      basket: [],
      bell: [],
      notifications: [],
      NationalCode: null,
    });
    // Walkthrough flags belong to the device.
    expect(store.getState().help).toMatchObject({ home: true, basket: true });
    // The guard writes the owner in a promise that the dispatch does not wait for, so the record
    // is polled.
    await until(async () => expect(await owners.getItem(ACCOUNT_OWNER_KEY)).toBe(DEMO));
  });

  it('keeps the data when the same account signs in again after a refused token', async () => {
    const store = await deviceOf(DEMO, 'stale-token');
    store.dispatch(removeToken());
    // Checked before signing in, so that a loss caused by the refusal is not mistaken for one
    // caused by the sign-in.
    expect(accountData(store).basket).toHaveLength(1);
    await signIn(store, DEMO);
    expect(accountData(store)).toEqual({
      basket: previousAccountData.basket,
      bell: previousAccountData.bell,
      notifications: previousAccountData.message.notifications,
      NationalCode: '1274523109',
    });
  });

  it('empties the account data on sign-out and forgets the owner', async () => {
    const store = await deviceOf(DEMO, standIn.token);
    store.dispatch(requestLogout());
    await until(() => expect(store.getState().user.Token).toBe(0));
    await until(() => expect(store.getState().basket).toEqual([]));
    expect(accountData(store)).toEqual({
      basket: [],
      bell: [],
      notifications: [],
      NationalCode: null,
    });
    expect(store.getState().help.home).toBe(true);
    await until(async () => expect(await owners.getItem(ACCOUNT_OWNER_KEY)).toBeNull());
  });
});
