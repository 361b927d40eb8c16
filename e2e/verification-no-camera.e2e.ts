// The capture steps on a phone whose camera does not open: none there, or its use refused. Each
// step says so and goes on through the file chooser with the capture hint (which a phone
// answers with its camera); here the chooser is given a file.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectToasts } from './signin-helpers';
import { imageSize, jpegOfSize, openSelfie, UPLOAD } from './verification-capture-support';
import { DEMO_PERSON, storedItem } from './verification-support';

/** Every ask for the camera fails as the browser would fail it, with this error's name. */
async function cameraFails(page: Page, name: 'NotFoundError' | 'NotAllowedError') {
  await page.addInitScript((errorName) => {
    const media = navigator.mediaDevices;
    if (!media) return;
    media.getUserMedia = () =>
      Promise.reject(new DOMException('No camera for the test', errorName));
  }, name);
}

async function openByName(page: Page, name: string) {
  await page.evaluate(
    (route) => (window.__velarionNavigation as { navigate(n: string): void }).navigate(route),
    name,
  );
}

/** A short clip recorded by the page itself from a canvas, as a recorder writes it (webm). */
async function recordedClip(page: Page, milliseconds: number): Promise<Buffer> {
  const base64 = await page.evaluate(async (length) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    const stream = canvas.captureStream(10);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(100);
    const began = performance.now();
    await new Promise<void>((resolve) => {
      const draw = () => {
        const passed = performance.now() - began;
        context.fillStyle = `hsl(${passed % 360}, 80%, 50%)`;
        context.fillRect(0, 0, 64, 64);
        if (passed >= length) resolve();
        else requestAnimationFrame(draw);
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, milliseconds);
  return Buffer.from(base64, 'base64');
}

test('refused camera: the selfie says so and goes on with a photo from the chooser', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await cameraFails(page, 'NotAllowedError');
  await openSelfie(page, request, demo.url);
  const selfie = page.getByTestId('send-selfi');
  await expect(selfie.getByTestId('camera-trouble')).toContainText(
    'برای ادامه کار به اجازه شما برای دسترسی به دوربین نیاز است.',
  );
  await expect(selfie.getByTestId('selfie-take')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await selfie.getByTestId('selfie-pick').click();
  const opened = await chooser;
  // The hint that makes a phone open its front camera rather than its files.
  expect(await opened.element().getAttribute('capture')).toBe('user');
  expect(await opened.element().getAttribute('accept')).toBe('image/*');
  await opened.setFiles({
    name: 'face.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpegOfSize(page, 1000, 700),
  });
  await expect(selfie.getByTestId('capture-view')).toBeVisible();
  await expect(selfie.getByTestId('camera-trouble')).toHaveCount(0);

  // A refusal with a very long message: the toast stays a small box over the screen.
  const long = 'تصویر ارسالی با مشخصات مورد نیاز سامانه مطابقت ندارد '.repeat(40);
  await demo.script(UPLOAD, [{ status: 400, json: { status: 1, message: long } }]);
  await selfie.getByTestId('selfie-go-on').click();
  await expect.poll(toasts).toContain(long);
  const box = (await page.getByTestId('toast').boundingBox())!;
  expect(box.height).toBeLessThan(page.viewportSize()!.height / 4);
  await expect(selfie.getByTestId('capture-view')).toBeVisible();

  await selfie.getByTestId('selfie-confirm').click();
  await expect(page.getByTestId('send-signature')).toBeVisible();
  expect(await demo.requests(UPLOAD)).toHaveLength(2);
  // The photo the service keeps is the camera's: a 500 x 500 square.
  const headers = {
    authorization: `Bearer ${await storedItem(page, 'S_TOKEN')}`,
    nationalcode: DEMO_PERSON.nationalCode,
  };
  const details = await request.get(
    `${demo.url}/ehraz/api/v1/people/detail/${DEMO_PERSON.nationalCode}`,
    { headers },
  );
  const path = ((await details.json()) as { data: { attachment: { imageUrl: string } } }).data
    .attachment.imageUrl;
  const face = await request.get(`${demo.url}/ehraz/api/v1/contents/${path}`, { headers });
  expect(face.headers()['content-type']).toBe('image/jpeg');
  expect(await imageSize(page, [...(await face.body())])).toEqual([500, 500]);
});

test('no camera: a challenge says so, takes a clip from the chooser and checks its length', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await cameraFails(page, 'NotFoundError');
  await openSelfie(page, request, demo.url);
  await openByName(page, 'VideoChallenge');
  const challenge = page.getByTestId('video-challenge');
  await expect(challenge.getByTestId('camera-trouble')).toContainText('دوربین در دسترس نیست.');
  await expect(challenge.getByTestId('challenge-start')).toHaveCount(0);

  const clip = await recordedClip(page, 1500);
  const chooser = page.waitForEvent('filechooser');
  await challenge.getByTestId('challenge-pick').click();
  const opened = await chooser;
  expect(await opened.element().getAttribute('capture')).toBe('user');
  expect(await opened.element().getAttribute('accept')).toBe('video/*');
  await opened.setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip });
  await expect(challenge.getByTestId('capture-view')).toBeVisible();

  // A clip of a second and a half is measured, though its recorder wrote no length, and refused.
  const before = (await demo.requests(UPLOAD)).length;
  await challenge.getByTestId('challenge-confirm').click();
  await expect.poll(toasts).toContain('ویدئوی ضبط شده نباید کمتر از 15 ثانیه باشد');
  expect(await demo.requests(UPLOAD)).toHaveLength(before);

  // A file that is no clip is told apart from one too short.
  await challenge.getByTestId('challenge-again').click();
  const second = page.waitForEvent('filechooser');
  await challenge.getByTestId('challenge-pick').click();
  await (
    await second
  ).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: Buffer.from('not a clip') });
  await expect
    .poll(toasts)
    .toContain('ویدئوی انتخاب شده خوانده نشد. لطفا ویدئوی دیگری انتخاب کنید.');
  await expect(challenge.getByTestId('challenge-pick')).toBeVisible();
});
