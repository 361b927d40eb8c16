/*
 * Drives the settings screen through its tabs and checks what reaches the API, the toast and the
 * navigator. The API calls and the toast are replaced by mocks, and the stored user supplies the
 * token and address that the expected calls carry. Cases about refused answers first wait until
 * isDone has been given the answer, and only then assert that nothing else happened. The two
 * validators, passwordProblem and emailProblem, are also called directly with tables of input.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Answers from '../../store/server/answers';
import { changePassword, getUserTokens } from '../../api/auth';
import { updateEmail } from '../../api/documents';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { AccountTexts } from './accountTexts';
import { renderScreen } from './accountTesting';
import { emailProblem, passwordProblem } from './PasswordEmailSettings';
import { Setting } from './Setting';

// Spreading the original module keeps its other exports real. Vitest hoists vi.mock above the
// imports, so both this file and the screen get the mocked functions.
vi.mock('../../api/auth', async (original) => ({
  ...(await original<object>()),
  changePassword: vi.fn(),
  getUserTokens: vi.fn(),
  terminateUserToken: vi.fn(),
}));
vi.mock('../../api/documents', async (original) => ({
  ...(await original<object>()),
  updateEmail: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
}));

/**
 * This yields the mock itself, the same function the screen calls, so its recorded calls can be
 * read below.
 */
const { showToast } = await import('../../core/toast');
// The wrapper calls the real isDone, so the verdict on an answer is the genuine one. The spy only
// makes visible the moment when the answer has come back and is being judged.
vi.mock('../../store/server/answers', async (original) => {
  const real = await original<typeof Answers>();
  return { ...real, isDone: vi.fn(real.isDone) };
});
const { isDone } = await import('../../store/server/answers');

/**
 * The token is expected as the last argument of the API calls, and the address is what the e-mail
 * field starts with.
 */
const user = { Token: 'token-1', Email: 'demo@velarion.example' };

let navigate: ReturnType<typeof vi.spyOn>;
// Clearing forgets recorded calls but keeps implementations, which the isDone wrapper relies on.
// Resolved values set in one test survive too, so a test that depends on an answer sets its own.
// The device list needs a default here because every rendered Setting opens on the devices tab and
// asks for it.
beforeEach(() => {
  vi.clearAllMocks();
  clearRecordedEvents();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.mocked(getUserTokens).mockResolvedValue({ status: 200, data: { Rows: [] } });
});

/**
 * Sets the field's whole value in one change, replacing what was there, rather than typing key by
 * key.
 */
function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

describe('the settings screen', () => {
  // The event list is compared whole, so a second report of the visit would fail as well as a
  // missing one.
  it('opens on the devices tab, asks for the list and reports the visit', async () => {
    renderScreen(Setting, { state: { user } });
    await waitFor(() => expect(getUserTokens).toHaveBeenCalledWith('token-1'));
    expect(screen.getByTestId('setting-tab-devices')).toHaveAttribute('aria-selected', 'true');
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['setting']);
  });

  // The theme is a fixed property and toggleTheme a bare mock, so the click changes nothing on
  // screen. What is checked is the starting position for each theme and that one click makes one
  // request.
  it.each([
    ['light', 'روشن', false],
    ['dark', 'تیره', true],
  ] as const)('in the %s theme shows %s, the switch at %s, and toggles', (theme, name, on) => {
    const toggleTheme = vi.fn();
    renderScreen(Setting, { state: { user }, theme, toggleTheme });
    fireEvent.click(screen.getByTestId('setting-tab-theme'));
    expect(screen.getByTestId('theme-label')).toHaveTextContent(`زمینه: ${name}`);
    const input = screen.getByRole('switch', { name: 'زمینه تیره' }) as HTMLInputElement;
    expect(screen.getByTestId('theme-switch')).toContainElement(input);
    expect(input.checked).toBe(on);
    fireEvent.click(input);
    expect(toggleTheme).toHaveBeenCalledTimes(1);
  });
});

describe('the password and e-mail tab', () => {
  // The first three rows each leave one field empty; the last fills all of them but repeats the
  // password differently.
  it.each([
    ['', 'new', 'new'],
    ['old', '', 'new'],
    ['old', 'new', ''],
    ['old', 'new', 'other'],
  ])('refuses %j / %j / %j with one message', (current, next, repeat) => {
    expect(passwordProblem(current, next, repeat)).toBe(AccountTexts.CHECK_PASSWORD);
  });

  // An empty address has its own message, apart from a malformed one. "ali@" lacks a domain, the
  // next row has Persian letters before the @, and null means the address is accepted.
  it.each([
    ['', AccountTexts.ENTER_EMAIL],
    ['ali@', AccountTexts.CHECK_EMAIL],
    ['علی@example.com', AccountTexts.CHECK_EMAIL],
    ['ali@example.com', null],
  ])('e-mail %j -> %j', (email, problem) => {
    expect(emailProblem(email)).toBe(problem);
  });

  it('sends the current and the new password, and ends on the password sign-in', async () => {
    vi.mocked(changePassword).mockResolvedValue({ status: 200, code: 1, success: true });
    renderScreen(Setting, { state: { user } });
    fireEvent.click(screen.getByTestId('setting-tab-password-email'));
    type('settings-current-password', 'old-one');
    // Persian digits here and Latin ones in the repeat must count as equal: "۱۲۳۴new" becomes
    // "1234new", which is also the form sent.
    type('settings-new-password', '۱۲۳۴new');
    type('settings-repeat-password', '1234new');
    fireEvent.click(screen.getByTestId('settings-password-submit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', undefined));
    expect(changePassword).toHaveBeenCalledWith('old-one', '1234new', 'token-1');
    expect(showToast).toHaveBeenCalledWith({ text: AccountTexts.PASSWORD_CHANGED });
    expect(navigate).toHaveBeenCalledWith('Login', undefined);
  });

  it('stays on a refused change, the client having shown the reason', async () => {
    vi.mocked(changePassword).mockResolvedValue({ status: 400, code: -39 });
    renderScreen(Setting, { state: { user } });
    fireEvent.click(screen.getByTestId('setting-tab-password-email'));
    type('settings-current-password', 'wrong');
    type('settings-new-password', 'n');
    type('settings-repeat-password', 'n');
    fireEvent.click(screen.getByTestId('settings-password-submit'));
    // Waiting for the verdict gives the two negative checks their meaning; straight after the
    // click they would pass simply because the answer had not arrived.
    await waitFor(() => expect(isDone).toHaveBeenCalledWith({ status: 400, code: -39 }));
    expect(navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // the client shows the server's text for a negative code; an answer that says nothing gets the
  // general toast
  const saysNothing = [
    ['a 200 that says success false', { status: 200, success: false, code: -52 }, []],
    ['a 200 with an empty record', { status: 200 }, [{}]],
  ] as const;

  // The last column is the complete list of toasts expected from the screen: none when a negative
  // code came, one with empty options when the answer carries no code. The API function is mocked,
  // so whatever the client itself would show is not counted.
  it.each(saysNothing)(
    'a password change answered with %s is no change: it stays with what was typed',
    async (_case, answer, own) => {
      vi.mocked(changePassword).mockResolvedValue(answer);
      renderScreen(Setting, { state: { user } });
      fireEvent.click(screen.getByTestId('setting-tab-password-email'));
      type('settings-current-password', 'old-one');
      type('settings-new-password', 'n1');
      type('settings-repeat-password', 'n1');
      fireEvent.click(screen.getByTestId('settings-password-submit'));
      await waitFor(() => expect(isDone).toHaveBeenCalledWith(answer));
      expect(navigate).not.toHaveBeenCalled();
      // Comparing the whole list of calls also catches a toast too many.
      expect(vi.mocked(showToast).mock.calls.map(([options]) => options)).toEqual(own);
      expect(screen.getByTestId('settings-current-password')).toHaveValue('old-one');
      expect(screen.getByTestId('settings-new-password')).toHaveValue('n1');
    },
  );

  // The same two answers must leave the e-mail form alone: the field keeps the new address instead
  // of falling back to the stored one.
  it.each(saysNothing)(
    'an e-mail change answered with %s is no change: the address stays typed',
    async (_case, answer, own) => {
      vi.mocked(updateEmail).mockResolvedValue(answer);
      renderScreen(Setting, { state: { user } });
      fireEvent.click(screen.getByTestId('setting-tab-password-email'));
      type('settings-email', 'new@velarion.example');
      fireEvent.click(screen.getByTestId('settings-email-submit'));
      await waitFor(() => expect(isDone).toHaveBeenCalledWith(answer));
      expect(vi.mocked(showToast).mock.calls.map(([options]) => options)).toEqual(own);
      expect(screen.getByTestId('settings-email')).toHaveValue('new@velarion.example');
    },
  );

  // No waiting is needed: the check runs within the click, before any request would be made, so
  // the toast is already recorded on the next line.
  it('sends nothing for a mismatch', () => {
    renderScreen(Setting, { state: { user } });
    fireEvent.click(screen.getByTestId('setting-tab-password-email'));
    type('settings-current-password', 'old');
    type('settings-new-password', 'a');
    type('settings-repeat-password', 'b');
    fireEvent.click(screen.getByTestId('settings-password-submit'));
    expect(showToast).toHaveBeenCalledWith({ text: AccountTexts.CHECK_PASSWORD });
    expect(changePassword).not.toHaveBeenCalled();
  });

  // The field is filled from the stored user, so submitting without typing sends that address.
  it('re-sends the stored address unedited, and starts afresh after leaving the tab', async () => {
    vi.mocked(updateEmail).mockResolvedValue({ status: 200, code: 1, success: true });
    renderScreen(Setting, { state: { user } });
    fireEvent.click(screen.getByTestId('setting-tab-password-email'));
    fireEvent.click(screen.getByTestId('settings-email-submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ text: AccountTexts.EMAIL_CHANGED }),
    );
    expect(updateEmail).toHaveBeenCalledWith('demo@velarion.example', 'token-1');

    // Leaving the tab unmounts the form and drops its state. On return the e-mail is read from the
    // stored user again, not from the "changed" draft, and the password field is empty.
    type('settings-email', 'changed@velarion.example');
    type('settings-new-password', 'typed');
    fireEvent.click(screen.getByTestId('setting-tab-theme'));
    fireEvent.click(screen.getByTestId('setting-tab-password-email'));
    expect(screen.getByTestId('settings-email')).toHaveValue('demo@velarion.example');
    expect(screen.getByTestId('settings-new-password')).toHaveValue('');
  });
});
