// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { profileImages } from './account';
import { drawPicture, namedPictures } from './pictures';

/**
 * Assigned anew before each test and closed after it, so no test reuses a server that another one
 * has already sent requests to.
 */
let app: DemoServer;

beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

/**
 * Sends no headers at all, so a 200 from this helper shows that the path needs no ApiKey.
 */
const get = (url: string) => app.inject({ method: 'GET', url });

describe('public pictures', () => {
  it('serves a logo the fixtures name without an ApiKey, as a PNG, and records nothing', async () => {
    const logo = app.demo.state.companies.find((company) => company.Logo.startsWith('images/'))!;
    const response = await get(`/${logo.Logo}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // Byte 0 of the PNG signature is 0x89, which is not ASCII, so the check reads only bytes 1 to
    // 3.
    expect(response.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(app.demo.state.recordedRequests(`/${logo.Logo}`)).toEqual([]);
  });

  it('serves an uploaded picture with its own type', async () => {
    // The key has no leading slash because the handler strips it from the request path before
    // looking in this same map.
    profileImages(app.demo.state).set('uploads/profile/1-1.png', {
      contentType: 'image/png',
      bytes: Buffer.from('picture'),
    });
    const response = await get('/uploads/profile/1-1.png');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.body).toBe('picture');
  });

  it.each([
    ['a picture no fixture names', '/images/logos/999.png'],
    ['a file that is not a picture', '/images/logos/01.json'],
    ['an upload never stored', '/uploads/profile/1-9.png'],
    ['a nested upload never stored', '/uploads/x/y/1.png'],
  ])('answers 404 for %s', async (_name, url) => {
    // The rows end at different checks: 999.png fits the path pattern but is not among the named
    // pictures, 01.json fails the pattern, and both uploads fit it but have no stored entry.
    expect((await get(url)).statusCode).toBe(404);
  });

  // The server may refuse these before the picture routes see them; what matters is that no
  // file is ever sent.
  it.each([
    ['a climb out of the folder', '/images/../fixtures/users.json'],
    ['an encoded climb', '/images/%2e%2e/fixtures/users.json'],
    ['an encoded separator', '/images/logos%2f..%2f..%2ffixtures%2fusers.json'],
    ['a broken escape', '/images/logos/%E0%A4%A.png'],
  ])('serves nothing for %s', async (_name, url) => {
    const response = await get(url);
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    // A status alone would not show what the body holds, so the text is searched for a field name
    // expected in users.json.
    expect(response.body).not.toContain('MobileNumber');
  });

  it('keeps the ApiKey check for every other path', async () => {
    const response = await app.inject({ method: 'GET', url: '/Company/All' });
    expect(response.statusCode).toBe(403);
  });
});

describe('drawn pictures', () => {
  it('finds the pictures the fixtures name', () => {
    const named = namedPictures();
    expect(named.has('images/logos/01.png')).toBe(true);
    expect([...named].every((path) => path.startsWith('images/'))).toBe(true);
  });

  it('draws a valid PNG of 96 by 96, different for different paths', () => {
    const first = drawPicture('images/logos/01.png');
    const second = drawPicture('images/logos/02.png');
    // Width starts at byte 16, after the 8-byte signature, the 4-byte chunk length and the 4-byte
    // type IHDR; height follows at 20.
    expect(first.readUInt32BE(16)).toBe(96);
    expect(first.readUInt32BE(20)).toBe(96);
    expect(first.equals(second)).toBe(false);
    // The image data inflates to one filter byte and 96 RGBA pixels per row.
    const dataStart = first.indexOf('IDAT') + 4;
    // dataStart lies just past the type, so going back 4 bytes for the type and 4 for the length
    // reaches the chunk's length field.
    const dataLength = first.readUInt32BE(dataStart - 8);
    const rows = inflateSync(first.subarray(dataStart, dataStart + dataLength));
    // That is 385 bytes a row and 36,960 in all; without the filter bytes it would be 36,864.
    expect(rows.length).toBe(96 * (96 * 4 + 1));
  });
});
