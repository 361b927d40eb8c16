// The my-shares tab of the symbol page for the shareholder: counts, rights, claims and data,
// the payment history, the roads out of the tab, and the veil before the rules are accepted.
import { expect, switchTheme, test } from './fixtures';
import { setStanding } from './mystock-support';
import {
  currentRouteWithParams,
  expectRouteName,
  openHoldingTab,
  SHAREHOLDER,
  shown,
} from './shareholder-support';

/**
 * Company 19 is the one behind holding 303, so the tests pass the two together. Its Id and Symbol
 * come back later in the history request, the selected company and the chat's parameters.
 */
const RIGHTS_COMPANY = { Id: 19, Symbol: 'فآلومین' };

test.use({ viewport: { width: 390, height: 844 } });

test('counts, rights, claims and the shareholder data', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHoldingTab(page, request, demo.url, RIGHTS_COMPANY, 303);
  await expect(page.getByTestId('shares-count')).toHaveText('30,000');
  await expect(page.getByTestId('bonus-count')).toHaveText('5,000');
  // Playwright trims and collapses white space on both sides when it compares with a string, so
  // the spaces around the figure do not matter, but the rest must match in full.
  await expect(page.getByTestId('rights-count')).toHaveText(' 7,500 ');
  await expect(page.getByTestId('claims-balance')).toHaveText('3,200,000');
  // The pattern is tied only to the end of the text, so the label before the colon is left open
  // while the value must close the line.
  await expect(page.getByTestId('identity-group-5-value')).toHaveText(/: 1364\/3\/24$/);
  await expect(page.getByTestId('identity-group-3-value')).toHaveText(/: 1274523109$/);
  await saveScreenshot('shareholder-tab-light');
  await switchTheme(page);
  await saveScreenshot('shareholder-tab-dark');
});

test('the history: its request, the first software heads, a date and a description', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHoldingTab(page, request, demo.url, RIGHTS_COMPANY, 303);
  await page.getByTestId('history-button').click();
  await expect(page.getByTestId('history-sheet')).toBeVisible();
  // Opening the sheet is what sends the request, so the log is read after the sheet shows. The
  // last entry is taken because the same path may have been asked before.
  const sent = await demo.requests('/Stock/MyStock');
  expect(sent.at(-1)?.body).toEqual({ Limit: 50, Offset: 0, CompanyId: 19, WithTransaction: true });
  const head = page.getByTestId('history-table-head');
  await expect(head).toContainText('تاريخ پرداخت');
  await expect(head).toContainText('مبلغ تعلق گرفته');
  const row = page.getByTestId('history-table-row-0');
  await expect(row).toContainText('1399/12/31');
  await expect(row).toContainText('4,500,000.75');
  await page.getByTestId('history-table-eye-0').click();
  // Only the end is anchored, which lets a hidden leading letter pass.
  await expect(page.getByTestId('history-table-description')).toHaveText(
    /توضیحات: واریز سود سهام سال مالی ۱۳۹۹$/,
  );
  await saveScreenshot('shareholder-history');
  // The sheet is closed in three ways in this test: by its button, by Escape and by a tap on the
  // backdrop. Each time its count must fall to 0 before it is opened again.
  await page.getByTestId('history-close').click();
  await expect(page.getByTestId('history-sheet')).toHaveCount(0);
  await page.getByTestId('history-button').click();
  await expect(page.getByTestId('history-sheet')).toBeVisible();
  // A new table: no description line yet.
  await expect(page.getByTestId('history-table-description')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('history-sheet')).toHaveCount(0);
  // A failed history opens the list loaded before.
  await demo.script('/Stock/MyStock', [{ status: 500, json: { code: -1000, success: false } }]);
  await page.getByTestId('history-button').click();
  await expect(page.getByTestId('history-table-row-0')).toContainText('1399/12/31');
  // A click goes to the middle of an element by default; the corner point keeps it on the
  // backdrop, away from the sheet.
  await page.getByTestId('history-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('history-sheet')).toHaveCount(0);
  await expect(page.getByTestId('history-button')).toHaveText(/تاریخچه/);
});

test('the rights button by the certificate, and the chat', async ({ page, request, demo }) => {
  await openHoldingTab(page, request, demo.url, RIGHTS_COMPANY, 303);
  await page.getByTestId('stock-right-button').click();
  await expectRouteName(page, 'Certificate');
  const certificate = await currentRouteWithParams(page);
  // Sorted, because the order of the keys does not matter here; capitals sort before small
  // letters. Functions and undefined values are already dropped by the JSON round trip in
  // currentRouteWithParams.
  expect(Object.keys(certificate?.params ?? {}).sort()).toEqual([
    'RemoteCompany',
    'StockRights',
    'UserStockId',
    'company',
    'stock',
  ]);
  // The count travels as the number 7500, while the tab writes it as 7,500. Other fields of the
  // stock are left unchecked.
  expect(certificate?.params).toMatchObject({
    UserStockId: 303,
    StockRights: 7500,
    stock: { id: 303 },
  });
  const selected = await page.evaluate(
    () =>
      (window.__velarionStore as { getState(): { company: { CompanyId: unknown } } }).getState()
        .company.CompanyId,
  );
  expect(selected).toBe(19);
  await page.goBack();
  await page.getByTestId('chat-fab').click();
  await expectRouteName(page, 'Chat');
  // The title is the company's Symbol, not the Title that openHoldingTab sends along with it. No
  // further parameter may be present.
  expect((await currentRouteWithParams(page))?.params).toEqual({
    Title: 'فآلومین',
    CompanyId: 19,
    Logo: expect.any(String),
  });
});

test('an expired certificate leads to the receipt upload', async ({ page, request, demo }) => {
  // Holding 301 belongs to company 2. The same button that opens Certificate for holding 303 must
  // open UploadFish here, with the company as its one parameter.
  await openHoldingTab(page, request, demo.url, { Id: 2, Symbol: 'پتروسینا' }, 301);
  await page.getByTestId('stock-right-button').click();
  await expectRouteName(page, 'UploadFish');
  const route = await currentRouteWithParams(page);
  expect(Object.keys(route?.params ?? {})).toEqual(['company']);
  const selected = await page.evaluate(
    () =>
      (window.__velarionStore as { getState(): { company: { CompanyId: unknown } } }).getState()
        .company.CompanyId,
  );
  expect(selected).toBe(2);
});

test('before the rules are accepted: the veil, no data, the rules and the chat', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  // Set before the tab is opened, so that the shareholder is signed in with the rules not yet
  // accepted.
  await setStanding(request, demo.url, { mobile: SHAREHOLDER, RulesAccepted: false });
  await openHoldingTab(page, request, demo.url, RIGHTS_COMPANY, 303);
  await expect(page.getByTestId('rules-veil')).toBeVisible();
  // The number and date that the first test finds in the identity groups must be missing from the
  // tab's text, not just covered. The veil is awaited first, since an absence would also hold on a
  // tab still loading.
  await expect(page.getByTestId('my-shares-tab')).not.toContainText('1274523109');
  await expect(page.getByTestId('my-shares-tab')).not.toContainText('1364/3/24');
  await expect(page.getByTestId('chat-fab')).toHaveCSS('opacity', '0.6');
  await saveScreenshot('shareholder-tab-veiled');
  // The veil takes the taps meant for the content.
  await page.getByTestId('edit-button').click({ force: true });
  // The forced click skips Playwright's wait for the button to be the one under the pointer, so it
  // lands on whatever is on top there. Staying on Detail shows that the menu did not open.
  await expect(page.getByTestId('my-shares-tab')).toBeVisible();
  expect(shown((await currentRouteWithParams(page))?.name ?? null)).toBe('Detail');
  // The chat button is dimmed but still takes an ordinary, unforced click.
  await page.getByTestId('chat-fab').click();
  await expectRouteName(page, 'Chat');
  await page.goBack();
  await page.getByTestId('rules-button').click();
  await expectRouteName(page, 'ConfirmRegister');
});
