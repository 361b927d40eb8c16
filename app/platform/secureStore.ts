// The encrypted key-value store: tokens, personal data and the persisted app state.
//
// Values are sealed with AES-GCM (256-bit key, a fresh 12-byte IV for every write) and kept,
// together with the key, in one IndexedDB database: the object store "keys" holds the
// non-extractable CryptoKey, "records" holds each value as base64 of IV followed by ciphertext.
// Keeping both in one database means clearing site data removes them together. The record's
// name is bound into the additional data, so a record copied under another name fails to open.
// Anything that cannot be opened reads as null; nothing about a value is ever logged.
import { createImplementationSlot } from './implementationSlot';
import { createMemoryKeyValueStore, type KeyValueStore } from './keyValueStore';

/** Same shape as the plain store, so it also serves as redux-persist's storage engine. */
export type SecureStore = KeyValueStore;

export interface WebSecureStoreOptions {
  /** IndexedDB database name; "velarion-secure" unless a test keeps its own. */
  databaseName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

const DATABASE_VERSION = 1;
const KEYS = 'keys';
const RECORDS = 'records';
const KEY_ID = 'records-key';
const IV_BYTES = 12;
const TAG_BYTES = 16;
// Changing the record layout means changing this label: old records then read as null.
const ADDITIONAL_DATA_LABEL = 'velarion-secure/1/';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    const fail = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

function isAesKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return key.type === 'secret' && key.algorithm?.name === 'AES-GCM';
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Handed over as an array-like in small chunks: spread into arguments, a large record (the home
  // list's saved order, written on every slice) took a long task of its own.
  const chunk = 0x2000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode.apply(null, bytes.subarray(start, start + chunk) as never);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function additionalData(name: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(ADDITIONAL_DATA_LABEL + name);
}

export interface WebSecureStore extends SecureStore {
  /**
   * Opens the database and reads (or makes) the key now, and reads the named records, so that
   * the first reads need not wait: each name's first `getItem` is answered with what was read
   * here, unless a write or removal of that name came in between.
   */
  warmUp(names?: readonly string[]): void;
}

export function createWebSecureStore(options: WebSecureStoreOptions = {}): WebSecureStore {
  const databaseName = options.databaseName ?? 'velarion-secure';
  let database: Promise<IDBDatabase> | null = null;
  let recordsKey: Promise<CryptoKey> | null = null;
  // Operations run one after another in call order, so a later write can never be overtaken by
  // an earlier one whose encryption happened to finish last.
  let queue: Promise<unknown> = Promise.resolve();
  // Reads made ahead of their asking, by name; each is handed out once.
  const readAhead = new Map<string, Promise<string | null>>();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  function cryptoApi(): Crypto {
    const api = options.crypto ?? globalThis.crypto;
    if (!api?.subtle) throw new Error('WebCrypto is not available');
    return api;
  }

  function openDatabase(): Promise<IDBDatabase> {
    if (database) return database;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const factory = options.indexedDB ?? globalThis.indexedDB;
      if (!factory) throw new Error('IndexedDB is not available');
      const request = factory.open(databaseName, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS);
      };
      request.onsuccess = () => {
        const db = request.result;
        const forget = () => {
          if (database === opening) database = null;
        };
        // Let a newer version (another tab) take over; the next call opens afresh.
        db.onversionchange = () => {
          db.close();
          forget();
        };
        db.onclose = forget;
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('Could not open the secure store'));
    });
    database = opening;
    opening.catch(() => {
      if (database === opening) database = null;
    });
    return opening;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const db = await openDatabase();
    const stored: unknown = await requestResult(
      db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID),
    );
    if (isAesKey(stored)) return stored;
    const fresh = await cryptoApi().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another store instance or tab may have saved a key while this one was being generated.
    // The check and the save share one readwrite transaction, so exactly one key wins.
    const transaction = db.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let winner = fresh;
    const recheck = keys.get(KEY_ID);
    recheck.onsuccess = () => {
      const existing: unknown = recheck.result;
      if (isAesKey(existing)) winner = existing;
      else keys.put(fresh, KEY_ID);
    };
    await completion(transaction);
    return winner;
  }

  function getKey(): Promise<CryptoKey> {
    if (recordsKey) return recordsKey;
    const loading = loadOrCreateKey();
    recordsKey = loading;
    loading.catch(() => {
      if (recordsKey === loading) recordsKey = null;
    });
    return loading;
  }

  async function seal(name: string, value: string): Promise<string> {
    const api = cryptoApi();
    const key = await getKey();
    const iv = api.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await api.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(name) },
      key,
      encoder.encode(value),
    );
    const record = new Uint8Array(IV_BYTES + sealed.byteLength);
    record.set(iv);
    record.set(new Uint8Array(sealed), IV_BYTES);
    return toBase64(record);
  }

  async function unseal(name: string, record: unknown): Promise<string | null> {
    if (typeof record !== 'string') return null;
    const bytes = fromBase64(record);
    if (!bytes || bytes.length < IV_BYTES + TAG_BYTES) return null;
    const key = await getKey();
    try {
      const plain = await cryptoApi().subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: additionalData(name) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  }

  function read(name: string): Promise<string | null> {
    return enqueue(async () => {
      try {
        const db = await openDatabase();
        const record: unknown = await requestResult(
          db.transaction(RECORDS, 'readonly').objectStore(RECORDS).get(name),
        );
        if (record === undefined) return null;
        return await unseal(name, record);
      } catch {
        return null;
      }
    });
  }

  return {
    warmUp(names = []) {
      // A failure here is met again, and answered, by the first real call.
      getKey().catch(() => undefined);
      for (const name of names) if (!readAhead.has(name)) readAhead.set(name, read(name));
    },
    getItem(name) {
      const ahead = readAhead.get(name);
      readAhead.delete(name);
      return ahead ?? read(name);
    },
    setItem(name, value) {
      readAhead.delete(name);
      return enqueue(async () => {
        if (typeof value !== 'string') throw new TypeError('The secure store keeps text only');
        const record = await seal(name, value);
        const db = await openDatabase();
        const transaction = db.transaction(RECORDS, 'readwrite');
        transaction.objectStore(RECORDS).put(record, name);
        await completion(transaction);
      });
    },
    removeItem(name) {
      // Unlike the plain store this one reports a failed removal: a secret that stays behind
      // must not look deleted.
      readAhead.delete(name);
      return enqueue(async () => {
        const db = await openDatabase();
        const transaction = db.transaction(RECORDS, 'readwrite');
        transaction.objectStore(RECORDS).delete(name);
        await completion(transaction);
      });
    },
  };
}

/** An unencrypted stand-in for tests of code that only needs the store's behaviour. */
export function createMemorySecureStore(initial: Record<string, string> = {}): SecureStore {
  return createMemoryKeyValueStore(initial);
}

const webStore = createWebSecureStore();
const slot = createImplementationSlot<SecureStore>(webStore);

/**
 * Starts opening the browser's encrypted store and reading the named records, for the page to
 * call before the rest of the app has loaded: the persisted state is restored from them as soon
 * as the store is made.
 */
export function warmUpSecureStore(names: readonly string[] = []): void {
  if (slot.current === webStore) webStore.warmUp(names);
}

export const secureStore: SecureStore = {
  getItem: (key) => slot.current.getItem(key),
  setItem: (key, value) => slot.current.setItem(key, value),
  removeItem: (key) => slot.current.removeItem(key),
};

export function installSecureStore(store: SecureStore): () => void {
  return slot.install(store);
}
