import { expect, test } from './fixtures';
import { demoToken } from './startup-support';

test('the first route takes the boot splash down; the app writes Persian right to left in its font', async ({
  page,
  request,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);

  // The home tab's screens send a signed-out user to sign in.
  const Token = await demoToken(request);
  await page.evaluate(
    (token) =>
      (window.__velarionStore as { dispatch(action: object): void }).dispatch({
        type: 'LOGIN_RESPONSE',
        response: { Token: token, Registered: true },
      }),
    Token,
  );
  await page.evaluate(() => window.__velarionLinks?.deliver('velarion://home'));
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // The learning tab's link opens its first screen.
  await page.evaluate(() => window.__velarionLinks?.deliver('velarion://tutorial'));
  await expect(page.getByTestId('main-tutorial')).toBeVisible();
  // A screen not built yet shows its tab's Persian title.
  await page.getByTestId('tab-Cart').click();
  const content = page.getByTestId('pending-screen').filter({ visible: true });
  const title = content.getByText('مدیریت سبد');
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('text-align', 'right');
  await expect(title).toHaveCSS('font-family', /IRANSansBold/);
  // Right-aligned: the title ends at the right of the screen's content.
  const [titleBox, screenBox] = await Promise.all([title.boundingBox(), content.boundingBox()]);
  expect(screenBox!.x + screenBox!.width - (titleBox!.x + titleBox!.width)).toBeLessThan(30);

  const fontReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px IRANSansBold', 'مدیریت سبد');
  });
  expect(fontReady).toBe(true);
  await saveScreenshot('shell-first-page');
});
