/*
 * Runs the localStorage-backed store against the DOM's own storage, a storage whose methods throw
 * and a getter that throws, then swaps a memory store in behind `keyValueStore`. The failing cases
 * follow one rule: reads give null, removals resolve and writes reject. The tests share one
 * localStorage, so it is emptied after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  createMemoryKeyValueStore,
  createWebKeyValueStore,
  installKeyValueStore,
  keyValueStore,
} from './keyValueStore';

afterEach(() => {
  localStorage.clear();
});

/**
 * `length` can stay a plain 0 because the store calls only getItem, setItem and removeItem.
 */
function brokenStorage(failure: Error): Storage {
  const fail = () => {
    throw failure;
  };
  return {
    length: 0,
    clear: fail,
    getItem: fail,
    key: fail,
    removeItem: fail,
    setItem: fail,
  };
}

describe('web key-value store', () => {
  it('keeps values in localStorage and removes them', async () => {
    const store = createWebKeyValueStore();
    expect(await store.getItem('theme')).toBeNull();
    await store.setItem('theme', 'dark');
    expect(localStorage.getItem('theme')).toBe('dark');
    expect(await store.getItem('theme')).toBe('dark');
    await store.removeItem('theme');
    expect(await store.getItem('theme')).toBeNull();
  });

  it('rejects a write to a full store but still reads and removes without throwing', async () => {
    const store = createWebKeyValueStore(() =>
      brokenStorage(new DOMException('full', 'QuotaExceededError')),
    );
    await expect(store.setItem('theme', 'dark')).rejects.toThrow('Could not keep the setting');
    await expect(store.getItem('theme')).resolves.toBeNull();
    await expect(store.removeItem('theme')).resolves.toBeUndefined();
  });

  it('copes with a blocked localStorage that throws on access', async () => {
    // The getter itself throws here, which the store treats as having no storage, so the write
    // fails with "not available" instead of the "Could not keep" message of a refused setItem.
    const store = createWebKeyValueStore(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(store.getItem('theme')).resolves.toBeNull();
    await expect(store.removeItem('theme')).resolves.toBeUndefined();
    await expect(store.setItem('theme', 'dark')).rejects.toThrow('not available');
  });
});

describe('memory key-value store', () => {
  it('round-trips, starts from the given entries and is reached through the module store', async () => {
    const memory = createMemoryKeyValueStore({ userHost: 'https://a.example' });
    const undo = installKeyValueStore(memory);
    try {
      expect(await keyValueStore.getItem('userHost')).toBe('https://a.example');
      await keyValueStore.setItem('theme', 'light');
      expect(await memory.getItem('theme')).toBe('light');
      await keyValueStore.removeItem('userHost');
      expect(await memory.getItem('userHost')).toBeNull();
    } finally {
      // The slot is module state; without this, a failed expectation would leave the memory store
      // in place for later tests.
      undo();
    }
    expect(localStorage.getItem('theme')).toBeNull();
  });
});
