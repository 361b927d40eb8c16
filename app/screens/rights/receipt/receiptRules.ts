// The deposit receipt as entered: its checks, in the order the user is told about them, and the
// forms its figures are shown and stored in.
import { gregorianDateText, toJalaliDate, type JalaliDate } from '../../../core/dates';
import { is_numeric } from '../../../core/helpers/checks';
import type { PaymentReceipt } from '../../../store/slices/company';

export const ReceiptTexts = {
  UPLOAD_FISH_TITLE: '  آپلود فیش بانکی',
  UPLOAD_FISH_START: 'شما می توانید تصویر',
  UPLOAD_FISH_BOLD: 'فیش بانکی',
  UPLOAD_FISH_END: 'مربوط به خرید سهام حق تقدم را برای واحد امور سهام ارسال کنید.',
  UPLOAD_FISH_BUTTON: 'آپلود فیش بانکی',
  TITLE: 'آپلود فیش',
  PAYMENT_STEPS: ['مشاهده جزئیات', 'تکمیل اطلاعات فیش', 'پیش نمایش', 'بارگذاری مدارک'],
  EXPIRY_STEPS: ['بارگذاری مدارک', 'ارسال نهایی'],
  EXPIRY_NOTE: 'لطفا اطلاعات فیش واریزی خود را ثبت و سپس فیش را بارگذاری کنید.',
  PAYMENT_NOTE:
    ' لطفا ابتدا فیش واریزی خود را ثبت و بارگذاری و سپس برگه حق تقدم را به صورت امضا شده بارگذاری کنید.',
  UPLOAD: 'بارگذاری فیش',
  UPLOADED: 'فیش بانکی با موفقیت بارگذاری شد',
  SUBMIT: 'ثبت و ادامه',
  DIALOG_TITLE: 'بارگذاری عکس فیش',
  DIALOG_TEXT: 'یک روش را انتخاب کنید',
  CANCEL: 'انصراف',
  CAMERA: 'دوربین',
  GALLERY: 'گالری',
  FORM_TITLE: 'ثبت فیش',
  NUMBER: 'شماره فیش :',
  PAY_DATE: 'تاریخ پرداخت : ',
  PAYMENT_CODE: 'شناسه پرداخت :',
  BANK_NAME: 'نام بانک :',
  BRANCH: 'کد شعبه :',
  AMOUNT: 'مبلغ واریزی :',
  MISSING: 'پر کردن تمام پارامتر ها الزامیست.',
  BAD_NUMBER: 'شماره فیش نادرست است',
  BAD_AMOUNT: 'مبلغ وارد شده نادرست است',
  DOCUMENT_TITLE: 'فیش',
  DOCUMENT_DESCRIPTION: 'Peyment Document',
} as const;

/**
 * What a screen reader calls a field: its caption without the colon and the blanks that line the
 * captions up on the screen.
 */
export function fieldName(caption: string): string {
  return caption
    .replace(/[\s:]+$/u, '')
    .replace(/\s+/gu, ' ')
    .trim();
}

export interface ReceiptEntry {
  Number?: string;
  PayDate?: string;
  PaymentCode?: string;
  BankName?: string;
  BankBranchCode?: string;
  Amount?: string;
  PaymentDocumentId?: number | string;
}

function filled(text: string | undefined): boolean {
  return text !== undefined && text.trim() !== '';
}

/** The first failed check's message; null when the receipt may go on. */
export function receiptProblem(entry: ReceiptEntry): string | null {
  const present =
    entry.PayDate !== undefined &&
    entry.PaymentDocumentId !== undefined &&
    entry.PaymentDocumentId !== '' &&
    filled(entry.Number) &&
    filled(entry.BankName) &&
    filled(entry.BankBranchCode) &&
    filled(entry.Amount);
  if (!present) return ReceiptTexts.MISSING;
  if (!is_numeric(entry.Number)) return ReceiptTexts.BAD_NUMBER;
  if (!is_numeric(entry.Amount)) return ReceiptTexts.BAD_AMOUNT;
  return null;
}

/** The record handed on: a known national code is the payment identifier. */
export function buildReceipt(
  entry: ReceiptEntry,
  nationalId: string | null | undefined,
  onlyFish: boolean,
): PaymentReceipt {
  return {
    PaymentDocumentId: entry.PaymentDocumentId,
    PayDate: entry.PayDate,
    Number: entry.Number,
    BankName: entry.BankName,
    BankBranchCode: entry.BankBranchCode,
    Amount: entry.Amount,
    PaymentCode: nationalId ? nationalId : (entry.PaymentCode ?? ''),
    onlyFish,
  };
}

/** Today as the device sees it, in the stored "YYYY/MM/DD" form. */
export function todayPayDate(now: Date = new Date()): string {
  return gregorianDateText(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

export function jalaliLabel(day: JalaliDate): string {
  return `${day.jy}/${day.jm}/${day.jd}`;
}

/** Digits grouped by three from the right, for display only. */
export function groupedAmount(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A stored Gregorian "YYYY/MM/DD" as its Jalali day; a text that is no such date shows as is. */
export function payDateJalali(PayDate: unknown): string {
  const text = typeof PayDate === 'string' ? PayDate.trim() : '';
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})/.exec(text);
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(year, month - 1, day, 12);
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day)
    return text;
  return jalaliLabel(toJalaliDate(moment));
}

/**
 * The address of an uploaded document from the server's relative path; null for a path that
 * would lead off the server (another host, a scheme, a climb out of its folders).
 */
export function documentAddress(prefix: string, path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  const clean = path.trim().replace(/^\/+/, '');
  if (/^[a-z][a-z0-9+.-]*:/i.test(clean) || clean.startsWith('\\')) return null;
  if (clean.split(/[/\\]/).some((segment) => segment === '..')) return null;
  return `${prefix}${clean}`;
}

export const PreviewTexts = {
  TITLE: 'پیش نمایش فیش واریزی',
  PAYMENT_CURRENT: 2,
  EXPIRY_CURRENT: 1,
  SEND: 'ارسال',
  CONTINUE: 'تایید و ادامه',
  SENT: 'ارسال فیش و درخواست شما با موفقیت ثبت شد.',
  SEND_FAILED: 'خطا در عملیات حق تقدم',
  CARD_NUMBER: 'فیش شماره : ',
  CARD_DATE: 'تاریخ :',
  CARD_CODE: 'شناسه پرداخت : ',
  CARD_BANK: 'بانک : ',
  CARD_BRANCH: 'کد شعبه : ',
  CARD_AMOUNT: 'مبلغ : ',
  CARD_TITLE: 'واریز حق تقدم سهام شرکت ',
  LIST_TITLE: 'جزییات پرداخت',
  LIST_NUMBER: 'شماره فیش : ',
  SHOW: 'مشاهده فیش',
  /** The name of the picture viewer's close button. */
  CLOSE: 'بستن',
} as const;
