import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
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

const cardHeight = async (page: Page) =>
  Math.round((await page.getByTestId('about-card').boundingBox())!.height);

test('the description folds open and back to 150; the brands strip pushes a page per tap', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  await openTab(page, HOLDING, 3);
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
  await page.waitForTimeout(500);
  await saveScreenshot('about-brands-dark');
  expect(await ownLowContrast(page)).toEqual([]);
  // two taps in a row, the second before the first page has come in
  await page.getByTestId('brand-2').evaluate((tile) => {
    (tile as HTMLElement).click();
    (tile as HTMLElement).click();
  });
  await expect(page.getByTestId('symbol-page')).toHaveCount(3);
});

test('a video that fails toasts; a holding without companies shows an empty strip; none for others', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  // company 5 names a video the stand-in does not have
  await openTab(page, companyRecord(5, 'نماد۵', 'شرکت ۵'), 3);
  await expect.poll(toasts).toContain('خطا در دریافت فیلم');
  await expect(page.getByTestId('contact-ticket')).toBeVisible();
  await page.goBack();
  await openTab(page, BARE_HOLDING, 3);
  await expect(page.getByTestId('brands')).toContainText('برندها');
  await expect(page.getByTestId('brands-strip').locator('[data-testid^="brand-"]')).toHaveCount(0);
  await page.goBack();
  await openTab(page, ALBORZ, 3);
  await expect(page.getByTestId('contact-ticket')).toContainText('زهرا موسوی');
  await expect(page.getByTestId('about-cover')).toBeVisible();
  await expect(page.getByTestId('brands')).toHaveCount(0);
});
