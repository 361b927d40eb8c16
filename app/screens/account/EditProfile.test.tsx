/*
 * Exercises the name editor at two levels. A table runs nameProblem directly on pairs of names,
 * and the remaining tests render EditProfile, type through its test ids, press submit and read the
 * result. The profile update and the toast are replaced by mocks, so each rendered test sees what
 * would be sent, what the store holds, which routes remain and what is shown. The mocks are shared
 * by the whole file, so their recorded calls are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updateUserProfile } from '../../api/user';
import { showToast } from '../../core/toast';
import { AccountTexts } from './accountTexts';
import { renderScreen } from './accountTesting';
import { EditProfile } from './EditProfile';
import { nameProblem } from './nameChecks';

// Spreads the real module first, so only updateUserProfile is replaced and its other exports keep
// working for whatever imports them.
vi.mock('../../api/user', async (original) => ({
  ...(await original<object>()),
  updateUserProfile: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
}));

// The checks for no call and for an exact list of toasts count from zero, so calls left over from
// an earlier test would break them.
beforeEach(() => vi.clearAllMocks());

describe('the name checks', () => {
  it.each([
    ['', '', AccountTexts.CHECK_NAMES],
    // The Persian test of a non-empty name comes before the empty check.
    ['Ali', '', AccountTexts.NAME_NOT_PERSIAN],
    ['علی', 'Rezaei', AccountTexts.FAMILY_NOT_PERSIAN],
    ['علی', 'رضایی2', AccountTexts.FAMILY_NOT_PERSIAN],
    [' ', 'رضایی', AccountTexts.NAME_NOT_PERSIAN],
    // Blanks only are no name.
    ['  ', 'رضایی', AccountTexts.CHECK_NAMES],
    // Joiners, marks or digits without a letter are no name either.
    ['\u200C', 'رضایی', AccountTexts.CHECK_NAMES],
    ['علی', '\u200C \u200C', AccountTexts.CHECK_NAMES],
    ['۱۲', 'رضایی', AccountTexts.CHECK_NAMES],
    ['عبدالله ۱۲', 'رضایی', null],
    ['علی', 'رضایی', null],
    // The joiner between the parts of a Persian word stays a part of the name.
    ['علی', 'حسین\u200Cزاده', null],
  ])('%j %j -> %j', (first, last, problem) => {
    // The whole pair gives one answer, the first problem found. 'Ali' with an empty family name
    // yields NAME_NOT_PERSIAN, not CHECK_NAMES, while a pair with nothing wrong yields null.
    expect(nameProblem(first, last)).toBe(problem);
  });
});

/**
 * Replaces the field's whole text in one change event, so a second call on the same field
 * overwrites rather than appends.
 */
function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

describe('the name editor', () => {
  // The null LastName covers an account that has no family name stored; the field must then start
  // as an empty string.
  const state = { user: { Token: 'token-1', FirstName: 'نگار', LastName: null } };

  it('starts from the stored names and keeps Persian digits as typed', async () => {
    vi.mocked(updateUserProfile).mockResolvedValue({ status: 200, code: 1, success: true });
    // With above set, the stack starts as Below and then Screen, so a successful save has a route
    // to go back to and leaves just Below.
    const rig = renderScreen(EditProfile, { state, above: true });
    expect(screen.getByTestId('edit-profile-first-name')).toHaveValue('نگار');
    expect(screen.getByTestId('edit-profile-last-name')).toHaveValue('');
    // Each field is named by its title for a screen reader.
    expect(screen.getByRole('textbox', { name: 'نام' })).toBe(
      screen.getByTestId('edit-profile-first-name'),
    );
    expect(screen.getByRole('textbox', { name: 'نام خانوادگی' })).toBe(
      screen.getByTestId('edit-profile-last-name'),
    );
    type('edit-profile-last-name', 'رحیمی ۲');
    fireEvent.click(screen.getByTestId('edit-profile-submit'));
    await waitFor(() => expect(rig.routeNames()).toEqual(['Below']));
    expect(updateUserProfile).toHaveBeenCalledWith(
      { FirstName: 'نگار', LastName: 'رحیمی ۲' },
      'token-1',
    );
    // The store must hold the very strings that were sent, with the Persian digit not turned into
    // a Latin one.
    expect(rig.store.getState().user).toMatchObject({ FirstName: 'نگار', LastName: 'رحیمی ۲' });
    expect(rig.routeNames()).toEqual(['Below']);
  });

  it('sends a name without the invisible marks pasted with it, its joiners kept', async () => {
    vi.mocked(updateUserProfile).mockResolvedValue({ status: 200, code: 1, success: true });
    renderScreen(EditProfile, { state, above: true });
    type('edit-profile-last-name', '\u200Fحسین\u200Cزاده\u200B\uFEFF');
    // The marks are gone from the field itself before submit is pressed, so the user sees the same
    // text that is sent. Only U+200C, which joins the two parts of the word, survives.
    expect(screen.getByTestId('edit-profile-last-name')).toHaveValue('حسین\u200Cزاده');
    fireEvent.click(screen.getByTestId('edit-profile-submit'));
    await waitFor(() =>
      expect(updateUserProfile).toHaveBeenCalledWith(
        { FirstName: 'نگار', LastName: 'حسین\u200Cزاده' },
        'token-1',
      ),
    );
  });

  it('refuses a name of only a joiner, as the server would take it for a name', () => {
    renderScreen(EditProfile, { state });
    type('edit-profile-last-name', '\u200C');
    fireEvent.click(screen.getByTestId('edit-profile-submit'));
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent(AccountTexts.CHECK_NAMES);
    // The check fails before any request starts, so this can be asserted right after the press
    // without waiting.
    expect(updateUserProfile).not.toHaveBeenCalled();
  });

  it('shows the failed check under the rows and sends nothing', () => {
    renderScreen(EditProfile, { state });
    type('edit-profile-first-name', 'Negar');
    fireEvent.click(screen.getByTestId('edit-profile-submit'));
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent(
      AccountTexts.NAME_NOT_PERSIAN,
    );
    expect(updateUserProfile).not.toHaveBeenCalled();
  });

  // The third column lists the options of each toast expected. An empty list means the screen adds
  // no message of its own; [{}] means exactly one toast that carries no text, since toEqual
  // ignores undefined properties.
  it.each([
    ['a refusal', { status: 400, code: -2 }, []],
    ['a 200 with code 1 but success false', { status: 200, code: 1, success: false }, [{}]],
    ['a 200 with an empty record', { status: 200 }, [{}]],
  ])('changes nothing in the store on a save answered with %s', async (_case, answer, own) => {
    vi.mocked(updateUserProfile).mockResolvedValue(answer);
    const rig = renderScreen(EditProfile, { state, above: true });
    type('edit-profile-last-name', 'رحیمی');
    fireEvent.click(screen.getByTestId('edit-profile-submit'));
    // Busy from the press until the answer has been taken.
    expect(screen.getByTestId('edit-profile-submit')).toHaveAttribute('aria-busy', 'true');
    // The mark falls in the last step of the save, so once it reads false the store, the routes
    // and the toasts can be checked without a race.
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-submit')).toHaveAttribute('aria-busy', 'false'),
    );
    expect(rig.store.getState().user.LastName).toBeNull();
    expect(rig.routeNames()).toEqual(['Below', 'Screen']);
    // The typed name stays in the field after a failure, so the user can press again without
    // retyping it.
    expect(screen.getByTestId('edit-profile-last-name')).toHaveValue('رحیمی');
    expect(vi.mocked(showToast).mock.calls.map(([options]) => options)).toEqual(own);
  });
});
