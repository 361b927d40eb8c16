// @vitest-environment node
// The stand-in's capture side of the verification service: uploads, challenges and contents.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { captchaDigits } from './captcha';
import { EHRAZ_READ_PHRASE } from './ehraz';
import { callAs, DEMO_USER } from './featureTesting';

/**
 * Each test talks to a server of its own through inject, so nothing listens on a port. The helpers
 * build on one another: serviceToken trades a solved captcha for a bearer token, row lays out the
 * form parts of one attachment, and upload sends them under that token. The service tells success
 * in the status field of its JSON body, 0 for taken and 1 for refused, while missing or wrong
 * credentials show in the HTTP status.
 */
let app: DemoServer;
beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

/**
 * The token is issued for this code, and upload repeats it in the nationalcode header unless told
 * otherwise.
 */
const CODE = '0067749828';
/**
 * The samples are a few bytes long and no complete media files. The tables below show that the
 * bytes count as well as the declared type: MP4_BYTES sent as image/jpeg is refused.
 */
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const MP4_BYTES = Buffer.from([0, 0, 0, 24, ...Buffer.from('ftypisom'), 0, 0]);
const WEBM_BYTES = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3, 4]);

/**
 * The captcha image is requested first, and the digits are then read from the state of the same
 * server under the same key, so no picture has to be read.
 */
async function serviceToken(key = '135790') {
  await app.inject({ method: 'GET', url: `/ehraz/api/v1/captcha/image?captcha-key=${key}` });
  const response = await callAs(app, DEMO_USER, '/Sejam/GetToken', {
    CaptchaKey: key,
    CaptchaValue: captchaDigits(app.demo.state, key),
    NationalIdentityNumber: CODE,
  });
  // The cast checks nothing at run time. If the body has no data, this line throws and the test
  // stops here instead of going on with an undefined token.
  return (response.json() as { data: { token: string } }).data.token;
}

/**
 * The presence of value tells the two forms apart in upload, so a file part must not carry a value
 * key as well.
 */
type Part = { name: string; value: string } | { name: string; file: Buffer; type: string };

/**
 * Writes the multipart body by hand, which lets a test choose the order of the parts. A
 * nationalCode of null leaves the header out, while leaving the argument out sends CODE.
 */
function upload(token: string, parts: Part[], nationalCode: string | null = CODE) {
  // The same string must stand in the content-type header and must not occur inside a part, or the
  // body would be cut in the wrong place.
  const boundary = 'ehrazboundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The empty line made by the doubled line break ends the headers of a part; what follows is
    // its content.
    const head =
      'value' in part
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="f"\r\nContent-Type: ${part.type}\r\n\r\n`;
    // The pieces stay buffers because a byte such as 0xff would not survive being joined into a
    // text.
    chunks.push(Buffer.from(head), 'value' in part ? Buffer.from(part.value) : part.file);
    // This line break belongs to the delimiter that follows, so it does not become part of the
    // file.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the whole form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return app.inject({
    method: 'POST',
    url: '/ehraz/api/v1/attachments/upload',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
      ...(nationalCode === null ? {} : { nationalcode: nationalCode }),
    },
    payload: Buffer.concat(chunks),
  });
}

/**
 * The order fileName, files, type is part of the contract, as the reversed case below is refused.
 * The type argument is the media type of the file part, while kind becomes the value of the field
 * named type.
 */
const row = (fileName: string, file: Buffer, type: string, kind: string): Part[] => [
  { name: 'fileName', value: fileName },
  { name: 'files', file, type },
  { name: 'type', value: kind },
];

describe('the attachment upload', () => {
  // The selfie goes under the bare name FACE, the others under a name with an extension. The webm
  // clip keeps the mp4 name and type and is taken all the same.
  it.each([
    ['the selfie', row('FACE', JPEG_BYTES, 'image/jpeg', 'FACE')],
    ['the signature', row('SIGNATURE.jpg', JPEG_BYTES, 'image/jpeg', 'SIGNATURE')],
    ['an mp4 reading', row('VIDEOREAD.mp4', MP4_BYTES, 'video/mp4', 'VIDEOREAD')],
    ['a webm gesture clip', row('VIDEOFINGER.mp4', WEBM_BYTES, 'video/mp4', 'VIDEOFINGER')],
  ])('takes %s', async (_name, parts) => {
    const response = await upload(await serviceToken(), parts);
    expect(response.json()).toMatchObject({ status: 0 });
  });

  // Each row differs in one point from an upload that is taken above, so a refusal can be traced
  // to that point.
  it.each([
    ['parts out of order', [...row('FACE', JPEG_BYTES, 'image/jpeg', 'FACE')].reverse()],
    ['a video as the selfie', row('FACE', MP4_BYTES, 'image/jpeg', 'FACE')],
    ['a picture as a video', row('VIDEOREAD.mp4', JPEG_BYTES, 'video/mp4', 'VIDEOREAD')],
    ['the wrong file name', row('FACE.jpg', JPEG_BYTES, 'image/jpeg', 'FACE')],
    ['an unknown kind', row('FACE', JPEG_BYTES, 'image/jpeg', 'PASSPORT')],
  ])('refuses %s', async (_name, parts) => {
    const response = await upload(await serviceToken(), parts);
    expect(response.json()).toMatchObject({ status: 1 });
  });

  // The same token and parts serve both calls, so the header alone decides: absent in the first,
  // another person's code in the second.
  it("refuses without the token's national code in the header", async () => {
    const token = await serviceToken();
    const parts = row('FACE', JPEG_BYTES, 'image/jpeg', 'FACE');
    expect((await upload(token, parts, null)).statusCode).toBe(403);
    expect((await upload(token, parts, '1274523109')).statusCode).toBe(403);
  });
});

describe('the challenge and the contents', () => {
  const select = (token: string, selectedChallenge: string) =>
    app.inject({
      method: 'POST',
      url: '/ehraz/api/v1/challenges/select',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        nationalcode: CODE,
      },
      payload: JSON.stringify({ selectedChallenge }),
    });

  // One token may select several times, since all three selections here use the same one.
  it('gives a phrase or three distinct gestures', async () => {
    const token = await serviceToken();
    expect((await select(token, 'VIDEOREAD')).json()).toMatchObject({
      status: 0,
      data: { challengeSequence: EHRAZ_READ_PHRASE },
    });
    // The gestures come as one text with commas, such as "g2,g5,g1", and are split into ids.
    const ids = (
      (await select(token, 'VIDEOFINGER')).json() as { data: { challengeSequence: string } }
    ).data.challengeSequence.split(',');
    // A set drops repeats: "g2,g5,g2" would leave two ids and fail.
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^g[1-6]$/);
    expect((await select(token, 'OTHER')).json()).toMatchObject({ status: 1 });
  });

  it('serves a stored file only with both headers of its person', async () => {
    const token = await serviceToken();
    const { path } = (
      (await upload(token, row('FACE', JPEG_BYTES, 'image/jpeg', 'FACE'))).json() as {
        data: { path: string };
      }
    ).data;
    // Headers are passed just as given, so a left-out header is really absent from the request.
    const get = (headers: Record<string, string>) =>
      app.inject({ method: 'GET', url: `/ehraz/api/v1/contents/${path}`, headers });
    const both = { authorization: `Bearer ${token}`, nationalcode: CODE };
    const served = await get(both);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // The raw bytes are compared, since the payload read as text would alter bytes that are not
    // valid UTF-8.
    expect(served.rawPayload.equals(JPEG_BYTES)).toBe(true);
    // A missing national code gives 401 here, whereas the upload answers 403 for the same lack.
    expect((await get({ authorization: `Bearer ${token}` })).statusCode).toBe(401);
    expect((await get({ nationalcode: CODE })).statusCode).toBe(401);
  });
});
