// Every answer of the stand-in, success or failure, has the same shape; the app reads `code`,
// `success`, `data` and the Persian text in `message.pr`.
import type { FastifyReply } from 'fastify';
import { persianFieldName } from './fieldNames';

export interface Envelope<T = unknown> {
  code: number;
  message: { pr: string };
  success: boolean;
  data: T;
}

/** A refusal: the HTTP status, the negative code and the Persian text the user may see. */
export interface Failure {
  status: number;
  code: number;
  pr: string;
  data?: unknown;
}

const ZWNJ = '\u200c';

export const SUCCESS_CODE = 1;

/**
 * The codes this server answers with. The app treats -5 (with 401) as a sign-in that is no
 * longer valid and -7 as "nothing stored under that key"; the others are plain errors whose
 * text it shows.
 */
export const ErrorCode = {
  badRequest: -2,
  notFound: -4,
  signInRequired: -5,
  apiKeyRefused: -6,
  noValueForKey: -7,
  tooLarge: -9,
  unsupportedMediaType: -10,
  internal: -99,
} as const;

export function ok<T>(data: T): Envelope<T> {
  return {
    code: SUCCESS_CODE,
    message: { pr: 'درخواست با موفقیت انجام شد.' },
    success: true,
    data,
  };
}

export function envelopeOf(failure: Failure): Envelope {
  return {
    code: failure.code,
    message: { pr: failure.pr },
    success: false,
    data: failure.data ?? null,
  };
}

export function sendFailure(reply: FastifyReply, failure: Failure): FastifyReply {
  return reply.code(failure.status).send(envelopeOf(failure));
}

export const failures = {
  apiKeyRefused: {
    status: 403,
    code: ErrorCode.apiKeyRefused,
    pr: 'کلید دسترسی برنامه معتبر نیست.',
  },
  signInRequired: {
    status: 401,
    code: ErrorCode.signInRequired,
    pr: 'نشست شما معتبر نیست؛ لطفا دوباره وارد شوید.',
  },
  notFound: {
    status: 404,
    code: ErrorCode.notFound,
    pr: 'چنین سرویسی وجود ندارد.',
  },
  malformedJson: {
    status: 400,
    code: ErrorCode.badRequest,
    pr: 'بدنه درخواست JSON معتبر نیست.',
  },
  bodyNotAnObject: {
    status: 400,
    code: ErrorCode.badRequest,
    pr: 'بدنه درخواست باید یک شیء JSON باشد.',
  },
  badRequest: {
    status: 400,
    code: ErrorCode.badRequest,
    pr: 'درخواست نادرست است.',
  },
  noValueForKey: {
    status: 404,
    code: ErrorCode.noValueForKey,
    pr: 'برای این کلید مقداری ثبت نشده است.',
  },
  tooLarge: {
    status: 413,
    code: ErrorCode.tooLarge,
    pr: 'حجم درخواست بیش از حد مجاز است.',
  },
  unsupportedMediaType: {
    status: 415,
    code: ErrorCode.unsupportedMediaType,
    pr: `نوع محتوای درخواست پشتیبانی نمی${ZWNJ}شود.`,
  },
  internal: {
    status: 500,
    code: ErrorCode.internal,
    pr: 'خطایی در سرور رخ داد؛ لطفا دوباره تلاش کنید.',
  },
} satisfies Record<string, Failure>;

export function missingField(field: string): Failure {
  const name = persianFieldName(field);
  return {
    status: 400,
    code: ErrorCode.badRequest,
    pr: name ? `${name} الزامی است.` : `مقداری که لازم است در درخواست نیست.`,
    data: { field },
  };
}

export function wrongFieldType(field: string): Failure {
  const name = persianFieldName(field);
  return {
    status: 400,
    code: ErrorCode.badRequest,
    pr: name ? `${name} معتبر نیست.` : 'یکی از مقادیر درخواست معتبر نیست.',
    data: { field },
  };
}

/** Never named: a field the app does not send is not the user's to know about. */
export function unknownField(field: string): Failure {
  return {
    status: 400,
    code: ErrorCode.badRequest,
    pr: `درخواست مقداری ناشناخته دارد.`,
    data: { field },
  };
}
