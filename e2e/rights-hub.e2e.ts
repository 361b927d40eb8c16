// The subscription-right hub against the stand-in: the certificate page fetched with the
// session's headers, its sheets kept in the encrypted store, the history, and the button row of
// each kind of holding with where each button leads.
import { expect, switchTheme, test } from './fixtures';
import { loggedEvents } from './home-support';
import { appBack, openHub, ROADS, secureItem, shownText, type Road } from './rights-support';
import { currentRouteWithParams, expectRouteName } from './shareholder-support';

test('the page comes with both headers, its sheets are kept encrypted and the history counts', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHub(page, request, demo.url, 'both');
  await expectRouteName(page, 'Certificate');
  await expect(page.getByText('عملیات آنلاین حق تقدم')).toBeVisible();
  const overlay = page.getByTestId('certificate-capture-overlay');
  await expect(overlay).toContainText('در حال ساخت فایل حق تقدم');
  // The overlay goes with the snapshot, and the five entries are written then.
  await expect(overlay).toHaveCount(0, { timeout: 10_000 });
  // This entry is the one waited for. The other four are read straight after it without polling,
  // so they have to be in the store by then too.
  await expect.poll(() => secureItem(page, '12_confirmPosition')).toBe('{"x":105,"y":285}');
  expect(await secureItem(page, '12_cancelPosition')).toBe('{"x":105,"y":520}');
  for (const key of ['12_page1', '12_page2', '12_page3']) {
    expect(await secureItem(page, key)).toMatch(/^data:image\/jpeg;base64,/);
  }
  // Nothing of it lies in the plain store.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('12_'))),
  ).toEqual([]);

  // The path carries the company's id and then the holding's, 12 and 701.
  const [sent] = await demo.requests('/Stock/Certificate/12/701');
  expect(sent?.method).toBe('GET');
  // Only the form is checked, the word Bearer and something after it, because the token differs
  // from one session to the next.
  expect(sent?.headers.authorization).toMatch(/^Bearer \S+/);
  expect(sent?.headers.apikey).toBeTruthy();
  // The exact value matters. With scripts allowed and nothing else, the browser gives the page an
  // origin of its own, apart from the app's, so it cannot read the app's storage. Adding
  // allow-same-origin would take that separation away.
  expect(await page.getByTestId('certificate-frame').getAttribute('sandbox')).toBe('allow-scripts');
  await saveScreenshot('rights-hub-light');

  // Here the history is opened by hand from the header, while the next test has a holding where it
  // opens without a press.
  await page.getByTestId('curved-header-second-button').click();
  await expect
    .poll(async () => shownText(await page.getByTestId('certificate-remaining').textContent()))
    .toBe('تعداد حق تقدم تعیین تکلیف نشده: 3000');
  await saveScreenshot('rights-history-light');
  await page.getByTestId('certificate-history-close').click();
  await expect(page.getByTestId('certificate-history')).toHaveCount(0);
  await switchTheme(page);
  await saveScreenshot('rights-hub-dark');
});

test('the history opens by itself with Jalali dates; a cancel asks, withdraws and asks again', async ({
  page,
  request,
  demo,
}) => {
  await openHub(page, request, demo.url, 'claimsUsed');
  const history = page.getByTestId('certificate-history');
  await expect(history).toBeVisible();
  await expect(history).toContainText('1403/10/22');
  await expect
    .poll(async () => shownText(await page.getByTestId('certificate-remaining').textContent()))
    .toBe('تعداد حق تقدم تعیین تکلیف نشده: 995');
  // The first press only asks; the request goes out after the confirming one. The exact match
  // keeps longer texts that contain the same word from being pressed.
  await history.getByText('لغو عملیات').click();
  await page.getByText('بلی', { exact: true }).click();
  // The body names both the holding and the single operation to withdraw, so a holding with
  // several operations would lose just the one chosen.
  await expect
    .poll(async () => (await demo.requests('/StockRight/Regrette')).map((entry) => entry.body))
    .toEqual([{ UserStockId: 704, StockRightId: 702 }]);
  // One inquiry from the opening and a second after the withdrawal, which brings the new state of
  // the holding.
  await expect.poll(async () => (await demo.requests('/StockRight/Inquiry')).length).toBe(2);
  // The refresh finds no operation: the history closes.
  await expect(history).toHaveCount(0);
});

/**
 * What each holding shows. A null agree means there is no agree button. For disagree, true is a
 * button that can be pressed, false is one drawn but disabled, and null is none. With single set,
 * one continue button takes the place of the pair; with single false and agree null the whole row
 * is missing. So "online" has an agree button beside a disabled disagree button, and "sumZero" has
 * no row.
 */
const rows: { road: Road; agree: string | null; disagree: boolean | null; single: boolean }[] = [
  { road: 'both', agree: 'موافقت با تبدیل مطالبات به سهم', disagree: true, single: false },
  { road: 'online', agree: 'آپلود امضای حق تقدم', disagree: false, single: false },
  { road: 'claimsUsed', agree: null, disagree: null, single: true },
  { road: 'onlySeven', agree: null, disagree: null, single: false },
  { road: 'sumZero', agree: null, disagree: null, single: false },
];

for (const row of rows) {
  test(`the button row of the holding "${row.road}"`, async ({ page, request, demo }) => {
    await openHub(page, request, demo.url, row.road);
    // The inquiry and the page are waited for before the buttons are looked at. A row that is
    // absent would otherwise pass merely because the hub had not got that far.
    await expect.poll(async () => (await demo.requests('/StockRight/Inquiry')).length).toBe(1);
    await expect(page.getByTestId('certificate-web-view')).toBeVisible();
    if (row.agree === null && !row.single) {
      await expect(page.getByTestId('certificate-buttons')).toHaveCount(0);
      return;
    }
    if (row.single) {
      await expect(page.getByTestId('certificate-continue')).toHaveText('ادامه');
      await expect(page.getByTestId('certificate-agree')).toHaveCount(0);
      return;
    }
    // The two returns above have taken the rows whose agree is null, so a label is certain here. A
    // new row in the table with a null agree must still leave by one of them.
    await expect(page.getByTestId('certificate-agree')).toHaveText(row.agree!);
    const disagree = page.getByTestId('certificate-disagree');
    await expect(disagree).toHaveText('مخالفت با تبدیل مطالبات به سهم');
    // A disagree button that cannot be used stays in the row and says so through its attribute, so
    // its being visible proves nothing about whether it works.
    if (row.disagree) await expect(disagree).toBeEnabled();
    else await expect(disagree).toHaveAttribute('aria-disabled', 'true');
  });
}

test('agreeing after an online payment opens the signed upload', async ({
  page,
  request,
  demo,
}) => {
  await openHub(page, request, demo.url, 'online');
  await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0, {
    timeout: 10_000,
  });
  // The history lies over the hub for this holding and has to be closed before the buttons beneath
  // it can be pressed.
  await page.getByTestId('certificate-history-close').click();
  await page.getByTestId('certificate-agree').click();
  await expectRouteName(page, 'CertificateUpload');
  // An exact comparison: any further parameter on this route would fail the test.
  expect((await currentRouteWithParams(page))?.params).toEqual({
    onlinePayment: true,
    UserStockId: ROADS.online.UserStockId,
  });
});

test('agree opens the payment and objecting the give-up code, each after its event', async ({
  page,
  request,
  demo,
}) => {
  await openHub(page, request, demo.url, 'both');
  const overlay = page.getByTestId('certificate-capture-overlay');
  await expect(overlay).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('certificate-agree').click();
  await expectRouteName(page, 'Payment');
  // This one allows further parameters beside those listed. Nothing has been taken from the claims
  // yet, so the sum taken is 0 and the balance stands at its full 5000.
  expect((await currentRouteWithParams(page))?.params).toMatchObject({
    CompanyId: 12,
    UserStockId: 701,
    SumRemainStockRight: 3000,
    sumPayTakeBalance: 0,
    BalanceData: 5000,
  });
  // The payment was opened on top of the hub, so going back finds the hub again and the objection
  // can be tried in the same run.
  await appBack(page);
  await expectRouteName(page, 'Certificate');
  await page.getByTestId('certificate-disagree').click();
  await expectRouteName(page, 'SendCode');
  expect((await currentRouteWithParams(page))?.params).toEqual({
    expire: '2025-03-15T00:00:00',
    UserStockId: 701,
    SumRemainStockRight: 3000,
    sumPayTakeBalance: 0,
  });
  const names = (await loggedEvents(page)).map((event) => event.name);
  expect(names).toEqual(expect.arrayContaining(['stockRightAccept', 'stockRightCancel']));
  // The check before it ignores order, so the order is compared here. It also has to come second:
  // a name that is missing has index -1, which would make this comparison misleading.
  expect(names.indexOf('stockRightCancel')).toBeGreaterThan(names.indexOf('stockRightAccept'));
});

test('a holding without meeting-time rights or operations is replaced by the payment', async ({
  page,
  request,
  demo,
}) => {
  await openHub(page, request, demo.url, 'replaced');
  await expectRouteName(page, 'Payment');
  // Going back leads to the symbol page and not to the hub, which shows that the payment took the
  // hub's place instead of lying on top of it.
  await appBack(page);
  await expectRouteName(page, 'Detail');
  await expect(page.getByTestId('my-shares-tab')).toBeVisible();
});

test('help opens the help page and logs the guide event', async ({ page, request, demo }) => {
  await openHub(page, request, demo.url, 'both');
  await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0, {
    timeout: 10_000,
  });
  // The route is set on the context because the help page opens in a tab of its own, which a route
  // on this page would not cover. The answer is given here, so nothing goes out to the network.
  await page
    .context()
    .route('https://help.velarion.example/**', (route) => route.fulfill({ body: 'help' }));
  // The wait is set up before the press; a tab that opened sooner would be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('curved-header-right-button').click();
  const help = await opened;
  await help.waitForLoadState();
  expect(help.url()).toBe('https://help.velarion.example/stock-rights');
  expect((await loggedEvents(page)).map((event) => event.name)).toContain('stockRightGuide');
});
