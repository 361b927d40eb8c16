// Keeps the stand-in's state in a small JSON file between runs of `npm start`, so a demo
// session survives a restart. Every answer waits until a write of the state that began after
// its request was handled is on disk, so a process killed at any moment has kept whatever it
// acknowledged. Answers that come in while a write is under way share the next one. Tests
// never use it: they start from the seed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { mkdir, open, rename, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { envelopeOf, failures } from './envelope';
import { FIXTURES_DIR } from './fixtures';
import type { DemoState, IssuedToken, KeptState } from './state';
import { lockStateFile } from './stateLock';

/** Raised whenever the shape of what the areas keep changes, so an older file is not misread. */
export const STATE_FILE_VERSION = 1;
// Maps, sets, bytes and dates are written as one-member objects tagged by a name that starts
// with "$"; a plain object that has such a member itself (a user's stored JSON may) is written
// as its entries, so reading it back never mistakes it for a tag.
const TAGS = ['$map', '$set', '$bytes', '$date', '$object'] as const;

/** Kept bytes (uploaded files) stay themselves in the encoded tree until its text is made. */
class KeptBytes {
  constructor(readonly bytes: Uint8Array) {}
}

// Kept bytes never change in place: the same bytes object is the same file. So whether the
// state changed is told by the bytes' identities, without putting megabytes into base64.
const bytesIds = new WeakMap<Uint8Array, number>();
let lastBytesId = 0;

function idOf(bytes: Uint8Array): number {
  let id = bytesIds.get(bytes);
  if (id === undefined) {
    lastBytesId += 1;
    id = lastBytesId;
    bytesIds.set(bytes, id);
  }
  return id;
}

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
  if (value instanceof Uint8Array) return { $bytes: new KeptBytes(value) };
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

export interface EncodedState {
  /** Equal for two encodings of the same state, and cheap to make: bytes stand by identity. */
  sameness: string;
  /** The text the file keeps. */
  text(): string;
}

export async function encodeState(state: DemoState, fingerprint: string): Promise<EncodedState> {
  const kept = state.kept();
  const tree = {
    version: STATE_FILE_VERSION,
    fixtures: fingerprint,
    users: await encode(kept.users),
    companies: await encode(kept.companies),
    tokens: await encode(kept.tokens),
    areas: await encode(kept.areas),
  };
  const written = (bytesAs: (bytes: Uint8Array) => unknown) =>
    JSON.stringify(tree, (_key, value: unknown) =>
      value instanceof KeptBytes ? bytesAs(value.bytes) : value,
    );
  return {
    sameness: written(idOf),
    text: () => written((bytes) => Buffer.from(bytes).toString('base64')),
  };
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

/**
 * Writes `text` to `file` so that a crash at any point leaves the old file or the new one,
 * whole: a new file, flushed to the disk, renamed over the old, and the rename flushed too.
 */
export async function writeDurably(file: string, text: string): Promise<void> {
  const folder = dirname(file);
  await mkdir(folder, { recursive: true, mode: 0o700 });
  const temporary = `${file}.${process.pid}.tmp`;
  await rm(temporary, { force: true });
  // Only this user may read it: it holds the demo accounts' password hashes.
  const handle = await open(temporary, 'wx', 0o600);
  try {
    await handle.writeFile(text);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(temporary, file);
  const directory = await open(folder, 'r');
  try {
    await directory.sync();
  } finally {
    await directory.close();
  }
}

/**
 * Writes of the state, one at a time. `flush` resolves once a write that began after the call
 * is on disk: while one is under way, every caller waits for the next, which they share. A
 * state that has not changed since the last write is not written again.
 */
function stateWriter(encode: () => Promise<EncodedState>, file: string) {
  let written: string | undefined;
  let current: Promise<void> | null = null;
  let next: Promise<void> | null = null;

  const begin = (): Promise<void> => {
    const write = (async () => {
      const encoded = await encode();
      if (encoded.sameness === written) return;
      await writeDurably(file, encoded.text());
      written = encoded.sameness;
    })();
    const running = write.finally(() => {
      if (current === running) current = null;
    });
    current = running;
    return running;
  };

  return {
    flush(): Promise<void> {
      if (next) return next;
      if (!current) return begin();
      next = current
        .catch(() => undefined)
        .then(() => {
          next = null;
          return begin();
        });
      return next;
    },
  };
}

export interface StateFileOptions {
  /** Start from the seed and write over whatever the file held. */
  fresh?: boolean;
  log?: (line: string) => void;
  fingerprint?: string;
}

/** Writes a killed process had under way; the lock says no other process is writing. */
function removeLeftovers(file: string): void {
  const folder = dirname(file);
  const prefix = `${basename(file)}.`;
  for (const name of readdirSync(folder)) {
    if (name.startsWith(prefix) && name.endsWith('.tmp'))
      rmSync(join(folder, name), { force: true });
  }
}

/**
 * Takes up the state kept in `file` (unless `fresh`) and keeps it there from now on. A file
 * that cannot be read is moved aside, not overwritten, and the server starts from the seed.
 * Throws StateFileInUse when another running stand-in keeps its state in the same file.
 */
export function keepStateIn(
  server: FastifyInstance & { demo: { state: DemoState } },
  file: string,
  { fresh = false, log = () => {}, fingerprint = fixturesFingerprint() }: StateFileOptions = {},
): Restored | 'fresh' | 'none' {
  const { state } = server.demo;
  const release = lockStateFile(file);
  let outcome: Restored | 'fresh' | 'none' = fresh ? 'fresh' : 'none';
  try {
    removeLeftovers(file);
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
  } catch (error) {
    release();
    throw error;
  }

  const writer = stateWriter(() => encodeState(state, fingerprint), file);
  const problem = (error: unknown) =>
    log(`demo-server could not keep its state: ${error instanceof Error ? error.message : error}`);
  // Every route may change the state, so every answer waits; one that changed nothing finds
  // the state as last written and waits for no disk.
  server.addHook('onSend', async (_request, reply, payload) => {
    try {
      await writer.flush();
      return payload;
    } catch (error) {
      problem(error);
      // What was not kept is not acknowledged.
      reply.code(failures.internal.status).type('application/json; charset=utf-8');
      return JSON.stringify(envelopeOf(failures.internal));
    }
  });
  server.addHook('onClose', async () => {
    try {
      await writer.flush();
    } catch (error) {
      problem(error);
    } finally {
      release();
    }
  });
  return outcome;
}
