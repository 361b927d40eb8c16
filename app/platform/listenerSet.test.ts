/*
 * Each test builds its own listener set, emits to mock or throwing listeners and inspects what
 * they heard, so no state passes from one test to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { createListenerSet } from './listenerSet';

describe('createListenerSet', () => {
  it('stops calling a listener once it is removed, and removing twice is harmless', () => {
    const listeners = createListenerSet<number>();
    const heard = vi.fn();
    const remove = listeners.add(heard);
    listeners.emit(1);
    remove();
    remove();
    listeners.emit(2);
    expect(heard.mock.calls).toEqual([[1]]);
    expect(listeners.size).toBe(0);
  });

  it('calls every listener even when one throws, then rethrows the first failure', () => {
    const listeners = createListenerSet<string>();
    const later = vi.fn();
    listeners.add(() => {
      throw new Error('first');
    });
    listeners.add(() => {
      throw new Error('second');
    });
    listeners.add(later);
    // emit keeps only the first error and throws it after its loop: 'second' is dropped, and
    // `later` has already heard 'x'.
    expect(() => listeners.emit('x')).toThrow('first');
    expect(later).toHaveBeenCalledWith('x');
  });

  it('skips a listener removed by an earlier one during the same event', () => {
    const listeners = createListenerSet<void>();
    const second = vi.fn();
    // The remover exists only after the second add, so the first listener reaches it through this
    // variable. emit loops over a copy of the entries, so its has() check is what skips `second`.
    let removeSecond = () => {};
    listeners.add(() => removeSecond());
    removeSecond = listeners.add(second);
    listeners.emit();
    expect(second).not.toHaveBeenCalled();
  });

  it('reports the first listener arriving and the last one leaving', () => {
    const onFirst = vi.fn();
    const onLast = vi.fn();
    const listeners = createListenerSet<number>({ onFirst, onLast });
    const removeA = listeners.add(() => {});
    const removeB = listeners.add(() => {});
    expect(onFirst).toHaveBeenCalledTimes(1);
    removeA();
    expect(onLast).not.toHaveBeenCalled();
    removeB();
    expect(onLast).toHaveBeenCalledTimes(1);
  });
});
