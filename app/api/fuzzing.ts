// Test support: a seeded, deterministic generator of the answers a broken or hostile server
// could send, and the checks the fuzz tests share. Each fuzzed answer starts from a real answer
// of the stand-in (its "base") and changes a few of its values: a value of the wrong kind, a
// number too large for a double (spelt "1e999", which JSON.parse reads as Infinity), a member
// left out or added, an envelope member broken, or no JSON at all.

import type { HttpClient, HttpReply, HttpRequest } from '../platform/http';

export interface Random {
  /** A number in [0, 1). */
  float(): number;
  /** An integer in [0, below). */
  int(below: number): number;
  pick<T>(list: readonly T[]): T;
  chance(probability: number): boolean;
}

/** Mulberry32: small, fast and the same sequence for the same seed on every machine. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const float = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(float() * below);
  return {
    float,
    int,
    pick: <T>(list: readonly T[]) => list[int(list.length)]!,
    chance: (probability) => float() < probability,
  };
}

/** What a broken server puts where a value belongs. */
export const WRONG_VALUES: readonly unknown[] = [
  Infinity,
  -Infinity,
  // Reads as a numeric text, and as Infinity once taken through Number().
  '9'.repeat(400),
  '1e999',
  '-12.5',
  0,
  -1,
  2.5,
  '',
  '   ',
  'x',
  '۱۲۳',
  true,
  false,
  null,
  [],
  {},
  [Infinity],
  [null, 'x', 3],
  { pr: Infinity },
  { pr: ['x'], en: 'x' },
  { Id: -Infinity, id: [1] },
  [[[{}]]],
];

const NOT_JSON: readonly string[] = [
  '',
  '<!doctype html><html><body>502 Bad Gateway</body></html>',
  '{"code":1,"success":true,"data":',
  'Infinity',
  'null',
  '[1e999]',
  '"ok"',
];

const POSITIVE = '"\u0000+inf"';
const NEGATIVE = '"\u0000-inf"';

/** The JSON text of a value, spelling ±Infinity as a server could (NaN has no JSON form). */
export function jsonText(value: unknown): string {
  const text = JSON.stringify(value, (_key, member: unknown) => {
    if (member === Infinity) return '\u0000+inf';
    if (member === -Infinity) return '\u0000-inf';
    return member;
  });
  return (text ?? 'null').replaceAll(POSITIVE, '1e999').replaceAll(NEGATIVE, '-1e999');
}

/** A member name no decoder reads: where it shows up, something undecoded came through. */
export const ADDED_MEMBER = 'Extra';

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/** Every container of the value, the value itself first. */
function containers(value: unknown, into: Container[] = []): Container[] {
  if (!isContainer(value)) return into;
  into.push(value);
  for (const member of Object.values(value)) containers(member, into);
  return into;
}

function wrongValue(random: Random): unknown {
  return structuredClone(random.pick(WRONG_VALUES));
}

/** One change at a random place of the value (which is changed in place). */
function mutateOnce(random: Random, root: Container): void {
  const all = containers(root);
  const target = random.pick(all);
  const keys = Object.keys(target);
  const roll = random.float();
  if (keys.length === 0 || roll < 0.15) {
    // A member nobody asked for, or an entry of the wrong kind.
    if (Array.isArray(target)) target.push(wrongValue(random));
    else
      target[random.pick(['Extra', 'Token', 'Infinity', 'Id', 'CategoryId'])] = wrongValue(random);
    return;
  }
  const key = random.pick(keys);
  if (roll < 0.3 && !Array.isArray(target)) {
    delete target[key];
  } else {
    (target as Record<string, unknown>)[key] = wrongValue(random);
  }
}

const STATUSES = [200, 200, 200, 200, 200, 201, 204, 400, 401, 402, 404, 429, 500];

function parsedBase(base: HttpReply | undefined): Record<string, unknown> {
  if (base?.kind === 'reply') {
    try {
      const parsed: unknown = JSON.parse(base.text);
      if (isContainer(parsed) && !Array.isArray(parsed)) return parsed;
    } catch {
      // no JSON base: the default envelope below
    }
  }
  return { code: 1, success: true, message: { pr: 'ok' }, data: null };
}

/** A malformed answer made from the base (a real answer of the same path, when there is one). */
export function fuzzedReply(random: Random, base: HttpReply | undefined): HttpReply {
  const roll = random.float();
  if (roll < 0.02) return { kind: 'network-failure', reason: 'fuzzed' };
  if (roll < 0.1) {
    return {
      kind: 'reply',
      status: random.pick([200, 204, 500, 502]),
      contentType: 'text/html',
      text: random.pick(NOT_JSON),
    };
  }
  const envelope = parsedBase(base);
  const changes = 1 + random.int(3);
  for (let index = 0; index < changes; index += 1) mutateOnce(random, envelope);
  return {
    kind: 'reply',
    status: random.pick(STATUSES),
    contentType: 'application/json',
    text: jsonText(envelope),
  };
}

/** The path of a request's address, which names its answer's kind ("/api/Company/All"). */
export function requestPath(request: HttpRequest): string {
  return new URL(request.url).pathname;
}

/**
 * A client that sends through `inner` and keeps the first answer of each path, as the base of
 * that path's fuzzed answers.
 */
export function recordingClient(inner: HttpClient, bases: Map<string, HttpReply>): HttpClient {
  return {
    async send(request) {
      const reply = await inner.send(request);
      const path = requestPath(request);
      if (!bases.has(path)) bases.set(path, reply);
      return reply;
    },
  };
}

/** A client that answers every request with a fuzzed answer made from its path's base. */
export function fuzzingClient(random: Random, bases: ReadonlyMap<string, HttpReply>): HttpClient {
  return { send: async (request) => fuzzedReply(random, bases.get(requestPath(request))) };
}

/** The paths under `value` that hold a number that is not finite. */
export function nonFinitePaths(value: unknown, path = '$'): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  if (!isContainer(value)) return [];
  return Object.entries(value).flatMap(([key, member]) => nonFinitePaths(member, `${path}.${key}`));
}

/** The paths under `value` whose member is present but holds undefined. */
export function undefinedPaths(value: unknown, path = '$'): string[] {
  if (value === undefined) return [path];
  if (!isContainer(value)) return [];
  return Object.entries(value).flatMap(([key, member]) => undefinedPaths(member, `${path}.${key}`));
}

/**
 * The paths under `value` of members the generator added (see `ADDED_MEMBER`) that came
 * through, except under the members named in `unread`, which hold JSON unread by design.
 */
export function addedMemberPaths(
  value: unknown,
  unread: ReadonlySet<string>,
  path = '$',
): string[] {
  if (!isContainer(value)) return [];
  return Object.entries(value).flatMap(([name, member]) => {
    if (unread.has(name)) return [];
    const here = `${path}.${name}`;
    return name === ADDED_MEMBER ? [here] : addedMemberPaths(member, unread, here);
  });
}
