// @vitest-environment node
// Every route that takes a picture refuses one that is not whole, in the envelope, and serves
// the pictures it took as pictures only.
import type { LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAs, DEMO_USER, uploadAs, type MultipartPart } from './routes/featureTesting';
import { SAMPLE_JPEG } from './samplePictures';
import type { DemoServer } from './server';
import { testServer } from './testSupport';

/**
 * Built anew before each test and closed after it. The ROADS table is made while the module loads,
 * before a server exists, so its `address` functions read this variable only when a test calls
 * them.
 */
let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

const PAGE = Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>');
/**
 * The first 20 bytes are those of a real JPEG, so a check of the leading bytes alone would take
 * this for a picture; the rest is markup with a script.
 */
const JPEG_THEN_PAGE = Buffer.concat([SAMPLE_JPEG.subarray(0, 20), PAGE]);

/**
 * What differs between the upload routes, so that one pair of tests can cover them all: how the
 * form is built around the file, and how the stored address is read from the answer.
 */
interface Road {
  path: string;
  parts: (file: Buffer) => MultipartPart[];
  /** Where the stored picture is served, from the upload's answer. */
  address: (answer: LightMyRequestResponse) => Promise<string>;
}

/**
 * Declares a JPEG type and name whatever the bytes are, so a refusal cannot be put down to the
 * declared type.
 */
const picture = (name: string, file: Buffer): MultipartPart => ({
  name,
  file,
  type: 'image/jpeg',
  fileName: 'photo.jpg',
});
const data = <T>(answer: LightMyRequestResponse) => (answer.json() as { data: T }).data;

const ROADS: [string, Road][] = [
  [
    'a chat attachment',
    {
      path: '/Message/User/Add',
      parts: (file) => [{ name: 'CompanyId', value: '1' }, picture('File', file)],
      address: async (answer) => data<{ File: string }>(answer).File,
    },
  ],
  [
    'a profile picture',
    {
      path: '/User/ChangeProfileImage',
      parts: (file) => [picture('ProfileImage', file)],
      address: async (answer) => data<{ Picture: string }>(answer).Picture,
    },
  ],
  [
    'a document',
    {
      path: '/Stock/Document/Upload',
      parts: (file) => [
        picture('File', file),
        { name: 'Title', value: 'کارت ملی' },
        { name: 'Description', value: '' },
      ],
      address: async (answer) => {
        const { DocumentId } = data<{ DocumentId: number }>(answer);
        // The address is not read from the upload's answer here: the new id is looked up in a
        // second request, as the same user. This is why `address` returns a promise.
        const details = await callAs(app, DEMO_USER, '/Stock/Document/Details', { DocumentId });
        return data<{ Document: string }>(details).Document;
      },
    },
  ],
];

describe.each(ROADS)('%s', (_name, road) => {
  it('refuses a page behind a JPEG header the way other wrong files are refused', async () => {
    const refused = await uploadAs(app, DEMO_USER, road.path, road.parts(JPEG_THEN_PAGE));
    expect(refused.statusCode).toBe(415);
    expect(refused.json()).toEqual({
      code: -10,
      message: { pr: 'نوع فایل ارسال شده پذیرفته نیست.' },
      success: false,
      data: null,
    });
  });

  it('is served as the picture it is, never sniffed and never run', async () => {
    const taken = await uploadAs(app, DEMO_USER, road.path, road.parts(SAMPLE_JPEG));
    expect(taken.statusCode).toBe(200);
    // The answer gives the address without a leading slash, so `uploads/a.jpg` is asked for as
    // `/uploads/a.jpg`.
    const served = await app.inject({ method: 'GET', url: `/${await road.address(taken)}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'",
    });
    // Compares the raw bytes, since decoding a JPEG as text would lose the bytes that are not
    // valid UTF-8.
    expect(served.rawPayload.equals(SAMPLE_JPEG)).toBe(true);
  });
});

it('serves the seeded chat attachments the same way', async () => {
  for (const name of ['seed-7d41c2a9e0b3.pdf', 'seed-0c9be27f4a18.png']) {
    const served = await app.inject({ method: 'GET', url: `/files/messages/${name}` });
    expect(served.statusCode).toBe(200);
    // The content type is left out here because the two files are of different kinds.
    expect(served.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'",
    });
  }
});
