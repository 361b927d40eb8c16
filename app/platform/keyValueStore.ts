// The plain key-value store: settings that reveal nothing about the user (theme, chosen host,
// walkthrough flags). Anything personal or secret belongs in the secure store instead.
import { createImplementationSlot } from './implementationSlot';

export interface KeyValueStore {
  /** The stored text, or null when nothing is stored (or the store cannot be read). */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be kept (storage full, blocked or missing). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function browserLocalStorage(): Storage | null {
  // Merely touching localStorage throws when the browser blocks site data.
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The store on the browser's localStorage; `getStorage` is replaceable for tests. */
export function createWebKeyValueStore(
  getStorage: () => Storage | null = browserLocalStorage,
): KeyValueStore {
  function storage(): Storage | null {
    try {
      return getStorage();
    } catch {
      return null;
    }
  }
  return {
    async getItem(key) {
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      const target = storage();
      if (!target) throw new Error('The key-value store is not available');
      try {
        target.setItem(key, value);
      } catch (cause) {
        throw new Error(`Could not keep the setting "${key}"`, { cause });
      }
    },
    async removeItem(key) {
      try {
        storage()?.removeItem(key);
      } catch {
        // Nothing could be read back from a store that cannot be reached either.
      }
    },
  };
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore {
  const entries = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}

const slot = createImplementationSlot<KeyValueStore>(createWebKeyValueStore());

export const keyValueStore: KeyValueStore = {
  getItem: (key) => slot.current.getItem(key),
  setItem: (key, value) => slot.current.setItem(key, value),
  removeItem: (key) => slot.current.removeItem(key),
};

export function installKeyValueStore(store: KeyValueStore): () => void {
  return slot.install(store);
}
