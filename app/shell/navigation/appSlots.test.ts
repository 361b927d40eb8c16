import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemorySecureStore,
  installSecureStore,
  type SecureStore,
} from '../../platform/secureStore';
import { resetRegistry } from '../../core/state/registry';
import * as slots from './appSlots';

let store: SecureStore;
let undo: () => void;
beforeEach(() => {
  store = createMemorySecureStore();
  undo = installSecureStore(store);
});
afterEach(() => undo());

async function stored(): Promise<unknown> {
  const text = await store.getItem(slots.SYMBOL_ORDERS_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('the slots', () => {
  it('give readers what the last setter call put in', () => {
    const first = vi.fn();
    const second = vi.fn();
    slots.ActiveMyStock_InMainHeader(first);
    slots.ActiveMyStock_InMainHeader(second);
    slots.getChangeMainHeaderData()?.();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    slots.setAppVersionCode('121');
    expect(slots.getAppVersionCode()).toBe('121');
    slots.setAppVersionCode(122);
    expect(slots.getAppVersionCode()).toBe('122');
    slots.setAppVersionCode(null);
    expect(slots.getAppVersionCode()).toBeUndefined();
  });

  it.each([
    ['setShowGlanceHelpCallback', 'getShowGlanceHelpCallback'],
    ['setShowHelpCallback', 'getShowHelpCallback'],
    ['setShowLearnHelpCallback', 'getShowLearnHelpCallback'],
    ['ActiveMyStock_InMainHeader', 'getChangeMainHeaderData'],
  ] as const)('%s fills %s, and a value that is not a function empties it', (setter, getter) => {
    const start = vi.fn();
    slots[setter](start);
    slots[getter]()?.();
    expect(start).toHaveBeenCalledTimes(1);
    slots[setter]('not a function' as never);
    expect(slots[getter]()).toBeUndefined();
  });

  it("are emptied by the registry reset, so that no test inherits another's", () => {
    slots.setAppVersionCode('121');
    slots.ActiveMyStock_InMainHeader(vi.fn());
    slots.setShowHelpCallback(vi.fn());
    resetRegistry();
    expect(slots.getAppVersionCode()).toBeUndefined();
    expect(slots.getChangeMainHeaderData()).toBeUndefined();
    expect(slots.getShowHelpCallback()).toBeUndefined();
  });
});

describe('the symbol order', () => {
  it('keeps the first record of each Id and numbers them from 0', async () => {
    await slots.setSymbolOrders([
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
    await slots.setSymbolOrders([{ Id: 1, index: 12, Extra: { deep: true } }, { Id: 2 }]);
    expect(await stored()).toEqual([
      { Id: 1, index: 0, Extra: { deep: true } },
      { Id: 2, index: 1 },
    ]);
  });

  it('compares ids exactly, as value and type', async () => {
    await slots.setSymbolOrders([{ Id: 4 }, { Id: '4' }]);
    expect(await stored()).toEqual([
      { Id: 4, index: 0 },
      { Id: '4', index: 1 },
    ]);
  });

  it('stores "[]" for an empty list and nothing for a value that is not a list', async () => {
    await slots.setSymbolOrders([]);
    expect(await store.getItem(slots.SYMBOL_ORDERS_KEY)).toBe('[]');
    await slots.setSymbolOrders({ Id: 1 } as never);
    expect(await store.getItem(slots.SYMBOL_ORDERS_KEY)).toBe('[]');
  });

  it('yields nothing on a fresh installation, and the text unparsed later', async () => {
    expect(await slots.getSymbolOrders()).toBeNull();
    await slots.setSymbolOrders([{ Id: 9 }]);
    expect(await slots.getSymbolOrders()).toBe('[{"Id":9,"index":0}]');
  });

  it('leaves the stored order as it was when the write fails', async () => {
    await slots.setSymbolOrders([{ Id: 9 }]);
    vi.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(slots.setSymbolOrders([{ Id: 1 }])).resolves.toBeUndefined();
    expect(await stored()).toEqual([{ Id: 9, index: 0 }]);
  });
});
