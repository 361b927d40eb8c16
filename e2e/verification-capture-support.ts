// The road to the capture steps and what the browser tests of them share: a fake front camera
// and microphone granted to the page, and the card serial passed with a fee on record.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_PERSON, DEMO_SERIAL, captchaAnswer, openRules } from './verification-support';

export const UPLOAD = '/ehraz/api/v1/attachments/upload';
export const CHALLENGE = '/ehraz/api/v1/challenges/select';
export const CONTENTS = '/ehraz/api/v1/contents/';
export const FINALIZE = '/Sejam/Finalize';

/** The page's launch with a fake camera and microphone that need no prompt. */
export const fakeMedia = {
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera', 'microphone'],
};

/** From home past the card serial onto the selfie (clock installed, not held). */
export async function openSelfie(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
): Promise<void> {
  await openRules(page, request, demoUrl);
  const paid = await page.request.post(`${demoUrl}/__test/sejam-payment`, {
    data: { NationalIdentityNumber: DEMO_PERSON.nationalCode },
  });
  expect(paid.ok()).toBe(true);
  await page.getByTestId('sajam-rules').getByTestId('rules-accept').click();
  const serial = page.getByTestId('meli-serial');
  await expect(serial).toBeVisible();
  await serial.getByTestId('serial-input').fill(DEMO_SERIAL);
  await serial
    .getByTestId('captcha-input')
    .fill(await captchaAnswer(page, request, demoUrl, 'meli-serial'));
  await serial.getByTestId('serial-submit').click();
  await expect(page.getByTestId('send-selfi')).toBeVisible();
}

/** A JPEG of the given size drawn by the page itself. */
export async function jpegOfSize(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, w!, h!);
      context.fillStyle = '#1b2a70';
      context.fillRect(w! / 4, h! / 3, w! / 2, h! / 6);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** Width and height of the image part the stand-in received, decoded by the page. */
export async function imageSize(page: Page, bytes: number[]): Promise<[number, number]> {
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(
      new Blob([new Uint8Array(data)], { type: 'image/jpeg' }),
    );
    return [bitmap.width, bitmap.height] as [number, number];
  }, bytes);
}

export interface SentPart {
  name: string;
  fileName?: string;
  type?: string;
  value: Buffer;
}

/** The parts of a multipart body, in order. */
export function multipartParts(body: Buffer, contentType: string): SentPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const mark = Buffer.from(`--${boundary?.[1] ?? boundary?.[2] ?? ''}`);
  const parts: SentPart[] = [];
  let at = body.indexOf(mark);
  while (at !== -1) {
    const next = body.indexOf(mark, at + mark.length);
    if (next === -1) break;
    const chunk = body.subarray(at + mark.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /Content-Type: ([^\r\n]+)/i.exec(head)?.[1];
    parts.push({
      name,
      ...(fileName === undefined ? {} : { fileName }),
      ...(type === undefined ? {} : { type }),
      value: chunk.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

/** Every upload the page sends, with its headers and parts. */
export function watchUploads(page: Page) {
  const sent: { headers: Record<string, string>; parts: SentPart[] }[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/v1/attachments/upload') || request.method() !== 'POST') {
      return;
    }
    const headers = request.headers();
    const body = request.postDataBuffer();
    if (body) sent.push({ headers, parts: multipartParts(body, headers['content-type'] ?? '') });
  });
  return sent;
}
