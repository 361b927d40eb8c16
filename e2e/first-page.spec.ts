import { expect, test } from './fixtures';

test('shows the Persian welcome right to left and the configuration from the stand-in', async ({
  page,
  demo,
  saveScreenshot,
}) => {
  await page.goto('/');
  const welcome = page.getByTestId('welcome');
  await expect(welcome).toHaveText('سهام‌داران گرامی، به ولاریون خوش آمدید.');
  await expect(welcome).toHaveCSS('text-align', 'right');
  await expect(welcome).toHaveCSS('font-family', /IRANSansBold/);
  await expect(page.getByTestId('first-page-status')).toHaveText(
    /^پیکربندی آغاز دریافت شد: \d+ شرکت$/,
  );
  await expect(page.locator('#boot-splash')).toHaveCount(0);

  // The computed font-family above just names the font; this waits for font loading to end and
  // asks whether the Persian sample can be drawn with it.
  const fontReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px IRANSansBold', 'سهام');
  });
  expect(fontReady).toBe(true);

  const [request] = await demo.requests('/Init/GetRemoteConfigValue');
  expect(request?.body).toEqual({ JsonParse: true, Key: 'FirstPage' });
  await saveScreenshot('first-page');
});

test('says the server could not be reached and retries', async ({ page, demo }) => {
  // Scripted before the page opens, so the first load meets the drop. It covers one request, which
  // leaves the retry an ordinary answer.
  await demo.script('/Init/GetRemoteConfigValue', [{ drop: true }]);
  await page.goto('/');
  const status = page.getByTestId('first-page-status');
  await expect(status).toHaveText('ارتباط با سرور برقرار نشد.');
  await page.getByTestId('retry').click();
  await expect(status).toHaveText(/^پیکربندی آغاز دریافت شد/);
});
