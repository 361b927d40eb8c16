// Request bodies leave out what the caller did not set, so the server sees only real filters and
// values. Each key of a body is marked with how it is sent; the keys keep the given order.

/** Empty text, null, false, zero, NaN, an empty list and a missing value count as not set. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/**
 * `always` (the default): sent whenever the caller gave it; `whenSet`: only when set (see
 * `isSet`); `notNull`: unless it is null or missing, so that 0 and false still go out.
 */
export type BodyRule = 'always' | 'whenSet' | 'notNull';

export type BodyEntry = readonly [key: string, value: unknown, rule?: BodyRule];

export function buildBody(entries: readonly BodyEntry[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value, rule = 'always'] of entries) {
    // A missing value never reaches the JSON text anyway; leaving it out keeps the record honest.
    if (value === undefined) continue;
    if (rule === 'whenSet' && !isSet(value)) continue;
    if (rule === 'notNull' && value === null) continue;
    body[key] = value;
  }
  return body;
}
