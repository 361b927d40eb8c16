/*
 * Renders the Register screen with a chosen store state and checks its two halves: the time window
 * for registering, and the form. The window cases fake the clock and place the opening time in the
 * store. Where the clock moves on after rendering, they type a character to force a redraw,
 * because the screen looks at the window when it renders and not on a timer. Results are read from
 * the recorded actions, the store and the navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { visibleText } from '../../core/testing';
import { persianNumber } from '../../core/text/digits';
import { ActionTypes } from '../../store/actionTypes';
import { Register } from './Register';
import { renderSignInScreen } from './signInTestRig';
import { SignInTexts } from './signInTexts';

const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('register-submit'));
/**
 * Null stands for no message line at all, which keeps it apart from a line with empty text.
 */
const message = () => {
  const line = screen.queryByTestId('register-message');
  return line === null ? null : visibleText(line);
};

function fill(password: string, repeat: string, email: string) {
  typeInto('register-password', password);
  typeInto('register-repeat', repeat);
  typeInto('register-email', email);
}

/**
 * The order matters: the tests compare it with the tail of the action list, so an extra or swapped
 * action fails too.
 */
const SIGN_OUT = [
  ActionTypes.RESET_REGISTER_TIME,
  ActionTypes.REMOVE_TOKEN,
  ActionTypes.REGISTER_SCREEN,
] as const;

/** A screen whose window opened at the given time of 10 May 2025, shown at `now`. */
function openWindow(opened: [number, number], now: Date) {
  // The clock is faked before rendering because the screen compares the window with Date.now() as
  // soon as it mounts.
  vi.useFakeTimers({ now });
  // Months count from zero, so 4 is May. The same opening is stored twice: as a minute of the day,
  // where 10:00 gives 600, and as a full timestamp.
  const startedAt = new Date(2025, 4, 10, ...opened, 0);
  return renderSignInScreen(Register, {
    state: {
      app: { registerTime: 60 * opened[0] + opened[1], registerStartedAt: startedAt.getTime() },
      user: { Token: 'held', Registered: false },
    },
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  it('records the step and opens the window on the first visit', () => {
    const rig = renderSignInScreen(Register);
    // The two actions come from two effects on mount, which run in the order they are declared.
    expect(rig.actions.slice(0, 2)).toEqual([
      { type: ActionTypes.REGISTER_SCREEN, screenNumber: 1 },
      { type: ActionTypes.SET_REGISTER_TIME },
    ]);
    // -1 is the value that stands for no open window.
    expect(rig.store.getState().app.registerTime).not.toBe(-1);
  });
});

describe('the window', () => {
  it('leaves the user on the screen at minute 615 of a window opened at 600', () => {
    const rig = openWindow([10, 0], new Date(2025, 4, 10, 10, 15, 0));
    // The character is there to redraw the screen, so the window is looked at again. Exactly
    // fifteen minutes after opening, it still counts as open.
    typeInto('register-password', 'a');
    expect(rig.types()).not.toContain(ActionTypes.REMOVE_TOKEN);
    expect(rig.navigation.navigate).not.toHaveBeenCalled();
  });

  it('signs out silently at the first redraw from minute 616 on', () => {
    const rig = openWindow([10, 0], new Date(2025, 4, 10, 10, 14, 0));
    // From 10:14 the clock moves to 10:20, well past the end, yet nothing happens until the typing
    // below redraws the screen.
    act(() => vi.advanceTimersByTime(6 * 60 * 1000));
    // No timer drives it: past the window, an untouched screen still stands.
    expect(rig.types()).not.toContain(ActionTypes.REMOVE_TOKEN);
    typeInto('register-email', 'a');
    // Cutting from the first reset shows that nothing else was dispatched during or after the
    // sign-out.
    const after = rig.types().slice(rig.types().indexOf(ActionTypes.RESET_REGISTER_TIME));
    expect(after).toEqual(SIGN_OUT);
    expect(rig.actions.at(-1)).toEqual({ type: ActionTypes.REGISTER_SCREEN, screenNumber: 0 });
    expect(rig.navigation.navigate).toHaveBeenCalledWith('Phone');
    expect(rig.store.getState().user.Token).toBe(0);
    expect(message()).toBeNull();
  });

  // Both windows are sixteen minutes old. For 23:55 the minute of the day falls from 1435 to 11,
  // so a plain difference of minutes would be negative. For 00:00 the stored minute is 0, which
  // must not be taken for a missing window.
  it.each([
    ['23:55', [23, 55] as [number, number], new Date(2025, 4, 11, 0, 11, 0)],
    ['00:00', [0, 0] as [number, number], new Date(2025, 4, 10, 0, 16, 0)],
  ])('runs out across the day for a window opened at %s', (_case, opened, now) => {
    const rig = openWindow(opened, now);
    expect(rig.navigation.navigate).toHaveBeenCalledWith('Phone');
  });

  // After the reset the store looks just as it does before a first visit. The screen must tell the
  // two apart and not open a new window at the next redraw.
  it('stays closed when the registration closes it while the screen still shows', () => {
    const rig = openWindow([10, 0], new Date(2025, 4, 10, 10, 5, 0));
    // what the registration does on success, or when its token is refused
    act(() => {
      rig.store.dispatch({ type: ActionTypes.RESET_REGISTER_TIME });
    });
    typeInto('register-password', 'ab');
    expect(rig.types().filter((type) => type === ActionTypes.SET_REGISTER_TIME)).toEqual([]);
    expect(rig.store.getState().app.registerTime).toBe(-1);
  });

  // This window is already over on mount, so the sign-out has reset the time before the typing.
  // The redraw then finds no window and must leave it so.
  it('does not open a fresh window behind the sign-out', () => {
    const rig = openWindow([10, 0], new Date(2025, 4, 10, 10, 30, 0));
    typeInto('register-password', 'ab');
    expect(rig.types().filter((type) => type === ActionTypes.SET_REGISTER_TIME)).toEqual([]);
    expect(rig.store.getState().app.registerTime).toBe(-1);
  });
});

describe('the form', () => {
  // Each row fails at a different check. The second also has an empty e-mail, yet shows the
  // mismatch, so the passwords are compared before the address is looked at.
  it.each([
    ['a three-character password', ['abc', 'abc', 'a@b.com'], SignInTexts.PASSWORD_TOO_SHORT],
    ['differing passwords', ['abcd', 'abcde', ''], SignInTexts.REPEAT_MISMATCH],
    ['an empty e-mail', ['abcd', 'abcd', ''], SignInTexts.CHECK_EMAIL],
  ])('%s: one message, nothing sent', (_case, [password, repeat, email], shown) => {
    const rig = renderSignInScreen(Register);
    fill(password!, repeat!, email!);
    submit();
    expect(message()).toBe(shown);
    expect(rig.types()).not.toContain(ActionTypes.REGISTER_REQUEST);
    // The step goes back to 0 on each submit, even when the form is refused.
    expect(rig.actions.at(-1)).toEqual({ type: ActionTypes.REGISTER_SCREEN, screenNumber: 0 });
  });

  it('sends Persian digits as Latin ones, never a comma, and clears the message', () => {
    const rig = renderSignInScreen(Register);
    fill('12', '12', '');
    submit();
    expect(message()).toBe(SignInTexts.PASSWORD_TOO_SHORT);
    // The two passwords differ as typed, but both come down to 1234 once the digits are Latin and
    // the comma is gone, so they count as equal.
    fill(persianNumber('1234', true), '12,34', 'user,@velarion.ir');
    submit();
    expect(message()).toBeNull();
    expect(rig.actions.filter((action) => action.type === ActionTypes.REGISTER_REQUEST)).toEqual([
      { type: ActionTypes.REGISTER_REQUEST, Password: '1234', Email: 'user@velarion.ir' },
    ]);
  });

  it('submits from the e-mail field and moves the focus along the fields', () => {
    const rig = renderSignInScreen(Register);
    fill('abcd', 'abcd', 'user@velarion.ir');
    // Filling by change events doesn't move the focus, so the first field is focused by hand
    // before the key is pressed.
    screen.getByTestId('register-password').focus();
    fireEvent.keyDown(screen.getByTestId('register-password'), { key: 'Enter' });
    expect(screen.getByTestId('register-repeat')).toHaveFocus();
    fireEvent.keyDown(screen.getByTestId('register-repeat'), { key: 'Enter' });
    expect(screen.getByTestId('register-email')).toHaveFocus();
    fireEvent.keyDown(screen.getByTestId('register-email'), { key: 'Enter' });
    expect(rig.types()).toContain(ActionTypes.REGISTER_REQUEST);
  });

  it('is busy while the general loader is on', () => {
    // The busy state is the shared one from the store, so a loader switched on elsewhere shows on
    // this button too.
    renderSignInScreen(Register, { state: { loading: { isLoading: true } } });
    expect(screen.getByTestId('register-submit')).toHaveAttribute('aria-busy', 'true');
  });
});
