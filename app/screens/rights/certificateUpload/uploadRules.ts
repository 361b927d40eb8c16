// What the signed-certificate upload decides from its route: which call submits, which bar of
// steps shows, which sheet carries the signature; and the texts of the screen.
import type { SNAPSHOT_SUFFIXES } from '../../../core/helpers/certificateSnapshot';

export const UploadTexts = {
  TITLE: 'آپلود گواهینامه حق تقدم',
  NOTE: 'در این مرحله می بایست برگه حق تقدم امضا شده خود را بارگذاری کنید لطفا یکی از روشهای زیر را انتخاب کنید.',
  DIGITAL: 'امضای دیجیتال برگه حق تقدم',
  PHOTOS: 'آپلود برگه های حق تقدم',
  FRONT_UPLOAD: 'آپلود برگه حق تقدم',
  FRONT_UPLOADED: 'پیش نمایش آپلود برگه حق تقدم',
  BACK_UPLOAD: 'آپلود پشت برگه حق تقدم',
  BACK_UPLOADED: 'پیش نمایش پشت برگه حق تقدم',
  SIGNED_FRONT: 'پیش نمایش برگه حق تقدم',
  SIGNED_BACK: 'پیش نمایش پشت برگه حق تقدم',
  SUBMIT: 'ارسال نهایی',
  FRONT_CHOOSER: 'بارگذاری عکس برگه حق تقدم',
  BACK_CHOOSER: 'بارگذاری عکس پشت برگه حق تقدم',
  CHOOSER_TEXT: 'یک روش را انتخاب کنید',
  CANCEL: 'انصراف',
  DELETE: 'حذف',
  CONFIRM: 'تایید',
  SIGN_HERE: 'لطفا در کادر زیر امضا بزنید',
  CLEAR: 'پاک کردن',
  PLACE: 'ثبت',
  BACK: 'بازگشت',
  // Why "ثبت" placed nothing; "بازگشت" leads back to the choice of way.
  NO_SHEET:
    'برگه حق تقدم برای امضا در دسترس نیست. با «بازگشت» می توانید برگه های امضا شده را با «آپلود برگه های حق تقدم» بارگذاری کنید.',
  UNSIGNED: 'لطفا ابتدا در کادر امضا بزنید.',
  PLACE_FAILED: 'امضا روی برگه حق تقدم قرار نگرفت. لطفا دوباره تلاش کنید.',
  FRONT_DOCUMENT: 'برگه حق تقدم امضا شده',
  BACK_DOCUMENT: 'پشت برگه حق تقدم امضا شده',
  DOCUMENT_DESCRIPTION: 'Signed Certicate Document',
  SUCCESS_TITLE: 'موفقیت در حق تقدم',
  SUCCESS_TEXT: 'ارسال مدارک و درخواست شما با موفقیت ثبت شد.',
  FAILURE_TITLE: 'خطا در عملیات حق تقدم',
  DECLARATION_START: ' اینجانب به شماره ملی ',
  DECLARATION_END:
    ' ضمن مطالعه و مشاهده کامل برگه حق تقدم خود،اطمینان کامل از صحت اطلاعات نمایش داده شده توسط اپلیکشن را دارم و مسئولیت و عواقب قانونی ناشی از ارائه اطلاعات نادرست از طریق ولاریون به شرکت سهامی را به طور کامل متوجه خود دانسته و ولاریون و هیچ شخص ثالثی را در آینده مسئول اشتباهات نمی دانم.',
} as const;

/** How long the success dialog waits after a successful submit. */
export const RESULT_DIALOG_DELAY_MS = 1000;

export type SubmitPath = 'online' | 'takeBalance' | 'receipt';

export interface PathParams {
  onlinePayment?: unknown;
  takeBalance?: unknown;
  onlyFish?: unknown;
}

/** The first that holds: an online payment, then a take from claims, else the deposit receipt. */
export function choosePath(params: PathParams | undefined): SubmitPath {
  if (params?.onlinePayment === true) return 'online';
  if (params?.takeBalance === true) return 'takeBalance';
  return 'receipt';
}

export interface StepBar {
  labels: readonly string[];
  /** Counted from 0. */
  current: number;
}

const SHORT_STEPS = ['مشاهده جزئیات', 'بارگذاری مدارک', 'ارسال نهایی'] as const;
const LONG_STEPS = ['مشاهده جزئیات', 'تکمیل اطلاعات فیش', 'پیش نمایش', 'بارگذاری مدارک'] as const;

/** Only a route that says `onlyFish` false (the take from claims) has come the short way. */
export function stepBarOf(onlyFish: unknown): StepBar {
  return onlyFish === false
    ? { labels: SHORT_STEPS, current: SHORT_STEPS.length - 1 }
    : { labels: LONG_STEPS, current: LONG_STEPS.length - 1 };
}

export type SheetKey = Extract<keyof typeof SNAPSHOT_SUFFIXES, 'page1' | 'page2' | 'page3'>;

/** The receipt path signs the second sheet; every other one the third. */
export function signedSheetOf(onlyFish: unknown): SheetKey {
  return onlyFish === true ? 'page2' : 'page3';
}

const CLEAN_ID = /^[A-Za-z0-9-]+$/;

/**
 * The cached file of a sheet: the company id, "_", the sheet and ".jpg"; null for an id that
 * could make the name anything but one plain file name.
 */
export function sheetFileName(
  CompanyId: number | string | null | undefined,
  sheet: SheetKey,
): string | null {
  const id = CompanyId === null || CompanyId === undefined ? '' : String(CompanyId);
  return CLEAN_ID.test(id) ? `${id}_${sheet}.jpg` : null;
}

/** The declaration with the user's national code between its two parts. */
export function declarationText(nationalId: string | null | undefined): string {
  return `${UploadTexts.DECLARATION_START}${nationalId ?? ''}${UploadTexts.DECLARATION_END}\n`;
}

/** A count of rights from a route parameter; anything but a finite number counts as 0. */
export function rightsCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
