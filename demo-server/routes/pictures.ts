// Public pictures: the logos, covers and icons the fixtures name under "images/", and the
// pictures users uploaded under "uploads/". An image tag cannot send the ApiKey header, so
// these two folders are served by plain GET without it. Only paths the fixtures name, or that
// an upload stored, are answered; anything else is a 404, and no path ever reaches the disk.
//
// The demo has no picture files of its own: each named picture is drawn on first request, a
// round badge whose colours come from its path, so that every logo looks different.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { FIXTURES_DIR } from '../fixtures';
import { routeTable, type RouteRow } from '../routeTable';
import type { DemoState } from '../state';
import { sendUploadedFile } from '../uploadedFiles';
import { profileImages } from './account';

export const PICTURE_FOLDERS = ['images', 'uploads'] as const;

// One or more plain segments, a known picture extension; no dots besides that, so no "..".
const PICTURE_PATH = /^\/(images|uploads)\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.(png|jpe?g|webp)$/;

/** Whether a request path lies in a public picture folder (and so needs no ApiKey). */
export function isPublicPicturePath(path: string): boolean {
  return PICTURE_FOLDERS.some((folder) => path.startsWith(`/${folder}/`));
}

/** Every "images/..." path named anywhere in the fixtures. */
export function namedPictures(dir: string = FIXTURES_DIR): Set<string> {
  const named = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      if (value.startsWith('images/')) named.add(value);
    } else if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(walk);
    }
  };
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json')) walk(JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return named;
}

// A CRC-32 as PNG chunks need it.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture as PNG bytes; `pixel` gives each pixel's colour. */
export function encodePng(
  size: number,
  pixel: (x: number, y: number) => readonly [number, number, number, number],
): Buffer {
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const start = y * (size * 4 + 1);
    rows[start] = 0;
    for (let x = 0; x < size; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      rows.set([r, g, b, a], start + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let value = 2166136261;
  for (const character of text) {
    value ^= character.codePointAt(0)!;
    value = Math.imul(value, 16777619) >>> 0;
  }
  return value;
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const PICTURE_SIZE = 96;

/** A round badge: a coloured disc with a lighter ring and a dark centre mark. */
export function drawPicture(path: string): Buffer {
  const seed = hash(path);
  const outer = hsl(seed % 360, 0.55, 0.45);
  const ring = hsl((seed >>> 9) % 360, 0.6, 0.75);
  const mark = hsl((seed >>> 17) % 360, 0.5, 0.25);
  const centre = PICTURE_SIZE / 2;
  return encodePng(PICTURE_SIZE, (x, y) => {
    const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
    if (distance > centre - 1) return [0, 0, 0, 0];
    if (distance > centre * 0.78) return [...outer, 255];
    if (distance > centre * 0.6) return [...ring, 255];
    if (distance > centre * 0.28) return [...outer, 255];
    return [...mark, 255];
  });
}

/** The paths the fixtures name, the pictures drawn of them so far, and the uploads. */
interface PictureContext {
  state: DemoState;
  named: Set<string>;
  drawn: Map<string, Buffer>;
}

function picture(
  { state, named, drawn }: PictureContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  let path: string;
  try {
    path = decodeURIComponent(request.url.split(/[?#]/)[0] ?? '');
  } catch {
    return reply.code(404).send();
  }
  if (!PICTURE_PATH.test(path)) return reply.code(404).send();
  const key = path.slice(1);
  if (key.startsWith('uploads/')) {
    const stored = profileImages(state).get(key);
    if (!stored) return reply.code(404).send();
    return sendUploadedFile(reply, stored.contentType, Buffer.from(stored.bytes), 'no-store');
  }
  if (!named.has(key)) return reply.code(404).send();
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = drawPicture(key);
    drawn.set(key, bytes);
  }
  // Drawn as PNG whatever the extension the fixture gave; the type says what it is.
  return reply
    .type('image/png')
    .header('cache-control', 'public, max-age=3600')
    .header('x-content-type-options', 'nosniff')
    .send(bytes);
}

export function pictureRoutes(state: DemoState): RouteRow[] {
  const context: PictureContext = { state, named: namedPictures(), drawn: new Map() };
  return routeTable(
    context,
    PICTURE_FOLDERS.map((folder) => ({
      method: 'GET',
      path: `/${folder}/*`,
      access: 'anyone',
      handler: picture,
    })),
  );
}
