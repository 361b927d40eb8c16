/*
 * Runs the web store against IndexedDB and checks both what it returns and what it leaves in the
 * database: base64 text in 'records' and a single key in 'keys'. Small helpers open the same
 * database directly, going around the store, to look at the saved records or damage them. Each web
 * test takes its own database name, so keys and records never pass from one to another. The end of
 * the file reaches a memory store through the shared secureStore.
 */
import { describe, expect, it, vi } from 'vitest';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { getStoredState, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import {
  createMemorySecureStore,
  createWebSecureStore,
  installSecureStore,
  secureStore,
} from './secureStore';

let databaseCount = 0;
function freshDatabaseName(): string {
  databaseCount += 1;
  return `secure-test-${databaseCount}`;
}

/**
 * No version is given, so an existing database opens at its current one. The store must have
 * opened the name first; otherwise this would create an empty database, and the transactions of
 * the helpers below would fail for lack of an object store.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function readAll(name: string, storeName: string): Promise<Map<IDBValidKey, unknown>> {
  const db = await openRaw(name);
  try {
    return await new Promise((resolve, reject) => {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Requests in one transaction finish in the order they were made, so the keys are ready once
      // the values are. Both lists come in key order, which lets the index pair them up.
      values.onsuccess = () =>
        resolve(new Map(keys.result.map((key, index) => [key, values.result[index]])));
      values.onerror = () => reject(values.error);
    });
  } finally {
    // Closed on failure too, since an open connection would hold up a later upgrade or deletion of
    // the database.
    db.close();
  }
}

async function writeRaw(name: string, key: string, value: unknown): Promise<void> {
  const db = await openRaw(name);
  try {
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('records', 'readwrite');
      transaction.objectStore('records').put(value, key);
      // Waits for the whole transaction rather than the put, so the changed record is committed
      // before the test reads it through the store.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}

describe('web secure store', () => {
  it('opens its database and makes its key when warmed up, before any read', async () => {
    const name = freshDatabaseName();
    const opened: string[] = [];
    // Passes each open on to the real IndexedDB and notes the name, so the test can count the
    // connections this store asks for. The helpers use the global directly and are not counted.
    const factory = {
      open: (database: string, version?: number) => {
        opened.push(database);
        return indexedDB.open(database, version);
      },
    } as IDBFactory;
    const store = createWebSecureStore({ databaseName: name, indexedDB: factory });
    store.warmUp();
    // Checked without any await: the open must be requested before warmUp returns. Making the key
    // takes longer, so that is polled for.
    expect(opened).toEqual([name]);
    await expect.poll(async () => (await readAll(name, 'keys')).size).toBe(1);
    await store.setItem('S_TOKEN', 'token');
    expect(await store.getItem('S_TOKEN')).toBe('token');
    // Still one entry after a write and a read: both used the connection that the warm-up opened.
    expect(opened).toEqual([name]);
  });

  describe('records read at warm-up', () => {
    async function storeWith(records: Record<string, string>) {
      const name = freshDatabaseName();
      const writer = createWebSecureStore({ databaseName: name });
      for (const [key, value] of Object.entries(records)) await writer.setItem(key, value);
      const store = createWebSecureStore({ databaseName: name });
      // Set up after the writer has finished and before the warm-up, so that the early reads are
      // counted.
      const reads = vi.spyOn(IDBObjectStore.prototype, 'get');
      store.warmUp(['owner', 'state']);
      return { store, reads, writer };
    }

    it('answers the first read of each named record with what the warm-up read, once', async () => {
      const { store, reads, writer } = await storeWith({ owner: '۰۹۱۲', state: '{"a":1}' });
      // Gets of 'records-key' are left out, so the count covers records only.
      const warmUpReads = () => reads.mock.calls.filter(([key]) => key !== 'records-key').length;
      // Waits for both early reads to be issued. The count then stays at 2 through the first
      // getItem of each record and goes to 3 when 'state' is read a second time.
      await expect.poll(warmUpReads).toBe(2);
      expect(await store.getItem('owner')).toBe('۰۹۱۲');
      expect(await store.getItem('state')).toBe('{"a":1}');
      expect(warmUpReads()).toBe(2);
      // Handed out once: the next read asks the database, and sees what was written since.
      await writer.setItem('state', '{"a":2}');
      expect(await store.getItem('state')).toBe('{"a":2}');
      expect(warmUpReads()).toBe(3);
    });

    it.each([
      [
        'written',
        (store: ReturnType<typeof createWebSecureStore>) => store.setItem('state', 'new'),
        'new',
      ],
      [
        'removed',
        (store: ReturnType<typeof createWebSecureStore>) => store.removeItem('state'),
        null,
      ],
    ])(
      'never answers with the early read of a record %s after it',
      async (_case, change, expected) => {
        const { store } = await storeWith({ state: 'old' });
        // Not awaited on purpose: the read below is asked for while the change is still under way.
        // It must give 'new' or null, although the warm-up may already have read 'old'.
        void change(store);
        expect(await store.getItem('state')).toBe(expected);
      },
    );
  });

  it('leaves a failed warm-up to the first call, which answers it', async () => {
    const store = createWebSecureStore({
      databaseName: freshDatabaseName(),
      indexedDB: {
        // Throws at once instead of failing through a request, so the warm-up has to catch it
        // itself. The read that follows then answers null, as for a record that isn't there.
        open: () => {
          throw new Error('no database');
        },
      } as unknown as IDBFactory,
    });
    expect(() => store.warmUp()).not.toThrow();
    expect(await store.getItem('S_TOKEN')).toBeNull();
  });

  it('round-trips text, including Persian text and the empty string', async () => {
    const store = createWebSecureStore({ databaseName: freshDatabaseName() });
    await store.setItem('S_TOKEN', 'توکن-۱۲۳');
    // An empty string has to come back as '' and not as null, which stands for a missing record.
    await store.setItem('empty', '');
    // Larger than the chunks its ciphertext is written in, with every byte value inside.
    const long = Array.from({ length: 30000 }, (_, index) => String.fromCharCode(index % 2000))
      .join('')
      .concat('نماد'.repeat(5000));
    await store.setItem('orders', long);
    expect(await store.getItem('S_TOKEN')).toBe('توکن-۱۲۳');
    expect(await store.getItem('empty')).toBe('');
    expect(await store.getItem('orders')).toBe(long);
    expect(await store.getItem('missing')).toBeNull();
  });

  it('keeps only ciphertext, with a fresh IV on every write', async () => {
    const name = freshDatabaseName();
    const store = createWebSecureStore({ databaseName: name });
    const secret = 'bearer-token-abcdefghijklmnop';
    await store.setItem('first', secret);
    await store.setItem('second', secret);
    const records = await readAll(name, 'records');
    const first = records.get('first');
    const second = records.get('second');
    expect(typeof first).toBe('string');
    for (const record of [first, second] as string[]) {
      expect(record).not.toContain(secret);
      // The stored text is base64, which would hide the secret from the check above even if it
      // were not encrypted, so the decoded bytes are searched as well.
      expect(atob(record)).not.toContain(secret);
    }
    // atob gives one character per byte, so this takes the first 12 bytes, where the IV sits.
    // AES-GCM must not use an IV twice with the same key, even for equal text as here.
    const ivOf = (record: string) => atob(record).slice(0, 12);
    expect(ivOf(first as string)).not.toBe(ivOf(second as string));
  });

  it('generates one non-extractable AES-GCM key and reuses it across instances', async () => {
    const name = freshDatabaseName();
    await createWebSecureStore({ databaseName: name }).setItem('token', 'abc');
    const later = createWebSecureStore({ databaseName: name });
    expect(await later.getItem('token')).toBe('abc');
    await later.setItem('other', 'def');
    const keys = [...(await readAll(name, 'keys')).values()] as CryptoKey[];
    expect(keys).toHaveLength(1);
    // The browser refuses to export such a key, so code on the page can use it but not read its
    // bytes.
    expect(keys[0]?.extractable).toBe(false);
    expect(keys[0]?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  it('settles on one key when two instances write at once on first use', async () => {
    const name = freshDatabaseName();
    const one = createWebSecureStore({ databaseName: name });
    const two = createWebSecureStore({ databaseName: name });
    // Both instances start on a database without a key. If each kept a key of its own, the records
    // of one could not be read by the other, so a third instance reads all three back.
    await Promise.all([one.setItem('a', '1'), two.setItem('b', '2'), one.setItem('c', '3')]);
    expect((await readAll(name, 'keys')).size).toBe(1);
    const reader = createWebSecureStore({ databaseName: name });
    expect(await reader.getItem('a')).toBe('1');
    expect(await reader.getItem('b')).toBe('2');
    expect(await reader.getItem('c')).toBe('3');
  });

  it('applies writes in call order even when they are not awaited', async () => {
    const store = createWebSecureStore({ databaseName: freshDatabaseName() });
    void store.setItem('root', 'old');
    void store.setItem('root', 'new');
    // This read is asked for before either write has settled, so it must wait its turn behind
    // both; 'old' or null would mean that it overtook one.
    expect(await store.getItem('root')).toBe('new');
    void store.removeItem('root');
    expect(await store.getItem('root')).toBeNull();
  });

  it.each([
    ['a flipped ciphertext byte', (record: string) => flipByte(record, 20)],
    ['a flipped IV byte', (record: string) => flipByte(record, 0)],
    ['a cut-off record', (record: string) => record.slice(0, 12)],
    ['text that is not base64', () => '%%% not base64 %%%'],
    ['a value that is not text', () => 42],
  ])('reads %s as null', async (_case, tamper: (record: string) => unknown) => {
    const name = freshDatabaseName();
    const store = createWebSecureStore({ databaseName: name });
    await store.setItem('token', 'secret');
    const record = (await readAll(name, 'records')).get('token') as string;
    await writeRaw(name, 'token', tamper(record));
    await expect(store.getItem('token')).resolves.toBeNull();
  });

  it('refuses a record moved under another name', async () => {
    const name = freshDatabaseName();
    const store = createWebSecureStore({ databaseName: name });
    await store.setItem('S_TOKEN', 'victim');
    await store.setItem('theme', 'dark');
    const records = await readAll(name, 'records');
    // The moved record is intact and was made with the same key, so it would decrypt if the name
    // it was saved under played no part.
    await writeRaw(name, 'theme', records.get('S_TOKEN'));
    expect(await store.getItem('theme')).toBeNull();
    expect(await store.getItem('S_TOKEN')).toBe('victim');
  });

  it('removes records', async () => {
    const name = freshDatabaseName();
    const store = createWebSecureStore({ databaseName: name });
    await store.setItem('token', 'abc');
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
    expect((await readAll(name, 'records')).has('token')).toBe(false);
    // Removing a name that has no record counts as done, not as an error.
    await expect(store.removeItem('never-stored')).resolves.toBeUndefined();
  });

  it('reads null and rejects writes when IndexedDB is missing', async () => {
    // Created while IndexedDB still exists, so the rejected writes below show that the global is
    // looked up on use and not kept from creation.
    const store = createWebSecureStore({ databaseName: freshDatabaseName() });
    const saved = globalThis.indexedDB;
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    try {
      // A read can answer null as if nothing were stored, but a write has to reject, or the caller
      // would take the value as saved.
      await expect(store.getItem('token')).resolves.toBeNull();
      await expect(store.setItem('token', 'abc')).rejects.toThrow('IndexedDB is not available');
      await expect(store.removeItem('token')).rejects.toThrow('IndexedDB is not available');
    } finally {
      // Put back even when an expectation fails, because the tests after this one need the global.
      Object.defineProperty(globalThis, 'indexedDB', { value: saved, configurable: true });
    }
  });

  it('serves as the storage engine of redux-persist', async () => {
    const name = freshDatabaseName();
    type State = { user: { token: string } };
    const user: Reducer<State['user']> = (state = { token: '' }, action) =>
      action.type === 'SIGN_IN' ? { token: (action as { token?: string }).token ?? '' } : state;
    const config: PersistConfig<State> = {
      key: 'root',
      storage: createWebSecureStore({ databaseName: name }),
    };
    const store = createStore(persistReducer(config, combineReducers({ user }) as Reducer<State>));
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      // Restoring is asynchronous and may be over before anyone subscribes, so the current state
      // is checked first; waiting only for a notification could hang.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    store.dispatch({ type: 'SIGN_IN', token: 'session-token' });
    // redux-persist writes in small delayed steps; flushing makes it store the signed-in state
    // before a second store instance reads it.
    await persistor.flush();

    const restored = await getStoredState({
      key: 'root',
      storage: createWebSecureStore({ databaseName: name }),
    });
    expect(restored).toMatchObject({ user: { token: 'session-token' } });
    // The name is redux-persist's default prefix 'persist:' followed by the config key.
    const raw = (await readAll(name, 'records')).get('persist:root') as string;
    expect(atob(raw)).not.toContain('session-token');
  });
});

function flipByte(record: string, index: number): string {
  const bytes = Uint8Array.from(atob(record), (char) => char.charCodeAt(0));
  // XOR with 0xff inverts all eight bits, so the byte is sure to differ: 0x41 becomes 0xbe. The
  // result is encoded again, so the record is still valid base64 and fails on its content instead.
  bytes[index] = (bytes[index] ?? 0) ^ 0xff;
  return btoa(String.fromCharCode(...bytes));
}

describe('memory secure store', () => {
  it('round-trips and is reached through the module store while installed', async () => {
    const memory = createMemorySecureStore({ S_TOKEN: 'abc' });
    const undo = installSecureStore(memory);
    try {
      expect(await secureStore.getItem('S_TOKEN')).toBe('abc');
      await secureStore.setItem('S_PINFO', '{}');
      await secureStore.removeItem('S_TOKEN');
      // Asks the memory store directly, which shows that the calls made through secureStore
      // arrived there.
      expect(await memory.getItem('S_PINFO')).toBe('{}');
      expect(await memory.getItem('S_TOKEN')).toBeNull();
    } finally {
      // Runs even after a failed expectation, so the memory store doesn't stay installed.
      undo();
    }
  });
});
