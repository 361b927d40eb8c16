// Everything the stand-in remembers between requests. It all lives in memory and goes back to
// the seed on reset, so each browser test starts from the same world.
import { createHash, randomBytes } from 'node:crypto';
import { DEMO_MOBILE, type CompanyRecord, type DemoUser, type Fixtures } from './fixtures';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The decoded JSON body; null when there was none or it could not be decoded. */
  body: unknown;
}

export type ScriptedPayload =
  { kind: 'json'; value: unknown } | { kind: 'text'; text: string } | { kind: 'empty' };

export interface ScriptedAnswer {
  status: number;
  payload: ScriptedPayload;
  contentType?: string;
  delayMs: number;
  drop: boolean;
}

export interface SmsCode {
  MobileNumber: string;
  code: string;
}

/** How long a bearer token holds unless a setting says otherwise: 30 days. */
export const DEFAULT_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** The token lifetime given, else the DEMO_TOKEN_DAYS setting (whole days), else 30 days. */
export function resolveTokenLifetime(
  explicit: number | undefined,
  env: Record<string, string | undefined> = process.env,
): number {
  if (explicit !== undefined) return explicit;
  const days = env.DEMO_TOKEN_DAYS?.trim();
  if (!days) return DEFAULT_TOKEN_LIFETIME_MS;
  if (!/^\d{1,5}$/.test(days) || Number(days) === 0) {
    throw new Error('DEMO_TOKEN_DAYS must be a whole number of days from 1');
  }
  return Number(days) * 24 * 60 * 60 * 1000;
}

/**
 * What the stand-in keeps of a bearer token: its digest, so that neither its memory nor its
 * state file holds a token that would sign anyone in.
 */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('base64url');
}

export interface IssuedToken {
  userId: number;
  issuedAt: number;
}

/** Old requests are forgotten past this many, so a long test run cannot exhaust memory. */
export const MAX_RECORDED_REQUESTS = 2000;

/** Paths are compared with one leading "/", whichever way a test wrote them. */
export function normalizePath(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

/** What a state file keeps: the data, the issued tokens and the areas; never test scripts. */
export interface KeptState {
  users: DemoUser[];
  companies: CompanyRecord[];
  tokens: Map<string, IssuedToken>;
  areas: Map<string, unknown>;
}

export class DemoState {
  users: DemoUser[] = [];
  companies: CompanyRecord[] = [];
  readonly smsCodes: SmsCode[] = [];
  /** Issued tokens by their digest. */
  readonly tokens = new Map<string, IssuedToken>();
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  private readonly requests: RecordedRequest[] = [];
  private readonly areas = new Map<string, unknown>();

  constructor(
    readonly fixtures: Fixtures,
    readonly tokenLifetimeMs: number = DEFAULT_TOKEN_LIFETIME_MS,
  ) {
    this.reset();
  }

  /** Back to the seed: no tokens, no scripts, no recorded requests, fresh copies of the data. */
  reset(): void {
    this.users = structuredClone([...this.fixtures.users]);
    this.companies = structuredClone([...this.fixtures.companies]);
    this.smsCodes.length = 0;
    this.tokens.clear();
    this.scripts.clear();
    this.requests.length = 0;
    this.areas.clear();
  }

  /** The live state a state file keeps (the same objects, not copies). */
  kept(): KeptState {
    return { users: this.users, companies: this.companies, tokens: this.tokens, areas: this.areas };
  }

  /** Takes up a kept state in place of the seed; what it does not hold starts from the seed. */
  restore(kept: KeptState): void {
    this.reset();
    this.users = kept.users;
    this.companies = kept.companies;
    for (const [digest, issued] of kept.tokens) this.tokens.set(digest, issued);
    for (const [name, value] of kept.areas) this.areas.set(name, value);
  }

  /**
   * The state of one area of the backend (baskets, messages...), made from its seed on first
   * use and thrown away on reset, so each area keeps its own data without growing this class.
   */
  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name) as T;
  }

  /** A new random, opaque bearer token for the user. */
  issueToken(userId: number): string {
    if (!this.users.some((user) => user.Id === userId)) {
      throw new Error(`No user has the Id ${userId}`);
    }
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(tokenDigest(token), { userId, issuedAt: Date.now() });
    return token;
  }

  /** A token for the seeded demo user, as a sign-in would give it. */
  issueDemoUserToken(): string {
    return this.issueToken(this.demoUser().Id);
  }

  demoUser(): DemoUser {
    const found = this.users.find((user) => user.MobileNumber === DEMO_MOBILE);
    if (!found) throw new Error('The demo user is missing');
    return found;
  }

  /** The user of a live token; an expired one is forgotten and names nobody. */
  userForToken(token: string): DemoUser | undefined {
    const digest = tokenDigest(token);
    const issued = this.tokens.get(digest);
    if (issued === undefined) return undefined;
    if (Date.now() - issued.issuedAt >= this.tokenLifetimeMs) {
      this.tokens.delete(digest);
      return undefined;
    }
    return this.users.find((user) => user.Id === issued.userId);
  }

  revokeToken(token: string): void {
    this.revokeDigest(tokenDigest(token));
  }

  /** Revokes the token whose digest this is. */
  revokeDigest(digest: string): void {
    this.tokens.delete(digest);
  }

  /** Revokes every token issued to the user. */
  revokeTokensOf(userId: number): void {
    for (const [token, issued] of this.tokens) {
      if (issued.userId === userId) this.tokens.delete(token);
    }
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.shift();
  }

  recordedRequests(path?: string): RecordedRequest[] {
    if (path === undefined) return [...this.requests];
    const wanted = normalizePath(path);
    return this.requests.filter((request) => request.path === wanted);
  }

  /** Queues answers behind any already queued for the path. */
  script(path: string, answers: readonly ScriptedAnswer[]): number {
    const key = normalizePath(path);
    const queue = this.scripts.get(key) ?? [];
    queue.push(...answers);
    this.scripts.set(key, queue);
    return queue.length;
  }

  takeScripted(path: string): ScriptedAnswer | undefined {
    const key = normalizePath(path);
    const queue = this.scripts.get(key);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.scripts.delete(key);
    return next;
  }
}
