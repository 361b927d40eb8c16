// Request bodies arrive as text (every content type is read the same way, within the size
// limit) and are decoded only after the request has been recorded and the API key checked, so
// a broken body never stops the test controls from seeing the request. Routes then read the
// fields they need through the one field reader below, which keeps the first refusal, so a route
// lists what it needs and answers once with the first field that is wrong.
import { failures, missingField, unknownField, wrongFieldType, type Failure } from './envelope';

/** What the content-type parser hands on: the body text, not yet decoded. */
export class RawBody {
  constructor(
    readonly text: string,
    readonly contentType: string,
  ) {}
}

export type DecodedBody =
  { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'refused'; failure: Failure };

class PoisonedJson extends Error {}

// Keys that would reach an object's prototype once the value is copied into another object.
function guardPrototype(key: string, value: unknown): unknown {
  if (key === '__proto__') throw new PoisonedJson();
  if (key === 'constructor' && isRecord(value) && Object.hasOwn(value, 'prototype')) {
    throw new PoisonedJson();
  }
  return value;
}

function mediaType(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase();
}

/** Parses JSON text, refusing keys that reach a prototype. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text, guardPrototype) as unknown };
  } catch {
    return { ok: false };
  }
}

export function decodeBody(body: unknown): DecodedBody {
  if (!(body instanceof RawBody)) return { kind: 'none' };
  // The app sends Content-Type: application/json on calls that carry no body at all.
  if (body.text.trim() === '') return { kind: 'none' };
  if (mediaType(body.contentType) !== 'application/json') {
    return { kind: 'refused', failure: failures.unsupportedMediaType };
  }
  const parsed = parseJson(body.text);
  return parsed.ok
    ? { kind: 'json', value: parsed.value }
    : { kind: 'refused', failure: failures.malformedJson };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type Checked<T> = { ok: true; value: T } | { ok: false; failure: Failure };

const passed = <T>(value: T): Checked<T> => ({ ok: true, value });
const refused = <T>(failure: Failure): Checked<T> => ({ ok: false, failure });

export function objectBody(body: unknown): Checked<Record<string, unknown>> {
  if (body === undefined) return refused(failures.bodyNotAnObject);
  return isRecord(body) ? passed(body) : refused(failures.bodyNotAnObject);
}

export interface IntRule {
  min?: number;
  max?: number;
}

export interface TextRule {
  max: number;
  /** Empty or blank text counts as missing unless allowed. */
  allowBlank?: boolean;
  /** Text of spaces is taken, the empty text still counts as missing. */
  allowSpaces?: boolean;
  pattern?: RegExp;
}

const DIGITS = /^\d{1,15}$/;

export class FieldReader {
  failure: Failure | null = null;

  constructor(readonly body: Record<string, unknown>) {}

  private refuse(failure: Failure): undefined {
    this.failure ??= failure;
    return undefined;
  }

  has(field: string): boolean {
    const value = this.body[field];
    return value !== undefined && value !== null;
  }

  /** A whole number, given as a number or as digits. */
  int(field: string, rule: IntRule = {}): number | undefined {
    if (!this.has(field)) return this.refuse(missingField(field));
    return this.intValue(field, rule);
  }

  optionalInt(field: string, rule: IntRule = {}): number | undefined {
    const value = this.body[field];
    // The app leaves unset keys out; a 0 or "" for an optional key means the same.
    if (value === undefined || value === null || value === 0 || value === '') return undefined;
    return this.intValue(field, rule);
  }

  private intValue(field: string, { min = 0, max = Number.MAX_SAFE_INTEGER }: IntRule) {
    const value = this.body[field];
    const number = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
    if (
      typeof number !== 'number' ||
      !Number.isSafeInteger(number) ||
      number < min ||
      number > max
    ) {
      return this.refuse(wrongFieldType(field));
    }
    return number;
  }

  text(field: string, rule: TextRule): string | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return this.refuse(missingField(field));
    if (typeof value !== 'string' || value.length > rule.max) {
      return this.refuse(wrongFieldType(field));
    }
    if (rule.allowSpaces && value === '') return this.refuse(missingField(field));
    if (!rule.allowBlank && !rule.allowSpaces && value.trim() === '') {
      return this.refuse(missingField(field));
    }
    if (rule.pattern && !rule.pattern.test(value)) return this.refuse(wrongFieldType(field));
    return value;
  }

  optionalText(field: string, rule: TextRule): string | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') return undefined;
    return this.text(field, rule);
  }

  /** A reference such as a receipt number or a branch code, given as text or as a number. */
  reference(field: string, max: number): string | undefined {
    const value = this.body[field];
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
      return String(value);
    }
    return this.text(field, { max });
  }

  flag(field: string): boolean | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'boolean' ? value : this.refuse(wrongFieldType(field));
  }

  /** A list of whole numbers. */
  intList(field: string, rule: IntRule & { maxItems: number }): number[] | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return this.refuse(missingField(field));
    if (!Array.isArray(value) || value.length > rule.maxItems) {
      return this.refuse(wrongFieldType(field));
    }
    const { min = 0, max = Number.MAX_SAFE_INTEGER } = rule;
    const ok = value.every(
      (item) =>
        typeof item === 'number' && Number.isSafeInteger(item) && item >= min && item <= max,
    );
    return ok ? (value as number[]) : this.refuse(wrongFieldType(field));
  }

  /** A positive amount, given as a number or as digits (the editors pass typed digits). */
  amount(field: string, { max = 1e15 }: { max?: number } = {}): number | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      return this.refuse(missingField(field));
    }
    const number =
      typeof value === 'string' && /^\d{1,15}(\.\d{1,4})?$/.test(value) ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0 || number > max) {
      return this.refuse(wrongFieldType(field));
    }
    return number;
  }

  record(field: string): Record<string, unknown> | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return this.refuse(missingField(field));
    return isRecord(value) ? value : this.refuse(wrongFieldType(field));
  }

  list(field: string, maxItems: number): unknown[] | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return this.refuse(missingField(field));
    return Array.isArray(value) && value.length <= maxItems
      ? value
      : this.refuse(wrongFieldType(field));
  }

  /** A whole number given as a number, within the bounds; absent is none, anything else refused. */
  wholeNumber(field: string, min: number, max: number): number | undefined {
    const value = this.body[field];
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      return this.refuse(wrongFieldType(field));
    }
    return value;
  }

  /** Refuses members outside `allowed`, for bodies where a typo should not pass silently. */
  only(allowed: readonly string[], where = ''): void {
    const extra = Object.keys(this.body).find((key) => !allowed.includes(key));
    if (extra !== undefined) this.refuse(unknownField(`${where}${extra}`));
  }

  /** Refuses with this failure unless one came first. */
  reject(failure: Failure): undefined {
    return this.refuse(failure);
  }
}

/** A reader over the body, or the refusal of a body that is not a JSON object. */
export function readFields(body: unknown): Checked<FieldReader> {
  const record = objectBody(body);
  return record.ok ? { ok: true, value: new FieldReader(record.value) } : record;
}

/** Calls that take no body accept none, or an empty object. */
export function readOptionalFields(body: unknown): Checked<FieldReader> {
  return readFields(body === undefined ? {} : body);
}

/** One field read on its own: its value, or the reader's refusal. */
function one<T>(body: Record<string, unknown>, read: (reader: FieldReader) => T): Checked<T> {
  const reader = new FieldReader(body);
  const value = read(reader);
  return reader.failure ? refused(reader.failure) : passed(value);
}

/** A required text; an empty text counts as missing, one of spaces does not. */
export function requiredText(
  body: Record<string, unknown>,
  field: string,
  maxLength: number,
): Checked<string> {
  return one(body, (reader) => reader.text(field, { max: maxLength, allowSpaces: true })!);
}

export function optionalFlag(
  body: Record<string, unknown>,
  field: string,
): Checked<boolean | undefined> {
  return one(body, (reader) => reader.flag(field));
}

export function optionalInteger(
  body: Record<string, unknown>,
  field: string,
  min: number,
  max: number,
): Checked<number | undefined> {
  return one(body, (reader) => reader.wholeNumber(field, min, max));
}

/** Refuses members outside `allowed`, for bodies where a typo should not pass silently. */
export function onlyFields(
  body: Record<string, unknown>,
  allowed: readonly string[],
  where = '',
): Failure | null {
  const reader = new FieldReader(body);
  reader.only(allowed, where);
  return reader.failure;
}
