/*
 * Renders the Phone screen through the shared sign-in rig and judges it by what comes out: actions
 * in the store, toasts, recorded analytics events, navigation calls and the text shown. The small
 * helpers below drive the form by test id, so each case reads as type, tick, press. The toast mock
 * and the event record live outside the screen and are emptied before each test. Cases about time
 * run on a fake clock, which has to be in place before the screen is rendered or a lockout end is
 * computed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { visibleText } from '../../core/testing';
import { persianNumber } from '../../core/text/digits';
import { showToast } from '../../core/toast';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { ActionTypes } from '../../store/actionTypes';
import { enableLoader } from '../../store/actions/loading';
import { sendCodeFailed } from '../../store/actions/account';
import { countdownText } from './lockout';
import { Phone, LOADER_SWITCH_OFF_MS } from './Phone';
import { renderSignInScreen } from './signInTestRig';
import { SignInTexts } from './signInTexts';

// Only showToast is replaced; the module's other exports stay real. Vitest hoists this call above
// the imports, so the screen receives the same mock that toasts() reads.
vi.mock(import('../../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);
const field = () => screen.getByTestId('phone-number');
/**
 * fireEvent.change sets the whole value in one go, like a paste, so the field's own filtering
 * decides what stays.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = () => fireEvent.click(screen.getByTestId('phone-submit'));
const tickRules = () => fireEvent.click(screen.getByTestId('rules-checkbox'));
/**
 * Returns a list, not one text, so a case fails if both messages stand at once or an old one stays
 * behind.
 */
const messages = () => screen.queryAllByTestId('phone-message').map(visibleText);

/**
 * Filters the recorded actions down to code requests. An empty list means that the press got no
 * further than the checks in the screen.
 */
function sent(rig: Pick<ReturnType<typeof renderSignInScreen>, 'actions'>) {
  return rig.actions.filter((action) => action.type === ActionTypes.SEND_CODE_REQUEST);
}

/**
 * Reads Date.now(), so under fake timers the end is relative to the fake clock: at 12:00:00,
 * lockoutIn(59) gives 12:00:59. A negative number gives an end in the past.
 */
const lockoutIn = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  clearRecordedEvents();
});

// A fake clock left in place would freeze the timers of the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('the number checks', () => {
  // The field drops non-digits before the check sees the text. 'abc' therefore counts as empty and
  // shows no message, while '09a12345678' is left with ten digits and gets the length message.
  it.each([
    ['an empty field', '', []],
    ['ten digits', '0912345678', [SignInTexts.MOBILE_LENGTH]],
    ['letters only', 'abc', []],
    ['ten digits among letters', '09a12345678', [SignInTexts.MOBILE_LENGTH]],
    ['eleven digits starting 08', '08123456789', [SignInTexts.MOBILE_PREFIX]],
  ])('%s gives %j and sends nothing', (_case, text, shown) => {
    const rig = renderSignInScreen(Phone);
    // With the rules accepted, the number check is the one thing left that can stop the request.
    tickRules();
    type(text);
    press();
    expect(messages()).toEqual(shown);
    expect(sent(rig)).toEqual([]);
    expect(toasts()).toEqual([]);
    // The press is logged before the number is checked, so a refused number still leaves exactly
    // one event.
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['entryMobileBut']);
  });

  // Each pasted text is longer than eleven characters but holds eleven digits, or their Persian
  // forms. Cutting by length before cleaning would lose digits from the end.
  it.each([
    ['spaces', '0912 111 1111'],
    ['dashes', '0912-111-1111'],
    ['zero-width characters', '\u200B0912\u200C111\u200D1111\uFEFF'],
    ['direction marks', '\u202A\u200E09121111111\u202C'],
    ['Persian digits and spaces', persianNumber('0912 111 1111', true)],
  ])('keeps the whole number pasted with %s and sends its digits', (_case, pasted) => {
    const rig = renderSignInScreen(Phone);
    type(pasted);
    expect(field()).toHaveValue('09121111111');
    tickRules();
    press();
    expect(messages()).toEqual([]);
    expect(sent(rig).map((action) => action.MobileNumber)).toEqual(['09121111111']);
  });

  it('takes at most eleven digits, counted after the rest is dropped', () => {
    renderSignInScreen(Phone);
    // A native maxlength would count the spaces too: '0912 345 67890' would be cut to '0912 345
    // 67', which is nine digits. The attribute is checked directly because fireEvent.change isn't
    // held back by it.
    expect(field()).not.toHaveAttribute('maxlength');
    // This text holds twelve digits, so the last 0 is dropped.
    type('0912 345 67890');
    expect(field()).toHaveValue('09123456789');
  });

  it('swaps one message for the other and clears both on a good number', () => {
    renderSignInScreen(Phone);
    // Ten digits starting with 08 break both rules; the length message wins because one result is
    // reported at a time.
    type('0812345678');
    press();
    expect(messages()).toEqual([SignInTexts.MOBILE_LENGTH]);
    type('08123456789');
    press();
    expect(messages()).toEqual([SignInTexts.MOBILE_PREFIX]);
    // The rules aren't ticked here, so the good number clears the messages but goes no further
    // than the toast.
    type('09123456789');
    press();
    expect(messages()).toEqual([]);
  });

  it('sends eleven Persian digits in Latin digits once the rules are accepted', () => {
    const rig = renderSignInScreen(Phone);
    type(persianNumber('09123456789', true));
    tickRules();
    press();
    expect(sent(rig)).toEqual([
      { type: ActionTypes.SEND_CODE_REQUEST, MobileNumber: '09123456789', forgetPassword: false },
    ]);
  });

  // The refused press must keep the typed number: after the tick, a second press sends it without
  // retyping.
  it('asks for the rules first, then sends the same number', () => {
    const rig = renderSignInScreen(Phone);
    type('09120000000');
    press();
    expect(toasts()).toEqual([SignInTexts.ACCEPT_RULES]);
    expect(sent(rig)).toEqual([]);
    tickRules();
    expect(screen.getByTestId('rules-checkbox')).toHaveAttribute('aria-checked', 'true');
    press();
    expect(sent(rig).map((action) => action.MobileNumber)).toEqual(['09120000000']);
  });

  it('runs the same steps from the keyboard key', () => {
    const rig = renderSignInScreen(Phone);
    type('09120000000');
    tickRules();
    // Enter reaches the same submit handler as the button, so one key press must give exactly one
    // request.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(sent(rig)).toHaveLength(1);
  });
});

describe('the forgotten-password mode', () => {
  it('shows its line and asks for the code with the flag', () => {
    const rig = renderSignInScreen(Phone, { params: { forgetPassword: true } });
    expect(visibleText(screen.getByTestId('forget-password-hint'))).toBe(
      SignInTexts.FORGET_PASSWORD_HINT,
    );
    type('09120000000');
    tickRules();
    press();
    // The flag comes from the route parameter and has to travel all the way into the action, not
    // just switch the hint on.
    expect(sent(rig)[0]).toMatchObject({ forgetPassword: true });
  });

  it('is off without the parameter', () => {
    renderSignInScreen(Phone);
    expect(screen.queryByTestId('forget-password-hint')).toBeNull();
  });
});

describe('the lockout', () => {
  beforeEach(() => {
    // Runs before each lockout test renders, so the screen and lockoutIn share one fixed starting
    // moment.
    vi.useFakeTimers({ now: new Date(2025, 4, 10, 12, 0, 0) });
  });

  // The 59 seconds are used up in two steps, 1 s and then 58 s. At zero the countdown leaves the
  // screen and the button works again without a new render from outside.
  it('counts a lockout down a second a tick with the button disabled, then frees it', () => {
    const rig = renderSignInScreen(Phone, { state: { auth: { Next: lockoutIn(59) } } });
    expect(toasts()).toEqual([SignInTexts.TOO_MANY_TRIES]);
    expect(visibleText(screen.getByTestId('lockout-text'))).toBe(countdownText(59));
    expect(screen.getByTestId('phone-submit')).toHaveAttribute('aria-disabled', 'true');
    act(() => vi.advanceTimersByTime(1000));
    expect(visibleText(screen.getByTestId('lockout-text'))).toBe(countdownText(58));
    act(() => vi.advanceTimersByTime(58_000));
    expect(screen.queryByTestId('lockout-countdown')).toBeNull();
    expect(screen.getByTestId('phone-submit')).not.toHaveAttribute('aria-disabled', 'true');
    type('09120000000');
    tickRules();
    press();
    expect(sent(rig)).toHaveLength(1);
  });

  // The number and the rules are both in order, so the lockout alone holds the key back. It does
  // so before the event is logged, hence the empty record.
  it('ignores the keyboard key while the lockout runs', () => {
    const rig = renderSignInScreen(Phone, { state: { auth: { Next: lockoutIn(30) } } });
    type('09120000000');
    tickRules();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(sent(rig)).toEqual([]);
    expect(getRecordedEvents()).toEqual([]);
  });

  // After 90 of 120 seconds, 30 are left; the failed request then brings an end 60 seconds from
  // the fake now. The bar still measures against 120, so 60 / 120 gives a width of 50%. The second
  // lockout shows its own toast.
  it('restarts from a second lockout end; the bar keeps the longer length', () => {
    const rig = renderSignInScreen(Phone, { state: { auth: { Next: lockoutIn(120) } } });
    act(() => vi.advanceTimersByTime(90_000));
    expect(visibleText(screen.getByTestId('lockout-text'))).toBe(countdownText(30));
    rig.dispatch(sendCodeFailed({ status: 429, data: { Next: lockoutIn(60) } } as never));
    expect(visibleText(screen.getByTestId('lockout-text'))).toBe(countdownText(60));
    expect(screen.getByTestId('lockout-fill')).toHaveStyle({ width: '50%' });
    expect(toasts()).toEqual([SignInTexts.TOO_MANY_TRIES, SignInTexts.TOO_MANY_TRIES]);
    act(() => vi.advanceTimersByTime(1000));
    expect(visibleText(screen.getByTestId('lockout-text'))).toBe(countdownText(59));
  });

  // An end ten seconds ago must behave like no lockout: no toast, no countdown and a working
  // button.
  it('shows nothing for an end already past', () => {
    renderSignInScreen(Phone, { state: { auth: { Next: lockoutIn(-10) } } });
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('lockout-countdown')).toBeNull();
    expect(screen.getByTestId('phone-submit')).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the loader housekeeping', () => {
  // The effect runs on mount and at each flip of isLoading, which gives the three resets: mounted
  // busy, switched off by the timer, switched on again by enableLoader.
  it('resets the depository data at each change of the loader and cuts the loader short', () => {
    vi.useFakeTimers();
    const rig = renderSignInScreen(Phone, { state: { loading: { isLoading: true } } });
    const count = (type: string) => rig.types().filter((name) => name === type).length;
    expect(count(ActionTypes.RESET_SEJAM)).toBe(1);
    // One millisecond short of the limit nothing has been sent; the next millisecond tips it over.
    act(() => vi.advanceTimersByTime(LOADER_SWITCH_OFF_MS - 1));
    expect(count(ActionTypes.DISABLE_LOADER)).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(rig.actions.filter((action) => action.type === ActionTypes.DISABLE_LOADER)).toEqual([
      { type: ActionTypes.DISABLE_LOADER, loadingNumber: 0 },
    ]);
    expect(count(ActionTypes.RESET_SEJAM)).toBe(2);
    rig.dispatch(enableLoader(1));
    expect(count(ActionTypes.RESET_SEJAM)).toBe(3);
    // Unmounting clears the timer armed by enableLoader, so the count of switch-offs stays at one
    // after the full wait.
    rig.unmount();
    act(() => vi.advanceTimersByTime(LOADER_SWITCH_OFF_MS));
    expect(count(ActionTypes.DISABLE_LOADER)).toBe(1);
  });
});

describe('the links', () => {
  // The sentence and the box sit in one line but act apart: a tap on the sentence navigates and
  // must leave the consent unticked.
  it('opens the rules from the sentence without ticking the box, and the password sign-in', () => {
    const rig = renderSignInScreen(Phone);
    fireEvent.click(screen.getByTestId('rules-sentence'));
    expect(rig.navigation.navigate).toHaveBeenCalledWith('Rules');
    expect(screen.getByTestId('rules-checkbox')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByTestId('password-sign-in'));
    expect(rig.navigation.navigate).toHaveBeenLastCalledWith('Login');
  });
});
