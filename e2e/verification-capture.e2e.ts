import type { Page } from '@playwright/test';
import { expect, holdClock, slidIn, switchTheme, test } from './fixtures';
import { collectToasts } from './signin-helpers';
import {
  CHALLENGE,
  FINALIZE,
  fakeMedia,
  imageSize,
  jpegOfSize,
  openSelfie,
  UPLOAD,
} from './verification-capture-support';
import { DEMO_PERSON, shownRoute, shownText, storedItem } from './verification-support';

test.use(fakeMedia);

test('the whole capture road: selfie, signature, a read-aloud video, the review and the end', async ({
  page,
  request,
  demo,
}) => {
  test.setTimeout(120_000);
  const toasts = await collectToasts(page);
  const contents: Record<string, string>[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/api/v1/contents/')) contents.push(sent.headers());
  });
  const uploads = () => demo.requests(UPLOAD);
  // The stored file of a kind, as the service hands it back to its person.
  const stored = async (field: 'imageUrl' | 'signUrl' | 'video') => {
    const token = await storedItem(page, 'S_TOKEN');
    const headers = { authorization: `Bearer ${token}`, nationalcode: DEMO_PERSON.nationalCode };
    const details = await request.get(
      `${demo.url}/ehraz/api/v1/people/detail/${DEMO_PERSON.nationalCode}`,
      { headers },
    );
    const path = ((await details.json()) as { data: { attachment: Record<string, string> } }).data
      .attachment[field]!;
    const file = await request.get(`${demo.url}/ehraz/api/v1/contents/${path}`, { headers });
    return { type: file.headers()['content-type'], bytes: [...(await file.body())] };
  };
  await openSelfie(page, request, demo.url);

  // The selfie: only "گرفتن عکس" at first, the main button grey.
  const selfie = page.getByTestId('send-selfi');
  await expect(selfie.getByTestId('camera-live')).toHaveCount(1);
  await expect(selfie.getByTestId('selfie-again')).toHaveCount(0);
  await expect(selfie.getByTestId('selfie-confirm')).toHaveAttribute('aria-disabled', 'true');
  await selfie.getByTestId('selfie-take').click();
  await selfie.getByTestId('selfie-again').click();
  await expect(selfie.getByTestId('camera-live')).toHaveCount(1);
  expect(await uploads()).toHaveLength(0);
  await selfie.getByTestId('selfie-take').click();
  await demo.script('/ehraz/api/v1/attachments/upload', [
    { status: 400, json: { status: 1, message: 'تصویر واضح نیست' } },
  ]);
  await selfie.getByTestId('selfie-go-on').click();
  await expect.poll(toasts).toContain('تصویر واضح نیست');
  await expect(selfie.getByTestId('capture-view')).toBeVisible();
  await selfie.getByTestId('selfie-confirm').click();
  await expect(page.getByTestId('send-signature')).toBeVisible();
  // The stand-in takes only the three parts in order with the selfie's names and a JPEG.
  const faces = await uploads();
  expect(faces).toHaveLength(2);
  expect(faces.at(-1)!.headers.nationalcode).toBe(DEMO_PERSON.nationalCode);
  const face = await stored('imageUrl');
  expect(face.type).toBe('image/jpeg');
  expect(await imageSize(page, face.bytes)).toEqual([500, 500]);

  // The signature: the dialog, an outside tap, a 1200 x 800 picture sent as 400 x 400.
  const signature = page.getByTestId('send-signature');
  await expect(signature.getByTestId('sejam-timer-text')).toHaveCount(0);
  await signature.getByTestId('signature-choose').click();
  await expect(page.getByText('بارگذاری عکس امضا')).toBeVisible();
  await expect(page.getByText('یک روش را انتخاب کنید')).toBeVisible();
  // Once in place, a tap beside the dialog, which a locator's click makes sure lands there.
  await slidIn(page.getByTestId('action-dialog'));
  await page.getByTestId('action-dialog-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('بارگذاری عکس امضا')).toHaveCount(0);
  await signature.getByTestId('signature-choose').click();
  const picture = await jpegOfSize(page, 1200, 800);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('گالری').click();
  await (await chooser).setFiles({ name: 'sign.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(signature.getByTestId('signature-image')).toBeVisible();
  await expect(signature.getByTestId('sejam-timer-text')).toBeVisible();
  await signature.getByTestId('signature-confirm').click();
  await expect(page.getByTestId('record-video')).toBeVisible();
  expect(await imageSize(page, (await stored('signUrl')).bytes)).toEqual([400, 400]);

  // The read-aloud challenge, counted on the page's own clock.
  await page.getByTestId('challenge-read-row').click();
  const challenge = page.getByTestId('video-challenge');
  await expect(challenge.getByTestId('challenge-phrase')).toBeVisible();
  const asked = (await demo.requests(CHALLENGE)).at(-1)!;
  expect(asked.body).toEqual({ selectedChallenge: 'VIDEOREAD' });
  expect(asked.headers.nationalcode).toBe(DEMO_PERSON.nationalCode);
  await expect(challenge.getByTestId('camera-live')).toHaveCount(1);
  await holdClock(page);
  const record = async (seconds: number) => {
    await challenge.getByTestId('challenge-start').click();
    for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
    await expect(challenge.getByTestId('challenge-stop')).toContainText(`پایان (${seconds})`);
    await challenge.getByTestId('challenge-stop').click();
    await expect(challenge.getByTestId('capture-view')).toBeVisible();
  };
  await record(14);
  const before = (await uploads()).length;
  await challenge.getByTestId('challenge-confirm').click();
  await page.clock.runFor(500);
  await expect.poll(toasts).toContain('ویدئوی ضبط شده نباید کمتر از 15 ثانیه باشد');
  expect(await uploads()).toHaveLength(before);
  await challenge.getByTestId('challenge-again').click();
  await expect(challenge.getByTestId('camera-live')).toHaveCount(1);
  await record(15);
  await challenge.getByTestId('challenge-confirm').click();
  await expect.poll(async () => (await uploads()).length).toBe(before + 1);
  await page.clock.resume();
  await expect(page.getByTestId('view-all-documents')).toBeVisible();
  expect((await stored('video')).type).toMatch(/^video\/(mp4|webm)$/);

  // The review: each medium with exactly the fresh national code and the bearer.
  const review = page.getByTestId('view-all-documents');
  for (const medium of ['image', 'sign', 'video']) {
    await expect(review.getByTestId(`review-${medium}-loading`)).toHaveCount(0, {
      timeout: 15_000,
    });
  }
  const token = await storedItem(page, 'S_TOKEN');
  await expect.poll(() => contents.length).toBeGreaterThanOrEqual(3);
  for (const headers of contents) {
    expect(headers).toMatchObject({
      nationalcode: DEMO_PERSON.nationalCode,
      authorization: `Bearer ${token}`,
    });
    expect(headers.apikey).toBeUndefined();
  }
  const video = review.getByTestId('review-video-media').locator('video');
  await review.getByTestId('review-next').click();
  await expect(page.getByTestId('commitment')).toBeVisible();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await page.goBack();
  await expect(review).toBeVisible();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(false);
  await review.getByTestId('review-next').click();

  // The commitment: one request for a double press, then the tracking code.
  const commitment = page.getByTestId('commitment');
  await expect
    .poll(() =>
      commitment
        .getByTestId('declaration')
        .locator('iframe')
        .evaluate((frame: HTMLIFrameElement) => frame.contentDocument?.body.textContent ?? ''),
    )
    .toContain(DEMO_PERSON.nationalCode);
  await commitment.getByTestId('commitment-send').dblclick();
  await expect(page.getByTestId('final-screen')).toBeVisible();
  const finals = await demo.requests(FINALIZE);
  expect(finals).toHaveLength(1);
  expect(finals[0]!.body).toEqual({ NationalIdentityNumber: DEMO_PERSON.nationalCode });
  expect(finals[0]!.headers.sejamtoken).toBe(`Bearer ${token}`);
  const route = await shownRoute(page);
  expect(route.name).toBe('FinalScreen');
  const trackId = (route.params as { trackId: string }).trackId;
  expect(trackId).toMatch(/^\d+$/);
  expect(await shownText(page.getByTestId('final-track-id'))).toBe(`کد پیگیری : ${trackId}`);
});

async function openByName(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, given]) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        route as string,
        given as object | undefined,
      ),
    [name, params] as const,
  );
}

test('the hand challenge shows its gestures left to right and records without sound', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSelfie(page, request, demo.url);
  await demo.script(CHALLENGE, [{ json: { status: 0, data: { challengeSequence: 'g2,g5,g1' } } }]);
  await openByName(page, 'HandVideoChallenge');
  const hand = page.getByTestId('hand-video-challenge');
  await expect(hand.getByTestId('gesture-row')).toBeVisible();
  const order = await hand
    .getByTestId('gesture-row')
    .locator('> *')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          id: node.getAttribute('data-testid'),
          x: node.getBoundingClientRect().x,
        }))
        .sort((a, b) => a.x - b.x)
        .map((node) => node.id),
    );
  expect(order).toEqual(['gesture-g2', 'gesture-g5', 'gesture-g1']);
  const audio = await page.evaluate(() =>
    [...document.querySelectorAll('video')].some(
      (video) => (video.srcObject as MediaStream | null)?.getAudioTracks().length,
    ),
  );
  expect(audio).toBe(false);
  await saveScreenshot('verification-hand-light');
  await hand.getByTestId('challenge-start').click();
  await expect(hand.getByTestId('challenge-stop')).toContainText('توقف (');
  // The questions screen mid-recording closes the camera, which ends the recording.
  await hand.getByText('سوالات متداول').click();
  await page.goBack();
  await expect(hand.getByTestId('challenge-stop')).toHaveCount(0);
});

test('the screens off the road, by name, and their looks', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSelfie(page, request, demo.url);
  await saveScreenshot('verification-selfie-light');
  await openByName(page, 'ConfirmRequest');
  await expect(page.getByTestId('confirm-request')).toBeVisible();
  await saveScreenshot('verification-confirm-request-light');
  await openByName(page, 'ConfirmCode');
  await expect(page.getByTestId('confirm-code').last()).toBeVisible();
  await expect(page.locator('[data-testid^="unlinked-code-cell-"]')).toHaveCount(6);
  await saveScreenshot('verification-confirm-code-light');
  await openByName(page, 'Speaking');
  await expect(page.getByTestId('speaking')).toBeVisible();
  await saveScreenshot('verification-speaking-light');
  await switchTheme(page);
  await saveScreenshot('verification-speaking-dark');
  // HandSign reaches the commitment unchecked; the final request is refused there.
  await openByName(page, 'HandSign');
  await expect(page.getByTestId('hand-sign')).toBeVisible();
  await saveScreenshot('verification-hand-sign-dark');
  await page.getByTestId('hand-sign').getByTestId('unlinked-button').click();
  await expect.poll(async () => (await shownRoute(page)).params).toEqual({ type: 1 });
  await saveScreenshot('verification-commitment-dark');
  await page.getByTestId('commitment').last().getByTestId('commitment-send').click();
  await expect(page.getByTestId('final-screen-error')).toBeVisible();
  await expect(page.getByTestId('final-error-message')).not.toHaveText('');
  await saveScreenshot('verification-final-error-dark');
});

test('offline: the review keeps its captions and goes on; a lost final request ends with an empty reason', async ({
  page,
  request,
  demo,
}) => {
  await openSelfie(page, request, demo.url);
  await demo.script(`/ehraz/api/v1/people/detail/${DEMO_PERSON.nationalCode}`, [{ drop: true }]);
  await openByName(page, 'ViewAllDocuments');
  const review = page.getByTestId('view-all-documents');
  for (const caption of ['تصویر متقاضی', 'تصویر نمونه امضا', 'چالش ضبط شده']) {
    await expect(review.getByText(caption)).toBeVisible();
  }
  await expect(review.getByTestId('review-image-media')).toHaveCount(0);
  await review.getByTestId('review-next').click();
  await expect(page.getByTestId('commitment')).toBeVisible();
  await demo.script(FINALIZE, [{ drop: true }]);
  await page.getByTestId('commitment').getByTestId('commitment-send').click();
  await expect(page.getByTestId('final-screen-error')).toBeVisible();
  await expect(page.getByTestId('final-error-message')).toHaveText(/^\u0627?$/);
});
