import { describe, expect, it } from 'vitest';
import { registryNames, registrySlot, resetRegistry } from './registry';

describe('registry', () => {
  it('keeps a value until reset, and resets every slot to a fresh initial value', () => {
    const list = registrySlot<string[]>('test.list', () => []);
    const count = registrySlot('test.count', () => 0);
    list.get().push('a');
    count.set(3);
    expect(list.get()).toEqual(['a']);
    expect(count.get()).toBe(3);
    resetRegistry();
    expect(list.get()).toEqual([]);
    expect(count.get()).toBe(0);
    expect(registryNames()).toEqual(expect.arrayContaining(['test.list', 'test.count']));
  });

  it('refuses a second owner of one name', () => {
    registrySlot('test.once', () => 1);
    expect(() => registrySlot('test.once', () => 2)).toThrow(/declared twice/);
  });
});
