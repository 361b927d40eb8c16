/*
 * Checks that a slot holds what was set, that a reset gives every slot a newly made initial value,
 * and that a name declared twice belongs to the later slot.
 */
import { describe, expect, it } from 'vitest';
import { registryNames, registrySlot, resetRegistry } from './registry';

describe('registry', () => {
  it('keeps a value until reset, and resets every slot to a fresh initial value', () => {
    const list = registrySlot<string[]>('test.list', () => []);
    const count = registrySlot('test.count', () => 0);
    // This changes the held array itself, so reset gives an empty list only because `initial` runs
    // again.
    list.get().push('a');
    count.set(3);
    expect(list.get()).toEqual(['a']);
    expect(count.get()).toBe(3);
    resetRegistry();
    expect(list.get()).toEqual([]);
    expect(count.get()).toBe(0);
    expect(registryNames()).toEqual(expect.arrayContaining(['test.list', 'test.count']));
  });

  it('hands a name to the slot declared last, as a module evaluated again declares it', () => {
    const first = registrySlot('test.again', () => 1);
    const second = registrySlot('test.again', () => 2);
    first.set(5);
    second.set(7);
    // Only the second slot is still in the map: its 7 goes back to 2, while `first` keeps its 5.
    resetRegistry();
    expect(second.get()).toBe(2);
    expect(registryNames().filter((name) => name === 'test.again')).toHaveLength(1);
  });
});
