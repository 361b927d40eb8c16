// The identity-verification record that the verification service (/ehraz) and the depository
// (/Sejam) share: the people the service knows, what each user has done of the road for each
// national code and which national codes count as verified, and the verification tokens the
// depository hands out, which the service takes as its bearer tokens. The tokens are filed with
// the rest of the depository's data in its area, as the state file keeps it.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isRecord, parseJson } from '../body';
import { FIXTURES_DIR, FixtureError } from '../fixtures';
import { isValidNationalCode } from '../nationalCode';
import type { Hits } from '../rateWindow';
import { tokenDigest, type DemoState } from '../state';
import type { TriedCode } from './accountState';

export interface EhrazPerson {
  nationalCode: string;
  sejamTrackingNumber: string;
  mobile: string;
  verified: boolean;
  firstName: string;
  lastName: string;
  /** The serial printed on the back of the person's smart national card. */
  cardSerial: string;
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
    const { firstName, lastName, cardSerial } = entry;
    if (typeof firstName !== 'string' || firstName.trim() === '')
      fail(`${at}.firstName`, 'expected a name');
    if (typeof lastName !== 'string' || lastName.trim() === '')
      fail(`${at}.lastName`, 'expected a name');
    if (typeof cardSerial !== 'string' || !/^[0-9A-Z]{10}$/.test(cardSerial)) {
      fail(`${at}.cardSerial`, 'expected ten digits and capital letters');
    }
    return {
      nationalCode,
      sejamTrackingNumber,
      mobile,
      verified,
      firstName,
      lastName,
      cardSerial,
    };
  });
}

export interface SentOtp extends TriedCode {
  sentAt: number;
  sejamTrackingNumber: string;
}

/** Content paths of what a person has uploaded; empty until an upload is taken. */
export interface EhrazAttachment {
  imageUrl: string;
  signUrl: string;
  video: string;
}

export interface EhrazArea {
  /** One-time codes by national code. */
  otps: Map<string, SentOtp>;
  /** National codes whose verification is complete. */
  verified: Set<string>;
  /** National codes whose code check passed. */
  checked: Set<string>;
  /** National codes whose card serial was accepted. */
  serials: Set<string>;
  attachments: Map<string, EhrazAttachment>;
  /** What each user has done for each national code (see `progressKey`). */
  progress: Map<string, Set<EhrazStep>>;
  /** Uploaded files by content path. */
  contents: Map<string, StoredContent>;
}

export type EhrazStep = 'code' | 'serial' | 'FACE' | 'SIGNATURE' | 'VIDEO';

export interface StoredContent {
  userId: number;
  nationalCode: string;
  mimeType: string;
  bytes: Buffer;
}

export const progressKey = (userId: number, nationalCode: string) => `${userId}:${nationalCode}`;

export function markStep(
  area: EhrazArea,
  userId: number,
  nationalCode: string,
  step: EhrazStep,
): void {
  const key = progressKey(userId, nationalCode);
  const steps = area.progress.get(key) ?? new Set<EhrazStep>();
  steps.add(step);
  area.progress.set(key, steps);
}

export const FINAL_STEPS: readonly EhrazStep[] = ['code', 'serial', 'FACE', 'SIGNATURE', 'VIDEO'];

let cachedPeople: EhrazPerson[] | undefined;

function knownPeople(): readonly EhrazPerson[] {
  cachedPeople ??= loadEhrazPeople();
  return cachedPeople;
}

/**
 * Whether the user went the whole road for the national code: code check, card serial,
 * selfie, signature and a challenge video. Once the final request is taken the national code
 * counts as verified and a new code request answers 409.
 */
export function ehrazRoadDone(state: DemoState, userId: number, nationalCode: string): boolean {
  const steps = ehrazArea(state).progress.get(progressKey(userId, nationalCode));
  return FINAL_STEPS.every((step) => steps?.has(step) === true);
}

export function markEhrazVerified(state: DemoState, nationalCode: string): void {
  ehrazArea(state).verified.add(nationalCode);
}

/** The service's record; seeded on first use with the people the fixtures mark as verified. */
export function ehrazArea(state: DemoState, people?: readonly EhrazPerson[]): EhrazArea {
  return state.area<EhrazArea>('ehraz', () => ({
    otps: new Map(),
    verified: new Set(
      (people ?? knownPeople()).filter((person) => person.verified).map((p) => p.nationalCode),
    ),
    checked: new Set(),
    serials: new Set(),
    attachments: new Map(),
    progress: new Map(),
    contents: new Map(),
  }));
}

/** Test help: the fee and every step of the road, as if the user had gone it. */
export function completeEhrazRoad(state: DemoState, userId: number, nationalCode: string): void {
  const area = ehrazArea(state);
  for (const step of FINAL_STEPS) markStep(area, userId, nationalCode, step);
}

// The depository's area.

export interface SentCode extends TriedCode {
  sentAt: number;
}

interface IssuedVerification {
  userId: number;
  nationalCode: string;
}

export interface SejamArea {
  /** Sign-in codes by national code. */
  signInCodes: Map<string, SentCode>;
  /** When each national code was asked a sign-in code, registered or not. */
  signInSends: Hits;
  /** Profile-inquiry codes by national code. */
  profileCodes: Map<string, SentCode>;
  /** Identity-verification tokens handed out (by digest), with the user and national code each is for. */
  verificationTokens: Map<string, IssuedVerification>;
  /** Fee payments by user and national code (see `paymentKey`). */
  payments: Map<string, { amount: string; referenceNumber: string; dateTime: string }[]>;
  registrations: Record<string, unknown>[];
}

export function sejamArea(state: DemoState): SejamArea {
  return state.area<SejamArea>('sejam', () => ({
    signInCodes: new Map(),
    signInSends: new Map(),
    profileCodes: new Map(),
    verificationTokens: new Map(),
    payments: new Map(),
    registrations: [],
  }));
}

/** Hands out a verification token for the user and national code. */
export function issueVerificationToken(
  state: DemoState,
  userId: number,
  nationalCode: string,
): string {
  const token = randomBytes(24).toString('base64url');
  sejamArea(state).verificationTokens.set(tokenDigest(token), { userId, nationalCode });
  return token;
}

/** The user and national code a verification token was handed out for, if it was. */
export function verificationTokenHolder(
  state: DemoState,
  token: string,
): IssuedVerification | undefined {
  return sejamArea(state).verificationTokens.get(tokenDigest(token));
}
