/*
 * Runs the account-switch guard in front of the real root reducer, without workers or a server:
 * the tests dispatch the response actions themselves. `storeOwnedBy` gives the guard a remembered
 * owner, waits for it to be read and then fills the slices; a test next dispatches a sign-in, a
 * sign-out or a refusal and looks at the slices, the owner record or the encrypted leftovers.
 * Slices change within the dispatch and can be checked at once, while storage follows in promises
 * and needs `flush` first. The owner slot is shared by all stores, and each new guard takes it
 * over.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import {
  readCertificateSnapshot,
  storeCertificateSnapshot,
} from '../core/helpers/certificateSnapshot';
import { getSejamToken, setSejamToken } from '../core/helpers/verificationState';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemorySecureStore, installSecureStore } from '../platform/secureStore';
import {
  onLoginResponse,
  onLogoutResponse,
  onMeResponse,
  onReRegisterResponse,
  onVerifyCodeResponse,
  removeToken,
  requestSendCode,
} from './actions/account';
import { addSymbolBasket, onAllBasketResponse } from './actions/basket';
import { setBell } from './actions/bell';
import { setAllStockData } from './actions/stock';
import { helpDoneHome } from './actions/help';
import { addNotificationMessage } from './actions/message';
import { onVerifySejamCodeResponse, sejamOtpNationalCode } from './actions/sejam';
import { resetRegistry } from '../core/state/registry';
import {
  ACCOUNT_OWNER_KEY,
  accountOwnerSlot,
  createAccountSwitchMiddleware,
  type OwnerStore,
} from './accountSwitch';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import { basketInitialState } from './slices/basket';
import { bellInitialState } from './slices/bell';
import { messageInitialState } from './slices/message';
import { sejamInitialState } from './slices/sejam';

const PREVIOUS = '09120000000';
const OTHER = '09123333333';

/**
 * A zero timer fires after the pending promise callbacks have run, so the guard's reads and writes
 * on in-memory stores are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A given `storage` wins, and `owner` is then ignored; the tests with a slow or broken store pass
 * null for it.
 */
async function storeOwnedBy(owner: string | null, storage?: OwnerStore) {
  const owners = storage ?? createMemoryKeyValueStore(owner ? { [ACCOUNT_OWNER_KEY]: owner } : {});
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(createAccountSwitchMiddleware({ storage: owners })),
  );
  // Lets the guard finish reading the owner. Before that the slot says `known: false`, and a
  // sign-in with the owner's own number would count as a switch.
  await flush();
  // The previous account's data on the device.
  const seed: UnknownAction[] = [
    onAllBasketResponse([{ id: 1, Title: 'سبد', Companies: [] }]),
    setBell([{ id: 5, Type: 1, Filter: '{"Type":1}', Count: 1 }]),
    addNotificationMessage({ id: 'n1', Message: 'x', Sender: 3, isNotification: true }),
    sejamOtpNationalCode(null, '0067749828'),
    helpDoneHome(),
  ];
  // None of these is a sign-in or a sign-out, so the guard passes them on unmarked and the owner
  // stays as it was read.
  seed.forEach((action) => store.dispatch(action));
  return { store, owners };
}

/**
 * The slices that must go with the account. `help` is left out because its flags outlive it, and
 * the tests check it separately.
 */
function accountData(state: RootState) {
  return { basket: state.basket, bell: state.bell, message: state.message, sejam: state.sejam };
}

const initialAccountData = {
  basket: basketInitialState,
  bell: bellInitialState,
  message: messageInitialState,
  sejam: sejamInitialState,
};

/**
 * Without a number the `MobileNumber` key is absent altogether, which sends the guard to its
 * fallback: the number in the user slice for a code check, null for the other sign-ins.
 */
const session = (MobileNumber?: string) => ({
  Token: 'new-token',
  Registered: true,
  ...(MobileNumber ? { MobileNumber } : {}),
});

describe('the identity verification in progress', () => {
  // Starts as a no-op, so the clean-up can run even if a test fails before it has installed its
  // store.
  let undo: () => void = () => undefined;
  afterEach(() => undo());

  it.each([
    ['goes with a sign-out', onLogoutResponse(), null],
    ['goes when another account signs in', onLoginResponse(session(OTHER)), null],
    ['stays when the same account signs in again', onLoginResponse(session(PREVIOUS)), 'v-token'],
    ['stays when the server refuses the token', removeToken(), 'v-token'],
  ])('%s', async (_name, action, left) => {
    // Installed before the token is written, so that the write, the guard's removal and the final
    // read all meet in the same in-memory store.
    undo = installSecureStore(createMemorySecureStore());
    await setSejamToken('v-token');
    const { store } = await storeOwnedBy(PREVIOUS);
    store.dispatch(action);
    // The guard clears the verification in a promise after the dispatch; reading without this
    // pause could still find the token.
    await flush();
    expect(await getSejamToken()).toBe(left);
  });
});

describe('the kept certificate sheets', () => {
  let undo: () => void = () => undefined;
  afterEach(() => undo());
  const sheet = 'data:image/jpeg;base64,/9j/AAEC';

  it.each([
    ['go with a sign-out', onLogoutResponse(), null],
    ['go when another account signs in', onLoginResponse(session(OTHER)), null],
    ['stay when the same account signs in again', onLoginResponse(session(PREVIOUS)), sheet],
  ])('%s', async (_name, action, left) => {
    undo = installSecureStore(createMemorySecureStore());
    await storeCertificateSnapshot(12, {
      slide1: sheet,
      slide2: sheet,
      slide3: sheet,
      confirmPosition: { x: 1, y: 2 },
      cancelPosition: { x: 3, y: 4 },
    });
    // The sheets are stored first, so they are already there when the sign-in or sign-out is
    // dispatched.
    const { store } = await storeOwnedBy(PREVIOUS);
    store.dispatch(action);
    await flush();
    expect((await readCertificateSnapshot(12)).page2).toBe(left);
  });
});

describe('signing out', () => {
  it.each([
    ['sign-out', onLogoutResponse()],
    ['re-registration', onReRegisterResponse()],
  ])(
    '%s empties the account data, keeps the walkthrough flags and forgets the owner',
    async (_name, action) => {
      const { store, owners } = await storeOwnedBy(PREVIOUS);
      store.dispatch(action);
      // Checked without a flush, because the reducers reset the slices inside the dispatch. Only
      // the owner record below has to be waited for.
      expect(accountData(store.getState())).toEqual(initialAccountData);
      expect(store.getState().help.home).toBe(true);
      await flush();
      expect(await owners.getItem(ACCOUNT_OWNER_KEY)).toBeNull();
    },
  );

  it('keeps the account data when the server refuses the token', async () => {
    const { store, owners } = await storeOwnedBy(PREVIOUS);
    const before = accountData(store.getState());
    // A refusal belongs to neither the sign-in nor the sign-out types, so no reset handler answers
    // it and the owner is not rewritten.
    store.dispatch(removeToken());
    expect(accountData(store.getState())).toEqual(before);
    expect(await owners.getItem(ACCOUNT_OWNER_KEY)).toBe(PREVIOUS);
  });
});

describe('signing in', () => {
  // The session's number equals the remembered owner, so the action reaches the slices without the
  // switch mark and their reset handlers return the state they were given.
  it.each([
    ['a password sign-in', onLoginResponse(session(PREVIOUS))],
    ['a depository sign-in', onVerifySejamCodeResponse(session(PREVIOUS))],
  ])('keeps the data of the same account through %s', async (_name, action) => {
    const { store } = await storeOwnedBy(PREVIOUS);
    const before = accountData(store.getState());
    store.dispatch(action);
    expect(accountData(store.getState())).toEqual(before);
    expect(store.getState().user.Token).toBe('new-token');
  });

  it('resets the data for another account in the same dispatch that merges its session', async () => {
    const { store, owners } = await storeOwnedBy(PREVIOUS);
    const seen: unknown[] = [];
    // Redux calls a subscriber once per dispatch here, so the single entry expected below proves
    // that no listener could see the new token beside the old baskets.
    store.subscribe(() =>
      seen.push({ token: store.getState().user.Token, baskets: store.getState().basket.length }),
    );
    store.dispatch(onLoginResponse(session(OTHER)));
    expect(seen).toEqual([{ token: 'new-token', baskets: 0 }]);
    expect(accountData(store.getState())).toEqual(initialAccountData);
    expect(store.getState().help.home).toBe(true);
    await flush();
    expect(await owners.getItem(ACCOUNT_OWNER_KEY)).toBe(OTHER);
  });

  it.each([
    ['go when another account signs in', OTHER, []],
    ['stay when the same account signs in again', PREVIOUS, [{ id: 7 }]],
  ])('the holdings of the last account %s', async (_name, mobile, left) => {
    const { store } = await storeOwnedBy(PREVIOUS);
    store.dispatch(setAllStockData([{ id: 7 }]));
    store.dispatch(onLoginResponse(session(mobile)));
    expect(store.getState().MyStock).toEqual(left);
  });

  // `session()` names no number, so the guard compares the owner with the one that requestSendCode
  // left in the user slice: PREVIOUS matches and the basket stays, OTHER does not and it is
  // emptied.
  it('tells the account of a code check by the number the code was sent to', async () => {
    const same = await storeOwnedBy(PREVIOUS);
    same.store.dispatch(requestSendCode(PREVIOUS));
    same.store.dispatch(onVerifyCodeResponse(session()));
    expect(same.store.getState().basket).toHaveLength(1);

    // This second guard takes over the shared owner slot and sets it back to PREVIOUS, so the
    // first store must not be used from here on.
    const other = await storeOwnedBy(PREVIOUS);
    other.store.dispatch(requestSendCode(OTHER));
    other.store.dispatch(onVerifyCodeResponse(session()));
    expect(other.store.getState().basket).toEqual([]);
  });

  // The read succeeds but finds nothing, which leaves `known: true` with a null mobile. The guard
  // needs both a known owner and a number to call two accounts the same, so it resets.
  it("treats the data as another account's when no owner was remembered", async () => {
    const { store } = await storeOwnedBy(null);
    store.dispatch(onLoginResponse(session(PREVIOUS)));
    expect(accountData(store.getState())).toEqual(initialAccountData);
  });

  it('learns the owner from the profile when the sign-in named no number', async () => {
    const { store, owners } = await storeOwnedBy(PREVIOUS);
    // This sign-in has no fallback number, so the data is reset and the owner becomes null. Only
    // while it is null does a profile response supply the number.
    store.dispatch(onVerifySejamCodeResponse(session()));
    expect(store.getState().basket).toEqual([]);
    store.dispatch(
      onMeResponse({ status: 200, success: true, data: { Id: 3, MobileNumber: OTHER } }),
    );
    await flush();
    expect(await owners.getItem(ACCOUNT_OWNER_KEY)).toBe(OTHER);

    // From then on the same account keeps what it loads.
    store.dispatch(addSymbolBasket(1, { Id: 1 }, 1, 1, null, 1));
    store.dispatch(onAllBasketResponse([{ id: 2, Title: 'b', Companies: [] }]));
    // The refusal leaves OTHER as the owner, so the next sign-in matches it and the basket loaded
    // above is kept.
    store.dispatch(removeToken());
    store.dispatch(onLoginResponse(session(OTHER)));
    expect(store.getState().basket).toHaveLength(1);
  });

  it('keeps the owner in the registry, where a reset forgets it', async () => {
    const { store } = await storeOwnedBy(PREVIOUS);
    expect(accountOwnerSlot.get()).toEqual({ mobile: PREVIOUS, known: true });
    // Only the slot is reset. The number is still in storage, but the guard reads that just once,
    // at its creation, and so does not find it again.
    resetRegistry();
    expect(accountOwnerSlot.get()).toEqual({ mobile: null, known: false });
    // Not knowing the owner, the guard counts even the same number as another account.
    store.dispatch(onLoginResponse(session(PREVIOUS)));
    expect(accountData(store.getState())).toEqual(initialAccountData);
    expect(accountOwnerSlot.get()).toEqual({ mobile: PREVIOUS, known: true });
  });

  it('drops an owner read that comes after a sign-in has decided', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // `getItem` stays pending until the test calls `answer`. The flush in storeOwnedBy lets the
    // guard make that call first, so `answer` is the real resolver by the time it is used.
    const slow: OwnerStore = {
      getItem: () => new Promise((resolve) => (answer = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store } = await storeOwnedBy(null, slow);
    store.dispatch(onLoginResponse(session(OTHER)));
    // The late value is dropped because the slot no longer holds the very object the guard put
    // there at its start; the sign-in has replaced it.
    answer(PREVIOUS);
    await flush();
    expect(accountOwnerSlot.get()).toEqual({ mobile: OTHER, known: true });
  });

  // The failed read counts as an owner who is known to be nobody, and the failed write is
  // swallowed, so the sign-in still goes through.
  it('goes on dispatching when the encrypted store fails', async () => {
    const broken: OwnerStore = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.reject(new Error('locked')),
      removeItem: () => Promise.reject(new Error('locked')),
    };
    const { store } = await storeOwnedBy(null, broken);
    expect(() => store.dispatch(onLoginResponse(session(OTHER)))).not.toThrow();
    expect(store.getState().user.Token).toBe('new-token');
    // Gives the rejected write time to settle inside this test, where an unhandled rejection would
    // be reported.
    await flush();
  });
});
