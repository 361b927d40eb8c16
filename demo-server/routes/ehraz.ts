// The identity-verification service, under "/ehraz": the captcha pictures, the one-time code
// texted to the mobile number the depository holds for a person and its check, the person's
// details and the national-card serial. It answers with its own
// envelope ({status, message, data}, status 0 for success) and, like the real service, does not
// always let the HTTP status agree with it. Every call but the captcha takes only a bearer token
// that "Sejam/GetToken" handed out, for the national code the call is about; no API key.
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readCredentials } from '../auth';
import { readFields } from '../body';
import { readParts, textFields, type ReadPart } from '../multipart';
import { routeTable, type Route, type RouteRow } from '../routeTable';
import type { DemoState } from '../state';
import { tellSmsListeners } from './account';
import { MAX_CODE_TRIES, tryCode } from './accountState';
import { CAPTCHA_KEY, captchaSvg, drawCaptcha } from './captcha';
import {
  ehrazArea,
  loadEhrazPeople,
  markStep,
  verificationTokenHolder,
  type EhrazAttachment,
  type EhrazPerson,
  type EhrazStep,
} from './verificationState';

export { completeEhrazRoad } from './verificationState';

export const EHRAZ_PREFIX = '/ehraz';
export const EHRAZ_CODE_RESEND_MS = 60_000;
export const EHRAZ_CODE_LIFETIME_MS = 5 * 60_000;

export function isEhrazPath(path: string): boolean {
  return path === EHRAZ_PREFIX || path.startsWith(`${EHRAZ_PREFIX}/`);
}

const NO_ATTACHMENT: EhrazAttachment = { imageUrl: '', signUrl: '', video: '' };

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
  wrongCode: 'کد تایید نادرست است یا منقضی شده است.',
  checked: 'کد تایید درست است.',
  notChecked: 'ابتدا کد تایید پیامک شده را وارد کنید.',
  found: 'اطلاعات فرد یافت شد.',
  wrongSerial: 'شماره سریال کارت ملی با اطلاعات ثبت احوال مطابقت ندارد.',
  serialAccepted: 'شماره سریال کارت ملی تایید شد.',
  badNationalCodeHeader: 'کد ملی ارسال شده با نشست احراز هویت مطابقت ندارد.',
  badUpload: 'فایل ارسال شده پذیرفته نیست.',
  uploaded: 'فایل با موفقیت بارگذاری شد.',
  badChallenge: 'نوع چالش معتبر نیست.',
  challenge: 'چالش انتخاب شد.',
  noContent: 'فایل یافت نشد.',
};

/** The phrase of the read-aloud challenge unless a test scripts another. */
export const EHRAZ_READ_PHRASE = 'من امروز برای احراز هویت غیر حضوری در سامانه حاضر شده ام.';

const GESTURES = ['g1', 'g2', 'g3', 'g4', 'g5', 'g6'] as const;

/** What each attachment kind is filed under and which bytes it takes. */
const UPLOAD_KINDS: Record<string, { fileName: string; video: boolean; step: EhrazStep }> = {
  FACE: { fileName: 'FACE', video: false, step: 'FACE' },
  SIGNATURE: { fileName: 'SIGNATURE.jpg', video: false, step: 'SIGNATURE' },
  VIDEOREAD: { fileName: 'VIDEOREAD.mp4', video: true, step: 'VIDEO' },
  VIDEOFINGER: { fileName: 'VIDEOFINGER.mp4', video: true, step: 'VIDEO' },
};

const isJpeg = (b: Buffer) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isMp4 = (b: Buffer) => b.length > 8 && b.subarray(4, 8).toString('latin1') === 'ftyp';
const isWebm = (b: Buffer) =>
  b.length > 4 && b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3;

/** The national code the bearer token was handed out for; none for any other token. */
export function tokenNationalCode(state: DemoState, request: FastifyRequest): string | undefined {
  return tokenHolder(state, request)?.nationalCode;
}

/** The user and national code the bearer token was handed out for. */
export function tokenHolder(
  state: DemoState,
  request: FastifyRequest,
): { userId: number; nationalCode: string } | undefined {
  const credentials = readCredentials(request.headers.authorization);
  if (credentials.kind !== 'bearer') return undefined;
  return verificationTokenHolder(state, credentials.token);
}

/** The token's holder when the `nationalCode` header names the same person. */
function headerHolder(state: DemoState, request: FastifyRequest) {
  const holder = tokenHolder(state, request);
  const header = request.headers.nationalcode;
  if (holder === undefined || typeof header !== 'string' || header !== holder.nationalCode) {
    return undefined;
  }
  return holder;
}

// The service answers a missing or malformed field with its own envelope, so a field that does
// not read is simply none here.
function textField(body: unknown, field: string): string | undefined {
  const read = readFields(body);
  if (!read.ok) return undefined;
  const value = read.value.optionalText(field, { max: 20 });
  return read.value.failure ? undefined : value;
}

/** A member of the body as sent, for the checks that take more than one kind of value. */
function member(body: unknown, field: string): unknown {
  const read = readFields(body);
  return read.ok ? read.value.body[field] : undefined;
}

/** What the service's handlers share: the state and the people the registry knows. */
interface EhrazContext {
  state: DemoState;
  people: readonly EhrazPerson[];
}

const areaOf = ({ state, people }: EhrazContext) => ehrazArea(state, people);

function captchaImage({ state }: EhrazContext, request: FastifyRequest, reply: FastifyReply) {
  const key = (request.query as Record<string, unknown>)['captcha-key'];
  if (typeof key !== 'string' || !CAPTCHA_KEY.test(key)) {
    return answer(reply, 400, 400, ehrazMessages.badKey);
  }
  return reply
    .type('image/svg+xml')
    .header('cache-control', 'no-store')
    .send(captchaSvg(drawCaptcha(state, key)));
}

function sendOtp(context: EhrazContext, request: FastifyRequest, reply: FastifyReply) {
  const { state, people } = context;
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
  const { otps, verified } = areaOf(context);
  if (verified.has(nationalCode)) return answer(reply, 409, 409, ehrazMessages.verified);
  const previous = otps.get(nationalCode);
  const now = Date.now();
  if (previous && now - previous.sentAt < EHRAZ_CODE_RESEND_MS) {
    return answer(reply, 400, 2, ehrazMessages.resendTooSoon);
  }
  const code = String(randomInt(10_000, 100_000));
  otps.set(nationalCode, { code, tries: 0, sentAt: now, sejamTrackingNumber: tracking });
  state.smsCodes.push({ MobileNumber: person.mobile, code });
  tellSmsListeners(state, person.mobile, code, 'verification');
  return answer(reply, 200, 0, ehrazMessages.sent);
}

function checkOtp(context: EhrazContext, request: FastifyRequest, reply: FastifyReply) {
  const { state } = context;
  const holder = tokenNationalCode(state, request);
  if (holder === undefined) return answer(reply, 401, 401, ehrazMessages.badToken);
  const nationalCode = textField(request.body, 'nationalCode');
  const tracking = textField(request.body, 'sejamTrackingNumber');
  const otp = member(request.body, 'otp');
  if (nationalCode === undefined || tracking === undefined || typeof otp !== 'string') {
    return answer(reply, 400, 1, ehrazMessages.badBody);
  }
  if (nationalCode !== holder) return answer(reply, 401, 401, ehrazMessages.badToken);
  const { otps, checked } = areaOf(context);
  const sent = otps.get(nationalCode);
  // Five tries and five minutes per texted code; a code works once.
  const live =
    sent !== undefined &&
    sent.sejamTrackingNumber === tracking &&
    Date.now() - sent.sentAt <= EHRAZ_CODE_LIFETIME_MS &&
    sent.tries < MAX_CODE_TRIES;
  if (!live || !tryCode(sent, otp)) return answer(reply, 400, 1, ehrazMessages.wrongCode);
  otps.delete(nationalCode);
  checked.add(nationalCode);
  const checker = tokenHolder(state, request);
  if (checker) markStep(areaOf(context), checker.userId, nationalCode, 'code');
  return answer(reply, 200, 0, ehrazMessages.checked, {
    profile: { uniqueIdentifier: nationalCode, sejamTrackingNumber: tracking },
    checkedAt: new Date().toISOString(),
  });
}

// Only the token's own person, and only once the texted code has been checked.
function personDetails(context: EhrazContext, request: FastifyRequest, reply: FastifyReply) {
  const holder = tokenNationalCode(context.state, request);
  if (holder === undefined) return answer(reply, 401, 401, ehrazMessages.badToken);
  const { id } = request.params as { id: string };
  if (id !== holder) return answer(reply, 403, 403, ehrazMessages.badToken);
  const person = context.people.find((candidate) => candidate.nationalCode === holder);
  const { checked, attachments } = areaOf(context);
  if (!person || !checked.has(holder)) return answer(reply, 400, 1, ehrazMessages.notChecked);
  return answer(reply, 200, 0, ehrazMessages.found, {
    nationalCode: person.nationalCode,
    firstName: person.firstName,
    lastName: person.lastName,
    attachment: { ...NO_ATTACHMENT, ...attachments.get(holder) },
  });
}

function cardSerial(context: EhrazContext, request: FastifyRequest, reply: FastifyReply) {
  const { state } = context;
  const holder = tokenNationalCode(state, request);
  if (holder === undefined) return answer(reply, 401, 401, ehrazMessages.badToken);
  const nationalCode = textField(request.body, 'nationalCode');
  const serial = textField(request.body, 'ncsn');
  if (nationalCode === undefined || serial === undefined) {
    return answer(reply, 400, 1, ehrazMessages.badBody);
  }
  if (nationalCode !== holder) return answer(reply, 401, 401, ehrazMessages.badToken);
  const person = context.people.find((candidate) => candidate.nationalCode === holder);
  const { checked, serials } = areaOf(context);
  if (!person || !checked.has(holder)) return answer(reply, 400, 1, ehrazMessages.notChecked);
  // The registry compares the serial as printed, without the blanks around it.
  if (serial.trim() !== person.cardSerial) {
    return answer(reply, 400, 1, ehrazMessages.wrongSerial);
  }
  serials.add(holder);
  const sender = tokenHolder(state, request);
  if (sender) markStep(areaOf(context), sender.userId, holder, 'serial');
  return answer(reply, 200, 0, ehrazMessages.serialAccepted);
}

/** The kind and bytes of an upload when its three parts are as the service takes them. */
function acceptedAttachment(parts: readonly ReadPart[]) {
  const fields = textFields(parts);
  const kind = UPLOAD_KINDS[fields.type ?? ''];
  const bytes = parts.findLast((part) => part.type === 'file')?.bytes;
  const fits =
    kind !== undefined &&
    bytes !== undefined &&
    parts.map((part) => part.fieldName).join(',') === 'fileName,files,type' &&
    fields.fileName === kind.fileName &&
    bytes.length <= 10 * 1024 * 1024 &&
    (kind.video ? isMp4(bytes) || isWebm(bytes) : isJpeg(bytes));
  return fits && kind && bytes ? { kind, bytes } : null;
}

// The three parts in order: "fileName", the file as "files", "type".
async function uploadAttachment(
  context: EhrazContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const { state } = context;
  const tokenOwner = tokenHolder(state, request);
  if (tokenOwner === undefined) return answer(reply, 401, 401, ehrazMessages.badToken);
  const holder = headerHolder(state, request);
  if (holder === undefined) return answer(reply, 403, 403, ehrazMessages.badNationalCodeHeader);
  if (!request.isMultipart()) return answer(reply, 415, 1, ehrazMessages.badUpload);
  const upload = acceptedAttachment(await readParts(request));
  if (!upload) return answer(reply, 400, 1, ehrazMessages.badUpload);
  const { kind, bytes } = upload;
  const mimeType = kind.video ? (isMp4(bytes) ? 'video/mp4' : 'video/webm') : 'image/jpeg';
  const path = `${randomUUID()}/${kind.fileName.toLowerCase()}`;
  const area = areaOf(context);
  area.contents.set(path, { ...holder, mimeType, bytes });
  const current = { ...NO_ATTACHMENT, ...area.attachments.get(holder.nationalCode) };
  if (kind.step === 'FACE') current.imageUrl = path;
  else if (kind.step === 'SIGNATURE') current.signUrl = path;
  else current.video = path;
  area.attachments.set(holder.nationalCode, current);
  markStep(area, holder.userId, holder.nationalCode, kind.step);
  return answer(reply, 200, 0, ehrazMessages.uploaded, { path });
}

function selectChallenge({ state }: EhrazContext, request: FastifyRequest, reply: FastifyReply) {
  if (tokenHolder(state, request) === undefined) {
    return answer(reply, 401, 401, ehrazMessages.badToken);
  }
  const holder = headerHolder(state, request);
  if (holder === undefined) return answer(reply, 403, 403, ehrazMessages.badNationalCodeHeader);
  const selected = member(request.body, 'selectedChallenge');
  if (selected === 'VIDEOREAD') {
    return answer(reply, 200, 0, ehrazMessages.challenge, {
      challengeSequence: EHRAZ_READ_PHRASE,
    });
  }
  if (selected === 'VIDEOFINGER') {
    const pool = [...GESTURES];
    const ids: string[] = [];
    while (ids.length < 3) ids.push(pool.splice(randomInt(0, pool.length), 1)[0]!);
    return answer(reply, 200, 0, ehrazMessages.challenge, { challengeSequence: ids.join(',') });
  }
  return answer(reply, 400, 1, ehrazMessages.badChallenge);
}

// A person's own files only, with both the bearer and the national code.
function content(context: EhrazContext, request: FastifyRequest, reply: FastifyReply) {
  const holder = headerHolder(context.state, request);
  if (holder === undefined) return answer(reply, 401, 401, ehrazMessages.badToken);
  const path = (request.params as { '*': string })['*'];
  const stored = areaOf(context).contents.get(path);
  if (!stored || stored.nationalCode !== holder.nationalCode || stored.userId !== holder.userId) {
    return answer(reply, 404, 404, ehrazMessages.noContent);
  }
  return reply.type(stored.mimeType).header('cache-control', 'no-store').send(stored.bytes);
}

const API = `${EHRAZ_PREFIX}/api/v1`;

const EHRAZ_ROUTES: readonly Route<EhrazContext>[] = [
  { method: 'GET', path: `${API}/captcha/image`, access: 'anyone', handler: captchaImage },
  { method: 'POST', path: `${API}/sejam/otp`, access: 'anyone', handler: sendOtp },
  { method: 'POST', path: `${API}/sejam/otp/check`, access: 'anyone', handler: checkOtp },
  { method: 'GET', path: `${API}/people/detail/:id`, access: 'anyone', handler: personDetails },
  { method: 'POST', path: `${API}/sabt/pic`, access: 'anyone', handler: cardSerial },
  {
    method: 'POST',
    path: `${API}/attachments/upload`,
    access: 'anyone',
    handler: uploadAttachment,
  },
  { method: 'POST', path: `${API}/challenges/select`, access: 'anyone', handler: selectChallenge },
  { method: 'GET', path: `${API}/contents/*`, access: 'anyone', handler: content },
];

/** The service takes its own token, checked by each call; the server's guards do not apply. */
export function ehrazRoutes(state: DemoState): RouteRow[] {
  return routeTable({ state, people: loadEhrazPeople() }, EHRAZ_ROUTES);
}
