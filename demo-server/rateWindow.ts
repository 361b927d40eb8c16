// Limits over a sliding window: how often a number, a national code or a client did something
// lately. The hits are plain data (a map of times), so they live in an area of the state and go
// with it on reset.

/** When each key did the thing, oldest first; only hits still inside the window are kept. */
export type Hits = Map<string, number[]>;

export interface WindowRule {
  max: number;
  windowMs: number;
}

/** When the key may go again, or null when it may now. Forgets hits that left the window. */
export function blockedUntil(
  hits: Hits,
  key: string,
  rule: WindowRule,
  now: number,
): number | null {
  const recent = (hits.get(key) ?? []).filter((at) => now - at < rule.windowMs);
  if (recent.length === 0) hits.delete(key);
  else hits.set(key, recent);
  return recent.length >= rule.max ? (recent[0] ?? now) + rule.windowMs : null;
}

export function noteHit(hits: Hits, key: string, now: number): void {
  hits.set(key, [...(hits.get(key) ?? []), now]);
}

/** Counts one hit unless the key is blocked; returns when it may go again, or null when counted. */
export function takeHit(hits: Hits, key: string, rule: WindowRule, now: number): number | null {
  const until = blockedUntil(hits, key, rule, now);
  if (until === null) noteHit(hits, key, now);
  return until;
}
