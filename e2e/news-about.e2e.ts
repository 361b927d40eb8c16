/*
 * Checks the About tab of a company: the folding description card, the brands strip and the
 * contact part. The tests sign in, open tab 3 for a company record and read what is drawn. Folded,
 * the card is 150 pixels high, and both height helpers measure against that. cardHeight takes one
 * reading for polling, while settledHeight also tells whether the card is still moving, which
 * matters when taps follow one another.
 */
import type { Page } from '@playwright/test';
import { expect, stillPicture, test } from './fixtures';
import {
  ALBORZ,
  BARE_HOLDING,
  companyRecord,
  HOLDING,
  openTab,
  ownLowContrast,
} from './news-support';
import { collectToasts } from './signin-helpers';
import { openSignedIn } from './symbol-support';

/**
 * Rounded, so that a fraction of a pixel does not fail the comparison with 150. The card must be
 * drawn, as boundingBox gives null otherwise and the read throws.
 */
const cardHeight = async (page: Page) =>
  Math.round((await page.getByTestId('about-card').boundingBox())!.height);

/** The card's height once it has stopped moving over a few frames ('open' above the fold). */
async function settledHeight(page: Page): Promise<number | 'open' | 'moving'> {
  const heights = await page.getByTestId('about-card').evaluate(
    (card) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        // Takes one reading at once and one in each of the next three frames: 150, 150, 150, 150
        // counts as settled, 150, 190, 260, 330 as moving.
        const step = () => {
          seen.push(Math.round(card.getBoundingClientRect().height));
          if (seen.length < 4) requestAnimationFrame(step);
          else resolve(seen);
        };
        step();
      }),
  );
  if (new Set(heights).size > 1) return 'moving';
  const [height] = heights as [number];
  // The open height depends on the text, so anything above 150 becomes 'open'. A lower height
  // comes back as its number, and a card resting at 140 would still fail a check for 150.
  return height > 150 ? 'open' : height;
}

test('the description folds open and back to 150; the brands strip pushes a page per tap', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  await openTab(page, HOLDING, 3);
  // The description sits in a frame of its own; its first paragraph must be in before the heights
  // mean anything.
  await expect(
    page.frameLocator('[data-testid="about-description"] iframe').locator('p').first(),
  ).toBeVisible();
  expect(await cardHeight(page)).toBe(150);
  await page.getByTestId('about-fold').click();
  await expect.poll(() => cardHeight(page)).toBeGreaterThan(400);
  await saveScreenshot('about-open-light');
  expect(await ownLowContrast(page)).toEqual([]);
  await page.getByTestId('about-fold').click();
  await expect.poll(() => cardHeight(page)).toBe(150);
  await expect(page.getByTestId('brands-strip').locator('[data-testid^="brand-"]')).toHaveCount(4);
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await page.getByTestId('brands').scrollIntoViewIfNeeded();
  await stillPicture(page);
  await saveScreenshot('about-brands-dark');
  expect(await ownLowContrast(page)).toEqual([]);
  // two taps in a row, the second before the first page has come in
  await page.getByTestId('brand-2').evaluate((tile) => {
    // Both clicks run in one synchronous call, so nothing can be drawn between them. Two separate
    // Playwright clicks would leave time for the first page to cover the strip.
    (tile as HTMLElement).click();
    (tile as HTMLElement).click();
  });
  // The holding's own page and one for each of the two taps.
  await expect(page.getByTestId('symbol-page')).toHaveCount(3);
});

test('the folded description stops above the fold button, which takes a tap all over its box', async ({
  page,
  request,
  demo,
}) => {
  await openSignedIn(page, request, demo.url);
  await openTab(page, HOLDING, 3);
  await expect(
    page.frameLocator('[data-testid="about-description"] iframe').locator('p').first(),
  ).toBeVisible();
  const fold = page.getByRole('button', { name: 'متن کامل درباره شرکت' });
  await expect(fold).toHaveAttribute('aria-expanded', 'false');
  // the part of the description left to be seen once every box that cuts it has cut it
  const shown = await page.getByTestId('about-description').evaluate((frame) => {
    // Starts from the frame's full box and narrows it by each ancestor that cuts its content. A
    // frame from 200 to 900 inside a box from 180 to 320 leaves 200 to 320.
    let { top, bottom } = frame.getBoundingClientRect();
    for (let box = frame.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflowY === 'visible') continue;
      const rect = box.getBoundingClientRect();
      top = Math.max(top, rect.top);
      bottom = Math.min(bottom, rect.bottom);
    }
    return { top, bottom };
  });
  const button = (await fold.boundingBox())!;
  expect(shown.bottom).toBeLessThanOrEqual(button.y);
  // a tap near each corner of the button and at its middle folds the card open or shut
  const inset = 3;
  // Offsets from the button's top left corner, not page positions, because the button moves as the
  // card opens and shuts.
  const points: readonly (readonly [number, number])[] = [
    [inset, inset],
    [button.width - inset, inset],
    [inset, button.height - inset],
    [button.width - inset, button.height - inset],
    [button.width / 2, button.height / 2],
  ];
  let open = false;
  for (const [x, y] of points) {
    await fold.scrollIntoViewIfNeeded();
    // Read anew on each round, after the scroll, for the same reason.
    const box = (await fold.boundingBox())!;
    await page.mouse.click(box.x + x, box.y + y);
    open = !open;
    await expect(fold).toHaveAttribute('aria-expanded', String(open));
    // Waits for the card to rest before the next tap, which would otherwise aim at a button still
    // on the move. The five taps leave it open, shut, open, shut, open.
    await expect.poll(() => settledHeight(page)).toBe(open ? 'open' : 150);
  }
});

test('a video that fails toasts; a holding without companies shows an empty strip; none for others', async ({
  page,
  request,
  demo,
}) => {
  // Collecting starts before the sign-in, so that a toast shown early is not missed.
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  // company 5 names a video the stand-in does not have
  await openTab(page, companyRecord(5, 'نماد۵', 'شرکت ۵'), 3);
  await expect.poll(toasts).toContain('خطا در دریافت فیلم');
  await expect(page.getByTestId('contact-ticket')).toBeVisible();
  await page.goBack();
  await openTab(page, BARE_HOLDING, 3);
  await expect(page.getByTestId('brands')).toContainText('برندها');
  // The strip's heading stays although it has no tiles. For ALBORZ below, the whole brands part is
  // missing.
  await expect(page.getByTestId('brands-strip').locator('[data-testid^="brand-"]')).toHaveCount(0);
  await page.goBack();
  await openTab(page, ALBORZ, 3);
  await expect(page.getByTestId('contact-ticket')).toContainText('زهرا موسوی');
  await expect(page.getByTestId('about-cover')).toBeVisible();
  await expect(page.getByTestId('brands')).toHaveCount(0);
});
