/*
 * Renders the code screen with chosen route params and store state, presses its two buttons and
 * reads the actions that reach the store. The groups cover the check, the request for a new code
 * with its lockout, and the depository mode, which must use its own pair of requests. Analytics
 * events and the toast mock are shared by all tests, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { visibleText } from '../../core/testing';
import { persianNumber } from '../../core/text/digits';
import { showToast } from '../../core/toast';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { ActionTypes } from '../../store/actionTypes';
import { CodeVerify } from './CodeVerify';
import { renderSignInScreen } from './signInTestRig';
import { SignInTexts } from './signInTexts';

// Only showToast is replaced and the rest of the module stays real, which lets the lockout test
// assert that no toast was raised.
vi.mock(import('../../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));

const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('code-input'), { target: { value: code } });
const check = () => fireEvent.click(screen.getByTestId('code-submit'));
const resend = () => fireEvent.click(screen.getByTestId('code-resend'));
/**
 * Reads the accessibility attribute, so a button without it counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  clearRecordedEvents();
});

afterEach(() => {
  // Runs after a failed test too, so a lockout test that stops halfway cannot leave the fake clock
  // to the next one.
  vi.useRealTimers();
});

describe('the code check', () => {
  // Each row gives a name, the typed text, the route params, and then the code and the
  // forgetPassword flag expected in the request. Without the param the flag must be false, not
  // undefined.
  it.each([
    ['three digits, unchanged', '123', {}, '123', false],
    ['Persian digits, in Latin ones', persianNumber('54321', true), {}, '54321', false],
    ['an empty code', '', { forgetPassword: true }, '', true],
  ])('sends %s', (_case, typed, params, VerificationCode, forgetPassword) => {
    const rig = renderSignInScreen(CodeVerify, { params });
    typeCode(typed);
    check();
    // Comparing the whole filtered list also proves that one press sends exactly one request.
    expect(rig.actions.filter((action) => action.type === ActionTypes.VERIFY_CODE_REQUEST)).toEqual(
      [{ type: ActionTypes.VERIFY_CODE_REQUEST, VerificationCode, forgetPassword }],
    );
  });

  // The general loader closes only the check; asking for a new code depends on the lockout and
  // stays open.
  it('is busy and closed while the general loader is on', () => {
    renderSignInScreen(CodeVerify, { state: { loading: { isLoading: true } } });
    expect(isDisabled('code-submit')).toBe(true);
    expect(screen.getByTestId('code-submit')).toHaveAttribute('aria-busy', 'true');
    expect(isDisabled('code-resend')).toBe(false);
  });
});

describe('a new code', () => {
  it('asks again for the number of the last request, with the road of the screen', () => {
    const rig = renderSignInScreen(CodeVerify, {
      params: { forgetPassword: true },
      state: { auth: { MobileNumber: '09121111111' } },
    });
    typeCode('12');
    resend();
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['resendCode']);
    expect(rig.actions.filter((action) => action.type === ActionTypes.SEND_CODE_REQUEST)).toEqual([
      { type: ActionTypes.SEND_CODE_REQUEST, MobileNumber: '09121111111', forgetPassword: true },
    ]);
    // Cells count from zero, so this is the second digit of 12: asking for a new code does not
    // clear what was typed.
    expect(screen.getByTestId('code-cell-1')).toHaveTextContent('2');
  });

  it('shows the send loader on its own button', () => {
    // The loaders are an array of flags, and the one at index 1 belongs to sending a code.
    renderSignInScreen(CodeVerify, { state: { loading: { loading: [false, true] } } });
    expect(screen.getByTestId('code-resend')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('code-submit')).toHaveAttribute('aria-busy', 'false');
  });

  it('cannot be asked for during a lockout, and can the moment it ends; no toast here', () => {
    // The clock is frozen before Next is worked out, so the lockout lasts exactly 3000 ms: still
    // closed after 2000, open after 1000 more.
    vi.useFakeTimers({ now: new Date(2025, 4, 10, 12, 0, 0) });
    const Next = new Date(Date.now() + 3000).toISOString();
    const rig = renderSignInScreen(CodeVerify, { state: { auth: { Next } } });
    expect(isDisabled('code-resend')).toBe(true);
    expect(screen.getByTestId('lockout-countdown')).toBeInTheDocument();
    resend();
    act(() => vi.advanceTimersByTime(2000));
    expect(isDisabled('code-resend')).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(isDisabled('code-resend')).toBe(false);
    resend();
    // Resend was pressed twice, once locked and once open; a single request proves that the locked
    // press sent nothing.
    expect(rig.types().filter((type) => type === ActionTypes.SEND_CODE_REQUEST)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the depository mode', () => {
  it('names the depository number and uses its own requests', () => {
    const rig = renderSignInScreen(CodeVerify, {
      params: { fromSejam: true },
      state: { sejam: { NationalCode: '0012345679' } },
    });
    expect(visibleText(screen.getByTestId('code-title'))).toBe(
      SignInTexts.CODE_TITLE + SignInTexts.CODE_TITLE_SEJAM,
    );
    typeCode('11111');
    check();
    resend();
    // The list may hold other actions as well, so the ordinary requests are ruled out separately
    // below.
    expect(rig.types()).toEqual(
      expect.arrayContaining([
        ActionTypes.VERIFY_SEJAM_CODE_REQUEST,
        ActionTypes.SEND_SEJAM_CODE_REQUEST,
      ]),
    );
    expect(rig.types()).not.toContain(ActionTypes.VERIFY_CODE_REQUEST);
    expect(rig.types()).not.toContain(ActionTypes.SEND_CODE_REQUEST);
  });
});
