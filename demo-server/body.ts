// Request bodies arrive as text (every content type is read the same way, within the size
// limit) and are decoded only after the request has been recorded and the API key checked, so
// a broken body never stops the test controls from seeing the request.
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

/** A required text; an empty text counts as missing. */
export function requiredText(
  body: Record<string, unknown>,
  field: string,
  maxLength: number,
): Checked<string> {
  const value = body[field];
  if (value === undefined || value === null || value === '') return refused(missingField(field));
  if (typeof value !== 'string' || value.length > maxLength) return refused(wrongFieldType(field));
  return passed(value);
}

export function optionalFlag(
  body: Record<string, unknown>,
  field: string,
): Checked<boolean | undefined> {
  const value = body[field];
  if (value === undefined || value === null) return passed(undefined);
  return typeof value === 'boolean' ? passed(value) : refused(wrongFieldType(field));
}

export function optionalInteger(
  body: Record<string, unknown>,
  field: string,
  min: number,
  max: number,
): Checked<number | undefined> {
  const value = body[field];
  if (value === undefined) return passed(undefined);
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    return refused(wrongFieldType(field));
  }
  return passed(value);
}

/** Refuses members outside `allowed`, for bodies where a typo should not pass silently. */
export function onlyFields(
  body: Record<string, unknown>,
  allowed: readonly string[],
  where = '',
): Failure | null {
  const extra = Object.keys(body).find((key) => !allowed.includes(key));
  return extra === undefined ? null : unknownField(`${where}${extra}`);
}
