/*
 * Drives ForgotPassword through its two fields and its button, with the password change and the
 * toast mocked. The change's answer is held back until a test releases it, which lets the busy
 * state be observed in between. Releasing it also waits for the start-up action in the store, the
 * screen's last step. Tests that reach an answer use fake timers, because the success toast is
 * delayed, while the helper's own time limit stays on the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { changePassword } from '../../api/auth';
import { persianNumber } from '../../core/text/digits';
import { showToast } from '../../core/toast';
import { ActionTypes } from '../../store/actionTypes';
import { ForgotPassword, PASSWORD_CHANGED_TOAST_DELAY_MS } from './ForgotPassword';
import { renderSignInScreen } from './signInTestRig';
import { SignInTexts } from './signInTexts';

vi.mock(import('../../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));
vi.mock(import('../../api/auth'), async (original) => ({
  ...(await original()),
  changePassword: vi.fn(),
}));

type Rig = ReturnType<typeof renderSignInScreen>;

/**
 * Keeps only the text of each toast, in order. A toast shown without a text appears as undefined,
 * so it is still counted.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);
const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const press = () => fireEvent.click(screen.getByTestId('new-password-submit'));
/**
 * Counts over the actions the rig has recorded, so a test can tell one start-up from two.
 */
const startUps = (rig: Rig) => rig.types().filter((type) => type === ActionTypes.START_UP).length;

// Taken before any test fakes the clock: the bound of a wait runs on real time.
const realTimeout = setTimeout;
/**
 * Saved together with its partner: a timer made by the real setTimeout has to be cleared by the
 * real clearTimeout, not by the faked one.
 */
const realClearTimeout = clearTimeout;

/**
 * Resolves once the screen has dispatched the start-up: its last step, whatever the answer, so
 * the answer has been judged and the busy mark taken down by then. Fails after a second.
 */
function startedUp(rig: Rig): Promise<void> {
  return new Promise((resolve, reject) => {
    // The action may have been dispatched before this is called; a subscription made afterwards
    // would not hear of it.
    if (startUps(rig) > 0) return resolve();
    // The callback names stop before its declaration below. That works because it runs a second
    // later at the earliest, when stop has been assigned.
    const bound = realTimeout(() => {
      stop();
      reject(new Error('the screen never dispatched the start-up'));
    }, 1000);
    const stop = rig.store.subscribe(() => {
      // The store notifies on other actions too, so those are passed over until a start-up is
      // among the recorded ones.
      if (startUps(rig) === 0) return;
      stop();
      realClearTimeout(bound);
      resolve();
    });
  });
}

/** Holds the change's answer until the returned step gives it and waits for the start-up. */
function answer(result: Partial<ApiResult>) {
  // Does nothing until the screen has called changePassword, which puts the promise's resolve
  // here. The press must therefore come before the returned step; otherwise the answer is lost and
  // startedUp fails after its second.
  let give: (value: ApiResult) => void = () => {};
  vi.mocked(changePassword).mockImplementation(
    () => new Promise<ApiResult>((resolve) => (give = resolve)),
  );
  return (rig: Rig) =>
    act(async () => {
      give(result as ApiResult);
      await startedUp(rig);
    });
}

const signedIn = { state: { user: { Token: 'code-check-token' } } };

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Reset rather than clear, because tests install their own implementations here and one must not
  // answer for the next.
  vi.mocked(changePassword).mockReset();
});

// Also drops toasts still pending on the fake clock, so none fires in a later test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the checks', () => {
  it.each([
    ['both fields empty', '', ''],
    ['the repeat empty', 'abcd', ''],
    ['the first empty', '', 'abce'],
  ])('%s: only the fill-in toast', (_case, first, second) => {
    const rig = renderSignInScreen(ForgotPassword, signedIn);
    typeInto('new-password', first);
    typeInto('new-password-repeat', second);
    press();
    // One empty field gives the fill-in toast alone, although 'abcd' and '' also differ: the empty
    // check comes first and returns.
    expect(toasts()).toEqual([SignInTexts.FILL_ALL_FIELDS]);
    expect(changePassword).not.toHaveBeenCalled();
    expect(startUps(rig)).toBe(0);
  });

  it('refuses two different passwords', () => {
    renderSignInScreen(ForgotPassword, signedIn);
    typeInto('new-password', 'abcd');
    typeInto('new-password-repeat', 'abce');
    press();
    expect(toasts()).toEqual([SignInTexts.NEW_PASSWORD_MISMATCH]);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('takes Persian digits and Latin ones as the same password, without commas', async () => {
    // The success toast waits 1500 ms: on real timers it would fire during a later test.
    vi.useFakeTimers();
    const answered = answer({ status: 200, success: true });
    const rig = renderSignInScreen(ForgotPassword, signedIn);
    // The two fields receive different characters yet must compare equal, so the digits and the
    // comma are normalised before the screen compares them.
    typeInto('new-password', persianNumber('1,234', true));
    typeInto('new-password-repeat', '1234');
    press();
    await answered(rig);
    // The first argument is null: the signed-in session's token stands for the user, and no old
    // password is passed.
    expect(changePassword).toHaveBeenCalledWith(null, '1234', 'code-check-token');
  });
});

describe('the change', () => {
  it('is busy until the answer, tells of success 1500 ms later and starts up once', async () => {
    vi.useFakeTimers();
    const answered = answer({ status: 200, success: true });
    const rig = renderSignInScreen(ForgotPassword, signedIn);
    typeInto('new-password', 'fresh');
    typeInto('new-password-repeat', 'fresh');
    press();
    expect(screen.getByTestId('new-password-submit')).toHaveAttribute('aria-busy', 'true');
    // Pressed again while the answer is held; the call count must stay at one.
    press();
    expect(changePassword).toHaveBeenCalledTimes(1);
    await answered(rig);
    expect(screen.getByTestId('new-password-submit')).toHaveAttribute('aria-busy', 'false');
    expect(startUps(rig)).toBe(1);
    // The delayed toast does not belong to the mounted screen, so it must still appear after the
    // unmount.
    rig.unmount();
    // One millisecond short of the delay, 1499 of 1500, nothing is shown; the next single step
    // brings the toast. This pins the delay exactly.
    act(() => vi.advanceTimersByTime(PASSWORD_CHANGED_TOAST_DELAY_MS - 1));
    expect(toasts()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(toasts()).toEqual([SignInTexts.PASSWORD_CHANGED]);
  });

  // The last column lists toast texts: none for the explicit failure, and one without a text for
  // the empty record.
  it.each([
    ['a 200 that says success false', { status: 200, success: false, code: -52 }, []],
    ['a 200 with an empty record', { status: 200 }, [undefined]],
  ])('%s is no change: no success toast, one message at most', async (_case, result, shown) => {
    vi.useFakeTimers();
    const answered = answer(result);
    const rig = renderSignInScreen(ForgotPassword, signedIn);
    typeInto('new-password', 'fresh');
    typeInto('new-password-repeat', 'fresh');
    press();
    await answered(rig);
    // Well past the 1500 ms delay, so a success toast scheduled by mistake would have shown up by
    // now.
    act(() => vi.advanceTimersByTime(5000));
    expect(toasts()).toEqual(shown);
    expect(startUps(rig)).toBe(1);
  });

  it.each([
    ['a refusal', () => answer({ status: 400, success: false, code: -37 })],
    [
      'a thrown error',
      () => {
        vi.mocked(changePassword).mockRejectedValue(new Error('boom'));
        // There is no answer to release here, as the mock rejects by itself; the step only waits
        // for the start-up.
        return (rig: Rig) => act(() => startedUp(rig));
      },
    ],
  ])('%s still starts up, exactly once, with no success toast', async (_case, arrange) => {
    vi.useFakeTimers();
    const answered = arrange();
    const rig = renderSignInScreen(ForgotPassword, signedIn);
    typeInto('new-password', 'fresh');
    typeInto('new-password-repeat', 'fresh');
    press();
    await answered(rig);
    act(() => vi.advanceTimersByTime(5000));
    expect(startUps(rig)).toBe(1);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('new-password-submit')).toHaveAttribute('aria-busy', 'false');
  });
});
