/*
 * Fills the slots through their setters and checks what the getters return, with mock functions
 * standing in for the callbacks. The slots share one registry, which is not reset between tests,
 * so each test first sets what it goes on to read.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../core/state/registry';
import * as slots from './appSlots';

describe('the slots', () => {
  it('give readers what the last setter call put in', () => {
    const first = vi.fn();
    const second = vi.fn();
    slots.ActiveMyStock_InMainHeader(first);
    slots.ActiveMyStock_InMainHeader(second);
    slots.getChangeMainHeaderData()?.();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The code is kept as text whichever type comes in: the number 122 reads back as '122', and
    // null empties the slot.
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
    // The cast gets a string past the setter's type, to reach the check made at run time.
    slots[setter]('not a function' as never);
    expect(slots[getter]()).toBeUndefined();
  });

  it("are emptied by the registry reset, so that no test inherits another's", () => {
    slots.setAppVersionCode('121');
    slots.ActiveMyStock_InMainHeader(vi.fn());
    slots.setShowHelpCallback(vi.fn());
    // One slot set through String and two callback slots are filled above, so both kinds are seen
    // to empty.
    resetRegistry();
    expect(slots.getAppVersionCode()).toBeUndefined();
    expect(slots.getChangeMainHeaderData()).toBeUndefined();
    expect(slots.getShowHelpCallback()).toBeUndefined();
  });
});
