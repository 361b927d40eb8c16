import { expect, test } from './fixtures';
import { openPhoneEntry, openVerificationHome, passPhoneEntry } from './verification-support';

test('the start and details screens in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openVerificationHome(page, request, demo.url);
  await openPhoneEntry(page);
  await saveScreenshot('verification-start-light');
  await passPhoneEntry(page, request, demo.url);
  await saveScreenshot('verification-details-light');
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await saveScreenshot('verification-details-dark');
  await page.goBack();
  await expect(page.getByTestId('phone-entry')).toBeVisible();
  await saveScreenshot('verification-start-dark');
});
