// What the account routes remember: the texted codes and how often each number asked for one,
// the password hashes, and one session record per token issued (the signed-in devices). It is an
// area of the stand-in's state, so a reset forgets it with the rest.
import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import type { DemoUser } from '../fixtures';
import { blockedUntil, noteHit, takeHit, type Hits, type WindowRule } from '../rateWindow';
import { tokenDigest, type DemoState } from '../state';

/** Codes a number may ask for within one lockout window; the next request is refused. */
export const MAX_CODES_PER_WINDOW = 3;
export const CODE_WINDOW_MS = 10 * 60 * 1000;
/**
 * Codes one client (one address) may ask for, whatever the numbers: walking through numbers to
 * text strangers or to learn which are known takes many. A browser-test run never comes near
 * it, since the test controls' reset clears it before every test.
 */
export const CLIENT_CODE_RULE: WindowRule = { max: 10, windowMs: 10 * 60 * 1000 };
/** Wrong passwords a number may be tried with before password sign-in is refused for a while. */
export const PASSWORD_RULE: WindowRule = { max: 5, windowMs: 15 * 60 * 1000 };
/** How long a texted code can be used, and how many wrong tries it survives. */
export const CODE_LIFETIME_MS = 2 * 60 * 1000;
export const MAX_CODE_TRIES = 5;
export const CODE_LENGTH = 5;

/** The password of the seeded users that have one; a setting, never a literal elsewhere. */
export const DEV_DEMO_PASSWORD = 'velarion-demo';

export function resolveDemoPassword(env: Record<string, string | undefined> = process.env): string {
  return env.DEMO_PASSWORD?.trim() || DEV_DEMO_PASSWORD;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  tries: number;
}

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export interface DeviceFields {
  DeviceName: string | null;
  DeviceType: string | null;
  VersionName: string | null;
  VersionCode: string | null;
  OsVersion: string | null;
}

export interface Session extends DeviceFields {
  id: number;
  /** The digest of the session's bearer token (see `tokenDigest`). */
  tokenDigest: string;
  userId: number;
  createdAt: string;
  pushToken: string | null;
  /** When the device last called with this token, and from which address. */
  LastUsed: string;
  IP: string | null;
  /** When a texted code proved the phone for this session; null for other sign-ins. */
  codeCheckedAt: number | null;
}

/** How long after a code check the account's password may be set without the current one. */
export const CODE_PROOF_MS = 15 * 60 * 1000;

export interface SessionOrigin {
  ip?: string | null;
  /** The session was opened by a texted code. */
  codeChecked?: boolean;
}

export interface AccountArea {
  codes: Map<string, PendingCode>;
  /** When each number asked for a code, oldest first, within the current window. */
  sends: Hits;
  /** Wrong password sign-ins by the number tried, known or not. */
  passwordFailures: Hits;
  passwords: Map<number, PasswordHash | Promise<PasswordHash>>;
  sessions: Map<number, Session>;
  nextSessionId: number;
}

// Light enough for a test run to hash often, still a real salted key derivation.
const SCRYPT_OPTIONS = { N: 4096, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

/** The key derivation, one object so that tests can count how often it runs. */
export const keyDerivation = {
  derive(password: string, salt: Buffer): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      scrypt(password, salt, KEY_LENGTH, SCRYPT_OPTIONS, (error, key) =>
        error ? reject(error) : resolve(key),
      );
    });
  },
};

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await keyDerivation.derive(password, salt) };
}

// Checked against when the number has no account or no password, so that such a sign-in costs
// the same derivation as a wrong password and its answer time tells nothing.
let dummyHash: Promise<PasswordHash> | undefined;

export function accountArea(state: DemoState, demoPassword: string): AccountArea {
  return state.area<AccountArea>('account', () => {
    const passwords = new Map<number, PasswordHash | Promise<PasswordHash>>();
    for (const user of state.users) {
      if (user.HasPassword) passwords.set(user.Id, hashPassword(demoPassword));
    }
    return {
      codes: new Map(),
      sends: new Map(),
      passwordFailures: new Map(),
      passwords,
      sessions: new Map(),
      nextSessionId: 1,
    };
  });
}

/** Whether the password is the user's; `userId` undefined for a number without an account. */
export async function passwordMatches(
  area: AccountArea,
  userId: number | undefined,
  password: string,
): Promise<boolean> {
  const stored = userId === undefined ? undefined : await area.passwords.get(userId);
  const against = stored ?? (await (dummyHash ??= hashPassword(randomBytes(16).toString('hex'))));
  const candidate = await keyDerivation.derive(password, against.salt);
  return timingSafeEqual(candidate, against.hash) && stored !== undefined;
}

/** When password sign-in with this number may be tried again, or null when it may now. */
export function passwordLockedUntil(area: AccountArea, mobile: string, now: number): Date | null {
  const until = blockedUntil(area.passwordFailures, mobile, PASSWORD_RULE, now);
  return until === null ? null : new Date(until);
}

export function notePasswordResult(area: AccountArea, mobile: string, ok: boolean, now: number) {
  if (ok) area.passwordFailures.delete(mobile);
  else noteHit(area.passwordFailures, mobile, now);
}

/**
 * Counts a sign-in code (texted or depository) asked for by a client; the time its lockout
 * ends when it asked too often.
 */
export function clientMayAskCode(state: DemoState, client: string, now: number): Date | null {
  const clients = state.area<Hits>('codeClients', () => new Map());
  const until = takeHit(clients, client, CLIENT_CODE_RULE, now);
  return until === null ? null : new Date(until);
}

export async function setPassword(area: AccountArea, userId: number, password: string) {
  const hashed = hashPassword(password);
  area.passwords.set(userId, hashed);
  await hashed;
}

export type SendDecision = { ok: true; code: string } | { ok: false; next: Date };

/** Issues a new code unless the number asked too often lately; the lockout ends at `next`. */
export function issueCode(area: AccountArea, mobile: string, now: number): SendDecision {
  const rule = { max: MAX_CODES_PER_WINDOW, windowMs: CODE_WINDOW_MS };
  const until = takeHit(area.sends, mobile, rule, now);
  if (until !== null) return { ok: false, next: new Date(until) };
  const code = String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
  area.codes.set(mobile, { code, expiresAt: now + CODE_LIFETIME_MS, tries: 0 });
  return { ok: true, code };
}

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong';

function sameCode(given: string, wanted: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(wanted, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A texted code of another area, with the wrong tries it has had. */
export interface TriedCode {
  code: string;
  tries: number;
}

/**
 * Whether `given` is the pending code. A wrong one counts against the code, and after
 * MAX_CODE_TRIES wrong tries the code matches nothing any more, its own digits included. The
 * record itself stays, so its area can still tell when it was sent.
 */
export function tryCode(pending: TriedCode | undefined, given: string | undefined): boolean {
  if (!pending || given === undefined || pending.tries >= MAX_CODE_TRIES) return false;
  if (sameCode(given, pending.code)) return true;
  pending.tries += 1;
  return false;
}

/**
 * A code works once; a wrong one counts against the code, which dies after too many tries. A
 * dead code (expired or tried out) keeps its record until the next one is sent, so the phone
 * is told to ask for a new code rather than that none was sent.
 */
export function checkCode(area: AccountArea, mobile: string, code: string, now: number): CodeCheck {
  const pending = area.codes.get(mobile);
  if (!pending) return 'none';
  if (now > pending.expiresAt || pending.tries >= MAX_CODE_TRIES) return 'expired';
  if (sameCode(code, pending.code)) {
    area.codes.delete(mobile);
    area.sends.delete(mobile);
    return 'ok';
  }
  pending.tries += 1;
  return 'wrong';
}

/** A national code and the mobile number the identity registry holds it for. */
export interface IdentityOwner {
  MobileNumber: string;
  NationalIdentityNumber: string;
}

/** Another account holds the code: in its profile, or by the registry of who owns a mobile. */
export function heldByAnother(
  users: readonly DemoUser[],
  identityOwners: readonly IdentityOwner[],
  user: DemoUser,
  code: string,
): boolean {
  return (
    users.some((other) => other.Id !== user.Id && other.NationalIdentityNumber === code) ||
    identityOwners.some(
      (owner) => owner.NationalIdentityNumber === code && owner.MobileNumber !== user.MobileNumber,
    )
  );
}

/** A session just opened, with the token to hand to the device; only its digest is kept. */
export type OpenedSession = Session & { token: string };

/** Issues a token for the user and records the device it was issued to. */
export function openSession(
  state: DemoState,
  area: AccountArea,
  user: DemoUser,
  device: DeviceFields,
  now: number,
  origin: SessionOrigin = {},
): OpenedSession {
  const token = state.issueToken(user.Id);
  const session: Session = {
    id: area.nextSessionId,
    tokenDigest: tokenDigest(token),
    userId: user.Id,
    createdAt: new Date(now).toISOString(),
    pushToken: null,
    LastUsed: new Date(now).toISOString(),
    IP: origin.ip ?? null,
    codeCheckedAt: origin.codeChecked ? now : null,
    ...device,
  };
  area.nextSessionId += 1;
  area.sessions.set(session.id, session);
  return { ...session, token };
}

/** The session of a token; one issued outside sign-in (the test controls) gets a record now. */
export function sessionForToken(
  area: AccountArea,
  token: string,
  user: DemoUser,
  now: number,
): Session {
  const digest = tokenDigest(token);
  for (const session of area.sessions.values()) if (session.tokenDigest === digest) return session;
  const session: Session = {
    id: area.nextSessionId,
    tokenDigest: digest,
    userId: user.Id,
    createdAt: new Date(now).toISOString(),
    pushToken: null,
    LastUsed: new Date(now).toISOString(),
    IP: null,
    codeCheckedAt: null,
    DeviceName: null,
    DeviceType: null,
    VersionName: null,
    VersionCode: null,
    OsVersion: null,
  };
  area.nextSessionId += 1;
  area.sessions.set(session.id, session);
  return session;
}

/** Notes a call made with the session's token. */
export function touchSession(session: Session, now: number, ip: string | null): void {
  session.LastUsed = new Date(now).toISOString();
  if (ip) session.IP = ip;
}

/** Whether a texted code proved the phone for this session a short while ago. */
export function provedByCodeRecently(session: Session, now: number): boolean {
  return session.codeCheckedAt !== null && now - session.codeCheckedAt <= CODE_PROOF_MS;
}

export function closeSession(state: DemoState, area: AccountArea, session: Session): void {
  state.revokeDigest(session.tokenDigest);
  area.sessions.delete(session.id);
}

/** Signs the user out everywhere: every recorded session, and every token issued to the user. */
export function closeAllSessions(state: DemoState, area: AccountArea, userId: number): void {
  for (const session of [...area.sessions.values()]) {
    if (session.userId === userId) closeSession(state, area, session);
  }
  state.revokeTokensOf(userId);
}
