import type { Page } from '@playwright/test';
import { lowContrastTexts } from './contrast-support';
import { expect, test } from './fixtures';
import { openPhoneEntry, openVerificationHome, passPhoneEntry } from './verification-support';

// The step bar keeps its given greys (white numbers on grey circles, the grey current step);
// every other text must stand out from what is behind it.
async function lowContrast(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  return (await lowContrastTexts(page)).filter((low) => !low.where?.startsWith('step-indicator'));
}

test('the start and details screens read in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openVerificationHome(page, request, demo.url);
  await openPhoneEntry(page);
  await saveScreenshot('verification-start-light');
  expect(await lowContrast(page)).toEqual([]);
  await passPhoneEntry(page, request, demo.url);
  await saveScreenshot('verification-details-light');
  expect(await lowContrast(page)).toEqual([]);
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await saveScreenshot('verification-details-dark');
  expect(await lowContrast(page)).toEqual([]);
  await page.goBack();
  await expect(page.getByTestId('phone-entry')).toBeVisible();
  await saveScreenshot('verification-start-dark');
  expect(await lowContrast(page)).toEqual([]);
});
