// Sign-in and the account: texted codes with a lockout, the code check, password sign-in with
// Basic credentials, registration, re-registration, sign-out, password change, the signed-in
// devices, the profile, the profile picture and the push token. Every call but the sign-in ones
// needs a bearer token this server issued, and reaches only its own user's data.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readCredentials, type Guard } from '../auth';
import { objectBody, onlyFields, optionalFlag, requiredText, type Checked } from '../body';
import { ok, sendFailure, wrongFieldType, type Failure } from '../envelope';
import { DEPOSITORY_PROFILE_FIELDS, type DemoUser } from '../fixtures';
import { readUpload, uploadFailures } from '../multipart';
import { isValidNationalCode } from '../nationalCode';
import type { DemoState } from '../state';
import {
  accountArea,
  checkCode,
  clientMayAskCode,
  closeAllSessions,
  closeSession,
  CODE_LIFETIME_MS,
  heldByAnother,
  issueCode,
  notePasswordResult,
  openSession,
  passwordLockedUntil,
  passwordMatches,
  provedByCodeRecently,
  resolveDemoPassword,
  sessionForToken,
  setPassword,
  touchSession,
  type AccountArea,
  type DeviceFields,
  type IdentityOwner,
  type OpenedSession,
  type Session,
} from './accountState';
import { ownDocument } from './documents';
import { loadFeatureFixtures } from './featureFixtures';
import { routeTable, type Route, type RouteRow } from '../routeTable';
import type { StockStore } from './stockData';

/**
 * The zero-width non-joiner, written as an escape because the character can't be seen in an
 * editor. It keeps a Persian word and its plural ending from joining in the text of
 * `tooManyCodes`.
 */
const ZWNJ = '\u200c';

/**
 * Each value is distinct, so a caller can tell apart the many refusals that share HTTP status 400
 * without reading the Persian text. Callers receive these numbers, so changing one changes the
 * answers they must recognise.
 */
export const AccountCode = {
  invalidMobile: -20,
  tooManyCodes: -30,
  codeNotRequested: -31,
  codeExpired: -32,
  codeWrong: -33,
  badCredentials: -34,
  alreadyRegistered: -35,
  emailTaken: -36,
  weakPassword: -37,
  invalidEmail: -38,
  wrongPassword: -39,
  sessionNotFound: -40,
  currentPasswordRequired: -41,
  invalidNationalCode: -42,
  tooManyPasswordTries: -43,
} as const;

/**
 * Leaves the `data` key out altogether when there is nothing to add, instead of carrying a `data:
 * undefined` entry.
 */
const fail = (status: number, code: number, pr: string, data?: unknown): Failure =>
  data === undefined ? { status, code, pr } : { status, code, pr, data };

/**
 * Holds the refusals that are the same for each request; the ones that carry a time or a masked
 * number are built by the functions below. `satisfies` checks every entry against `Failure` but
 * keeps the exact keys, so a misspelled name is a compile error.
 */
export const accountFailures = {
  invalidMobile: fail(400, AccountCode.invalidMobile, 'شماره موبایل معتبر نیست.'),
  codeNotRequested: fail(400, AccountCode.codeNotRequested, 'برای این شماره کدی ارسال نشده است.'),
  codeExpired: fail(400, AccountCode.codeExpired, 'کد تایید منقضی شده است؛ کد جدید بگیرید.'),
  codeWrong: fail(400, AccountCode.codeWrong, 'کد تایید نادرست است.'),
  badCredentials: fail(401, AccountCode.badCredentials, 'شماره موبایل یا رمز عبور نادرست است.'),
  alreadyRegistered: fail(
    400,
    AccountCode.alreadyRegistered,
    'ثبت نام این شماره پیش از این کامل شده است.',
    { type: 'MobileNumber' },
  ),
  weakPassword: fail(400, AccountCode.weakPassword, 'رمز عبور باید دست کم 4 کاراکتر باشد.'),
  invalidEmail: fail(400, AccountCode.invalidEmail, 'نشانی ایمیل معتبر نیست.'),
  wrongPassword: fail(400, AccountCode.wrongPassword, 'رمز عبور فعلی نادرست است.'),
  currentPasswordRequired: fail(
    400,
    AccountCode.currentPasswordRequired,
    'برای تغییر رمز عبور، رمز عبور فعلی را وارد کنید.',
  ),
  sessionNotFound: fail(404, AccountCode.sessionNotFound, 'این دستگاه در فهرست شما نیست.'),
  invalidNationalCode: fail(400, AccountCode.invalidNationalCode, 'کد ملی معتبر نیست.'),
} satisfies Record<string, Failure>;

/**
 * Built per call because `Next` carries the moment the limit ends, as a UTC ISO text. `sendCode`
 * uses it for both of its limits, the one on the client and the one on the number.
 */
function tooManyCodes(next: Date): Failure {
  return fail(
    429,
    AccountCode.tooManyCodes,
    `تعداد درخواست${ZWNJ}های کد از حد مجاز گذشته است؛ کمی بعد دوباره تلاش کنید.`,
    { Next: next.toISOString() },
  );
}

/**
 * The 15 minutes in the text are written by hand, while `Next` comes from the lock itself, so a
 * different lock length has to be carried into this text too.
 */
function tooManyPasswordTries(next: Date): Failure {
  return fail(
    429,
    AccountCode.tooManyPasswordTries,
    `ورود با رمز عبور برای این شماره چند بار ناموفق بوده است؛ 15 دقیقه بعد دوباره تلاش کنید یا با کد تایید وارد شوید.`,
    { Next: next.toISOString() },
  );
}

/** A mobile number shown to someone else: its first and last four digits only. */
export function maskMobile(mobile: string): string {
  // For example '09123456789' becomes '0912***6789': of the eleven digits of a valid number
  // exactly three are hidden.
  return `${mobile.slice(0, 4)}***${mobile.slice(-4)}`;
}

/** The e-mail is another account's; `otherMobile`, when given, is shown masked. */
function emailTaken(otherMobile?: string): Failure {
  // Without `otherMobile` the `ref` key is absent, not empty. Registration passes the other
  // account's number; a profile update does not, so its answer says only that the e-mail is taken.
  const data = { type: 'Email', ...(otherMobile ? { ref: maskMobile(otherMobile) } : {}) };
  return fail(400, AccountCode.emailTaken, 'این ایمیل برای حساب دیگری ثبت شده است.', data);
}

/**
 * Eleven ASCII digits starting with 09. A country prefix, spaces or Persian digits do not match,
 * because `\d` covers only 0 to 9 in JavaScript.
 */
const MOBILE = /^09\d{9}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;
const MAX_TEXT = 200;
export const MAX_PROFILE_IMAGE_BYTES = 2 * 1024 * 1024;

/** A text that may be absent or null; longer than `max` is refused. */
function nullableText(
  body: Record<string, unknown>,
  field: string,
  max = MAX_TEXT,
): Checked<string | null> {
  // Absent and null both come back as null, so a caller that must tell "not sent" from "sent as
  // null" has to look at the body itself, as `readProfileChange` does. An empty string stays an
  // empty string.
  const value = body[field];
  if (value === undefined || value === null) return { ok: true, value: null };
  if (typeof value !== 'string' || value.length > max) {
    return { ok: false, failure: wrongFieldType(field) };
  }
  return { ok: true, value };
}

/**
 * The cast starts from an empty object that the loop fills. A refused field returns at once, so a
 * half-filled object never leaves the function; on success all five keys are set, with null for
 * what was not sent.
 */
function deviceFields(body: Record<string, unknown>): Checked<DeviceFields> {
  const device = {} as DeviceFields;
  for (const field of [
    'DeviceName',
    'DeviceType',
    'VersionName',
    'VersionCode',
    'OsVersion',
  ] as const) {
    const value = body[field];
    // Clients may send a version as a number: 42 is kept as '42'. A JSON number too large to
    // represent parses to Infinity, fails the finite check and is then refused by `nullableText`
    // as not being a text.
    if (typeof value === 'number' && Number.isFinite(value)) {
      device[field] = String(value);
      continue;
    }
    const read = nullableText(body, field);
    if (!read.ok) return read;
    device[field] = read.value;
  }
  return { ok: true, value: device };
}

/**
 * The clock reading is UTC: the first 19 characters of the ISO text drop the milliseconds and the
 * Z, so 0 gives '1970-01-01T00:00:00'.
 */
const localDateTime = (now: number) => new Date(now).toISOString().slice(0, 19);

/** The profile as "User/Me" sends it. */
export function profileOf(user: DemoUser) {
  // Fields are named one by one instead of spreading the user, so a property added to `DemoUser`
  // is not sent until it is listed here or in `DEPOSITORY_PROFILE_FIELDS`. Missing texts go out as
  // '' and missing dates as null, which keeps those keys present for every user.
  return {
    Id: user.Id,
    MobileNumber: user.MobileNumber,
    FirstName: user.FirstName,
    LastName: user.LastName,
    FatherName: user.FatherName ?? '',
    PlaceOfIssue: user.PlaceOfIssue ?? '',
    NationalIdentityNumber: user.NationalIdentityNumber ?? '',
    BirthCertificateNumber: user.BirthCertificateNumber ?? '',
    BirthDate: user.BirthDate ?? null,
    IssueDate: user.IssueDate ?? null,
    Email: user.Email ?? '',
    Picture: user.Picture ?? '',
    Registered: user.Registered,
    RulesAccepted: user.RulesAccepted,
    Shahkar: user.Shahkar,
    ValidSejam: user.ValidSejam,
    MyStocksCount: user.MyStocksCount,
    createdAt: user.createdAt,
    // Only a user registered at the depository has these.
    ...Object.fromEntries(
      DEPOSITORY_PROFILE_FIELDS.filter((field) => user[field] !== undefined).map((field) => [
        field,
        user[field],
      ]),
    ),
  };
}

/**
 * Adds the user to the shared state and returns that same object, so later changes by the handlers
 * are seen by every lookup. The account stays unregistered and without a password until `register`
 * runs.
 */
function newUser(state: DemoState, mobile: string, now: number): DemoUser {
  // The Id is one above the highest in use, not the count of users, so gaps cannot cause a
  // duplicate: Ids 1, 2 and 7 give 8, and an empty list gives 1.
  const user: DemoUser = {
    Id: state.users.reduce((max, entry) => Math.max(max, entry.Id), 0) + 1,
    MobileNumber: mobile,
    FirstName: '',
    LastName: '',
    Picture: '',
    Registered: false,
    RulesAccepted: false,
    Shahkar: false,
    ValidSejam: false,
    MyStocksCount: 0,
    createdAt: localDateTime(now),
    HasPassword: false,
    Follows: [],
  };
  state.users.push(user);
  return user;
}

/** What a texted code is for: each is printed under its own label. */
export type SmsCodeKind = 'sign-in' | 'depository' | 'verification' | 'rights-give-up';

/** The terminal line of a texted code, as the demo prints it for whoever uses it. */
export function demoCodeLine(kind: SmsCodeKind, mobile: string, code: string): string {
  // Typed as a full record over `SmsCodeKind`, so a new kind does not compile until it has a
  // label.
  const label: Record<SmsCodeKind, string> = {
    'sign-in': 'demo sign-in code',
    depository: 'demo depository sign-in code',
    verification: 'demo identity-verification code',
    'rights-give-up': 'demo rights give-up code',
  };
  return `${label[kind]} for ${mobile}: ${code}`;
}

type SmsListener = (mobile: string, code: string, kind: SmsCodeKind) => void;
/**
 * Listeners are kept per state, so two servers in one process do not hear each other's codes, and
 * the weak key lets an entry go once its state is no longer used.
 */
const smsListeners = new WeakMap<DemoState, Set<SmsListener>>();

/** Tells `listener` every code this server texts; for the demo's own log line. */
export function onDemoSmsCode(state: DemoState, listener: SmsListener): () => void {
  // The set is created on the first subscription. Adding the same function twice keeps one entry,
  // so it is called once per code and either returned function removes it.
  const listeners = smsListeners.get(state) ?? new Set<SmsListener>();
  smsListeners.set(state, listeners);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells the listeners of `onDemoSmsCode` a code texted by any area of this server. */
export function tellSmsListeners(
  state: DemoState,
  mobile: string,
  code: string,
  kind: SmsCodeKind,
): void {
  for (const listener of smsListeners.get(state) ?? []) {
    try {
      listener(mobile, code, kind);
    } catch {
      // A broken listener must not cost the user the code.
    }
  }
}

/**
 * Drops the number's earlier entry before adding the new one, so a second request replaces the
 * first code in `smsCodes` and the newest code is last in the list.
 */
function textMessage(state: DemoState, mobile: string, code: string): void {
  const index = state.smsCodes.findIndex((entry) => entry.MobileNumber === mobile);
  if (index !== -1) state.smsCodes.splice(index, 1);
  state.smsCodes.push({ MobileNumber: mobile, code });
  tellSmsListeners(state, mobile, code, 'sign-in');
}

type SessionOpener = (
  user: DemoUser,
  deviceName: string | null,
  ip: string | null,
) => OpenedSession;
/**
 * Filled by `accountRoutes`, because opening a session needs the account area, and that is built
 * with the demo password which only `accountRoutes` receives.
 */
const sessionOpeners = new WeakMap<DemoState, SessionOpener>();

/** Opens a device session for a sign-in made by another area (the depository sign-in). */
export function openDeviceSession(
  state: DemoState,
  user: DemoUser,
  deviceName: string | null,
  ip: string | null,
): OpenedSession {
  const opener = sessionOpeners.get(state);
  // `accountRoutes` must have run for this same state object first. Failing loudly here shows a
  // wrong start-up order, where returning nothing would look like a refused sign-in.
  if (!opener) throw new Error('the account routes are not registered');
  return opener(user, deviceName, ip);
}

/** The mobile number and password of a Basic header; null when it is not one. */
export function readBasic(authorization: unknown): { mobile: string; password: string } | null {
  if (typeof authorization !== 'string') return null;
  // The scheme name is matched in any letter case, as HTTP defines it. The credentials must be a
  // single run of base64 characters with at most two padding signs.
  const match = /^Basic +([A-Za-z0-9+/]+={0,2}) *$/i.exec(authorization);
  if (!match?.[1]) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Splits at the first colon only, so the password may hold colons itself: 'm:a:b' gives mobile
  // 'm' and password 'a:b'.
  const colon = decoded.indexOf(':');
  // Refuses both a missing colon (-1) and an empty mobile (0). An empty password gets through here
  // and is left to the password check.
  if (colon <= 0) return null;
  return { mobile: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/** What the code check tells about a user whose holdings are known: the names on record. */
function detectOf(stock: StockStore, user: DemoUser) {
  // A user without holdings gets null, so `verifyCode` answers `detect: null` instead of an object
  // of empty names.
  if (stock.holdingsOf(user.Id).length === 0) return null;
  return {
    FirstName: user.FirstName,
    LastName: user.LastName,
    FatherName: user.FatherName ?? '',
    PlaceOfIssue: user.PlaceOfIssue ?? '',
  };
}

/**
 * Finds the device session behind the request's bearer token. Null is a normal result that each
 * caller handles in its own way: sign-out still succeeds, the session list marks no row as
 * current, and a password change without the current password is refused.
 */
function currentSession(
  state: DemoState,
  area: AccountArea,
  request: FastifyRequest,
): Session | null {
  const credentials = readCredentials(request.headers.authorization);
  const user = request.demoUser;
  if (credentials.kind !== 'bearer' || !user) return null;
  return sessionForToken(area, credentials.token, user, Date.now());
}

/**
 * Null means the refusal has already been sent, so the caller must return `reply` and send nothing
 * more.
 */
function body(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | null {
  const checked = objectBody(request.body);
  if (checked.ok) return checked.value;
  sendFailure(reply, checked.failure);
  return null;
}

/** The user's own profile fields that "User/UpdateUserProfile" may change. */
const PROFILE_NAMES = ['FirstName', 'LastName', 'FatherName', 'PlaceOfIssue'] as const;
const DOCUMENT_FIELDS = [
  'NationalIdentityCardFrontPictureId',
  'NationalIdentityCardBackPictureId',
  'BirthCertificatePageOnePictureId',
  'BirthCertificatePageTwoPictureId',
  'BirthCertificatePageThreePictureId',
] as const;
/**
 * The allow-list that `onlyFields` checks against. A new profile field has to be added here as
 * well as in `ProfileChange` and `readProfileChange`, or the whole request is refused before the
 * field is read.
 */
const PROFILE_FIELDS = [
  ...PROFILE_NAMES,
  'Email',
  'NationalIdentityNumber',
  'BirthCertificateNumber',
  'BirthDate',
  'IssueDate',
  'RulesAccepted',
  'UserStockId',
  ...DOCUMENT_FIELDS,
];

/**
 * The two separators need not be the same, and month and day may have one digit. A time part is
 * accepted but never used; one with an offset such as +03:30 does not match, since only an
 * optional Z may follow.
 */
const DATE_INPUT = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?Z?)?$/;

/** A Gregorian date as "YYYY-MM-DD", from "YYYY/MM/DD", "YYYY-MM-DD" or a date-time. */
export function gregorianDate(text: string): string | null {
  const match = DATE_INPUT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March.
  // Comparing the parts afterwards catches that, and working in UTC keeps the server's time zone
  // from shifting the day. Years 0 to 99 are read as 1900 to 1999, so they fail the comparison
  // too.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  // Pads month and day so that '2024/3/5' becomes '2024-03-05'. The year is taken from the text,
  // where the pattern already requires four digits.
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * An absent key means "leave as it is". `documents` and `userStockId` stand apart because they are
 * not copied straight onto the user.
 */
type ProfileChange = Partial<
  Pick<
    DemoUser,
    | 'FirstName'
    | 'LastName'
    | 'FatherName'
    | 'PlaceOfIssue'
    | 'Email'
    | 'NationalIdentityNumber'
    | 'BirthCertificateNumber'
    | 'BirthDate'
    | 'IssueDate'
    | 'RulesAccepted'
  >
> & { documents?: Record<string, number>; userStockId?: number };

/**
 * Checks the whole request without touching the user and stops at the first refusal, so a request
 * with one bad field changes nothing. `applyProfileChange` does the writing afterwards.
 */
function readProfileChange(
  state: DemoState,
  identityOwners: readonly IdentityOwner[],
  stock: StockStore,
  user: DemoUser,
  fields: Record<string, unknown>,
): Checked<ProfileChange> {
  const refuse = (failure: Failure): Checked<ProfileChange> => ({ ok: false, failure });
  const extra = onlyFields(fields, PROFILE_FIELDS);
  if (extra) return refuse(extra);
  const change: ProfileChange = {};
  for (const name of PROFILE_NAMES) {
    const read = nullableText(fields, name, 60);
    if (!read.ok) return refuse(read.failure);
    // A field sent as null clears the name to '', while an absent one leaves it alone. The limit
    // of 60 applies before the trim, so surrounding spaces count towards it.
    if (fields[name] !== undefined) change[name] = (read.value ?? '').trim();
  }
  if (fields.Email !== undefined) {
    const email = nullableText(fields, 'Email');
    // Null and '' are refused here, unlike for the names, so an e-mail can be replaced but not
    // cleared.
    if (!email.ok || !email.value || !EMAIL.test(email.value))
      return refuse(accountFailures.invalidEmail);
    // Compared without regard to letter case, although the address is stored as typed. The user's
    // own entry is skipped, so sending the present e-mail again is accepted.
    const other = state.users.find(
      (entry) => entry.Id !== user.Id && entry.Email?.toLowerCase() === email.value?.toLowerCase(),
    );
    if (other) return refuse(emailTaken());
    change.Email = email.value;
  }
  // Null fails the type check, so a stored code can be replaced but not removed. Resending one's
  // own code skips the check against other holders.
  if (fields.NationalIdentityNumber !== undefined) {
    const code = fields.NationalIdentityNumber;
    if (typeof code !== 'string' || !isValidNationalCode(code)) {
      return refuse(accountFailures.invalidNationalCode);
    }
    // Another account's code would open that account's depository records to this one.
    if (
      code !== user.NationalIdentityNumber &&
      heldByAnother(state.users, identityOwners, user, code)
    ) {
      return refuse(wrongFieldType('NationalIdentityNumber'));
    }
    change.NationalIdentityNumber = code;
  }
  if (fields.BirthCertificateNumber !== undefined) {
    // Kept as text and refused as a JSON number, because leading zeros are part of it: '0012' has
    // to stay '0012'.
    const number = fields.BirthCertificateNumber;
    if (typeof number !== 'string' || !/^\d{1,10}$/.test(number)) {
      return refuse(wrongFieldType('BirthCertificateNumber'));
    }
    change.BirthCertificateNumber = number;
  }
  for (const field of ['BirthDate', 'IssueDate'] as const) {
    if (fields[field] === undefined) continue;
    const value = fields[field];
    // Anything but a text becomes null and is refused, so a date can be changed but not cleared
    // with null.
    const date = typeof value === 'string' ? gregorianDate(value) : null;
    if (!date) return refuse(wrongFieldType(field));
    change[field] = date;
  }
  const rules = optionalFlag(fields, 'RulesAccepted');
  if (!rules.ok) return refuse(rules.failure);
  // Tested against undefined, not for truth, so an explicit false is stored as well.
  if (rules.value !== undefined) change.RulesAccepted = rules.value;
  // Reads a positive whole id sent as a number or as digits: '42' and 42 both give 42, while 0,
  // 1.5 and '' are refused. Null counts as not sent. Twelve digits stay far below the largest
  // exact integer, so the conversion loses nothing.
  const documentKey = (field: string): Checked<number | undefined> => {
    const value = fields[field];
    if (value === undefined || value === null) return { ok: true, value: undefined };
    const key = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
    return typeof key === 'number' && Number.isSafeInteger(key) && key > 0
      ? { ok: true, value: key }
      : { ok: false, failure: wrongFieldType(field) };
  };
  const userStockId = documentKey('UserStockId');
  if (!userStockId.ok) return refuse(userStockId.failure);
  if (userStockId.value !== undefined) {
    // The id must be one of the caller's own holdings; another user's id gets the same answer as
    // one that does not exist.
    const own = stock.holdingsOf(user.Id).some((row) => row.id === userStockId.value);
    if (!own) return refuse(wrongFieldType('UserStockId'));
    change.userStockId = userStockId.value;
  }
  for (const field of DOCUMENT_FIELDS) {
    const key = documentKey(field);
    if (!key.ok) return refuse(key.failure);
    if (key.value === undefined) continue;
    // Only the caller's own uploads: another user's document id is answered as a wrong value.
    if (!ownDocument({ state }, user.Id, key.value)) return refuse(wrongFieldType(field));
    // The object is created with the first document, so `documents` stays undefined when none was
    // sent and `applyProfileChange` leaves the stored ones alone.
    (change.documents ??= {})[field] = key.value;
  }
  return { ok: true, value: change };
}

function applyProfileChange(user: DemoUser, change: ProfileChange): void {
  // Takes `userStockId` and `documents` out of the rest, so that `Object.assign` below does not
  // write them onto the user as they are.
  const { documents, userStockId: _holding, ...fields } = change;
  // A changed national code has not been matched against the mobile number's owner yet.
  if (
    fields.NationalIdentityNumber !== undefined &&
    fields.NationalIdentityNumber !== user.NationalIdentityNumber
  ) {
    user.Shahkar = false;
  }
  // Has to come after the comparison above, which needs the old national code; the other way round
  // the two would always be equal and `Shahkar` would never be reset.
  Object.assign(user, fields);
  // Merges by field name: sending only the front picture of the card keeps the back picture stored
  // earlier.
  if (documents) user.Documents = { ...user.Documents, ...documents };
}

/**
 * Serves two purposes: the keys are the upload types `changeProfileImage` accepts, and the values
 * are the file extensions. Adding a type here is enough to accept it and name its files.
 */
const PROFILE_IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

export interface StoredImage {
  contentType: string;
  bytes: Buffer;
}

/** Profile pictures by their server-relative path. */
export function profileImages(state: DemoState): Map<string, StoredImage> {
  // The keys are the same paths that `changeProfileImage` puts in `user.Picture`, with no leading
  // slash.
  return state.area('profileImages', () => new Map<string, StoredImage>());
}

/** What the account handlers share. */
interface AccountContext {
  state: DemoState;
  stock: StockStore;
  /**
   * A function, so handlers ask for the area when they use it and none of them holds a reference
   * from start-up.
   */
  area(): AccountArea;
  identityOwners(): readonly IdentityOwner[];
}

/**
 * The base for sessions opened by another area, which knows at most the device's name; the other
 * four fields stay null.
 */
const NO_DEVICE: DeviceFields = {
  DeviceName: null,
  DeviceType: null,
  VersionName: null,
  VersionCode: null,
  OsVersion: null,
};

/** Each signed-in call marks when and from where its device last used the account. */
function deviceToucher({ state, area }: AccountContext): Guard {
  // Sends no reply and refuses nothing: a request without a session simply leaves no mark.
  const touch: Guard = async (request) => {
    const session = currentSession(state, area(), request);
    if (session) touchSession(session, Date.now(), request.ip ?? null);
  };
  return touch;
}

/** The mobile number of the body, or the refusal already sent. */
function mobileOf(fields: Record<string, unknown>, reply: FastifyReply): string | null {
  const mobile = fields.MobileNumber;
  // Only a text is accepted, since a JSON number would have lost the leading zero.
  if (typeof mobile === 'string' && MOBILE.test(mobile)) return mobile;
  sendFailure(reply, accountFailures.invalidMobile);
  return null;
}

/**
 * The code itself is never in the answer: it goes only to `textMessage`, and the reply holds just
 * the number and the code's lifetime.
 */
function sendCode({ state, area }: AccountContext, request: FastifyRequest, reply: FastifyReply) {
  const fields = body(request, reply);
  if (!fields) return reply;
  const mobile = mobileOf(fields, reply);
  if (!mobile) return reply;
  const now = Date.now();
  // Despite its name this gives the time when the client may try again, or a falsy value when it
  // may go on. A locked client stops here, before `issueCode` makes a code for the number.
  const clientLocked = clientMayAskCode(state, request.ip, now);
  if (clientLocked) return sendFailure(reply, tooManyCodes(clientLocked));
  const decision = issueCode(area(), mobile, now);
  if (!decision.ok) return sendFailure(reply, tooManyCodes(decision.next));
  textMessage(state, mobile, decision.code);
  return ok({ MobileNumber: mobile, ExpiresInSeconds: CODE_LIFETIME_MS / 1000 });
}

function verifyCode(context: AccountContext, request: FastifyRequest, reply: FastifyReply) {
  const { state, area, stock } = context;
  const fields = body(request, reply);
  if (!fields) return reply;
  const mobile = mobileOf(fields, reply);
  if (!mobile) return reply;
  const code = requiredText(fields, 'VerificationCode', 32);
  // A missing or overlong code is answered like a wrong one and does not reach `checkCode`.
  if (!code.ok) return sendFailure(reply, accountFailures.codeWrong);
  // Read before `checkCode`, so a request refused for a bad device field has not put its code to
  // the check.
  const device = deviceFields(fields);
  if (!device.ok) return sendFailure(reply, device.failure);
  const now = Date.now();
  const check = checkCode(area(), mobile, code.value, now);
  if (check === 'none') return sendFailure(reply, accountFailures.codeNotRequested);
  if (check === 'expired') return sendFailure(reply, accountFailures.codeExpired);
  if (check === 'wrong') return sendFailure(reply, accountFailures.codeWrong);
  // A new account is made only once the code has passed, so merely asking for a code for an
  // unknown number adds no user.
  const user =
    state.users.find((entry) => entry.MobileNumber === mobile) ?? newUser(state, mobile, now);
  // `codeChecked` records that this phone was just proved by a code; `passwordChangeRefusal`
  // relies on that proof to allow a new password without the current one.
  const session = openSession(state, area(), user, device.value, now, {
    ip: request.ip,
    codeChecked: true,
  });
  return ok({
    result: {
      Token: session.token,
      Registered: user.Registered,
      MobileNumber: user.MobileNumber,
    },
    detect: detectOf(stock, user),
  });
}

async function passwordSignIn(
  { state, area }: AccountContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  // The body is optional for this call, since the credentials travel in the header. Without one,
  // every device field becomes null.
  const fields = request.body === undefined ? {} : body(request, reply);
  if (!fields) return reply;
  const device = deviceFields(fields);
  if (!device.ok) return sendFailure(reply, device.failure);
  const credentials = readBasic(request.headers.authorization);
  if (!credentials) return sendFailure(reply, accountFailures.badCredentials);
  const now = Date.now();
  // Counted by the number tried, known or not, so the answers tell no account apart.
  const locked = passwordLockedUntil(area(), credentials.mobile, now);
  if (locked) return sendFailure(reply, tooManyPasswordTries(locked));
  const user = state.users.find((entry) => entry.MobileNumber === credentials.mobile);
  // Called for unknown numbers as well, with an undefined id, so both cases pass through the same
  // check and end in the same refusal.
  const matches = await passwordMatches(area(), user?.Id, credentials.password);
  // Has to come before the refusal below, or failed tries would return without being counted
  // towards the lock.
  notePasswordResult(area(), credentials.mobile, matches, now);
  if (!user || !matches) return sendFailure(reply, accountFailures.badCredentials);
  // Opened without `codeChecked`: a password does not prove the phone, so it does not open the way
  // to a password change without the current one.
  const session = openSession(state, area(), user, device.value, now, {
    ip: request.ip,
  });
  return ok({
    Token: session.token,
    Registered: user.Registered,
    MobileNumber: user.MobileNumber,
    FirstName: user.FirstName,
    LastName: user.LastName,
  });
}

/** The password and e-mail of a registration, checked; the refusal otherwise. */
function readRegistration(
  state: DemoState,
  user: DemoUser,
  fields: Record<string, unknown>,
): Checked<{ password: string; email: string }> {
  const password = fields.Password;
  // Lengths 4 to 128 are accepted, both ends included; a password that is too long gets the same
  // refusal as one that is too short.
  if (typeof password !== 'string' || password.length < 4 || password.length > 128) {
    return { ok: false, failure: accountFailures.weakPassword };
  }
  const email = fields.Email;
  if (typeof email !== 'string' || email.length > MAX_TEXT || !EMAIL.test(email)) {
    return { ok: false, failure: accountFailures.invalidEmail };
  }
  const other = state.users.find(
    (entry) => entry.Id !== user.Id && entry.Email?.toLowerCase() === email.toLowerCase(),
  );
  if (other) return { ok: false, failure: emailTaken(other.MobileNumber) };
  return { ok: true, value: { password, email } };
}

async function register(
  { state, area }: AccountContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const fields = body(request, reply);
  if (!fields) return reply;
  // The `!` rests on the route's `requireUser` access in `ACCOUNT_ROUTES`. Opening such a route to
  // anyone would leave the user undefined here and in the other handlers that do the same.
  const user = request.demoUser!;
  if (user.Registered) return sendFailure(reply, accountFailures.alreadyRegistered);
  const registration = readRegistration(state, user, fields);
  if (!registration.ok) return sendFailure(reply, registration.failure);
  const { password, email } = registration.value;
  // Awaited before the flags change, so if storing the password fails the account is still
  // unregistered and the call can be repeated.
  await setPassword(area(), user.Id, password);
  user.HasPassword = true;
  user.Email = email;
  user.Registered = true;
  return reply.code(201).send(ok({ Registered: true, Email: email }));
}

/**
 * Undoes only the registration: the names, the e-mail and the other profile fields stay. Clearing
 * `Registered` is what lets `register` accept this user again.
 */
function reregister({ state, area }: AccountContext, request: FastifyRequest) {
  const user = request.demoUser!;
  user.Registered = false;
  user.HasPassword = false;
  area().passwords.delete(user.Id);
  // The account starts over: every device signs in again, whichever way it signed in.
  closeAllSessions(state, area(), user.Id);
  return ok(null);
}

function signOut({ state, area }: AccountContext, request: FastifyRequest) {
  const session = currentSession(state, area(), request);
  // Having no session is not an error, so signing out a second time gives the same answer.
  if (session) closeSession(state, area(), session);
  return ok(null);
}

/**
 * Whether the caller may set a new password: with the current one, or without it only from a
 * phone just proved by a texted code (the forgotten password road); an unlocked signed-in phone
 * alone may not.
 */
async function passwordChangeRefusal(
  { state, area }: AccountContext,
  request: FastifyRequest,
  user: DemoUser,
  fields: Record<string, unknown>,
): Promise<Failure | null> {
  // Presence decides the road, not the value: `Password: null` counts as sent and is answered as a
  // wrong password instead of falling through to the texted-code proof.
  if (fields.Password !== undefined) {
    const current = fields.Password;
    if (typeof current !== 'string' || !(await passwordMatches(area(), user.Id, current))) {
      return accountFailures.wrongPassword;
    }
    return null;
  }
  const session = currentSession(state, area(), request);
  // A request without a device session is refused as well, since there is then no record of a code
  // check to rely on.
  if (!session || !provedByCodeRecently(session, Date.now())) {
    return accountFailures.currentPasswordRequired;
  }
  return null;
}

async function changePassword(
  context: AccountContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const fields = body(request, reply);
  if (!fields) return reply;
  // Refusing unknown fields means a misspelled `Password` is reported as such and not treated as a
  // change without the current password.
  const extra = onlyFields(fields, ['Password', 'NewPassword']);
  if (extra) return sendFailure(reply, extra);
  const next = fields.NewPassword;
  // The same limits as in `readRegistration`; the two must change together, or a password allowed
  // by one call would be refused by the other.
  if (typeof next !== 'string' || next.length < 4 || next.length > 128) {
    return sendFailure(reply, accountFailures.weakPassword);
  }
  const user = request.demoUser!;
  const refused = await passwordChangeRefusal(context, request, user, fields);
  if (refused) return sendFailure(reply, refused);
  await setPassword(context.area(), user.Id, next);
  user.HasPassword = true;
  return ok(null);
}

function listSessions({ state, area }: AccountContext, request: FastifyRequest) {
  const user = request.demoUser!;
  const current = currentSession(state, area(), request);
  // Rows are filtered by user first, because the last step strips `userId`, and sorted with the
  // highest id on top. That step removes named fields and spreads the rest, so a new private field
  // on `Session` must be added to the removed ones or it is sent to the client.
  const rows = [...area().sessions.values()]
    .filter((session) => session.userId === user.Id)
    .sort((a, b) => b.id - a.id)
    .map(
      ({ tokenDigest: _token, pushToken: _push, userId: _user, codeCheckedAt: _code, ...row }) => ({
        ...row,
        IsCurrent: row.id === current?.id,
      }),
    );
  return ok({ Rows: rows, TotalCount: rows.length });
}

function terminateSession(
  { state, area }: AccountContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const fields = body(request, reply);
  if (!fields) return reply;
  // An id made of digits is converted, so '12' becomes 12. Anything else passes through unchanged
  // and is refused by the number check below, as is a digit text beyond the exact integer range.
  const id =
    typeof fields.Id === 'string' && /^\d+$/.test(fields.Id) ? Number(fields.Id) : fields.Id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    return sendFailure(reply, wrongFieldType('Id'));
  }
  const session = area().sessions.get(id);
  // Another user's session gets the same 404 as an unknown id, so the answer does not reveal that
  // it exists. The caller's current session is accepted too and is then signed out.
  if (!session || session.userId !== request.demoUser!.Id) {
    return sendFailure(reply, accountFailures.sessionNotFound);
  }
  closeSession(state, area(), session);
  return ok(null);
}

function me(_context: AccountContext, request: FastifyRequest) {
  return ok(profileOf(request.demoUser!));
}

/**
 * There is no await between the check and the write, so no other request can take the e-mail or
 * national code in between.
 */
function updateProfile(
  { state, stock, identityOwners }: AccountContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const fields = body(request, reply);
  if (!fields) return reply;
  const user = request.demoUser!;
  const change = readProfileChange(state, identityOwners(), stock, user, fields);
  if (!change.ok) return sendFailure(reply, change.failure);
  applyProfileChange(user, change.value);
  return ok(profileOf(user));
}

function setPushToken(
  { state, area }: AccountContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const fields = body(request, reply);
  if (!fields) return reply;
  const token = requiredText(fields, 'Token', 4096);
  if (!token.ok) return sendFailure(reply, token.failure);
  const session = currentSession(state, area(), request);
  // Stored on the session and not on the user, so each signed-in device keeps its own token.
  // Without a session the token is dropped, and the answer is still a success.
  if (session) session.pushToken = token.value;
  return ok(null);
}

async function changeProfileImage(
  { state }: AccountContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const upload = await readUpload(request, {
    fileField: 'ProfileImage',
    types: Object.keys(PROFILE_IMAGE_TYPES),
    maxBytes: MAX_PROFILE_IMAGE_BYTES,
    fileRequired: true,
  });
  if (!upload.ok) return sendFailure(reply, upload.failure);
  // The picture comes alone.
  if (Object.keys(upload.value.fields).length > 0) {
    return sendFailure(reply, uploadFailures.unexpectedPart);
  }
  // Present because `fileRequired` is set above; a missing file has already been refused.
  const file = upload.value.file!;
  const user = request.demoUser!;
  const images = profileImages(state);
  // Served without a key or token, so the name must not be guessable: random, never counted.
  const name = randomBytes(16).toString('base64url');
  // The 16 random bytes give 22 base64url characters, which need no escaping in a path. The
  // extension lookup finds a value because `readUpload` was given this table's keys as the allowed
  // types.
  const path = `uploads/profile/${name}.${PROFILE_IMAGE_TYPES[file.mimeType]}`;
  images.set(path, { contentType: file.mimeType, bytes: file.bytes });
  // The replaced picture is no longer anyone's.
  if (user.Picture && user.Picture !== path) images.delete(user.Picture);
  // Set last, because the removal above needs the old path. Deleting a path that is not in the map
  // does nothing.
  user.Picture = path;
  return ok({ Picture: path });
}

/**
 * `access` is what the handlers build on: those marked `requireUser` read `request.demoUser`
 * without checking it, while the three sign-in ones marked `anyone` find the user themselves.
 */
const ACCOUNT_ROUTES: readonly Route<AccountContext>[] = [
  { method: 'POST', path: '/authentication/SendCode', access: 'anyone', handler: sendCode },
  { method: 'POST', path: '/authentication/VerifyCode', access: 'anyone', handler: verifyCode },
  { method: 'POST', path: '/authentication/login', access: 'anyone', handler: passwordSignIn },
  { method: 'POST', path: '/authentication/register', access: 'requireUser', handler: register },
  {
    method: 'POST',
    path: '/authentication/reregister',
    access: 'requireUser',
    handler: reregister,
  },
  { method: 'POST', path: '/authentication/Logout', access: 'requireUser', handler: signOut },
  {
    method: 'POST',
    path: '/authentication/ChangePassword',
    access: 'requireUser',
    handler: changePassword,
  },
  { method: 'POST', path: '/authentication/Tokens', access: 'requireUser', handler: listSessions },
  {
    method: 'POST',
    path: '/authentication/Tokens/Terminate',
    access: 'requireUser',
    handler: terminateSession,
  },
  { method: 'POST', path: '/User/Me', access: 'requireUser', handler: me },
  {
    method: 'POST',
    path: '/User/UpdateUserProfile',
    access: 'requireUser',
    handler: updateProfile,
  },
  {
    method: 'POST',
    path: '/User/SetFirebaseMessagingServiceToken',
    access: 'requireUser',
    handler: setPushToken,
  },
  {
    method: 'POST',
    path: '/User/ChangeProfileImage',
    access: 'requireUser',
    handler: changeProfileImage,
  },
];

/**
 * Has to run before `openDeviceSession` is used with the same state. A second call for that state
 * replaces the opener, and with it the demo password used there.
 */
export function accountRoutes(
  state: DemoState,
  stock: StockStore,
  demoPassword: string = resolveDemoPassword(),
): RouteRow[] {
  // Filled on the first profile update and reused afterwards, so start-up does not pay for loading
  // the fixtures, and later changes to them are not picked up.
  let owners: readonly IdentityOwner[] | undefined;
  const context: AccountContext = {
    state,
    stock,
    area: () => accountArea(state, demoPassword),
    identityOwners: () =>
      (owners ??= loadFeatureFixtures(
        state.fixtures.companies,
        state.fixtures.users,
      ).identityOwners),
  };
  // Gives other areas a way to open a session without knowing the demo password. `codeChecked` is
  // not passed, so these sessions carry no claim that a sign-in code was entered here.
  sessionOpeners.set(state, (user, deviceName, ip) =>
    openSession(state, context.area(), user, { ...NO_DEVICE, DeviceName: deviceName }, Date.now(), {
      ip,
    }),
  );
  return routeTable(context, ACCOUNT_ROUTES, { afterSignIn: deviceToucher(context) });
}
