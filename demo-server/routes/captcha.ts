// The captcha shared by the verification service, which draws the picture of a key, and the
// backend, which checks the typed text against the same key when it hands out a service token.
// Each key gets five digits on its first picture and keeps them five minutes; a check spends the
// key whatever its outcome, so that one picture is good for one try only.
import { randomInt } from 'node:crypto';
import type { DemoState } from '../state';

export const CAPTCHA_LIFETIME_MS = 5 * 60_000;
/** Keys are the app's six-digit numbers; anything of this shape is taken. */
export const CAPTCHA_KEY = /^\d{1,12}$/;
/** A bound on the keys kept at once, so that a flood of pictures cannot exhaust memory. */
export const MAX_CAPTCHAS = 10_000;

interface DrawnCaptcha {
  digits: string;
  drawnAt: number;
}

function captchas(state: DemoState): Map<string, DrawnCaptcha> {
  return state.area('captcha', () => new Map<string, DrawnCaptcha>());
}

function live(entry: DrawnCaptcha | undefined, now: number): entry is DrawnCaptcha {
  return entry !== undefined && now - entry.drawnAt <= CAPTCHA_LIFETIME_MS;
}

/** The digits of a key, drawn on the first call and kept while they live. */
export function drawCaptcha(state: DemoState, key: string, now = Date.now()): string {
  const store = captchas(state);
  const existing = store.get(key);
  if (live(existing, now)) return existing.digits;
  if (store.size >= MAX_CAPTCHAS) {
    for (const [oldKey, entry] of store) if (!live(entry, now)) store.delete(oldKey);
    // Still full of live keys: the oldest goes.
    if (store.size >= MAX_CAPTCHAS) store.delete(store.keys().next().value as string);
  }
  const digits = String(randomInt(0, 100_000)).padStart(5, '0');
  store.set(key, { digits, drawnAt: now });
  return digits;
}

/** The live digits of a key without drawing any; for the test controls. */
export function captchaDigits(state: DemoState, key: string, now = Date.now()): string | null {
  const entry = captchas(state).get(key);
  return live(entry, now) ? entry.digits : null;
}

/** Whether the typed text answers the key's picture; the key is spent either way. */
export function spendCaptcha(
  state: DemoState,
  key: string,
  typed: string,
  now = Date.now(),
): boolean {
  const store = captchas(state);
  const entry = store.get(key);
  store.delete(key);
  return live(entry, now) && typed.trim() === entry.digits;
}

const GLYPH_WIDTH = 22;

/** The picture of the digits: slanted, shifted and crossed by lines, as an SVG text. */
export function captchaSvg(digits: string): string {
  const glyphs = [...digits]
    .map((digit, index) => {
      const x = 14 + index * GLYPH_WIDTH + randomInt(-2, 3);
      const y = 32 + randomInt(-4, 5);
      const turn = randomInt(-18, 19);
      return `<text x="${x}" y="${y}" transform="rotate(${turn} ${x} ${y})">${digit}</text>`;
    })
    .join('');
  const lines = Array.from({ length: 3 }, () => {
    const y1 = randomInt(8, 40);
    const y2 = randomInt(8, 40);
    return `<line x1="4" y1="${y1}" x2="128" y2="${y2}" stroke="#7a86c2" stroke-width="1.5"/>`;
  }).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="132" height="48" viewBox="0 0 132 48">' +
    '<rect width="132" height="48" fill="#eef0fa"/>' +
    `<g font-family="monospace" font-size="26" font-weight="bold" fill="#2d3e96">${glyphs}</g>` +
    `${lines}</svg>`
  );
}
