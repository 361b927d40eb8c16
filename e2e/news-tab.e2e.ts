/*
 * Checks a company's news tab: its three latest news, the disclosure categories and the alerts for
 * them. The tests compare what is drawn with the bodies the demo server recorded, so a row that
 * only looks switched on is not enough. Requests leave after the screen has changed, which is why
 * recorded bodies are mostly polled. The alert panel test runs as one chain: the alert added for
 * row 7 must still be there when the panel is opened again near the end.
 */
import { expect, stillPicture, test } from './fixtures';
import { bodiesOf, loggedEvents } from './home-support';
import { ALBORZ, fieldOrder, openTab, ownLowContrast, QUIET, SINA } from './news-support';
import { collectToasts } from './signin-helpers';
import { openSignedIn } from './symbol-support';

const NO_DATA = 'اطلاعیه ای در این دسته بندی وجود ندارد.';

test('the tab asks for three news of the company and opens a disclosure category', async ({
  page,
  request,
  demo,
  context,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  await openTab(page, ALBORZ, 1);
  await expect(page.locator('[data-testid^="news-card-"][data-testid$="-open"]')).toHaveCount(3);
  const [body] = await bodiesOf(request, demo.url, '/News/All');
  // toEqual ignores the order of keys, so the order is checked apart from the values.
  expect(fieldOrder(body)).toEqual(['Limit', 'CompanyId', 'Offset']);
  expect(body).toEqual({ Limit: 3, CompanyId: 1, Offset: 0 });
  await expect(page.getByTestId('news-show-all')).toBeVisible();

  await page.getByTestId('codal-category-6').click();
  await expect(page.getByTestId('codal-screen')).toContainText('زمانبندی سود');
  // the screen draws its title before its list's request reaches the stand-in
  await expect
    .poll(() => bodiesOf(request, demo.url, '/Company/CodalIR'))
    .toEqual([{ CompanyId: 1, Type: 6 }]);
  // The link buttons' ids share the "codal-item-" prefix, as in "-PdfUrl". Leaving out ids that
  // contain "Url" keeps the items themselves, which are then told apart by their text.
  const card = (text: string) =>
    page
      .locator('[data-testid^="codal-item-"]:not([data-testid*="Url"])')
      .filter({ hasText: text });
  await expect(card('سامانه سجام').locator('[data-testid$="Url"]')).toHaveCount(1);
  await expect(card('مهلت دریافت').locator('[data-testid$="Url"]')).toHaveCount(0);
  // a path that climbs out of the disclosure site gets no button
  await expect(card('بیرون از سامانه').locator('[data-testid$="Url"]')).toHaveCount(0);
  await saveScreenshot('codal-light');
  expect(await ownLowContrast(page)).toEqual([]);

  // Answers the disclosure site locally, so the test needs no network. The route is set on the
  // context because the link opens a new tab, which a route on this page would not cover.
  await context.route('https://www.codal.ir/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>codal</p>' }),
  );
  // Starts listening before the click and is awaited after it; a listener set afterwards could
  // miss the new tab.
  const opened = context.waitForEvent('page');
  await card('سامانه سجام').locator('[data-testid$="-PdfUrl"]').click();
  const tab = await opened;
  // A new tab can report a blank address until its navigation is under way, hence the poll.
  await expect
    .poll(() => tab.url())
    .toBe('https://www.codal.ir/Reports/DownloadPdf.aspx?LetterSerial=demo-pdf-only');
});

test('a company without news: no "نمایش همه", the footer text; the armed disclosure alerts', async ({
  page,
  request,
  demo,
}) => {
  await openSignedIn(page, request, demo.url);
  await openTab(page, QUIET, 1);
  await expect(page.getByTestId('symbol-tab-content-1')).toContainText(NO_DATA);
  await expect(page.getByTestId('news-show-all')).toHaveCount(0);
  await page.goBack();
  // Company 2: a set disclosure alert (2) and a reached one (6).
  await openTab(page, SINA, 1);
  // Waiting for this card first shows that the alerts have been drawn, so the missing card 6 below
  // means something.
  await expect(page.getByTestId('bell-item-2')).toBeVisible();
  await expect(page.getByTestId('bell-item-6')).toHaveCount(0);
});

test('the alert panel: a row on adds an alert, a refused add goes back, back closes it', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  await openTab(page, ALBORZ, 1);
  // The count before any alert is added; it must rise to 1 once row 7 is switched on.
  await expect(page.locator('[data-testid^="bell-item-time-"]')).toHaveCount(0);
  await page.getByTestId('symbol-alert-button').click();
  await expect(page.getByTestId('codal-bell-panel')).toBeVisible();
  await expect(page.getByTestId('codal-bell-row-7')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('codal-bell-row-7').click();
  await expect(page.getByTestId('codal-bell-row-7')).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Stock/AddCondition')).length)
    .toBe(1);
  const [sent] = await bodiesOf(request, demo.url, '/Stock/AddCondition');
  // Compared as strings, so the order of the fields counts too, inside Filter as well. The Type in
  // Filter is the tapped row, 7, while the outer Type is 3.
  expect(JSON.stringify(sent)).toBe(
    JSON.stringify({ CompanyId: 1, Title: 'فالبرز', Filter: { Type: 7 }, Count: 1, Type: 3 }),
  );
  await expect
    .poll(async () => (await loggedEvents(page)).map((event) => event.name))
    .toContain('codalNotification');
  // the list reloads and the tab shows the new alert's card
  await expect(page.locator('[data-testid^="bell-item-time-"]')).toHaveCount(1);

  // Set up before the tap, so that the next add request meets the refusal.
  await demo.script('/Stock/AddCondition', [
    { status: 400, json: { success: false, code: -2, message: 'x' } },
  ]);
  await page.getByTestId('codal-bell-row-1').click();
  // The toast is awaited first: row 1 also reads 'false' before the tap has any effect, and the
  // check below would then prove nothing.
  await expect.poll(toasts).toContain('خطا در تنظیم گوش به زنگ');
  await expect(page.getByTestId('codal-bell-row-1')).toHaveAttribute('aria-checked', 'false');

  // Back must close only the panel; the symbol page under it stays.
  await page.goBack();
  await expect(page.getByTestId('codal-bell-panel')).toHaveCount(0);
  await expect(page.getByTestId('symbol-page')).toBeVisible();
  await page.getByTestId('symbol-alert-button').click();
  await expect(page.getByTestId('codal-bell-panel')).toBeVisible();
  // opened again, the rows read the alert list anew
  await expect(page.getByTestId('codal-bell-row-7')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('codal-bell-header').click();
  await expect(page.getByTestId('codal-bell-panel')).toHaveCount(0);
});

test('the tab and the panel as a user sees them, in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  await openTab(page, SINA, 1);
  await expect(page.getByTestId('bell-item-2')).toBeVisible();
  await expect(page.getByTestId('news-show-all')).toBeVisible();
  await stillPicture(page);
  await saveScreenshot('news-tab-light');
  const low = () => ownLowContrast(page);
  expect(await low()).toEqual([]);
  // The theme is not put back, so the panel below is pictured in the dark as well.
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await page.getByTestId('news-show-all').scrollIntoViewIfNeeded();
  await stillPicture(page);
  await saveScreenshot('news-tab-dark');
  expect(await low()).toEqual([]);
  await page.getByTestId('symbol-alert-button').click();
  // Row 1 must show its alert before the picture is taken, or the panel could be caught with its
  // rows not yet filled in.
  await expect(page.getByTestId('codal-bell-row-1')).toHaveAttribute('aria-checked', 'true');
  await stillPicture(page);
  await saveScreenshot('news-panel-dark');
  expect(await low()).toEqual([]);
});
