// Keeps the stand-in's state in a small JSON file between runs of `npm start`, so a demo
// session survives a restart. Written atomically (a new file renamed over the old) a moment
// after each answer and when the server closes. Tests never use it: they start from the seed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync } from 'node:fs';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { FIXTURES_DIR } from './fixtures';
import type { DemoState, IssuedToken, KeptState } from './state';

/** Raised whenever the shape of what the areas keep changes, so an older file is not misread. */
export const STATE_FILE_VERSION = 1;
/** How long after an answer the state is written; answers in a burst share one write. */
export const SAVE_DELAY_MS = 200;

// Maps, sets, bytes and dates are written as one-member objects tagged by a name that starts
// with "$"; a plain object that has such a member itself (a user's stored JSON may) is written
// as its entries, so reading it back never mistakes it for a tag.
const TAGS = ['$map', '$set', '$bytes', '$date', '$object'] as const;

async function encode(value: unknown): Promise<unknown> {
  // Password hashes are made in the background; the file keeps the finished hash.
  if (value instanceof Promise) return encode(await value);
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object') throw new TypeError(`a ${typeof value} cannot be kept`);
  if (value instanceof Map) {
    return {
      $map: await Promise.all([...value].map(async ([k, v]) => [await encode(k), await encode(v)])),
    };
  }
  if (value instanceof Set) return { $set: await Promise.all([...value].map(encode)) };
  if (value instanceof Uint8Array) return { $bytes: Buffer.from(value).toString('base64') };
  if (value instanceof Date) return { $date: value.toISOString() };
  if (Array.isArray(value)) return Promise.all(value.map(encode));
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    throw new TypeError('only plain data can be kept');
  }
  const entries = Object.entries(value).filter(([, member]) => member !== undefined);
  const encoded = await Promise.all(
    entries.map(async ([key, member]) => [key, await encode(member)]),
  );
  return entries.some(([key]) => key.startsWith('$'))
    ? { $object: encoded }
    : Object.fromEntries(encoded);
}

function pairs(value: unknown): [unknown, unknown][] {
  if (!Array.isArray(value) || !value.every((pair) => Array.isArray(pair) && pair.length === 2)) {
    throw new TypeError('a kept map is not a list of pairs');
  }
  return value as [unknown, unknown][];
}

function decode(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decode);
  const keys = Object.keys(value);
  const record = value as Record<string, unknown>;
  const tag = keys.length === 1 ? TAGS.find((name) => name === keys[0]) : undefined;
  switch (tag) {
    case '$map':
      return new Map(pairs(record.$map).map(([k, v]) => [decode(k), decode(v)]));
    case '$set':
      if (!Array.isArray(record.$set)) throw new TypeError('a kept set is not a list');
      return new Set(record.$set.map(decode));
    case '$bytes':
      if (typeof record.$bytes !== 'string') throw new TypeError('kept bytes are not base64');
      return Buffer.from(record.$bytes, 'base64');
    case '$date':
      return new Date(String(record.$date));
    case '$object':
      // fromEntries defines members, so a kept "__proto__" stays an ordinary member.
      return Object.fromEntries(pairs(record.$object).map(([k, v]) => [String(k), decode(v)]));
    default:
      return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, decode(v)]));
  }
}

/** A digest of the seed data: a state kept over other demo data is not taken up. */
export function fixturesFingerprint(dir: string = FIXTURES_DIR): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()) {
    hash
      .update(name)
      .update('\0')
      .update(readFileSync(join(dir, name)))
      .update('\0');
  }
  return hash.digest('base64url');
}

export async function encodeState(state: DemoState, fingerprint: string): Promise<string> {
  const kept = state.kept();
  return JSON.stringify({
    version: STATE_FILE_VERSION,
    fixtures: fingerprint,
    users: await encode(kept.users),
    companies: await encode(kept.companies),
    tokens: await encode(kept.tokens),
    areas: await encode(kept.areas),
  });
}

export type Restored = 'restored' | 'stale' | 'unreadable';

function isIssued(value: unknown): value is IssuedToken {
  const issued = value as IssuedToken | null;
  return typeof issued?.userId === 'number' && typeof issued.issuedAt === 'number';
}

/** Takes up the kept state when it was written by this version over the same demo data. */
export function decodeState(text: string, state: DemoState, fingerprint: string): Restored {
  let saved: Record<string, unknown>;
  try {
    saved = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return 'unreadable';
  }
  if (saved === null || typeof saved !== 'object') return 'unreadable';
  if (saved.version !== STATE_FILE_VERSION || saved.fixtures !== fingerprint) return 'stale';
  let kept: KeptState;
  try {
    kept = {
      users: decode(saved.users) as KeptState['users'],
      companies: decode(saved.companies) as KeptState['companies'],
      tokens: decode(saved.tokens) as KeptState['tokens'],
      areas: decode(saved.areas) as KeptState['areas'],
    };
  } catch {
    return 'unreadable';
  }
  if (
    !Array.isArray(kept.users) ||
    !Array.isArray(kept.companies) ||
    !(kept.tokens instanceof Map) ||
    ![...kept.tokens.values()].every(isIssued) ||
    !(kept.areas instanceof Map)
  ) {
    return 'unreadable';
  }
  state.restore(kept);
  return 'restored';
}

export interface StateFileOptions {
  /** Start from the seed and write over whatever the file held. */
  fresh?: boolean;
  log?: (line: string) => void;
  fingerprint?: string;
}

/**
 * Takes up the state kept in `file` (unless `fresh`) and keeps it there from now on. A file
 * that cannot be read is moved aside, not overwritten, and the server starts from the seed.
 */
export function keepStateIn(
  server: FastifyInstance & { demo: { state: DemoState } },
  file: string,
  { fresh = false, log = () => {}, fingerprint = fixturesFingerprint() }: StateFileOptions = {},
): Restored | 'fresh' | 'none' {
  const { state } = server.demo;
  let outcome: Restored | 'fresh' | 'none' = fresh ? 'fresh' : 'none';
  if (!fresh && existsSync(file)) {
    outcome = decodeState(readFileSync(file, 'utf8'), state, fingerprint);
    if (outcome === 'restored') log(`demo-server took up the state kept in ${file}`);
    if (outcome === 'stale')
      log('demo-server: the kept state is of other demo data; starting from the seed');
    if (outcome === 'unreadable') {
      const aside = `${file}.unreadable`;
      renameSync(file, aside);
      log(
        `demo-server: the kept state could not be read (moved to ${aside}); starting from the seed`,
      );
    }
  }

  let timer: NodeJS.Timeout | undefined;
  let writing: Promise<void> = Promise.resolve();
  const write = () => {
    timer = undefined;
    writing = writing.then(async () => {
      try {
        const text = await encodeState(state, fingerprint);
        await mkdir(dirname(file), { recursive: true, mode: 0o700 });
        const temporary = `${file}.${process.pid}.tmp`;
        // Only this user may read it: it holds the demo accounts' password hashes.
        await writeFile(temporary, text, { mode: 0o600 });
        await rename(temporary, file);
      } catch (error) {
        log(
          `demo-server could not keep its state: ${error instanceof Error ? error.message : error}`,
        );
      }
    });
    return writing;
  };
  server.addHook('onResponse', async () => {
    timer ??= setTimeout(write, SAVE_DELAY_MS);
  });
  server.addHook('onClose', async () => {
    if (timer) clearTimeout(timer);
    await write();
  });
  return outcome;
}
