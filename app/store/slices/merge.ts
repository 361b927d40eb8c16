// Replies merged into a slice come from the server: only a plain record is laid over the slice,
// field by field, so a missing or malformed reply changes nothing.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of `state` with every top-level field of `fields` laid over it. */
export function mergeRecord<S extends object>(state: S, fields: unknown): S {
  return isRecord(fields) ? { ...state, ...fields } : state;
}
