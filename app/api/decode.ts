// Small decoders for the server's answers. Every answer is read through one of these once, in
// the call that asked for it, so that the rest of the app handles typed records only and a
// malformed answer ends as a failure result instead of a crash further on. A decoder never
// throws: it gives the value it read, or the reason it could not. A number is read only when it
// is finite: a JSON text may spell one too large for a double ("1e999"), which parses to
// Infinity and would turn every sum, width and comparison it meets into nonsense.

export type Decoded<T> = { ok: true; value: T } | { ok: false; reason: string };

export type Decoder<T> = (value: unknown) => Decoded<T>;

/** The type a decoder gives. */
export type DecodedType<D> = D extends Decoder<infer T> ? T : never;

/**
 * The longest list an answer may hold. A page of this app asks for a few dozen rows; a list
 * far past this is a broken or hostile answer, and reading it would stall the phone.
 */
export const MAX_LIST_LENGTH = 5000;

const success = <T>(value: T): Decoded<T> => ({ ok: true, value });
const failure = (reason: string): Decoded<never> => ({ ok: false, reason });

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const string: Decoder<string> = (value) =>
  typeof value === 'string' ? success(value) : failure(`expected a text, got ${kind(value)}`);

export const boolean: Decoder<boolean> = (value) =>
  typeof value === 'boolean'
    ? success(value)
    : failure(`expected true or false, got ${kind(value)}`);

export const number: Decoder<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value)
    ? success(value)
    : failure(`expected a number, got ${kind(value)}`);

/** A text the app shows: a number that came instead is shown as its digits. */
export const text: Decoder<string> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? success(String(value)) : string(value);

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number, or the text of one (the app reads such fields through `Number` anyway). */
export const numeric: Decoder<number> = (value) =>
  typeof value === 'string' && NUMERIC_TEXT.test(value) ? number(Number(value)) : number(value);

/** A record's key: a number or a non-empty text, kept as it came. */
export const key: Decoder<number | string> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? success(value)
    : failure(`expected a key, got ${kind(value)}`);

/** How deep an unread value may nest; a deeper one is a broken or hostile answer. */
const MAX_DEPTH = 64;

function isJsonData(value: unknown, depth: number): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (depth >= MAX_DEPTH) return false;
  if (Array.isArray(value)) return value.every((entry) => isJsonData(entry, depth + 1));
  return (
    isPlainRecord(value) && Object.values(value).every((entry) => isJsonData(entry, depth + 1))
  );
}

/**
 * Any JSON value (or none), unread: for members the app hands on without looking inside. Even
 * unread, its numbers must be finite, since whoever reads it later trusts that of every value.
 */
export const unknownValue: Decoder<unknown> = (value) =>
  value === undefined || isJsonData(value, 0)
    ? success(value)
    : failure(`expected JSON data with finite numbers, got ${kind(value)}`);

/**
 * A record kept whole without reading its members (a registry profile the app hands back as it
 * came, for one); each member is JSON data with finite numbers.
 */
export const looseRecord: Decoder<Record<string, unknown>> = (value) =>
  isPlainRecord(value) && isJsonData(value, 0)
    ? success(value)
    : failure(`expected a record of JSON data, got ${kind(value)}`);

/** A member that may be missing. */
export function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value) => (value === undefined ? success(undefined) : decoder(value));
}

/** A member that may be null. */
export function nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (value) => (value === null ? success(null) : decoder(value));
}

/** A member that may be missing or null. */
export function maybe<T>(decoder: Decoder<T>): Decoder<T | null | undefined> {
  return optional(nullable(decoder));
}

/** A member that may be missing; a null that comes instead counts as missing. */
export function lenient<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value) => (value === undefined || value === null ? success(undefined) : decoder(value));
}

/**
 * A member read when it can be: one that does not decode is left out instead of failing the
 * whole record (a broken attachment of a row must not cost the row itself).
 */
export function tolerant<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value) => {
    const decoded = decoder(value);
    return decoded.ok ? decoded : success(undefined);
  };
}

/** A member the app always has: a missing one takes the fallback. */
export function orElse<T>(decoder: Decoder<T>, fallback: T): Decoder<T> {
  return (value) => (value === undefined ? success(fallback) : decoder(value));
}

/** One of the given values exactly. */
export function oneOf<const T extends readonly (string | number | boolean)[]>(
  ...allowed: T
): Decoder<T[number]> {
  return (value) =>
    (allowed as readonly unknown[]).includes(value)
      ? success(value as T[number])
      : failure(`expected one of ${allowed.join(', ')}`);
}

/** Either decoder's value, the first tried first. */
export function either<A, B>(first: Decoder<A>, second: Decoder<B>): Decoder<A | B> {
  return (value) => {
    const a = first(value);
    return a.ok ? a : second(value);
  };
}

type Shape = Record<string, Decoder<unknown>>;

type RequiredKeys<S extends Shape> = {
  [K in keyof S]: undefined extends DecodedType<S[K]> ? never : K;
}[keyof S];
type OptionalKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;

/** The record type of a shape: members whose decoder accepts a missing value are optional. */
export type RecordOf<S extends Shape> = {
  [K in RequiredKeys<S>]: DecodedType<S[K]>;
} & {
  [K in OptionalKeys<S>]?: DecodedType<S[K]>;
} extends infer R
  ? { [K in keyof R]: R[K] }
  : never;

/** The shape with each member read when it can be: one that does not decode is left out. */
export function tolerantMembers<S extends Shape>(
  shape: S,
): { [K in keyof S]: Decoder<DecodedType<S[K]> | undefined> } {
  const members = Object.entries(shape).map(([name, decoder]) => [name, tolerant(decoder)]);
  return Object.fromEntries(members) as { [K in keyof S]: Decoder<DecodedType<S[K]> | undefined> };
}

/**
 * A record of the given members, and of those only: a member the shape does not name is left
 * out, so that what reaches a slice or a screen is always what a decoder read. Reading another
 * member means naming it in the shape first. A member whose decoder gives nothing is left out
 * rather than kept as undefined.
 */
export function record<S extends Shape>(shape: S): Decoder<RecordOf<S>> {
  return (value) => {
    if (!isPlainRecord(value)) return failure(`expected a record, got ${kind(value)}`);
    const out: Record<string, unknown> = {};
    for (const [name, decoder] of Object.entries(shape)) {
      const member = decoder(value[name]);
      if (!member.ok) return failure(`${name}: ${member.reason}`);
      if (member.value !== undefined) out[name] = member.value;
    }
    return success(out as RecordOf<S>);
  };
}

function tooLong(list: readonly unknown[]): Decoded<never> | null {
  return list.length > MAX_LIST_LENGTH
    ? failure(`a list of ${list.length} entries is longer than ${MAX_LIST_LENGTH}`)
    : null;
}

/**
 * A list of records, leaving out every entry that does not decode: one broken record must not
 * take the others with it.
 */
export function listOf<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return failure(`expected a list, got ${kind(value)}`);
    const long = tooLong(value);
    if (long) return long;
    const out: T[] = [];
    for (const entry of value) {
      const item = decoder(entry);
      if (item.ok) out.push(item.value);
    }
    return success(out);
  };
}

/** A list whose entries must all decode (numbers, texts: a wrong one makes the list wrong). */
export function strictListOf<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return failure(`expected a list, got ${kind(value)}`);
    const long = tooLong(value);
    if (long) return long;
    const out: T[] = [];
    for (const [index, entry] of value.entries()) {
      const item = decoder(entry);
      if (!item.ok) return failure(`[${index}]: ${item.reason}`);
      out.push(item.value);
    }
    return success(out);
  };
}
