// The depository (Sejam) as the backend relays it: whether a person is registered, the
// profile behind a texted one-time code, refreshing holdings, the lists and the request of a
// registration, the backend steps of the remote identity verification, and the sign-in with a
// national code. Every code the demo "texts" is readable through the test controls.
import { randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure, wrongFieldType, type Failure } from '../envelope';
import type { DemoUser } from '../fixtures';
import { readCredentials } from '../auth';
import { nowText, signedInUser, type AreaContext } from './context';
import { isValidNationalCode } from '../nationalCode';
import { takeHit, type WindowRule } from '../rateWindow';
import { openDeviceSession, tellSmsListeners } from './account';
import { clientMayAskCode, heldByAnother, tryCode } from './accountState';
import type { SejamPerson } from './featureFixtures';
import { spendCaptcha } from './captcha';
import {
  ehrazRoadDone,
  issueVerificationToken,
  markEhrazVerified,
  sejamArea,
  verificationTokenHolder,
  type SentCode,
} from './verificationState';
import { stockStoreOf } from './stockData';
import { readFields, readOptionalFields, refusal, type FieldReader } from './fields';
import { appOrigin, gatewayAddress, openGateway, sejamGatewayRoutes } from './sejamGateway';
import { routeTable, type Route, type RouteRow } from '../routeTable';

export const CODE_RESEND_WAIT_MS = 60_000;
export const CODE_LIFETIME_MS = 5 * 60_000;
/**
 * Sign-in codes one national code may be sent in an hour. A code has five digits and five
 * tries; a fresh one each minute would let a guesser through in days.
 */
export const SIGN_IN_CODE_RULE: WindowRule = { max: 3, windowMs: 60 * 60_000 };

const ZWNJ = '\u200c';
/** The answer to every accepted sign-in code request, registered with the depository or not. */
export const SIGN_IN_CODE_SENT = `اگر این کد ملی در سجام ثبت شده باشد، کد تایید به شماره همراه ثبت${ZWNJ}شده در سجام فرستاده شد.`;

export const sejamFailures = {
  badNationalCode: refusal(400, -2, 'کد ملی وارد شده معتبر نیست.', { field: 'NationalCode' }),
  notSejami: refusal(404, -4, 'برای این کد ملی ثبت نامی در سجام یافت نشد.'),
  resendTooSoon: refusal(400, -30, 'برای دریافت کد تازه یک دقیقه صبر کنید.'),
  tooManyCodes: refusal(
    429,
    -30,
    `تعداد درخواست${ZWNJ}های کد از حد مجاز گذشته است؛ کمی بعد دوباره تلاش کنید.`,
  ),
  wrongCode: refusal(400, -31, 'کد تایید نادرست است یا منقضی شده است.'),
  notPaid: refusal(400, -35, 'هزینه ثبت نام در سجام پرداخت نشده است.'),
  incomplete: refusal(400, -36, 'اطلاعات ثبت نام کامل نیست.'),
  noAccount: refusal(404, -38, 'ابتدا با شماره همراه خود در ولاریون ثبت نام کنید.'),
  badVerificationToken: refusal(400, -37, 'نشست احراز هویت معتبر نیست.'),
  roadNotDone: refusal(400, -41, 'مراحل احراز هویت غیر حضوری کامل نشده است.'),
  wrongCaptcha: refusal(400, -40, 'کد امنیتی وارد شده صحیح نیست.', { field: 'CaptchaValue' }),
  notHeld: refusal(400, -41, 'سهامی از این نماد در حساب شما ثبت نشده است.', {
    field: 'Companies',
  }),
  notOwnNationalCode: refusal(400, -39, 'این کد ملی متعلق به حساب کاربری شما نیست.', {
    field: 'NationalCode',
  }),
};

/** Whether the code is the live one sent; a wrong one counts towards the code's end. */
function accepted(sent: SentCode | undefined, code: string | undefined): boolean {
  return sent !== undefined && Date.now() - sent.sentAt <= CODE_LIFETIME_MS && tryCode(sent, code);
}

const paymentKey = (userId: number, nationalCode: string) => `${userId}:${nationalCode}`;

/** The demo fee, in rials, as the gateway's page shows it. */
export const SEJAM_FEE_RIALS = 100_000;

/** Records a paid verification fee for the user and national code. */
export function recordFeePayment(
  state: AreaContext['state'],
  userId: number,
  nationalCode: string,
): void {
  const referenceNumber = String(randomInt(100_000, 1_000_000));
  const { payments } = sejamArea(state);
  const key = paymentKey(userId, nationalCode);
  payments.set(key, [
    ...(payments.get(key) ?? []),
    { amount: String(SEJAM_FEE_RIALS), referenceNumber, dateTime: new Date().toISOString() },
  ]);
}

/** The refusal of "Sejam/Finalize", which the app reads from `data.message.pr`. */
function refuseFinalize(reply: FastifyReply, refused: Failure) {
  return reply.code(refused.status).send({
    code: refused.code,
    success: false,
    message: { pr: refused.pr },
    data: { message: { pr: refused.pr } },
  });
}

/** A list answer: its entries as the members of the answer itself. */
function entries(list: readonly object[]): Record<string, object> {
  return Object.fromEntries(list.map((entry, index) => [String(index), entry]));
}

function person({ seed }: AreaContext, code: string | undefined): SejamPerson | undefined {
  return seed.sejam.people.find((candidate) => candidate.NationalCode === code);
}

function readNationalCode(fields: FieldReader, field = 'NationalCode') {
  const code = fields.text(field, { max: 10, pattern: /^\d{10}$/ });
  if (code !== undefined && !isValidNationalCode(code)) {
    fields.reject({ ...sejamFailures.badNationalCode, data: { field } });
  }
  return code;
}

/** The body with its national code read from `field`; the refusal already sent otherwise. */
function nationalCodeRequest(request: FastifyRequest, reply: FastifyReply, field?: string) {
  const read = readFields(request.body);
  if (!read.ok) {
    sendFailure(reply, read.failure);
    return null;
  }
  const code = readNationalCode(read.value, field);
  if (read.value.failure) {
    sendFailure(reply, read.value.failure);
    return null;
  }
  return { fields: read.value, code: code! };
}

/** Texts a new code to the person's mobile, unless one went out less than a minute ago. */
function textCode({ state }: AreaContext, codes: Map<string, SentCode>, who: SejamPerson): boolean {
  const previous = codes.get(who.NationalCode);
  if (previous && Date.now() - previous.sentAt < CODE_RESEND_WAIT_MS) return false;
  const code = String(randomInt(10_000, 100_000));
  codes.set(who.NationalCode, { code, sentAt: Date.now(), tries: 0 });
  state.smsCodes.push({ MobileNumber: who.MobileNumber, code });
  tellSmsListeners(state, who.MobileNumber, code, 'depository');
  return true;
}

/**
 * A code the caller may register and pay for: the one in the profile, or while the profile has
 * none yet, one that belongs to no other account.
 */
function mayRegister({ state, seed }: AreaContext, user: DemoUser, code: string) {
  return user.NationalIdentityNumber
    ? user.NationalIdentityNumber === code
    : !heldByAnother(state.users, seed.identityOwners, user, code);
}

/** The inquiry reads only the depository record of the national code in the profile. */
function isProfileCode(user: DemoUser, code: string | undefined) {
  return user.NationalIdentityNumber !== undefined && user.NationalIdentityNumber === code;
}

function notOwn(field: string): Failure {
  return { ...sejamFailures.notOwnNationalCode, data: { field } };
}

// The sign-in with a national code carries no token, like the ordinary code calls.
function sendSignInCode(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = nationalCodeRequest(request, reply);
  if (!asked) return reply;
  const { code } = asked;
  // Answered alike for every well-formed code, so that the answers do not tell who is
  // registered with the depository; only a registered person is texted.
  const now = Date.now();
  if (clientMayAskCode(context.state, request.ip, now)) {
    return sendFailure(reply, sejamFailures.tooManyCodes);
  }
  const { signInSends, signInCodes } = sejamArea(context.state);
  const last = signInSends.get(code)?.at(-1);
  if (last !== undefined && now - last < CODE_RESEND_WAIT_MS) {
    return sendFailure(reply, sejamFailures.resendTooSoon);
  }
  if (takeHit(signInSends, code, SIGN_IN_CODE_RULE, now) !== null) {
    return sendFailure(reply, sejamFailures.tooManyCodes);
  }
  const who = person(context, code);
  if (who?.Sejami) textCode(context, signInCodes, who);
  return { ...ok(null), message: { pr: SIGN_IN_CODE_SENT } };
}

function verifySignInCode(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const code = readNationalCode(fields);
  const verification = fields.text('VerificationCode', { max: 5, pattern: /^\d{5}$/ });
  const deviceName = fields.optionalText('DeviceName', { max: 200 });
  if (fields.failure) return sendFailure(reply, fields.failure);
  const { state } = context;
  const { signInCodes } = sejamArea(state);
  const who = person(context, code);
  if (!who || !accepted(signInCodes.get(who.NationalCode), verification)) {
    return sendFailure(reply, sejamFailures.wrongCode);
  }
  const user = state.users.find((candidate) => candidate.MobileNumber === who.MobileNumber);
  // The depository sign-in opens an existing account; a new one starts with the mobile number.
  if (!user) return sendFailure(reply, sejamFailures.noAccount);
  signInCodes.delete(who.NationalCode);
  // A device session like any other sign-in, so it is listed and can be signed out.
  const session = openDeviceSession(state, user, deviceName ?? null, request.ip);
  return ok({
    Token: session.token,
    Registered: user.Registered,
    MobileNumber: user.MobileNumber,
    NationalIdentityNumber: who.NationalCode,
  });
}

function isSejami(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = nationalCodeRequest(request, reply);
  if (!asked) return reply;
  return ok({ sejami: person(context, asked.code)?.Sejami === true });
}

function confirmProfiling(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = nationalCodeRequest(request, reply);
  if (!asked) return reply;
  const { code } = asked;
  if (!isProfileCode(signedInUser(request), code)) {
    return sendFailure(reply, notOwn('NationalCode'));
  }
  const who = person(context, code);
  if (!who?.Sejami) return sendFailure(reply, sejamFailures.notSejami);
  if (!textCode(context, sejamArea(context.state).profileCodes, who)) {
    return sendFailure(reply, sejamFailures.resendTooSoon);
  }
  return ok(null);
}

function sejamiProfile(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const code = readNationalCode(read.value);
  const otp = read.value.text('Otp', { max: 5, pattern: /^\d{5}$/ });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  if (!isProfileCode(signedInUser(request), code)) {
    return sendFailure(reply, notOwn('NationalCode'));
  }
  const who = person(context, code);
  const { profileCodes } = sejamArea(context.state);
  if (!who?.Profile || !accepted(profileCodes.get(who.NationalCode), otp)) {
    return sendFailure(reply, sejamFailures.wrongCode);
  }
  profileCodes.delete(who.NationalCode);
  return ok(who.Profile);
}

function updateHoldings({ state }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const companies = read.value.intList('Companies', { min: 1, maxItems: 200 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  const unknown = companies!.find((id) => !state.companies.some((company) => company.Id === id));
  if (unknown !== undefined) return sendFailure(reply, wrongFieldType('Companies'));
  // Only the caller's own holdings are brought into line with the depository.
  const held = new Set(
    (stockStoreOf(state)?.holdingsOf(signedInUser(request).Id) ?? []).map((row) => row.CompanyId),
  );
  if (!companies!.every((id) => held.has(id))) return sendFailure(reply, sejamFailures.notHeld);
  return ok({ Companies: companies, UpdatedAt: nowText() });
}

function banks({ seed }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readOptionalFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  return entries(seed.sejam.banks);
}

function provinces({ seed }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const country = read.value.int('CountryId', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  return entries(country === 1 ? seed.sejam.provinces : []);
}

function cities({ seed }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const country = read.value.int('CountryId', { min: 1 });
  // No province chosen is asked as null: it has no cities.
  const noProvince = (request.body as Record<string, unknown>).ProvinceId === null;
  const province = noProvince ? undefined : read.value.int('ProvinceId', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  if (noProvince) return entries([]);
  const found = seed.sejam.cities
    .filter((city) => country === 1 && city.provinceId === province)
    .map(({ id, name }) => ({ id, name }));
  return entries(found);
}

function jobs({ seed }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readOptionalFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  return entries(seed.sejam.jobs);
}

/** The parts of a registration; null when one is missing or not of its shape. */
function readRegistration(fields: FieldReader) {
  const parts = {
    privatePerson: fields.record('privatePerson'),
    address: fields.record('address'),
    payment: fields.record('payment'),
    jobInfo: fields.record('jobInfo'),
    bankingAccounts: fields.list('bankingAccounts', 1),
    financialInfo: fields.record('financialInfo'),
    tradingCodes: fields.list('tradingCodes', 5),
  };
  return fields.failure ? null : parts;
}

// A registration needs a real payment: an empty receipt is no proof at all.
function paidFor(payment: Record<string, unknown>): boolean {
  return ['amount', 'saleReferenceId', 'referenceNumber'].every(
    (key) => typeof payment[key] === 'string' && (payment[key] as string).trim() !== '',
  );
}

function register(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const parts = readRegistration(read.value);
  if (!parts) return sendFailure(reply, sejamFailures.incomplete);
  const nationalCode = parts.privatePerson!.nationalCode;
  if (typeof nationalCode !== 'string' || !isValidNationalCode(nationalCode)) {
    return sendFailure(reply, sejamFailures.badNationalCode);
  }
  const user = signedInUser(request);
  if (!mayRegister(context, user, nationalCode)) return sendFailure(reply, notOwn('NationalCode'));
  if (!paidFor(parts.payment!)) return sendFailure(reply, sejamFailures.notPaid);
  if (parts.bankingAccounts!.length !== 1) return sendFailure(reply, sejamFailures.incomplete);
  sejamArea(context.state).registrations.push({ ...parts, UserId: user.Id, createdAt: nowText() });
  return ok(null);
}

function verificationToken(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const { state } = context;
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  // The app sends the key as a JSON string on one screen and as a number on the others.
  const captchaKey = read.value.reference('CaptchaKey', 12);
  const captchaValue = read.value.text('CaptchaValue', { max: 20, allowBlank: true });
  // A key that arrived is spent whatever else is wrong, so one picture serves one try.
  const answered = captchaKey !== undefined && spendCaptcha(state, captchaKey, captchaValue ?? '');
  const code = readNationalCode(read.value, 'NationalIdentityNumber');
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  if (!answered) return sendFailure(reply, sejamFailures.wrongCaptcha);
  const user = signedInUser(request);
  if (!mayRegister(context, user, code!)) {
    return sendFailure(reply, notOwn('NationalIdentityNumber'));
  }
  return ok({ token: issueVerificationToken(state, user.Id, code!) });
}

/** The body's national code when the caller may register it; the refusal already sent otherwise. */
function ownNationalCode(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = nationalCodeRequest(request, reply, 'NationalIdentityNumber');
  if (!asked) return null;
  const user = signedInUser(request);
  if (!mayRegister(context, user, asked.code)) {
    sendFailure(reply, notOwn('NationalIdentityNumber'));
    return null;
  }
  return { user, code: asked.code };
}

function payment(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const own = ownNationalCode(context, request, reply);
  if (!own) return reply;
  // Nothing is paid yet: the fee is recorded when the user pays on the gateway's page.
  const ref = openGateway(context.state, {
    userId: own.user.Id,
    nationalCode: own.code,
    returnOrigin: appOrigin(request.headers.origin),
  });
  return ok({ Url: gatewayAddress(request, ref) });
}

function payments(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const own = ownNationalCode(context, request, reply);
  if (!own) return reply;
  return ok(sejamArea(context.state).payments.get(paymentKey(own.user.Id, own.code)) ?? []);
}

/** Why the verification cannot be finished for this user and national code; null when it can. */
function finalizeRefusal(
  context: AreaContext,
  request: FastifyRequest,
  user: DemoUser,
  code: string,
): Failure | null {
  const { state } = context;
  if (!mayRegister(context, user, code)) return sejamFailures.notOwnNationalCode;
  const credentials = readCredentials(request.headers.sejamtoken);
  const issued =
    credentials.kind === 'bearer' ? verificationTokenHolder(state, credentials.token) : undefined;
  // A verification token works only for the user who asked for it, and for its national code.
  if (issued?.userId !== user.Id || issued.nationalCode !== code) {
    return sejamFailures.badVerificationToken;
  }
  // Every step of the road, and the fee, for this user and national code.
  if (!sejamArea(state).payments.get(paymentKey(user.Id, code))?.length) {
    return sejamFailures.notPaid;
  }
  if (!ehrazRoadDone(state, user.Id, code)) return sejamFailures.roadNotDone;
  return null;
}

function finalize(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const asked = nationalCodeRequest(request, reply, 'NationalIdentityNumber');
  if (!asked) return reply;
  const refused = finalizeRefusal(context, request, signedInUser(request), asked.code);
  if (refused) return refuseFinalize(reply, refused);
  markEhrazVerified(context.state, asked.code);
  return ok({ trackId: String(randomInt(1_000_000, 10_000_000)) });
}

const SEJAM_ROUTES: readonly Route<AreaContext>[] = [
  {
    method: 'POST',
    path: '/authentication/Sejam/SendCode',
    access: 'anyone',
    handler: sendSignInCode,
  },
  {
    method: 'POST',
    path: '/authentication/Sejam/VerifyCode',
    access: 'anyone',
    handler: verifySignInCode,
  },
  { method: 'POST', path: '/Sejam/IsSejami', access: 'requireUser', handler: isSejami },
  {
    method: 'POST',
    path: '/Sejam/ConfirmProfiling',
    access: 'requireUser',
    handler: confirmProfiling,
  },
  {
    method: 'POST',
    path: '/Sejam/ShowSejamiProfile',
    access: 'requireUser',
    handler: sejamiProfile,
  },
  { method: 'POST', path: '/Sejam/UpdateUserData', access: 'requireUser', handler: updateHoldings },
  { method: 'POST', path: '/Sejam/GetBanks', access: 'requireUser', handler: banks },
  { method: 'POST', path: '/Sejam/GetProvinces', access: 'requireUser', handler: provinces },
  { method: 'POST', path: '/Sejam/GetCities', access: 'requireUser', handler: cities },
  { method: 'POST', path: '/Sejam/GetJobs', access: 'requireUser', handler: jobs },
  { method: 'POST', path: '/Sejam/Register', access: 'requireUser', handler: register },
  { method: 'POST', path: '/Sejam/GetToken', access: 'requireUser', handler: verificationToken },
  { method: 'POST', path: '/Sejam/Payment', access: 'requireUser', handler: payment },
  { method: 'POST', path: '/Sejam/GetPayment', access: 'requireUser', handler: payments },
  { method: 'POST', path: '/Sejam/Finalize', access: 'requireUser', handler: finalize },
];

export function sejamRoutes(context: AreaContext): RouteRow[] {
  const { state } = context;
  return [
    ...routeTable(context, SEJAM_ROUTES),
    ...sejamGatewayRoutes(state, (paid) => recordFeePayment(state, paid.userId, paid.nationalCode)),
  ];
}
