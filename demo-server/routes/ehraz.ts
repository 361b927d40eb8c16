// The identity-verification service, under "/ehraz": the captcha pictures and the one-time
// code texted to the mobile number the depository holds for a person. It answers with its own
// envelope ({status, message, data}, status 0 for success) and, like the real service, does not
// always let the HTTP status agree with it. Every call but the captcha takes only a bearer token
// that "Sejam/GetToken" handed out, for the national code the call is about; no API key.
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readCredentials } from '../auth';
import { isRecord, parseJson } from '../body';
import { FIXTURES_DIR, FixtureError } from '../fixtures';
import { isValidNationalCode } from '../nationalCode';
import type { DemoState } from '../state';
import { tellSmsListeners } from './account';
import { CAPTCHA_KEY, captchaSvg, drawCaptcha } from './captcha';
import type { AreaContext } from './context';
import { verificationTokenHolder } from './sejam';

export const EHRAZ_PREFIX = '/ehraz';
export const EHRAZ_CODE_RESEND_MS = 60_000;
export const EHRAZ_CODE_LIFETIME_MS = 5 * 60_000;

export function isEhrazPath(path: string): boolean {
  return path === EHRAZ_PREFIX || path.startsWith(`${EHRAZ_PREFIX}/`);
}

export interface EhrazPerson {
  nationalCode: string;
  sejamTrackingNumber: string;
  mobile: string;
  verified: boolean;
}

function fail(where: string, what: string): never {
  throw new FixtureError(`ehraz.json${where}: ${what}`);
}

/** The people the service knows, read and checked from the fixtures. */
export function loadEhrazPeople(dir: string = FIXTURES_DIR): EhrazPerson[] {
  const parsed = parseJson(readFileSync(join(dir, 'ehraz.json'), 'utf8'));
  if (!parsed.ok || !isRecord(parsed.value) || !Array.isArray(parsed.value.people)) {
    return fail('', 'expected an object with a list "people"');
  }
  return parsed.value.people.map((entry, index): EhrazPerson => {
    const at = `.people[${index}]`;
    if (!isRecord(entry)) fail(at, 'expected an object');
    const { nationalCode, sejamTrackingNumber, mobile, verified } = entry;
    if (typeof nationalCode !== 'string' || !isValidNationalCode(nationalCode)) {
      fail(`${at}.nationalCode`, 'expected a valid national code');
    }
    if (typeof sejamTrackingNumber !== 'string' || !/^\d{6,16}$/.test(sejamTrackingNumber)) {
      fail(`${at}.sejamTrackingNumber`, 'expected digits');
    }
    if (typeof mobile !== 'string' || !/^09\d{9}$/.test(mobile)) {
      fail(`${at}.mobile`, 'expected a mobile number');
    }
    if (typeof verified !== 'boolean') fail(`${at}.verified`, 'expected true or false');
    return { nationalCode, sejamTrackingNumber, mobile, verified };
  });
}

interface SentOtp {
  code: string;
  sentAt: number;
  sejamTrackingNumber: string;
}

interface EhrazArea {
  /** One-time codes by national code. */
  otps: Map<string, SentOtp>;
  /** National codes whose verification is complete. */
  verified: Set<string>;
}

export function ehrazArea(state: DemoState, people: readonly EhrazPerson[]): EhrazArea {
  return state.area<EhrazArea>('ehraz', () => ({
    otps: new Map(),
    verified: new Set(people.filter((person) => person.verified).map((p) => p.nationalCode)),
  }));
}

/** The service's envelope with the HTTP status it comes with. */
export function answer(
  reply: FastifyReply,
  httpStatus: number,
  status: number,
  message: string,
  data: unknown = null,
) {
  return reply
    .code(httpStatus)
    .type('application/json; charset=utf-8')
    .send({ status, message, data });
}

export const ehrazMessages = {
  badToken: 'نشست احراز هویت معتبر نیست؛ دوباره از ابتدا شروع کنید.',
  badBody: 'اطلاعات ارسال شده کامل نیست.',
  unknownPair: 'کد ملی و کد پیگیری سجام با هم مطابقت ندارند.',
  resendTooSoon: 'کد تایید به تازگی ارسال شده است؛ یک دقیقه صبر کنید.',
  verified: 'احراز هویت این کد ملی پیش از این انجام شده است.',
  sent: 'کد تایید به شماره همراه ثبت‌شده در سجام ارسال شد.',
  badKey: 'کلید تصویر امنیتی معتبر نیست.',
};

/** The national code the bearer token was handed out for; none for any other token. */
export function tokenNationalCode(state: DemoState, request: FastifyRequest): string | undefined {
  const credentials = readCredentials(request.headers.authorization);
  if (credentials.kind !== 'bearer') return undefined;
  return verificationTokenHolder(state, credentials.token)?.nationalCode;
}

function textField(body: unknown, field: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[field];
  return typeof value === 'string' && value.length <= 20 && value.trim() !== '' ? value : undefined;
}

export function registerEhraz(context: AreaContext): void {
  const { app, state } = context;
  const people = loadEhrazPeople();
  const area = () => ehrazArea(state, people);

  app.get(`${EHRAZ_PREFIX}/api/v1/captcha/image`, async (request, reply) => {
    const key = (request.query as Record<string, unknown>)['captcha-key'];
    if (typeof key !== 'string' || !CAPTCHA_KEY.test(key)) {
      return answer(reply, 400, 400, ehrazMessages.badKey);
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'no-store')
      .send(captchaSvg(drawCaptcha(state, key)));
  });

  app.post(`${EHRAZ_PREFIX}/api/v1/sejam/otp`, async (request, reply) => {
    const holder = tokenNationalCode(state, request);
    if (holder === undefined) return answer(reply, 401, 401, ehrazMessages.badToken);
    const nationalCode = textField(request.body, 'nationalCode');
    const tracking = textField(request.body, 'sejamTrackingNumber');
    if (nationalCode === undefined || tracking === undefined) {
      return answer(reply, 400, 2, ehrazMessages.badBody);
    }
    // The token speaks for one national code only.
    if (nationalCode !== holder) return answer(reply, 401, 401, ehrazMessages.badToken);
    const person = people.find(
      (candidate) =>
        candidate.nationalCode === nationalCode && candidate.sejamTrackingNumber === tracking,
    );
    if (!person) return answer(reply, 400, 2, ehrazMessages.unknownPair);
    const { otps, verified } = area();
    if (verified.has(nationalCode)) return answer(reply, 409, 409, ehrazMessages.verified);
    const previous = otps.get(nationalCode);
    const now = Date.now();
    if (previous && now - previous.sentAt < EHRAZ_CODE_RESEND_MS) {
      return answer(reply, 400, 2, ehrazMessages.resendTooSoon);
    }
    const code = String(randomInt(10_000, 100_000));
    otps.set(nationalCode, { code, sentAt: now, sejamTrackingNumber: tracking });
    state.smsCodes.push({ MobileNumber: person.mobile, code });
    tellSmsListeners(state, person.mobile, code);
    return answer(reply, 200, 0, ehrazMessages.sent);
  });
}
