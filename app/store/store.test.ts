/*
 * Runs real stores over storages the tests control and checks what the persistence layer restores,
 * refuses, keeps aside and writes back. Restore cases seed a record under `STORAGE_KEY`, start a
 * store, wait for the gate to open, then compare the slices with the reducer's initial values.
 * Write cases dispatch an action and await `persistor.flush()` before they look at the storage,
 * because writes are put off until then. The last suite works over the encrypted store and reaches
 * beneath it, through IndexedDB, to read and damage the raw record.
 */
import { describe, expect, it, vi } from 'vitest';
import { enableLoader } from './actions/loading';
import { helpDoneHome } from './actions/help';
import { ActionTypes } from './actionTypes';
import { KEPT_RECORD_KEY, PERSIST_KEY, PERSIST_VERSION, restoreStoredState } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import { basketInitialState } from './slices/basket';
import { helpInitialState } from './slices/help';
import { userInitialState } from './slices/user';
import { configureStore, createAppStore, store as appStore } from './store';
import { createRecordingStorage, whenRestored } from './testing';
import type { PersistStorage } from './persistence';
import {
  createMemorySecureStore,
  createWebSecureStore,
  installSecureStore,
} from '../platform/secureStore';
import { ACCOUNT_OWNER_KEY } from './accountSwitch';
import { RECORDS_READ_AT_START } from '../config/startRecords';

/**
 * redux-persist puts `persist:` before the configured key, so seeding or reading the bare key
 * would miss the record.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/**
 * With no previous state and a type no slice handles, each reducer answers with its initial value.
 * This gives a reference made without a store, a storage or the `_persist` marker.
 */
const initialState = rootReducer(undefined, { type: 'test/INIT' });

/** The stored record as redux-persist writes it: each slice serialised on its own. */
function storedRecord(slices: Record<string, unknown>): string {
  // Two layers of JSON: `{ help: { home: true } }` becomes `{"help":"{\"home\":true}"}`. Tests
  // that read a written record back must therefore parse twice, first the record and then the
  // slice.
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  return JSON.stringify(record);
}

/**
 * The empty worker table still counts as given, so the app's own request workers are left out and
 * dispatched actions meet only the reducers. Waiting for the gate matters: before it opens,
 * `getState()` may still hold values from before the restore.
 */
async function startWith(storage: PersistStorage) {
  const pair = createAppStore({ storage, workers: {} });
  await whenRestored(pair.persistor);
  return pair;
}

/**
 * Takes off the marker that the persistence layer adds beside the slices; `initialState` has none,
 * so a plain `toEqual` would fail on it.
 */
function slicesOf(state: RootState & { _persist?: unknown }): RootState {
  const { _persist: _ignored, ...slices } = state;
  return slices;
}

describe('the store', () => {
  it('holds the fifteen slices in order', () => {
    // Comparing the key list as an array pins the order as well as the names, so moving a slice
    // fails here just as dropping one does.
    expect(Object.keys(initialState)).toEqual([
      'app',
      'loading',
      'auth',
      'user',
      'basket',
      'company',
      'message',
      'news',
      'learning',
      'bank',
      'sejam',
      'bell',
      'help',
      'remote',
      'MyStock',
    ]);
  });

  it('is one instance for the whole app', () => {
    expect(configureStore()).toBe(configureStore());
    expect(configureStore().store).toBe(appStore);
  });

  it('opens the gate on initial values at first launch', async () => {
    const { store } = await startWith(createRecordingStorage().storage);
    expect(slicesOf(store.getState())).toEqual(initialState);
  });

  it('hands back every slice, and the state itself, for an action nobody handles', async () => {
    const { store } = await startWith(createRecordingStorage().storage);
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // `toBe` asks for the same object, not an equal one. A reducer that copies its state in the
    // default case would fail here, and would make readers that compare by reference see a change
    // after every action.
    expect(store.getState()).toBe(before);
    const after = store.getState();
    for (const name of Object.keys(initialState) as (keyof RootState)[]) {
      expect(after[name]).toBe(before[name]);
    }
  });
});

describe('restoring the persisted slices', () => {
  it('lays a stored record slice over its initial value member by member', async () => {
    const { storage } = createRecordingStorage({
      [STORAGE_KEY]: storedRecord({
        user: { Token: 'abc', Profile: { FirstName: 'x' } },
        help: { home: true, basket: true },
      }),
    });
    const { store } = await startWith(storage);
    const state = store.getState();
    // `Profile` is no member of the initial user slice and still comes through, so the merge keeps
    // stored members it does not know as well as filling in the missing ones.
    expect(state.user).toEqual({
      ...userInitialState,
      Token: 'abc',
      Profile: { FirstName: 'x' },
    });
    expect(state.help).toEqual({ ...helpInitialState, home: true, basket: true });
  });

  it('keeps the initial value of a member the stored copy lacks', async () => {
    const { storage } = createRecordingStorage({
      [STORAGE_KEY]: storedRecord({ user: { MobileNumber: '09120000000' } }),
    });
    const { store } = await startWith(storage);
    expect(store.getState().user).toEqual({ ...userInitialState, MobileNumber: '09120000000' });
  });

  it("asks the encrypted store for the account's owner before the stored record", async () => {
    // The encrypted store answers in call order: the owner is then known before any sign-in.
    const asked: string[] = [];
    const memory = createMemorySecureStore();
    const undo = installSecureStore({
      ...memory,
      // Notes the key, then hands the call on, so the restore runs as usual while the order of
      // reads is recorded.
      getItem: (key) => {
        asked.push(key);
        return memory.getItem(key);
      },
    });
    try {
      // No storage is given here, so the store falls back to the encrypted engine, whose reads go
      // through the store installed above.
      const { persistor } = createAppStore({ workers: {} });
      await whenRestored(persistor);
      // An exact list: a third read, or the same two the other way round, fails.
      expect(asked).toEqual([ACCOUNT_OWNER_KEY, STORAGE_KEY]);
      // The page reads these ahead, in this order, while the app's code loads.
      expect(asked).toEqual(RECORDS_READ_AT_START);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would keep reading through
      // this recording store.
      undo();
    }
  });

  // The basket is a list, so there are no members to merge: a stored list wins whole, even an
  // empty one, and a value of any other kind leaves the initial list in place.
  it.each([
    ['a list replaces the list whole', [{ id: 1 }], [{ id: 1 }]],
    ['an empty list replaces it too', [], []],
    ['a stored nothing keeps the initial list', null, basketInitialState],
    ['a stored record keeps the initial list', { id: 1 }, basketInitialState],
  ])('basket: %s', async (_name, stored, expected) => {
    const { storage } = createRecordingStorage({ [STORAGE_KEY]: storedRecord({ basket: stored }) });
    const { store } = await startWith(storage);
    expect(store.getState().basket).toEqual(expected);
  });

  it('leaves the slices that are not persisted at their initial values', async () => {
    const { storage } = createRecordingStorage({
      [STORAGE_KEY]: storedRecord({
        loading: { isLoading: true },
        remote: { stableAppVersion: 7 },
        help: { home: true },
      }),
    });
    const { store } = await startWith(storage);
    expect(store.getState().loading).toEqual(initialState.loading);
    expect(store.getState().remote).toEqual(initialState.remote);
    // Shows that the record was in fact read. Without this, the two checks above would also pass
    // if nothing had been restored at all.
    expect(store.getState().help.home).toBe(true);
  });

  // Each row breaks a different step: the read itself, the parsing of the outer record, its shape,
  // or the parsing of one slice. In the fourth row the outer text is valid JSON and only the inner
  // `{broken` fails.
  it.each([
    ['reads as nothing (it could not be decrypted)', async () => null],
    ['is not JSON', async () => 'not json at all'],
    ['is JSON but not a record of slices', async () => 'null'],
    ['holds a slice that is not JSON', async () => '{"user":"{broken"}'],
    ['cannot be read at all', () => Promise.reject(new Error('storage unavailable'))],
  ])('opens the gate on initial values when the stored record %s', async (_name, getItem) => {
    const { storage } = createRecordingStorage();
    // The row's `getItem` must come after the spread to replace the recording one.
    const { store } = await startWith({ ...storage, getItem });
    expect(slicesOf(store.getState())).toEqual(initialState);
  });

  it.each([
    ['user', ['a list'], userInitialState],
    ['help', 'a text', helpInitialState],
  ] as const)(
    'keeps %s initial when its stored copy has the wrong kind',
    (name, stored, initial) => {
      // Calls the merge directly, with no store around it, and expects the very initial object
      // back rather than a copy.
      expect(restoreStoredState({ [name]: stored }, initialState)[name]).toBe(initial);
    },
  );

  it('replaces a member holding a record whole, without a deeper merge', () => {
    const current = { ...initialState, user: { ...userInitialState, Settings: { a: 1, b: 2 } } };
    // The merge is one level deep: `{ a: 1, b: 2 }` with `{ a: 3 }` stored gives `{ a: 3 }`, and
    // `b` is gone.
    expect(restoreStoredState({ user: { Settings: { a: 3 } } }, current).user).toEqual({
      ...userInitialState,
      Settings: { a: 3 },
    });
  });
});

describe("the stored record's version", () => {
  const saved = {
    user: { Token: 'abc', Registered: true, FirstName: 'مینا', homeList: true },
    basket: [{ id: 3, Title: 'سبد', Companies: [] }],
    help: { home: true },
  };

  it.each([
    ['with no version at all', saved],
    [
      "with the library's default version",
      { ...saved, _persist: { version: -1, rehydrated: true } },
    ],
  ])('takes up a record of the first shape %s, and writes it back versioned', async (_, stored) => {
    const { storage, items } = createRecordingStorage({ [STORAGE_KEY]: storedRecord(stored) });
    const { store, persistor } = await startWith(storage);
    expect(store.getState().user).toEqual({ ...userInitialState, ...saved.user });
    expect(store.getState().basket).toEqual(saved.basket);
    expect(store.getState().help).toEqual({ ...helpInitialState, home: true });

    // Changes a persisted slice so that there is something to write; the flush then forces the
    // write out before the storage is read.
    store.dispatch(helpDoneHome());
    await persistor.flush();
    const written = JSON.parse(items.get(STORAGE_KEY)!) as Record<string, string>;
    expect(JSON.parse(written._persist!)).toMatchObject({ version: PERSIST_VERSION });
    expect(JSON.parse(written.user!)).toEqual({ ...userInitialState, ...saved.user });
    expect(JSON.parse(written.basket!)).toEqual(saved.basket);
    // A record that could be taken up is not also set aside.
    expect(items.has(KEPT_RECORD_KEY)).toBe(false);
  });

  // The last row parses without trouble and is refused for its version alone, one above the
  // current. Its slices must not be used, yet its text must survive for a build that understands
  // it.
  it.each([
    ['is not JSON', 'not json at all'],
    ['is no record of slices', '[1, 2]'],
    ['holds a slice that is not JSON', '{"user":"{broken"}'],
    [
      'was written by a later build',
      storedRecord({ ...saved, _persist: { version: PERSIST_VERSION + 1, rehydrated: true } }),
    ],
  ])('keeps a record that %s whole before starting afresh', async (_, text) => {
    const { storage, items } = createRecordingStorage({ [STORAGE_KEY]: text });
    const { store, persistor } = await startWith(storage);
    expect(slicesOf(store.getState())).toEqual(initialState);
    expect(items.get(KEPT_RECORD_KEY)).toBe(text);

    // The app goes on saving its own state; the kept record stays as it was found.
    store.dispatch(helpDoneHome());
    await persistor.flush();
    expect(JSON.parse(JSON.parse(items.get(STORAGE_KEY)!).help)).toMatchObject({ home: true });
    expect(items.get(KEPT_RECORD_KEY)).toBe(text);
  });

  it.each<[string, Partial<PersistStorage>]>([
    ['the record cannot be read', { getItem: () => Promise.reject(new Error('unavailable')) }],
    [
      'the unreadable record cannot be kept aside',
      {
        getItem: async () => 'not json at all',
        setItem: () => Promise.reject(new Error('disk full')),
      },
    ],
  ])('writes nothing back when %s', async (_, failing) => {
    const { storage, writes } = createRecordingStorage();
    // Wraps whichever `setItem` applies, the failing one or the recording one, so that rejected
    // attempts are counted too. It is spread last below, or `failing` would put the bare function
    // back.
    const setItem = vi.fn(failing.setItem ?? storage.setItem);
    const { store, persistor } = await startWith({ ...storage, ...failing, setItem });
    // Taken after the restore, because in the second case the attempt to keep the record aside has
    // already called `setItem`. Only calls made after this point would be the app saving over a
    // record it could not keep.
    const attempts = setItem.mock.calls.length;
    store.dispatch(helpDoneHome());
    await persistor.flush();
    expect(setItem).toHaveBeenCalledTimes(attempts);
    expect(writes).toEqual([]);
    expect(store.getState().help.home).toBe(true);
  });
});

describe('writing the persisted slices back', () => {
  it('writes after a persisted change and not after a change of another slice', async () => {
    const { storage, writes } = createRecordingStorage();
    const { store, persistor } = await startWith(storage);
    // Lets any write caused by the restore itself finish first, so that the baseline below does
    // not count it later.
    await persistor.flush();
    const afterRestore = writes.length;

    store.dispatch(enableLoader(2));
    // Proves that the action did change the state, so the missing write comes from the slice not
    // being persisted.
    expect(store.getState().loading.isLoading).toBe(true);
    await persistor.flush();
    expect(writes).toHaveLength(afterRestore);

    store.dispatch(helpDoneHome());
    await persistor.flush();
    expect(writes).toHaveLength(afterRestore + 1);
    const written = JSON.parse(writes.at(-1)!.value) as Record<string, string>;
    expect(writes.at(-1)!.key).toBe(STORAGE_KEY);
    // Six slices and the library's marker. Both sides are sorted, so only the set of names matters
    // here.
    expect(Object.keys(written).sort()).toEqual(
      ['_persist', 'basket', 'bell', 'help', 'message', 'sejam', 'user'].sort(),
    );
    expect(JSON.parse(written.help!)).toMatchObject({ home: true });
  });

  it('ignores a failed write and keeps the state in memory', async () => {
    const { storage } = createRecordingStorage();
    const failing: PersistStorage = {
      ...storage,
      setItem: () => Promise.reject(new Error('disk full')),
    };
    // The rejection must neither surface from `flush()` nor undo the change in memory.
    const { store, persistor } = await startWith(failing);
    store.dispatch({ type: ActionTypes.HELP_OFF });
    await persistor.flush();
    expect(store.getState().help.tutorial).toBe(true);
  });
});

describe('over the encrypted store', () => {
  const databaseName = 'velarion-store-test';

  // Opens the database without a version, which takes it as it stands. It must run after a store
  // has written: on a missing database the same call would create an empty one with no `records`
  // in it, and the transaction would throw.
  function rawRecord(): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const opening = indexedDB.open(databaseName);
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const reading = opening.result
          .transaction('records', 'readonly')
          .objectStore('records')
          .get(STORAGE_KEY);
        reading.onerror = () => reject(reading.error);
        reading.onsuccess = () => {
          opening.result.close();
          resolve(reading.result);
        };
      };
    });
  }

  function overwriteRecord(value: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const opening = indexedDB.open(databaseName);
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const transaction = opening.result.transaction('records', 'readwrite');
        transaction.objectStore('records').put(value, STORAGE_KEY);
        // Waits for the transaction and not just for the `put`, since only then is the write
        // committed for the next store to read.
        transaction.oncomplete = () => {
          opening.result.close();
          resolve();
        };
        transaction.onerror = () => reject(transaction.error);
      };
    });
  }

  it('keeps the record unreadable as JSON, restores it, and survives tampering', async () => {
    const first = await startWith(createWebSecureStore({ databaseName }));
    first.store.dispatch(helpDoneHome());
    await first.persistor.flush();

    const raw = await rawRecord();
    expect(typeof raw).toBe('string');
    expect(() => JSON.parse(raw as string)).toThrow();
    expect(raw as string).not.toContain('home');

    // Starts again over the same database, as a later launch would.
    const second = await startWith(createWebSecureStore({ databaseName }));
    expect(second.store.getState().help.home).toBe(true);

    // One flipped character: the record no longer opens, and the app starts afresh.
    const text = raw as string;
    // Replaces the character at index 20 and keeps the length. An `A` becomes `B` and anything
    // else becomes `A`, so the text is sure to differ.
    const flipped = text.slice(0, 20) + (text[20] === 'A' ? 'B' : 'A') + text.slice(21);
    await overwriteRecord(flipped);
    const third = await startWith(createWebSecureStore({ databaseName }));
    expect(slicesOf(third.store.getState())).toEqual(initialState);
  });
});
