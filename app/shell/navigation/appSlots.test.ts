import { describe, expect, it, vi } from 'vitest';
import * as slots from './appSlots';

describe('the slots', () => {
  it('give readers what the last setter call put in', () => {
    const first = vi.fn();
    const second = vi.fn();
    slots.ActiveMyStock_InMainHeader(first);
    slots.ActiveMyStock_InMainHeader(second);
    slots.changeMainHeaderData?.();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    slots.setAppVersionCode('121');
    expect(slots.appVersionCode).toBe('121');
    expect(slots.getAppVersionCode()).toBe('121');
  });

  it.each([
    ['setShowGlanceHelpCallback', 'showGlanceHelpCallback'],
    ['setShowHelpCallback', 'showHelpCallback'],
    ['setShowLearnHelpCallback', 'showLearnHelpCallback'],
  ] as const)('%s fills %s, and a value that is not a function empties it', (setter, slot) => {
    const start = vi.fn();
    slots[setter](start);
    slots[slot]?.();
    expect(start).toHaveBeenCalledTimes(1);
    slots[setter]('not a function' as never);
    expect(slots[slot]).toBeUndefined();
  });
});
