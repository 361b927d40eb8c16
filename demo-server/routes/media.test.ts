// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';

let app: DemoServer;

beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

const get = (url: string) => app.inject({ method: 'GET', url });

describe('public lesson media', () => {
  it.each([
    ['/videos/learning/course-20.webm', 'video/webm', '1a45dfa3'],
    ['/sounds/learning/course-20.wav', 'audio/wav', '52494646'],
  ])('serves %s without an ApiKey as %s, recording nothing', async (url, type, magic) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.rawPayload.subarray(0, 4).toString('hex')).toBe(magic);
    expect(app.demo.state.recordedRequests(url)).toEqual([]);
  });

  it.each([
    ['the withdrawn video a lesson still names', '/videos/withdrawn/course-19.webm'],
    ['a video no lesson names', '/videos/learning/course-33.webm'],
    ['a path climbing out', '/videos/learning/..%2f..%2fpackage.json'],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
