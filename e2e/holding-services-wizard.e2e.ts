// The request-to-company wizard: particulars, documents, the company list and the last step.
import type { Page } from '@playwright/test';
import { allAnswered, expect, test, type DemoControls } from './fixtures';
import { openRoute, pickPhoto } from './holding-services-support';
import { openHomeAs } from './mystock-support';
import { expectRouteName, SHAREHOLDER } from './shareholder-support';
import { lateIdleWork, scrollToEnd } from './alerts-support';

test.use({ viewport: { width: 390, height: 844 } });

function companyPage(from: number, count: number, TotalCount: number, delayMs?: number) {
  const companies = Array.from({ length: count }, (_, index) => ({
    Id: 900 + from + index,
    Symbol: `نماد${from + index + 1}`,
    Title: `شرکت ${from + index + 1}`,
    Logo: '',
    LastTradedPrice: 1000 + index,
    PriceChange: 10,
  }));
  return {
    status: 200,
    json: { code: 1, success: true, data: { companies, TotalCount } },
    ...(delayMs ? { delayMs } : {}),
  };
}

/** The list's own requests (those with `PriceChangesNotNull`) from `from` on. */
async function listBodies(demo: DemoControls, from = 0): Promise<Record<string, unknown>[]> {
  return (await demo.requests('/Company/All'))
    .slice(from)
    .map((entry) => entry.body as Record<string, unknown>)
    .filter((body) => body.PriceChangesNotNull === true);
}

async function openList(page: Page, demo: DemoControls): Promise<number> {
  const before = (await demo.requests('/Company/All')).length;
  await openRoute(page, 'Symbol');
  await expect(page.getByTestId('request-symbols')).toBeVisible();
  await expect.poll(async () => (await listBodies(demo, before)).length).toBe(1);
  return before;
}

const OPENING = { Offset: 0, Limit: 36, PriceChangesNotNull: true };

test('particulars, documents, the list and the last step', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  await openRoute(page, 'Request');
  await expect(page.getByTestId('request')).toBeVisible();
  await saveScreenshot('holding-request');
  await page.getByTestId('request-upload').click();
  await expect(page.getByTestId('sahamdar-document')).toBeVisible();
  await expect(page.getByTestId('document-tab-birth')).toBeVisible();
  // The birth certificate's send only goes back, photos or not.
  await page.getByTestId('document-send').click();
  await expectRouteName(page, 'Request');
  await page.getByTestId('request-upload').click();
  await page.getByTestId('document-tab-button-1').click();
  await pickPhoto(page, 'front');
  await expect(page.getByTestId('document-slot-front')).toHaveText(/پیش نمایش کارت ملی/);
  await pickPhoto(page, 'back');
  await expect(page.getByTestId('document-slot-back')).toHaveText(/پیش نمایش پشت کارت ملی/);
  await saveScreenshot('holding-sahamdar-document');
  const before = (await demo.requests('/Company/All')).length;
  await page.getByTestId('document-send').click();
  await expect(page.getByTestId('request-symbols')).toBeVisible();
  expect(await demo.requests('/User/UpdateUserProfile')).toHaveLength(0);
  await expect.poll(() => listBodies(demo, before)).toEqual([OPENING]);
  await saveScreenshot('holding-symbol-list');

  const tile = page.locator('[data-testid^="picker-tile-"]').first();
  await tile.click();
  await expect(page.getByTestId('sending-request')).toBeVisible();
  await saveScreenshot('holding-sending-request');
  // Still open underneath: no reload yet.
  const reload = { Offset: 0, SelectionType: 1, Limit: 36 };
  const reloads = async () =>
    (await demo.requests('/Company/All'))
      .slice(before)
      .filter((entry) => JSON.stringify(entry.body) === JSON.stringify(reload)).length;
  expect(await reloads()).toBe(0);
  await page.goBack();
  await expect(page.getByTestId('request-symbols')).toBeVisible();
  await page.getByTestId('company-back').click();
  await expect(page.getByTestId('sahamdar-document')).toBeVisible();
  await expect.poll(reloads).toBe(1);
  // the reload answered and drawn: a second one would have been sent by now
  await allAnswered(page, '/Company/All');
  expect(await reloads()).toBe(1);
});

test('search: one first page per added letter, none on a deletion, one when emptied', async ({
  page,
  request,
  demo,
}) => {
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  const before = await openList(page, demo);
  const field = page.getByTestId('company-search');
  // The few matches of "سپ" fit the screen: the list asks its one page past the end. Only first
  // pages are counted here.
  const firstPages = async () =>
    (await listBodies(demo, before)).filter((body) => body.Offset === 0);
  await field.pressSequentially('سپ');
  await expect.poll(async () => (await firstPages()).length).toBe(3);
  // A deletion asks for nothing: the emptied field's request follows the "سپ" one directly.
  await field.press('Backspace');
  await expect(field).toHaveValue('س');
  await field.press('Backspace');
  await expect.poll(async () => (await firstPages()).length).toBe(4);
  expect(await firstPages()).toEqual([
    OPENING,
    { ...OPENING, SearchText: 'س' },
    { ...OPENING, SearchText: 'سپ' },
    OPENING,
  ]);
});

test('the filter: every choice goes with the apply', async ({ page, request, demo }) => {
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  const before = await openList(page, demo);
  await page.getByTestId('company-filter-icon').click();
  await expect(page.getByTestId('company-filter')).toBeVisible();
  await page.getByTestId('company-category').click();
  await page.getByText('همه', { exact: true }).last().click();
  await page.getByTestId('company-order').click();
  await page.getByText('اسم', { exact: true }).last().click();
  await page.getByText('فقط انتخاب های من').click();
  await page.getByTestId('company-apply').click();
  await expect(page.getByTestId('company-filter')).toHaveCount(0);
  // The holder's few companies do not fill the screen: the list asks its one page past the end.
  // The opening page, taller than the screen, asked for no second page.
  const chosen = { ...OPENING, SelectionType: 1, Order: [['Title', 'DESC']] };
  await expect
    .poll(() => listBodies(demo, before))
    .toEqual([OPENING, chosen, { ...chosen, Offset: 36 }]);
  // that page answered and drawn: a further one would have been asked by now
  await allAnswered(page, '/Company/All');
  expect(await listBodies(demo, before)).toHaveLength(3);
});

test('paging: once past 30 results, a failed page asked again, a late reply dropped', async ({
  page,
  request,
  demo,
}) => {
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  const before = await openList(page, demo);
  await demo.script('/Company/All', [companyPage(0, 30, 30), companyPage(36, 0, 30)]);
  await page.getByTestId('company-search').fill('ش');
  await expect(page.getByTestId('picker-tile-929')).toBeAttached();
  await scrollToEnd(page, 'company-grid');
  await expect
    .poll(async () => (await listBodies(demo, before)).map((body) => body.Offset))
    .toEqual([0, 0, 36]);
  // Past the end no page is asked: the next search's requests follow the 36 directly.
  await scrollToEnd(page, 'company-grid', 300);

  // A new list of 40: its second page fails and is asked for again.
  await demo.script('/Company/All', [
    companyPage(0, 36, 40),
    { status: 500, text: 'down' },
    companyPage(36, 4, 40),
    companyPage(72, 0, 40),
  ]);
  await page.getByTestId('company-search').fill('شن');
  await expect(page.getByTestId('picker-tile-935')).toBeAttached();
  await scrollToEnd(page, 'company-grid');
  await expect.poll(async () => (await listBodies(demo, before)).length).toBeGreaterThan(4);
  await scrollToEnd(page, 'company-grid', 600);
  await expect(page.getByTestId('picker-tile-939')).toBeAttached();
  // The one page past the end, and then no more.
  await scrollToEnd(page, 'company-grid');
  await expect
    .poll(async () => (await listBodies(demo, before)).map((body) => body.Offset))
    .toEqual([0, 0, 36, 0, 36, 36, 72]);
  await scrollToEnd(page, 'company-grid', 300);

  // "شنم" answers late, "شنما" at once: the grid keeps the answer to "شنما".
  await demo.script('/Company/All', [
    { ...companyPage(100, 3, 3), delayMs: 1200 },
    companyPage(200, 2, 2),
  ]);
  const late = page.waitForResponse(
    (response) =>
      response.url().endsWith('/Company/All') &&
      (response.request().postDataJSON() as { SearchText?: unknown }).SearchText === 'شنم',
  );
  await page.getByTestId('company-search').pressSequentially('ما');
  await expect(page.getByTestId('picker-tile-1100')).toBeVisible();
  await (await late).finished();
  // Two frames after the late answer was read, the grid has drawn whatever it took of it.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByTestId('picker-tile-1000')).toHaveCount(0);
  await expect(page.getByTestId('picker-tile-1101')).toBeVisible();
  // No page was asked past either end. The last list, shorter than the screen, asks its one
  // page past the end.
  await expect
    .poll(async () =>
      (await listBodies(demo, before))
        .filter((body) => body.SearchText === 'شنما')
        .map((body) => body.Offset),
    )
    .toEqual([0, 36]);
  const asked = (await listBodies(demo, before)).map((body) => [
    body.Offset,
    body.SearchText ?? null,
  ]);
  expect(asked.filter(([, text]) => text !== 'شنما')).toEqual([
    [0, null],
    [0, 'ش'],
    [36, 'ش'],
    [0, 'شن'],
    [36, 'شن'],
    [36, 'شن'],
    [72, 'شن'],
    [0, 'شنم'],
  ]);
});

test('a grid scrolled to its end as its first rows land asks for its next page', async ({
  page,
  request,
  demo,
}) => {
  // On a busy device the list's window of drawn rows catches up with new rows late, and the
  // list does not look for its end again when it does.
  await lateIdleWork(page, 60_000);
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  const before = await openList(page, demo);
  await demo.script('/Company/All', [companyPage(0, 30, 30), companyPage(36, 0, 30)]);
  await page.getByTestId('company-search').fill('ش');
  await expect(page.getByTestId('picker-tile-929')).toBeAttached();
  await scrollToEnd(page, 'company-grid');
  await expect
    .poll(async () => (await listBodies(demo, before)).map((body) => body.Offset))
    .toEqual([0, 0, 36]);
});
