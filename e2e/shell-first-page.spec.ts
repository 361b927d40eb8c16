/*
 * Opens the app at its root, sees the boot splash leave the page, then delivers a home link and
 * checks the Persian title it brings up: right-aligned, in its bold font, with that font loaded.
 */
import { expect, test } from './fixtures';

test('the first route takes the boot splash down; the app writes Persian right to left in its font', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('pending-route-name')).toHaveText('Splash');
  await expect(page.locator('#boot-splash')).toHaveCount(0);

  await page.evaluate(() => window.__velarionLinks?.deliver('velarion://home'));
  const content = page.getByTestId('pending-screen').filter({ visible: true });
  const title = content.getByText('خانه');
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('text-align', 'right');
  await expect(title).toHaveCSS('font-family', /IRANSansBold/);
  // Right-aligned: the title ends at the right of the screen's content.
  const [titleBox, screenBox] = await Promise.all([title.boundingBox(), content.boundingBox()]);
  // For example, a screen ending at 390 and a title ending at 374 leave a gap of 16, which passes;
  // 30 fails.
  expect(screenBox!.x + screenBox!.width - (titleBox!.x + titleBox!.width)).toBeLessThan(30);

  const fontReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px IRANSansBold', 'خانه');
  });
  expect(fontReady).toBe(true);
  await saveScreenshot('shell-first-page');
});
