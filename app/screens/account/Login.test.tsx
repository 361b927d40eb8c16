/*
 * Drives the password sign-in through its rendered fields, keys and links, and judges it by the
 * actions that reach the store, the message on screen and the navigation calls. The small helpers
 * below find the elements by test ID, so a case reads as a list of user steps. Recorded analytics
 * events are shared between cases and are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { visibleText } from '../../core/testing';
import { persianNumber } from '../../core/text/digits';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { ActionTypes } from '../../store/actionTypes';
import { Login } from './Login';
import { renderSignInScreen } from './signInTestRig';
import { SignInTexts } from './signInTexts';

const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('login-submit'));
/**
 * Gives null when no message line is drawn, so a case can tell a missing message from an empty
 * one.
 */
const message = () => {
  const line = screen.queryByTestId('login-message');
  return line === null ? null : visibleText(line);
};
const logins = (rig: ReturnType<typeof renderSignInScreen>) =>
  rig.actions.filter((action) => action.type === ActionTypes.LOGIN_REQUEST);

beforeEach(() => {
  clearRecordedEvents();
});

describe('the password sign-in', () => {
  it.each([
    ['both fields empty', '', ''],
    ['no password', '09120000000', ''],
    ['no number', '', 'secret'],
  ])('%s: the message, nothing sent', (_case, username, password) => {
    const rig = renderSignInScreen(Login);
    typeInto('login-number', username);
    typeInto('login-password', password);
    submit();
    expect(message()).toBe(SignInTexts.CHECK_MOBILE_AND_PASSWORD);
    expect(logins(rig)).toEqual([]);
    // The event is recorded even though the sign-in was stopped, because `submit` logs the press
    // before it looks at the fields.
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['entryBut']);
  });

  it('sends a short number as it is and a Persian-digit password in Latin digits', () => {
    const rig = renderSignInScreen(Login);
    // This first press with empty fields puts the message up, so that the null check at the end
    // proves a good submit takes it down again.
    submit();
    typeInto('login-number', '09120');
    typeInto('login-password', `pass${persianNumber('42', true)}`);
    submit();
    expect(logins(rig)).toEqual([
      { type: ActionTypes.LOGIN_REQUEST, username: '09120', password: 'pass42' },
    ]);
    expect(message()).toBeNull();
  });

  it('moves to the password from the number key and submits from the password key', () => {
    const rig = renderSignInScreen(Login);
    typeInto('login-number', '09120000000');
    typeInto('login-password', 'secret');
    screen.getByTestId('login-number').focus();
    fireEvent.keyDown(screen.getByTestId('login-number'), { key: 'Enter' });
    expect(screen.getByTestId('login-password')).toHaveFocus();
    // The number's Enter key only moves the focus; a request at this point would carry a
    // half-finished form.
    expect(logins(rig)).toEqual([]);
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter' });
    expect(logins(rig)).toHaveLength(1);
  });

  it('hides the password and takes the eleven digits of a number', () => {
    renderSignInScreen(Login);
    expect(screen.getByTestId('login-password')).toHaveAttribute('type', 'password');
    // The hidden characters, dash and space are dropped before the length is cut. Cleaning leaves
    // twelve digits, 091200000009, and the cut to eleven removes the final 9. Cutting the raw text
    // first would leave only eight digits.
    typeInto('login-number', '\u200B0912-000 0000\u200B9');
    expect(screen.getByTestId('login-number')).toHaveValue('09120000000');
  });

  it('is busy while the general loader is on', () => {
    renderSignInScreen(Login, { state: { loading: { isLoading: true } } });
    expect(screen.getByTestId('login-submit')).toHaveAttribute('aria-busy', 'true');
  });
});

describe('the links', () => {
  it('return to the code sign-in, and to it in the forgotten-password mode', () => {
    const rig = renderSignInScreen(Login);
    fireEvent.click(screen.getByTestId('code-sign-in'));
    expect(rig.navigation.navigate).toHaveBeenLastCalledWith('Phone');
    fireEvent.click(screen.getByTestId('forgot-password'));
    expect(rig.navigation.navigate).toHaveBeenLastCalledWith('Phone', { forgetPassword: true });
  });
});
