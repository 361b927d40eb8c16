/*
 * Drives the claims and the navigator's flag against an in-memory back button and reads its
 * enabled value after each change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryHardwareBack,
  installHardwareBack,
  type MemoryHardwareBack,
} from '../../platform/hardwareBack';
import { claimBackButton, setNavigatorCanGoBack } from './backClaims';

let back: MemoryHardwareBack;
let undo: () => void;
beforeEach(() => {
  back = createMemoryHardwareBack();
  undo = installHardwareBack(back);
  // Comes after the install because the setter also pushes the result to the button in place.
  setNavigatorCanGoBack(false);
});
afterEach(() => undo());

describe('whether the back button is offered to the app', () => {
  it('follows the navigator, and stays on while a screen claims the button', () => {
    expect(back.enabled).toBe(false);
    const release = claimBackButton();
    expect(back.enabled).toBe(true);
    setNavigatorCanGoBack(false);
    expect(back.enabled).toBe(true);
    // The second call is ignored: the claims stay at 0, not -1, which would cancel out a later
    // claim.
    release();
    release();
    expect(back.enabled).toBe(false);
    setNavigatorCanGoBack(true);
    expect(back.enabled).toBe(true);
  });
});
