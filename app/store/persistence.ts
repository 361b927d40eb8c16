// Six slices outlive the app: they are written to the encrypted store under one key and laid
// back over their initial values at the next launch. A record slice is restored member by
// member (a member the stored copy lacks keeps its initial value; a member holding a record or
// a list is replaced whole); a list slice is replaced whole. The stored record comes from the
// device, so a slice whose stored copy has the wrong kind keeps its initial value.

import type { PersistConfig, Storage } from 'redux-persist';
import { secureStore } from '../platform/secureStore';
import type { RootState, SliceName } from './rootState';

export const PERSIST_KEY = 'root';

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

// A failed read counts as nothing stored (the gate opens on the initial values) and a failed
// write is dropped; the state in memory is never affected.
function forgiving(storage: PersistStorage): Storage {
  return {
    getItem: (key: string) =>
      Promise.resolve()
        .then(() => storage.getItem(key))
        .catch(() => null),
    setItem: (key: string, value: string) =>
      Promise.resolve()
        .then(() => storage.setItem(key, value))
        .catch(() => undefined),
    removeItem: (key: string) =>
      Promise.resolve()
        .then(() => storage.removeItem(key))
        .catch(() => undefined),
  };
}

export function createPersistConfig(storage: PersistStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: forgiving(storage),
    whitelist: [...persistedSlices],
    // Wait for the stored record however long decryption takes on a slow device: giving up
    // after the library's default 5 s would start the app on empty slices and then write them
    // over the user's stored session.
    timeout: 0,
    stateReconciler: (inbound, _state, reduced) => restoreStoredState(inbound, reduced),
  };
}
