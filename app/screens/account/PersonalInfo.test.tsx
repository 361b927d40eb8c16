/*
 * Renders the personal information form against a test store and drives it as a user would, by
 * typing, pressing and picking a photo. The network calls and the toast are replaced by mocks,
 * while the check that judges a server answer stays real and is only watched. Each test starts
 * from the shared profile, sometimes with one field changed, and reads the outcome from the
 * fields, the route names, the dispatched action types and the toast calls. Because the mocks are
 * shared, their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Answers from '../../store/server/answers';
import { changeProfilePicture, updateUserProfile } from '../../api/user';
import {
  createMemoryImagePicker,
  installImagePicker,
  samplePickedImage,
} from '../../platform/imagePicker';
import { ActionTypes } from '../../store/actionTypes';
import { AccountTexts } from './accountTexts';
import { modalClosed, renderScreen } from './accountTesting';
import { PersonalInfo } from './PersonalInfo';

// The rest of the module stays real; only the two calls that would reach the network are replaced.
// They return undefined until a test gives them an answer.
vi.mock('../../api/user', async (original) => ({
  ...(await original<object>()),
  updateUserProfile: vi.fn(),
  changeProfilePicture: vi.fn(),
}));
// isDone is wrapped, not faked: the verdict is the real one, and a test can wait for the moment it
// is given.
vi.mock('../../store/server/answers', async (original) => {
  const real = await original<typeof Answers>();
  return { ...real, isDone: vi.fn(real.isDone) };
});
const { isDone } = await import('../../store/server/answers');
vi.mock('../../core/toast', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
}));
const { showToast } = await import('../../core/toast');

/**
 * The dates are Gregorian, as the profile stores them. The national code and the other required
 * fields are filled in, so a test can submit without typing; the e-mail is empty and does not stop
 * a save.
 */
const profile = {
  Token: 'token-3',
  FirstName: 'کاوه',
  LastName: 'صالحی',
  BirthCertificateNumber: '4521',
  NationalIdentityNumber: '1274523109',
  PlaceOfIssue: 'اصفهان',
  Email: '',
  BirthDate: '1990-10-04',
  IssueDate: '1991-03-25',
};

/**
 * Holds the function that takes a test's image picker out again. The hook calls it through an
 * arrow so that it reads the current value; passing `undo` itself would fix the empty function for
 * good.
 */
let undo = () => {};
// Clears recorded calls but keeps implementations, so isDone goes on running the real function.
beforeEach(() => vi.clearAllMocks());
afterEach(() => undo());

function type(field: string, text: string): void {
  fireEvent.change(screen.getByTestId(`personal-info-${field}`), { target: { value: text } });
}

describe('the personal information form', () => {
  it('opens filled from the profile, dates in the Jalali calendar', () => {
    renderScreen(PersonalInfo, { state: { user: profile } });
    expect(screen.getByTestId('personal-info-FirstName')).toHaveValue('کاوه');
    // The Jalali year 1369 has its month 7 starting on 23 September 1990, so 4 October is day 12.
    // In the same way 1370 starts on 21 March 1991, which makes 25 March 1370/1/5, shown without
    // leading zeros.
    expect(screen.getByTestId('personal-info-birth-date')).toHaveTextContent('1369/7/12');
    expect(screen.getByTestId('personal-info-issue-date')).toHaveTextContent('1370/1/5');
    expect(screen.getByTestId('personal-info-name')).toHaveTextContent('کاوه صالحی');
  });

  it('names its picture buttons and its filled fields for a screen reader', () => {
    renderScreen(PersonalInfo, { state: { user: profile } });
    const named: [string, string, string][] = [
      ['button', 'تاریخ تولد', 'personal-info-birth-date-open'],
      ['button', 'تاریخ صدور', 'personal-info-issue-date-open'],
      ['button', 'بارگذاری عکس پروفایل', 'personal-info-camera'],
      ['textbox', 'نام', 'personal-info-FirstName'],
    ];
    // Finding the element by role and name, then comparing it with the one found by test id,
    // proves that the name sits on the very control that is pressed.
    for (const [role, name, testID] of named) {
      expect(screen.getByRole(role, { name })).toBe(screen.getByTestId(testID));
    }
  });

  it('stops silently on an emptied first name, marking its box until it is typed in', () => {
    renderScreen(PersonalInfo, { state: { user: profile } });
    type('FirstName', '');
    fireEvent.click(screen.getByTestId('personal-info-submit'));
    // An emptied first name yields a mark but no message, which is why the box is flagged while no
    // toast appears.
    expect(screen.getByTestId('personal-info-FirstName')).toHaveAttribute('aria-invalid', 'true');
    expect(showToast).not.toHaveBeenCalled();
    expect(updateUserProfile).not.toHaveBeenCalled();
    type('FirstName', 'ک');
    expect(screen.getByTestId('personal-info-FirstName')).toHaveAttribute('aria-invalid', 'false');
  });

  it('stops at the birth date while the profile has none', () => {
    renderScreen(PersonalInfo, { state: { user: { ...profile, BirthDate: null } } });
    // The pattern allows only blanks after the colon, so a missing date must not show as zeros or
    // as "null".
    expect(screen.getByTestId('personal-info-birth-date')).toHaveTextContent(/تاریخ تولد :\s*$/);
    fireEvent.click(screen.getByTestId('personal-info-submit'));
    expect(showToast).toHaveBeenCalledWith({ text: AccountTexts.BIRTH_DATE_EMPTY });
  });

  // Number boxes turn Persian digits into Latin ones and drop spaces, keeping leading zeros. The
  // third row types eleven digits and keeps the first ten. Free text boxes leave digits and commas
  // as typed.
  it.each([
    ['BirthCertificateNumber', '۴۵ ۲۱', '4521'],
    ['NationalIdentityNumber', '006 774 9828', '0067749828'],
    ['NationalIdentityNumber', '۰۰۶۷۷۴۹۸۲۸۱', '0067749828'],
    ['FirstName', 'کاوه ۲, جان', 'کاوه ۲, جان'],
    ['PlaceOfIssue', 'اصفهان، ۱', 'اصفهان، ۱'],
  ])('the %s box keeps %j as %j', (field, typed, kept) => {
    renderScreen(PersonalInfo, { state: { user: profile } });
    type(field, typed);
    expect(screen.getByTestId(`personal-info-${field}`)).toHaveValue(kept);
  });

  it('saves, mirrors the details into the store, closes and asks for the profile', async () => {
    vi.mocked(updateUserProfile).mockResolvedValue({ status: 200, code: 1, success: true });
    // `above` puts the form on top of a route called Below, so closing it can be seen as the route
    // list shrinking to that one name.
    const rig = renderScreen(PersonalInfo, { state: { user: profile }, above: true });
    type('Email', 'kaveh@velarion.example');
    fireEvent.click(screen.getByTestId('personal-info-submit'));
    await waitFor(() => expect(rig.routeNames()).toEqual(['Below']));
    // The dates leave as Gregorian again, now with slashes and two-digit months and days:
    // 1990-10-04 was shown as 1369/7/12 and is sent as 1990/10/04.
    const sent = {
      FirstName: 'کاوه',
      LastName: 'صالحی',
      PlaceOfIssue: 'اصفهان',
      Email: 'kaveh@velarion.example',
      NationalIdentityNumber: '1274523109',
      BirthCertificateNumber: '4521',
      BirthDate: '1990/10/04',
      IssueDate: '1991/03/25',
    };
    expect(updateUserProfile).toHaveBeenCalledWith(sent, 'token-3');
    expect(rig.store.getState().user).toMatchObject(sent);
    expect(rig.routeNames()).toEqual(['Below']);
    // This request comes from the form's unmount cleanup, not from the submit handler.
    expect(rig.types()).toContain(ActionTypes.ME_REQUEST);
  });

  // The last column lists the toasts the screen itself must raise: none for the negative codes,
  // and exactly one, with empty options, for an answer that carries no code.
  it.each([
    ['a refusal', { status: 400, code: -42, success: false }, []],
    ['a 200 that says success false', { status: 200, code: -52, success: false }, []],
    ['a 200 with an empty record', { status: 200 }, [{}]],
  ])('stays filled after a save answered with %s', async (_case, answer, own) => {
    vi.mocked(updateUserProfile).mockResolvedValue(answer);
    const rig = renderScreen(PersonalInfo, { state: { user: profile }, above: true });
    fireEvent.click(screen.getByTestId('personal-info-submit'));
    // A refused save changes nothing visible, so the test waits for the verdict itself before
    // checking that the form stayed.
    await waitFor(() => expect(isDone).toHaveBeenCalledWith(answer, expect.anything()));
    expect(rig.routeNames()).toEqual(['Below', 'Screen']);
    expect(rig.types()).not.toContain(ActionTypes.UPDATE_PERSONAL_INFO);
    expect(screen.getByTestId('personal-info-FirstName')).toHaveValue('کاوه');
    // the client shows the server's text for a negative code; else the screen's one message
    expect(vi.mocked(showToast).mock.calls.map(([options]) => options)).toEqual(own);
  });

  it('shows an uploaded photo at once, and a cancelled pick keeps the chooser open', async () => {
    const image = samplePickedImage({ path: 'blob:photo' });
    // The picker gives its answers in order: the first pick is cancelled, the second returns the
    // image.
    const picker = createMemoryImagePicker({ kind: 'cancelled' }, { kind: 'picked', image });
    const opened = vi.spyOn(picker, 'openCamera');
    undo = installImagePicker(picker);
    vi.mocked(changeProfilePicture).mockResolvedValue({ status: 200, code: 1, success: true });
    const rig = renderScreen(PersonalInfo, { state: { user: profile } });
    fireEvent.click(screen.getByTestId('personal-info-camera'));
    fireEvent.click(screen.getByTestId('action-dialog-camera'));
    // The dialog has taken the picker's answer.
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    // Waiting on the very promise the camera call returned lets the dialog deal with the cancel
    // first. Without it, the next check could pass merely because nothing had happened yet.
    await act(() => opened.mock.results[0]!.value);
    expect(screen.getByTestId('action-dialog')).toBeVisible();
    fireEvent.click(screen.getByTestId('action-dialog-gallery'));
    await waitFor(() =>
      expect(screen.getByTestId('personal-info-photo').outerHTML).toContain('blob:photo'),
    );
    await modalClosed('action-dialog');
    // The stored picture waits for the profile request.
    expect(rig.store.getState().user.Picture).toBe('');
  });
});
