// Public media: the videos and sounds the lesson and news fixtures name under "videos/learning/",
// "videos/news/", "sounds/learning/" and "sounds/news/". A video or audio element cannot send the ApiKey header, so these are
// served by plain GET without it, as pictures are. Only paths the fixtures name are answered;
// anything else (the lesson whose video was withdrawn included) is a 404, and no path ever
// reaches the disk beyond the one clip the demo ships.
//
// Every named video plays the same short clip; every named sound is a tone drawn on first
// request, its pitch taken from its path.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { routeTable, type RouteRow } from '../routeTable';
import type { LessonSeed } from './featureFixtures';

export const MEDIA_FOLDERS = ['videos', 'sounds'] as const;

const VIDEO_PATH = /^videos\/(learning|news)\/[A-Za-z0-9_-]+\.webm$/;
const SOUND_PATH = /^sounds\/(learning|news)\/[A-Za-z0-9_-]+\.wav$/;

const CLIP_FILE = join(import.meta.dirname, '..', 'media', 'lesson-clip.webm');

/** Whether a request path lies in a public media folder (and so needs no ApiKey). */
export function isPublicMediaPath(path: string): boolean {
  return MEDIA_FOLDERS.some((folder) => path.startsWith(`/${folder}/`));
}

/** The video and sound paths the lessons name that the demo can serve. */
export function namedMedia(lessons: readonly Pick<LessonSeed, 'Video' | 'Sound'>[]): Set<string> {
  const named = new Set<string>();
  for (const lesson of lessons) {
    if (lesson.Video && VIDEO_PATH.test(lesson.Video)) named.add(lesson.Video);
    if (lesson.Sound && SOUND_PATH.test(lesson.Sound)) named.add(lesson.Sound);
  }
  return named;
}

const SAMPLE_RATE = 8000;

/** A mono 16-bit PCM WAV of a softly fading tone. */
export function drawTone(frequency: number, seconds = 1.5): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let n = 0; n < samples; n += 1) {
    const fade = 1 - n / samples;
    const value = Math.sin((2 * Math.PI * frequency * n) / SAMPLE_RATE) * 0.3 * fade;
    data.writeInt16LE(Math.round(value * 32767), n * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function pitchOf(path: string): number {
  let sum = 0;
  for (const character of path) sum = (sum * 31 + character.charCodeAt(0)) % 997;
  return 330 + (sum % 330);
}

/** The paths that may be served, and what was read or drawn of them so far. */
interface MediaContext {
  named: Set<string>;
  clip: Buffer | undefined;
  tones: Map<string, Buffer>;
}

function mediaFile(media: MediaContext, request: FastifyRequest, reply: FastifyReply) {
  let key: string;
  try {
    key = decodeURIComponent(request.url.split(/[?#]/)[0] ?? '').slice(1);
  } catch {
    return reply.code(404).send();
  }
  if (!media.named.has(key)) return reply.code(404).send();
  let bytes: Buffer;
  let type: string;
  if (key.startsWith('videos/')) {
    media.clip ??= readFileSync(CLIP_FILE);
    bytes = media.clip;
    type = 'video/webm';
  } else {
    bytes = media.tones.get(key) ?? drawTone(pitchOf(key));
    media.tones.set(key, bytes);
    type = 'audio/wav';
  }
  return reply
    .type(type)
    .header('cache-control', 'public, max-age=3600')
    .header('x-content-type-options', 'nosniff')
    .send(bytes);
}

export function mediaRoutes(lessons: readonly Pick<LessonSeed, 'Video' | 'Sound'>[]): RouteRow[] {
  const media: MediaContext = { named: namedMedia(lessons), clip: undefined, tones: new Map() };
  return routeTable(
    media,
    MEDIA_FOLDERS.map((folder) => ({
      method: 'GET',
      path: `/${folder}/*`,
      access: 'anyone',
      handler: mediaFile,
    })),
  );
}
