// The photo slots of the two document tabs, and what each tab's send button does with the ids
// the slots hold. Kept apart from the screens so that the order of the checks is plain.
import { UserDocumentTexts } from '../../store/server/documents';

export type DocumentTabKind = 'national' | 'birth';

export type SlotName = 'front' | 'back' | 'pageOne' | 'pageTwo' | 'pageThree';

export interface DocumentSlot {
  name: SlotName;
  uploadCaption: string;
  previewCaption: string;
  chooserTitle: string;
  Title: string;
  Description: string;
  /** The field of the profile update that carries the slot's document id. */
  field: string;
  /** The toast when the send finds the slot empty; none for a slot that may stay empty. */
  missing: string | null;
}

export const DOCUMENT_SLOTS: Readonly<Record<DocumentTabKind, readonly DocumentSlot[]>> = {
  national: [
    {
      name: 'front',
      uploadCaption: 'آپلود کارت ملی',
      previewCaption: 'پیش نمایش کارت ملی',
      chooserTitle: 'بارگذاری عکس صفحه کارت ملی',
      ...UserDocumentTexts.NationalCardFront,
      field: 'NationalIdentityCardFrontPictureId',
      missing: 'عکس کارت ملی آپلود نشده است.',
    },
    {
      name: 'back',
      uploadCaption: 'آپلود پشت کارت ملی',
      previewCaption: 'پیش نمایش پشت کارت ملی',
      chooserTitle: 'بارگذاری عکس پشت کارت ملی',
      ...UserDocumentTexts.NationalCardBack,
      field: 'NationalIdentityCardBackPictureId',
      missing: 'عکس پشت کارت ملی آپلود نشده است.',
    },
  ],
  birth: [
    {
      name: 'pageOne',
      uploadCaption: 'آپلود صفحه اول',
      previewCaption: 'پیش نمایش صفحه اول',
      chooserTitle: 'بارگذاری عکس صفحه اول شناسنامه',
      ...UserDocumentTexts.BirthCertificatePageOne,
      field: 'BirthCertificatePageOnePictureId',
      missing: 'عکس صفحه اول شناسنامه آپلود نشده است.',
    },
    {
      name: 'pageTwo',
      uploadCaption: 'آپلود صفحه دوم',
      previewCaption: 'پیش نمایش صفحه دوم',
      chooserTitle: 'بارگذاری عکس صفحه دوم شناشنامه',
      ...UserDocumentTexts.BirthCertificatePageTwo,
      field: 'BirthCertificatePageTwoPictureId',
      missing: 'عکس صفحه دوم شناسنامه آپلود نشده است.',
    },
    {
      name: 'pageThree',
      uploadCaption: 'آپلود صفحه توضیحات',
      previewCaption: 'پیش نمایش صفحه توضیحات',
      chooserTitle: 'بارگذاری عکس صفحه توضیحات شناسنامه',
      ...UserDocumentTexts.BirthCertificatePageThree,
      field: 'BirthCertificatePageThreePictureId',
      missing: null,
    },
  ],
};

export type DocumentId = number | string;

export interface SlotState {
  id: DocumentId | null;
  /** Where the photo last uploaded with success can be shown from. */
  picture: string | null;
}

export type SlotStates = Partial<Record<SlotName, SlotState>>;

export const emptySlot: SlotState = { id: null, picture: null };

/** The caption a slot's button shows: the preview caption once it holds a picture. */
export function slotCaption(slot: DocumentSlot, state: SlotState | undefined): string {
  return state?.picture ? slot.previewCaption : slot.uploadCaption;
}

/** A successful upload: the slot takes the new id and picture. */
export function uploaded(state: SlotStates, name: SlotName, id: DocumentId, picture: string) {
  return { ...state, [name]: { id, picture } };
}

/** "حذف": the picture and the id go together, so a deleted photo is never sent. */
export function deleted(state: SlotStates, name: SlotName): SlotStates {
  return { ...state, [name]: emptySlot };
}

export type SendDecision =
  | { kind: 'back' }
  | { kind: 'missing'; text: string }
  | { kind: 'send'; ids: Partial<Record<SlotName, DocumentId>> }
  /** The wizard's national-card tab: the photos are there, the company list comes next. */
  | { kind: 'wizard' };

/** What a tab's "ثبت و ارسال" does, in the order the checks run. */
export function decideSend(
  kind: DocumentTabKind,
  state: SlotStates,
  requestStock: boolean,
): SendDecision {
  if (kind === 'birth' && requestStock) return { kind: 'back' };
  const ids: Partial<Record<SlotName, DocumentId>> = {};
  for (const slot of DOCUMENT_SLOTS[kind]) {
    const id = state[slot.name]?.id ?? null;
    if (id === null) {
      if (slot.missing !== null) return { kind: 'missing', text: slot.missing };
      continue;
    }
    ids[slot.name] = id;
  }
  return requestStock ? { kind: 'wizard' } : { kind: 'send', ids };
}
