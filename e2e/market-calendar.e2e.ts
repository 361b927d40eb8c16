/*
 * Browser tests that drive the calendar screen from the home shortcut and check it from two sides:
 * what the page shows, and the request bodies the demo server recorded for `/Market/Calander`.
 * Opening the screen is what sends the requests, so the failure tests script their replies after
 * `openHome` and before `openCalendar`. The rows belong to two requests made one after the other,
 * and switching tabs afterwards works from what was loaded. The recorded request count is
 * therefore as much a part of the checks as the rows.
 */
import type { Page } from '@playwright/test';
import { expect, switchTheme, test } from './fixtures';
import { bodiesOf, openHome } from './home-support';
import { ownLowContrast } from './market-support';

/**
 * Needs the home screen in front, since the shortcut is found there. It returns once the calendar
 * screen is visible, which says nothing yet about its rows; callers wait for the overlay to go
 * first.
 */
async function openCalendar(page: Page): Promise<void> {
  const calendar = page.getByTestId('shortcut-4');
  await calendar.scrollIntoViewIfNeeded();
  await calendar.click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('calendar-row');

test('the two requests, the tabs and the rows that open, in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHome(page, request, demo.url);
  await openCalendar(page);
  await expect(page.getByTestId('waiting-overlay')).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
  const bodies = await bodiesOf(request, demo.url, '/Market/Calander');
  // A plain count is enough here because the overlay is gone and a row is showing, so both
  // requests have been answered.
  expect(bodies).toHaveLength(2);
  // Comparing the JSON strings also fixes the order of the keys, which `toEqual` on the objects
  // would ignore.
  expect(JSON.stringify(bodies[0])).toBe(
    JSON.stringify({
      Limit: 200,
      Offset: 0,
      List: ['InitialSupply', 'PaymentOfDividend', 'Meeting'],
    }),
  );
  expect(Object.keys(bodies[1]!)).toEqual(['Limit', 'Offset', 'StartDate', 'List']);
  expect(bodies[1]!.List).toEqual(['ShareChange']);
  const startDate = String(bodies[1]!.StartDate);
  expect(startDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // The text is parsed in the browser so that its local time zone applies, as the text itself
  // carries no offset. Months count from 0 in `Date`, hence `m - 1`.
  const daysBack = await page.evaluate((text) => {
    const [day, time] = text.split(' ');
    const [y, m, d] = day!.split('-').map(Number);
    const [h, mi, s] = time!.split(':').map(Number);
    const then = new Date(y!, m! - 1, d!, h, mi, s).getTime();
    return (Date.now() - then) / 86_400_000;
  }, startDate);
  // Rounding absorbs the time the test itself takes and a one-hour clock change: 60.04 days still
  // gives 60.
  expect(Math.round(daysBack)).toBe(60);

  // The offering tab: columns from the right, rows that open.
  await expect(page.getByTestId('calendar-columns')).toContainText('بودجه مورد نیاز');
  await expect(page.getByTestId('calendar-offering')).toHaveCount(0);
  await rows(page).first().getByTestId('calendar-expand').click();
  await expect(page.getByTestId('calendar-offering')).toContainText('کمترین قیمت عرضه: ');
  await saveScreenshot('market-calendar-light');
  expect(await ownLowContrast(page)).toEqual([]);

  // Tabs send nothing and bring their rows back closed.
  await page.getByTestId('calendar-tab-stock_right').click();
  await expect(page.getByTestId('calendar-columns')).toContainText('درصد افزایش');
  // A cell may hold a percentage or a lone underscore, and either one passes.
  await expect(rows(page).first()).toContainText(/ %|_/);
  await expect(rows(page).first().getByTestId('calendar-expand')).toHaveCount(0);
  await page.getByTestId('calendar-tab-meeting').click();
  await expect(rows(page).filter({ hasText: 'برگزار نشده' }).first()).toBeVisible();
  await expect(rows(page).filter({ hasText: 'برگزار شده' }).first()).toBeVisible();
  await rows(page).first().getByTestId('calendar-expand').click();
  await expect(page.getByTestId('calendar-subject')).toContainText('موضوع مجمع: ');
  await switchTheme(page);
  await saveScreenshot('market-calendar-dark');
  expect(await ownLowContrast(page)).toEqual([]);
  await page.getByTestId('calendar-tab-IPO').click();
  await expect(rows(page).first()).toBeVisible();
  // The first row was opened on this tab earlier, so finding no details now shows that the open
  // state did not survive the tab switches.
  await expect(page.getByTestId('calendar-offering')).toHaveCount(0);
  expect(await bodiesOf(request, demo.url, '/Market/Calander')).toHaveLength(2);
});

test('a failed first reply leaves every tab empty and no overlay', async ({
  page,
  request,
  demo,
}) => {
  await openHome(page, request, demo.url);
  await demo.script('/Market/Calander', [
    { status: 500, json: { code: -2, success: false, message: { pr: 'خطای سرور' } } },
  ]);
  await openCalendar(page);
  await expect(page.getByTestId('waiting-overlay')).toHaveCount(0);
  for (const tab of ['IPO', 'stock_right', 'deposit_interest', 'meeting']) {
    await page.getByTestId(`calendar-tab-${tab}`).click();
    await expect(page.getByTestId('calendar-columns')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  }
  // Just one request was recorded: after a failed first reply the second request is not sent.
  expect(await bodiesOf(request, demo.url, '/Market/Calander')).toHaveLength(1);
});

test('a failed second reply leaves the first reply unshown too', async ({
  page,
  request,
  demo,
}) => {
  await openHome(page, request, demo.url);
  // The replies are used in order: the first request gets one offering row, the second gets the
  // 400.
  await demo.script('/Market/Calander', [
    {
      json: {
        code: 1,
        success: true,
        data: {
          InitialSupply: [{ id: 1, Shamsi: '1405/10/01' }],
          Meeting: [],
          PaymentOfDividend: [],
        },
      },
    },
    { status: 400, json: { code: -2, success: false, message: { pr: 'خطای سرور' } } },
  ]);
  await openCalendar(page);
  await expect(page.getByTestId('waiting-overlay')).toHaveCount(0);
  // Two recorded requests prove the second one was reached, so the missing row below comes from
  // its failure and not from a first reply that was never processed.
  expect(await bodiesOf(request, demo.url, '/Market/Calander')).toHaveLength(2);
  await expect(page.getByTestId('calendar-row')).toHaveCount(0);
});
