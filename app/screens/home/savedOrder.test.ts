/*
 * Runs the saved order's write and read functions against a secure store kept in memory. The hooks
 * install a new store before a test and undo that afterwards, so no order leaks from one case to
 * the next. Most cases write through setSymbolOrders and then look at the raw entry, which shows
 * exactly what reached the device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemorySecureStore,
  installSecureStore,
  type SecureStore,
} from '../../platform/secureStore';
import * as saved from './savedOrder';

let store: SecureStore;
let undo: () => void;
beforeEach(() => {
  store = createMemorySecureStore();
  undo = installSecureStore(store);
});
afterEach(() => undo());

/**
 * Reads the entry straight from the store, past getSymbolOrders, and keeps null apart from a
 * stored empty list.
 */
async function stored(): Promise<unknown> {
  const text = await store.getItem(saved.SYMBOL_ORDERS_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('the symbol order', () => {
  it('keeps the first record of each Id and numbers them from 0', async () => {
    await saved.setSymbolOrders([
      { Id: 7, Symbol: 'a' },
      { Id: 3, Symbol: 'b' },
      { Id: 7, Symbol: 'c' },
      { Id: 5, Symbol: 'd' },
    ]);
    expect(await stored()).toEqual([
      { Id: 7, Symbol: 'a', index: 0 },
      { Id: 3, Symbol: 'b', index: 1 },
      { Id: 5, Symbol: 'd', index: 2 },
    ]);
  });

  it('replaces an index the record carried, and keeps every other field', async () => {
    // The spread comes before the new index, so 12 gives way to position 0.
    await saved.setSymbolOrders([{ Id: 1, index: 12, Extra: { deep: true } }, { Id: 2 }]);
    expect(await stored()).toEqual([
      { Id: 1, index: 0, Extra: { deep: true } },
      { Id: 2, index: 1 },
    ]);
  });

  it('compares ids exactly, as value and type', async () => {
    // Both records survive here, whereas merging compares ids as text and would take them for one
    // symbol.
    await saved.setSymbolOrders([{ Id: 4 }, { Id: '4' }]);
    expect(await stored()).toEqual([
      { Id: 4, index: 0 },
      { Id: '4', index: 1 },
    ]);
  });

  it('stores "[]" for an empty list and nothing for a value that is not a list', async () => {
    await saved.setSymbolOrders([]);
    expect(await store.getItem(saved.SYMBOL_ORDERS_KEY)).toBe('[]');
    // The call returns before it writes, so the "[]" of the previous call still stands.
    await saved.setSymbolOrders({ Id: 1 } as never);
    expect(await store.getItem(saved.SYMBOL_ORDERS_KEY)).toBe('[]');
  });

  it('yields nothing on a fresh installation, and the text unparsed later', async () => {
    expect(await saved.getSymbolOrders()).toBeNull();
    await saved.setSymbolOrders([{ Id: 9 }]);
    expect(await saved.getSymbolOrders()).toBe('[{"Id":9,"index":0}]');
  });

  it('leaves the stored order as it was when the write fails', async () => {
    await saved.setSymbolOrders([{ Id: 9 }]);
    // Rejects a single write. The promise must still resolve, since callers do not wait for it and
    // would leave a rejection unhandled.
    vi.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saved.setSymbolOrders([{ Id: 1 }])).resolves.toBeUndefined();
    expect(await stored()).toEqual([{ Id: 9, index: 0 }]);
  });
});
