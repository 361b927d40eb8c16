// Giving a holding's undetermined rights up: the texts of its two screens and what each answer
// of its two requests leads to. Pure, so every answer can be read against its table.
import type { ApiResult } from '../../../api/apiClient';
import { jalaliTextOf, jalaliTextOfServerDay } from '../../../core/dates';
import {
  clientToldTheUser,
  isDone,
  isRefusedSession,
  NETWORK_FAILURE_STATUS,
} from '../../../store/server/answers';
import { GIVE_UP_RESEND_TOO_SOON_CODE } from '../../../store/server/stockRight';

export const GiveUpTexts = {
  STEPS: ['انصراف از حق تقدم', 'ارسال کد', 'ارسال نهایی'],
  CODE_TITLE: 'اعلام انصراف از خرید حق تقدم',
  CODE_STEP: 1,
  CODE_HINT_START: 'کد پیامک شده برای ',
  CODE_HINT_END: ' را وارد کنید.',
  CONFIRM: 'تایید',
  RESEND: 'ارسال مجدد کد',
  WAIT: 'برای استفاده مجدد لطفا ۱ دقیقه صبر کنید',
  REFUSED: 'شما نمی توانید درخواست انصراف بدهید.',
  SEND_TITLE: 'تایید مخالفت با تبدیل مطالبات به سهم',
  SEND_STEP: 2,
  GREETING: 'سهامدار گرامی',
  NOTICE_START: 'در صورتی که مخالفت با تبدیل مطالبات را ثبت کنید، تا پایان روز ',
  NOTICE_END:
    'امکان تجدید نظر برای شما محفوظ است. پس از تاریخ فوق مهلت به پایان می رسد و امکان تغییر وجود ندارد.',
  NOTICE_DATE: 'تاریخ اطلاعیه : ',
  AGREE: 'موافقت',
  CANCEL: 'انصراف',
  DONE: 'انصراف شما در خرید حق تقدم با موفقیت ثبت شد.',
  WRONG_CODE: 'کاربر گرامی لطفا دوباره تلاش کنید. کد وارد شده معتبر نیست.',
  /** What the deadline shows when the certificate names none, or none that is a day. */
  NO_DEADLINE: '-',
} as const;

/** The line above the cells, with the number the code went to. */
export function codeHint(MobileNumber: string): string {
  return `${GiveUpTexts.CODE_HINT_START}${MobileNumber}${GiveUpTexts.CODE_HINT_END}`;
}

/** The certificate's expiry as the notice shows it: a written day, or a moment in milliseconds. */
export function deadlineText(expire: unknown): string {
  if (typeof expire === 'number') {
    const moment = new Date(expire);
    return Number.isNaN(moment.getTime()) ? GiveUpTexts.NO_DEADLINE : jalaliTextOf(moment);
  }
  return jalaliTextOfServerDay(expire) ?? GiveUpTexts.NO_DEADLINE;
}

/** The notice, as text: the deadline is a value in it and can never become markup. */
export function noticeText(deadline: string): string {
  return (
    `${GiveUpTexts.GREETING}\n${GiveUpTexts.NOTICE_START}${deadline}\u00A0` + GiveUpTexts.NOTICE_END
  );
}

type Answer = ApiResult;

/**
 * Failures another part of the app already answers: no answer at all opens the network screen,
 * a refused session the sign-in. A toast or a step back here would only add to them.
 */
function answeredElsewhere(answer: Answer): boolean {
  return answer.status === NETWORK_FAILURE_STATUS || isRefusedSession(answer);
}

export interface CodeRequestOutcome {
  toast: string | null;
  backToHub: boolean;
}

/**
 * After a code request. Only the request sent on opening leads back to the hub when refused: a
 * refused resend leaves the code already texted in force, so the screen stays for it.
 */
export function codeRequestOutcome(answer: Answer, opening: boolean): CodeRequestOutcome {
  if (isDone(answer) || answeredElsewhere(answer)) return { toast: null, backToHub: false };
  // A refusal the client tells in the server's words (a 402) is already the one message.
  if (clientToldTheUser(answer)) return { toast: null, backToHub: opening };
  const toast =
    answer.code === GIVE_UP_RESEND_TOO_SOON_CODE ? GiveUpTexts.WAIT : GiveUpTexts.REFUSED;
  return { toast, backToHub: opening };
}

export type ObjectionOutcome =
  { kind: 'done'; toast: string } | { kind: 'wrongCode'; toast: string | null } | { kind: 'none' };

/** After the objection is sent. */
export function objectionOutcome(answer: Answer): ObjectionOutcome {
  if (isDone(answer)) return { kind: 'done', toast: GiveUpTexts.DONE };
  if (answeredElsewhere(answer)) return { kind: 'none' };
  return { kind: 'wrongCode', toast: clientToldTheUser(answer) ? null : GiveUpTexts.WRONG_CODE };
}
