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
  // Its Persian line is laid out right to left, in the app's own font, loaded.
  const line = page.getByTestId('learning-ownership');
  await expect(line).toContainText('مالکیت محتوا مربوط به تیم ولاریون است.');
  await expect(line).toHaveCSS('direction', 'rtl');
  const family = await line.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/IRANSans/);
  const fontReady = await page.evaluate(async (fontFamily) => {
    await document.fonts.ready;
    return document.fonts.check(`16px ${fontFamily}`, 'مالکیت محتوا');
  }, family);
  expect(fontReady).toBe(true);
  await saveScreenshot('shell-first-page');
});
