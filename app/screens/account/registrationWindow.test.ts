/*
 * Pins the fifteen-minute registration window and the order of the form's messages. The window
 * rows pair an opening from `openedAt` with a clock reading from `at` and pass both to
 * `registrationWindow`, so no timer has to run. The form rows call `registrationMessage` directly.
 */
import { describe, expect, it } from 'vitest';
import { registrationMessage, registrationWindow } from './registrationWindow';
import { SignInTexts } from './signInTexts';

/**
 * Months count from zero, so 4 is May. Rows that pass midnight give day 11.
 */
const at = (hours: number, minutes: number, day = 10) =>
  new Date(2025, 4, day, hours, minutes, 0).getTime();

/**
 * 10:00 gives a `registerTime` of 600 and midnight gives 0, which must still count as opened,
 * because only -1 means none.
 */
function openedAt(hours: number, minutes: number) {
  return { registerTime: 60 * hours + minutes, registerStartedAt: at(hours, minutes) };
}

describe('the registration window', () => {
  // The limit itself is inside the window: 15 minutes is open, 16 is expired.
  it.each([
    ['10:00', openedAt(10, 0), at(10, 15), 'open'],
    ['10:00', openedAt(10, 0), at(10, 16), 'expired'],
    ['23:55', openedAt(23, 55), at(0, 10, 11), 'open'],
    ['23:55', openedAt(23, 55), at(0, 11, 11), 'expired'],
    ['00:00', openedAt(0, 0), at(0, 15), 'open'],
    ['00:00', openedAt(0, 0), at(0, 16), 'expired'],
    ['10:00, the clock set back', openedAt(10, 0), at(9, 30), 'open'],
  ])('opened at %s', (_case, app, now, state) => {
    expect(registrationWindow(app, now)).toBe(state);
  });

  it('is not open before the screen opens it', () => {
    expect(registrationWindow({ registerTime: -1, registerStartedAt: null }, at(10, 0))).toBe(
      'none',
    );
  });
});

describe('the form checks', () => {
  // The first row has three faults at once and expects the password message, which fixes the order
  // of the checks.
  it.each([
    ['a three-character password', 'abc', 'zzz', '', SignInTexts.PASSWORD_TOO_SHORT],
    ['a repeat that differs', 'abcd', 'abce', 'a@b.com', SignInTexts.REPEAT_MISMATCH],
    ['an empty e-mail', 'abcd', 'abcd', '', SignInTexts.CHECK_EMAIL],
    ['an e-mail without the at sign', 'abcd', 'abcd', 'ab.com', SignInTexts.CHECK_EMAIL],
    ['a one-letter last part', 'abcd', 'abcd', 'a@b.c', SignInTexts.CHECK_EMAIL],
    ['a good form', 'abcd', 'abcd', 'user@velarion.ir', null],
  ])('%s', (_case, password, repeat, email, message) => {
    expect(registrationMessage(password, repeat, email)).toBe(message);
  });
});
