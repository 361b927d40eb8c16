/*
 * Uses plain strings as implementations, so the value of `current` tells directly which install is
 * on top.
 */
import { describe, expect, it } from 'vitest';
import { createImplementationSlot } from './implementationSlot';

describe('createImplementationSlot', () => {
  it('serves the installed implementation until it is undone', () => {
    const slot = createImplementationSlot('built-in');
    const undo = slot.install('test');
    expect(slot.current).toBe('test');
    undo();
    expect(slot.current).toBe('built-in');
  });

  it('restores the right implementation when installs are undone out of order', () => {
    const slot = createImplementationSlot('built-in');
    const undoFirst = slot.install('first');
    const undoSecond = slot.install('second');
    undoFirst();
    expect(slot.current).toBe('second');
    // Calling the same undo twice is harmless: its entry is already gone, so nothing is removed.
    // Popping the top instead would take 'second' out here.
    undoFirst();
    expect(slot.current).toBe('second');
    undoSecond();
    expect(slot.current).toBe('built-in');
  });
});
