/*
 * Checks the slot table and the decision behind the send button as plain data and pure functions.
 * The first group fixes each slot's texts and profile field and follows one photo from upload to
 * deletion; the second runs decideSend over combinations of filled and empty slots, inside and
 * outside the wizard. The Persian texts are written out here rather than imported, so a changed
 * wording shows up as a failing case.
 */
import { describe, expect, it } from 'vitest';
import {
  decideSend,
  deleted,
  DOCUMENT_SLOTS,
  slotCaption,
  uploaded,
  type DocumentTabKind,
  type SlotStates,
} from './documentSlots';

describe('the photo slots', () => {
  // One row per slot, in the parameter order of the callback below. The escape in the second row
  // is a zero-width non-joiner, which would be invisible if typed directly.
  it.each([
    [
      'national',
      0,
      'آپلود کارت ملی',
      'پیش نمایش کارت ملی',
      'بارگذاری عکس صفحه کارت ملی',
      'کارت ملی',
      'National Identity Card Front',
      'NationalIdentityCardFrontPictureId',
    ],
    [
      'national',
      1,
      'آپلود پشت کارت ملی',
      'پیش نمایش پشت کارت ملی',
      'بارگذاری عکس پشت کارت ملی',
      'پشت کارت ملی',
      'National Identity Card \u200cBack',
      'NationalIdentityCardBackPictureId',
    ],
    [
      'birth',
      0,
      'آپلود صفحه اول',
      'پیش نمایش صفحه اول',
      'بارگذاری عکس صفحه اول شناسنامه',
      'صفحه اول شناسنامه',
      'Birth Certificate Page One Picture',
      'BirthCertificatePageOnePictureId',
    ],
    [
      'birth',
      1,
      'آپلود صفحه دوم',
      'پیش نمایش صفحه دوم',
      'بارگذاری عکس صفحه دوم شناشنامه',
      'صفحه دوم شناسنامه',
      'Birth Certificate Page Two Picture',
      'BirthCertificatePageTwoPictureId',
    ],
    [
      'birth',
      2,
      'آپلود صفحه توضیحات',
      'پیش نمایش صفحه توضیحات',
      'بارگذاری عکس صفحه توضیحات شناسنامه',
      'صفحه توضیحات شناسنامه',
      'Birth Certificate Page Three Picture',
      'BirthCertificatePageThreePictureId',
    ],
  ] as const)('%s slot %i', (kind, index, upload, preview, chooser, Title, Description, field) => {
    // The assertion is there for the type checker, which can't tell that the row's index exists in
    // that tab's list.
    const slot = DOCUMENT_SLOTS[kind][index]!;
    expect(slot).toMatchObject({ chooserTitle: chooser, Title, Description, field });
    // A slot that was never touched has no state at all and shows the upload caption.
    expect(slotCaption(slot, undefined)).toBe(upload);
    // The picture decides the caption, not the id; any non-empty string will do.
    expect(slotCaption(slot, { id: 4, picture: 'blob:x' })).toBe(preview);
  });

  // The order matters beyond the buttons: decideSend walks the same arrays, so it settles which
  // missing photo is reported first.
  it('keeps five slots in button order', () => {
    expect(DOCUMENT_SLOTS.national.map((slot) => slot.name)).toEqual(['front', 'back']);
    expect(DOCUMENT_SLOTS.birth.map((slot) => slot.name)).toEqual([
      'pageOne',
      'pageTwo',
      'pageThree',
    ]);
  });

  it('forgets the id with the picture on "حذف"', () => {
    // Starts from no slots, fills one and empties it again. The entry stays behind with null
    // values instead of being removed.
    const state = deleted(uploaded({}, 'front', 9, 'blob:a'), 'front');
    expect(state.front).toEqual({ id: null, picture: null });
    // The back is empty as well, but the front comes first in the table, so its text is the one
    // returned.
    expect(decideSend('national', state, false)).toEqual({
      kind: 'missing',
      text: 'عکس کارت ملی آپلود نشده است.',
    });
  });
});

describe('the send checks', () => {
  // Every photo that must be there, for both tabs at once. pageThree is left out because it may
  // stay empty, and each tab reads only its own slots.
  const full: SlotStates = {
    front: { id: 1, picture: 'a' },
    back: { id: 2, picture: 'b' },
    pageOne: { id: 3, picture: 'c' },
    pageTwo: { id: 4, picture: 'd' },
  };
  // Drops the named slots entirely, which decideSend treats like an id of null.
  const without = (...names: (keyof SlotStates)[]) =>
    Object.fromEntries(Object.entries(full).filter(([name]) => !names.includes(name as never)));

  // Each row gives the tab, the slots, the wizard flag and the result. With the flag set, the
  // birth tab goes back before looking at any photo, whereas the national tab still needs both:
  // without the back it reports that photo, and with both it answers wizard and carries no ids.
  it.each<[DocumentTabKind, SlotStates, boolean, ReturnType<typeof decideSend>]>([
    ['birth', {}, false, { kind: 'missing', text: 'عکس صفحه اول شناسنامه آپلود نشده است.' }],
    [
      'birth',
      without('pageOne'),
      false,
      { kind: 'missing', text: 'عکس صفحه اول شناسنامه آپلود نشده است.' },
    ],
    [
      'birth',
      without('pageTwo'),
      false,
      { kind: 'missing', text: 'عکس صفحه دوم شناسنامه آپلود نشده است.' },
    ],
    ['birth', full, false, { kind: 'send', ids: { pageOne: 3, pageTwo: 4 } }],
    [
      'birth',
      { ...full, pageThree: { id: 5, picture: 'e' } },
      false,
      { kind: 'send', ids: { pageOne: 3, pageTwo: 4, pageThree: 5 } },
    ],
    ['birth', {}, true, { kind: 'back' }],
    ['national', {}, false, { kind: 'missing', text: 'عکس کارت ملی آپلود نشده است.' }],
    [
      'national',
      without('back'),
      false,
      { kind: 'missing', text: 'عکس پشت کارت ملی آپلود نشده است.' },
    ],
    [
      'national',
      without('front', 'back'),
      false,
      { kind: 'missing', text: 'عکس کارت ملی آپلود نشده است.' },
    ],
    ['national', full, false, { kind: 'send', ids: { front: 1, back: 2 } }],
    [
      'national',
      without('back'),
      true,
      { kind: 'missing', text: 'عکس پشت کارت ملی آپلود نشده است.' },
    ],
    ['national', full, true, { kind: 'wizard' }],
  ])('%s %j wizard=%s', (kind, state, requestStock, expected) => {
    // toEqual compares the whole decision, so an id from the other tab would fail the case.
    expect(decideSend(kind, state, requestStock)).toEqual(expected);
  });
});
