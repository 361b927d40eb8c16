/*
 * Renders the me tab over a store with a signed-in user and follows what its rows, picture chooser
 * and version label do. Navigation is replaced by a spy, the upload call by a mock, and storage
 * and the image picker by in-memory ones where a case needs them. Whatever a case installs is put
 * on the `undo` list and taken back after it. Steps that finish later need `settle`, and closing
 * dialogs need `finishModalAnimations`, before the result can be checked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeProfilePicture } from '../../api/user';
import {
  createMemoryImagePicker,
  installImagePicker,
  samplePickedImage,
} from '../../platform/imagePicker';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { createMemoryKeyValueStore, installKeyValueStore } from '../../platform/keyValueStore';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ActionTypes } from '../../store/actionTypes';
import { AccountTexts } from './accountTexts';
import { finishModalAnimations, renderScreen, settle } from './accountTesting';
import { Person, shownName } from './Person';

// Only the upload is replaced; the module's other exports stay real. Vitest lifts this call above
// the imports, so the screen gets the mock too.
vi.mock('../../api/user', async (original) => ({
  ...(await original<object>()),
  changeProfilePicture: vi.fn(),
}));

/**
 * `RulesAccepted` is false here, which is what makes the edit button appear; the case without the
 * button overrides just that field.
 */
const signedIn = {
  Token: 'token-1',
  FirstName: 'نگار',
  LastName: 'رحیمی',
  MobileNumber: '09120000000',
  RulesAccepted: false,
};

let navigate: ReturnType<typeof vi.spyOn>;
/**
 * The functions that put back what a case installed. A case must push the result of each install
 * here, or its store or picker would still be in place for the next one.
 */
let undo: (() => void)[] = [];
beforeEach(() => {
  // Forgets the calls of earlier cases; without this the checks that something was not called
  // would see them.
  vi.clearAllMocks();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  clearRecordedEvents();
});
afterEach(() => {
  for (const step of undo) step();
  undo = [];
});

/**
 * Counts how often the profile was asked for, given the list of dispatched action types.
 */
function meRequests(types: string[]): number {
  return types.filter((type) => type === ActionTypes.ME_REQUEST).length;
}

describe('shownName', () => {
  // Each half falls back on its own, and only for null. Two empty strings are kept as they are,
  // which leaves just the space between them.
  it.each([
    ['نگار', 'رحیمی', 'نگار رحیمی'],
    [null, null, 'کاربر مهمان'],
    ['', '', ' '],
    ['نگار', null, 'نگار مهمان'],
  ])('%j %j -> %j', (first, last, shown) => {
    expect(shownName(first, last)).toBe(shown);
  });
});

describe('the me tab', () => {
  // The tab's first draw compiles the styles of every piece it holds, once per file: paid here,
  // so that no case's own time holds it.
  beforeAll(() => {
    renderScreen(Person, { name: 'Person', state: { user: signedIn } });
    // Unmounts the warm-up draw, so that the first case does not find every element twice.
    cleanup();
  }, 30_000);

  it('shows the user, the number and, until the rules are accepted, the edit button', () => {
    renderScreen(Person, { name: 'Person', state: { user: signedIn } });
    expect(screen.getByTestId('person-name')).toHaveTextContent('نگار رحیمی');
    expect(screen.getByTestId('person-mobile')).toHaveTextContent('09120000000');
    // The two image buttons of the header are named in Persian for a screen reader.
    expect(screen.getByRole('button', { name: 'ویرایش پروفایل' })).toBe(
      screen.getByTestId('person-edit-profile'),
    );
    expect(screen.getByRole('button', { name: 'بارگذاری عکس پروفایل' })).toBe(
      screen.getByTestId('person-picture'),
    );
    fireEvent.click(screen.getByTestId('person-edit-profile'));
    // The second argument is checked as well: the route is opened without parameters.
    expect(navigate).toHaveBeenCalledWith('EditProfile', undefined);
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['editProfile']);
  });

  it('has no edit button once the rules are accepted', () => {
    renderScreen(Person, { state: { user: { ...signedIn, RulesAccepted: true } } });
    expect(screen.queryByTestId('person-edit-profile')).toBeNull();
  });

  it.each([
    ['sejam', 'Hesab', ['sejamSection']],
    ['settings', 'Setting', []],
    ['invite', 'Introducing', []],
    ['guide', 'CompleteGuide', []],
    ['rules', 'Rules', []],
    ['contact', 'ContactUs', []],
  ])('the %s row opens %s', (row, route, events) => {
    renderScreen(Person, { state: { user: signedIn } });
    fireEvent.click(screen.getByTestId(`person-row-${row}`));
    expect(navigate).toHaveBeenCalledWith(route, undefined);
    // The whole list is compared, so a row that is expected to log nothing fails if it logs
    // anything.
    expect(getRecordedEvents().map((event) => event.name)).toEqual(events);
  });

  it('shows the unread count and marks everything read on the message-box row', async () => {
    const store = createMemoryKeyValueStore();
    // Installed before the render, so that whatever the tab reads or writes goes to this store.
    undo.push(installKeyValueStore(store));
    const rig = renderScreen(Person, {
      state: { user: signedIn, message: { AllNewMessage: 5, AllUserReadMessage: 2 } },
    });
    // The badge is the difference of the two counters: 5 - 2 = 3.
    expect(screen.getByTestId('person-row-messages-badge')).toHaveTextContent('3');
    fireEvent.click(screen.getByTestId('person-row-messages'));
    // The read counter is raised to the total, so the difference becomes 5 - 5 = 0, and a menu row
    // draws no badge for 0.
    expect(rig.store.getState().message).toMatchObject({ AllNewMessage: 5, AllUserReadMessage: 5 });
    expect(screen.queryByTestId('person-row-messages-badge')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('MessageBox', undefined);
    // The stored value is written asynchronously, so it can be read only after the pending work is
    // done.
    await settle();
    // The store holds strings, so the count comes back as "5" and not as a number.
    expect(await store.getItem('AllUserReadMessage')).toBe('5');
  });

  it('with both counters at 0 only opens the message box', async () => {
    const store = createMemoryKeyValueStore();
    undo.push(installKeyValueStore(store));
    const rig = renderScreen(Person, { state: { user: signedIn } });
    expect(screen.queryByTestId('person-row-messages-badge')).toBeNull();
    fireEvent.click(screen.getByTestId('person-row-messages'));
    expect(rig.types()).not.toContain(ActionTypes.ALL_MESSAGE_SET_NEW_MESSAGE);
    await settle();
    // Null means the key was never written: with nothing to mark as read, neither the state nor
    // the storage is touched.
    expect(await store.getItem('AllUserReadMessage')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('MessageBox', undefined);
  });

  it('refreshes the profile on focus, but not when coming back from a screen above it', () => {
    const rig = renderScreen(Person, { name: 'Person', state: { user: signedIn } });
    // The first focus accounts for one request. Going up and back must leave the count at one.
    expect(meRequests(rig.types())).toBe(1);
    rig.pushAbove();
    rig.goBack();
    expect(meRequests(rig.types())).toBe(1);
  });

  it('asks before signing out', () => {
    const rig = renderScreen(Person, { state: { user: signedIn } });
    fireEvent.click(screen.getByTestId('person-row-exit'));
    expect(screen.getByText(AccountTexts.SIGN_OUT_QUESTION)).toBeVisible();
    fireEvent.click(screen.getByText(AccountTexts.SIGN_OUT_NO));
    // The dialog stays mounted while it closes, so its absence can be checked only after the
    // animation has run.
    finishModalAnimations();
    expect(screen.queryByText(AccountTexts.SIGN_OUT_QUESTION)).toBeNull();
    expect(rig.types()).not.toContain(ActionTypes.LOGOUT_REQUEST);
    // The question is opened a second time, which also shows that answering no does not keep it
    // from coming back.
    fireEvent.click(screen.getByTestId('person-row-exit'));
    fireEvent.click(screen.getByText(AccountTexts.SIGN_OUT_YES));
    expect(rig.types()).toContain(ActionTypes.LOGOUT_REQUEST);
  });
});

describe('the profile picture', () => {
  it('stays in the chooser when the camera is left without a picture', async () => {
    const picker = createMemoryImagePicker({ kind: 'cancelled' });
    undo.push(installImagePicker(picker));
    renderScreen(Person, { state: { user: signedIn } });
    fireEvent.click(screen.getByTestId('person-picture'));
    fireEvent.click(screen.getByTestId('action-dialog-camera'));
    await settle();
    // Pins the options handed to the picker, so a change to cropping, quality or size shows up
    // here.
    expect(picker.calls).toEqual([
      { source: 'camera', options: { cropping: true, compressImageQuality: 0.7, maxSize: 1280 } },
    ]);
    // A cancelled pick is not an end: the chooser stays open for another try and goes away only by
    // its own cancel button.
    expect(screen.getByTestId('action-dialog')).toBeVisible();
    expect(changeProfilePicture).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('action-dialog-cancel'));
    finishModalAnimations();
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  it('shows the new picture as soon as the upload is taken, before the profile comes back', async () => {
    const image = samplePickedImage({ path: 'blob:new-picture', fileName: 'new.jpg' });
    undo.push(installImagePicker(createMemoryImagePicker({ kind: 'picked', image })));
    vi.mocked(changeProfilePicture).mockResolvedValue({ status: 201, code: 1, success: true });
    const rig = renderScreen(Person, { state: { user: signedIn } });
    // The first focus has already asked for the profile, so the refresh after the upload is
    // measured against this count.
    const before = meRequests(rig.types());
    fireEvent.click(screen.getByTestId('person-picture'));
    fireEvent.click(screen.getByTestId('action-dialog-gallery'));
    // Two rounds, because the upload can start only once the pick has resolved, and each has to
    // finish before the checks.
    await settle();
    await settle();
    // The upload is sent under the file's name, with the data in `blob`; the picked `path` serves
    // only for showing the picture.
    expect(changeProfilePicture).toHaveBeenCalledWith(
      { path: 'new.jpg', mime: 'image/jpeg', blob: image.blob },
      'token-1',
    );
    const shown = screen.getByTestId('person-picture-image');
    // Searched in the whole markup, so the check does not depend on which attribute or style
    // carries the picture's address.
    expect(shown.outerHTML).toContain('blob:new-picture');
    expect(meRequests(rig.types())).toBe(before + 1);
    finishModalAnimations();
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  // The status alone does not decide. A 201 with `success` false counts as refused, and so does a
  // 200 that brings neither a code nor a success flag.
  it.each([
    ['a refusal', { status: 400, code: -12 }],
    ['a 201 that says success false', { status: 201, success: false, code: -52 }],
    ['a 200 with an empty record', { status: 200 }],
  ])('keeps the old picture after an upload answered with %s', async (_case, answer) => {
    const image = samplePickedImage({ path: 'blob:refused' });
    undo.push(installImagePicker(createMemoryImagePicker({ kind: 'picked', image })));
    vi.mocked(changeProfilePicture).mockResolvedValue(answer);
    renderScreen(Person, { state: { user: signedIn } });
    fireEvent.click(screen.getByTestId('person-picture'));
    fireEvent.click(screen.getByTestId('action-dialog-camera'));
    await settle();
    await settle();
    expect(screen.getByTestId('person-picture-image').outerHTML).not.toContain('blob:refused');
    finishModalAnimations();
    // Unlike a cancelled pick, a refused upload still closes the chooser.
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });
});

describe('the version label', () => {
  it('opens the host dialog on the eighth tap', async () => {
    renderScreen(Person, { state: { user: signedIn } });
    await settle();
    const label = screen.getByTestId('person-version');
    expect(label).toHaveTextContent('ورژن: 1.0.0.100');
    // Seven taps must leave the dialog closed; the next one, the eighth, opens it.
    for (let tap = 0; tap < 7; tap += 1) fireEvent.click(label);
    expect(screen.queryByTestId('change-host-dialog')).toBeNull();
    act(() => {
      fireEvent.click(label);
    });
    expect(screen.getByTestId('change-host-dialog')).toBeVisible();
    fireEvent.click(screen.getByTestId('change-host-cancel'));
    finishModalAnimations();
    expect(screen.queryByTestId('change-host-dialog')).toBeNull();
  });
});
