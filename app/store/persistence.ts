// Six slices outlive the app: they are written to the encrypted store under one key and laid
// back over their initial values at the next launch. A record slice is restored member by
// member (a member the stored copy lacks keeps its initial value; a member holding a record or
// a list is replaced whole); a list slice is replaced whole. The stored record comes from the
// device, so a slice whose stored copy has the wrong kind keeps its initial value.
//
// The record carries the version of its shape; a record of an earlier version is brought up to
// this one step by step before it is restored. A record this build cannot take up (it is no
// record of slices, or a later build wrote it) is never written over unseen: it is kept whole
// under a key of its own before the app starts on initial values, and when even that cannot be
// done, or the record could not be read at all, nothing is written back for the rest of the run.

import { DEFAULT_VERSION, KEY_PREFIX } from 'redux-persist';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { secureStore } from '../platform/secureStore';
import type { RootState, SliceName } from './rootState';

export const PERSIST_KEY = 'root';

/** The version of the stored record's shape that this build writes. */
export const PERSIST_VERSION = 1;

/** Where a stored record this build cannot take up is kept, whole, as it was found. */
export const KEPT_RECORD_KEY = `${PERSIST_KEY}.kept`;

const RECORD_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;

export const persistedSlices = [
  'user',
  'basket',
  'message',
  'bell',
  'help',
  'sejam',
] as const satisfies readonly SliceName[];

export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function restoreSlice(current: unknown, stored: unknown): unknown {
  if (Array.isArray(current)) return Array.isArray(stored) ? stored : current;
  if (isRecord(current)) return isRecord(stored) ? { ...current, ...stored } : current;
  return current;
}

/** Lays the stored copies of the persisted slices over the state the store holds now. */
export function restoreStoredState<S extends RootState>(inbound: unknown, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const restored: S = { ...reduced };
  for (const name of persistedSlices) {
    if (!Object.prototype.hasOwnProperty.call(inbound, name)) continue;
    (restored as Record<SliceName, unknown>)[name] = restoreSlice(reduced[name], inbound[name]);
  }
  return restored;
}

/**
 * The storage engine: the encrypted store, reached through its module-level object at each call
 * so that an installed implementation takes effect.
 */
export const secureStorageEngine: PersistStorage = {
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.removeItem(key),
};

type StoredRecord = Record<string, unknown>;

/** The stored text read as the persistence layer reads it: each slice serialised on its own. */
function parseRecord(text: string): StoredRecord | null {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) return null;
    // Own members only, whatever their names: the record is read, never merged into.
    return Object.fromEntries(
      Object.entries(outer).map(([name, member]) => [
        name,
        JSON.parse(member as string) as unknown,
      ]),
    );
  } catch {
    return null;
  }
}

/** The version a record was written at; the first records carry none, or the library's -1. */
function versionOf(record: StoredRecord): number {
  const marker = record._persist;
  return isRecord(marker) && typeof marker.version === 'number' ? marker.version : DEFAULT_VERSION;
}

function canTakeUp(text: string): boolean {
  const record = parseRecord(text);
  return record !== null && versionOf(record) <= PERSIST_VERSION;
}

// Each step brings a record of the version below it up to its own.
const MIGRATIONS: Readonly<Record<number, (record: StoredRecord) => StoredRecord>> = {
  // The first versioned shape is the one the unversioned records already had.
  1: (record) => record,
};

/** Brings a restored record of an earlier version up to this build's, one step at a time. */
export function migrateStoredState(
  inbound: PersistedState,
  currentVersion: number = PERSIST_VERSION,
): Promise<PersistedState> {
  if (!isRecord(inbound)) return Promise.resolve(inbound);
  let record: StoredRecord = inbound;
  for (let version = versionOf(record) + 1; version <= currentVersion; version += 1) {
    record = MIGRATIONS[version]?.(record) ?? record;
  }
  return Promise.resolve(record as PersistedState);
}

// The storage the persistence layer sees. A record it could not take up reads as nothing stored,
// so the gate opens on the initial values, but only once the record is kept aside; a write that
// fails is dropped; the state in memory is never affected.
function guarded(storage: PersistStorage): Storage {
  let writable = true;
  async function read(key: string): Promise<string | null> {
    let text: string | null;
    try {
      // Asked a turn later, as before: the account-switch guard's read of the owner, made when the
      // store is created, must reach the encrypted store (which answers in call order) first.
      text = await Promise.resolve().then(() => storage.getItem(key));
    } catch {
      // What is stored is unknown: writing now could put initial values over a good record.
      writable = false;
      return null;
    }
    if (key !== RECORD_KEY || text === null || canTakeUp(text)) return text;
    try {
      await storage.setItem(KEPT_RECORD_KEY, text);
    } catch {
      writable = false;
    }
    return null;
  }
  return {
    getItem: (key: string) => read(key),
    setItem: (key: string, value: string) =>
      writable
        ? Promise.resolve()
            .then(() => storage.setItem(key, value))
            .catch(() => undefined)
        : Promise.resolve(),
    removeItem: (key: string) =>
      Promise.resolve()
        .then(() => storage.removeItem(key))
        .catch(() => undefined),
  };
}

export function createPersistConfig(storage: PersistStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: guarded(storage),
    migrate: migrateStoredState,
    whitelist: [...persistedSlices],
    // Wait for the stored record however long decryption takes on a slow device: giving up
    // after the library's default 5 s would start the app on empty slices and then write them
    // over the user's stored session.
    timeout: 0,
    stateReconciler: (inbound, _state, reduced) => restoreStoredState(inbound, reduced),
  };
}
