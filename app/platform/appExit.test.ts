/*
 * Checks that the web exit takes one step back in the history, and that `appExit` forwards to
 * whatever implementation is installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appExit, createMemoryAppExit, createWebAppExit, installAppExit } from './appExit';

afterEach(() => vi.restoreAllMocks());

describe('leaving the app', () => {
  it('steps back out of the page history on the web', () => {
    // The empty stub keeps the test page from navigating; `afterEach` restores the real method.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    createWebAppExit().exitApp();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes to the installed implementation', () => {
    const memory = createMemoryAppExit();
    const undo = installAppExit(memory);
    appExit.exitApp();
    undo();
    expect(memory.exitCount).toBe(1);
  });
});
