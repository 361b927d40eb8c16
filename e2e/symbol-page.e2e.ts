/*
 * Drives the symbol page in a real browser and checks it from both ends: what is drawn on the
 * screen, and which requests the demo server received. A typical test signs in, reads a company
 * record out of the app's own store, opens the page through the navigation facade with that
 * record, and then acts on it. Scripted answers, recorders and slot pieces are put in place before
 * the step that uses them, and the fake clock is installed before the app loads. Checks that
 * something did not happen come after a wait for the event that would have caused it.
 */
import type { Page } from '@playwright/test';
import {
  allAnswered,
  answeredCount,
  expect,
  frameDone,
  holdClock,
  sentCount,
  stepBack,
  stillPicture,
  switchTheme,
  test,
} from './fixtures';
import { bodiesOf, dispatch, openHome, storeState } from './home-support';
import { collectToasts } from './signin-helpers';
import { getCodalTitle } from '../app/core/helpers/typeTitles';
import { detailTourSteps } from '../app/core/symbols/detailTour';
import { lowContrastTexts } from './contrast-support';
import { answerFirstSurvey } from './sejam-support';
import {
  listedCompany,
  openSignedIn,
  openSymbolPage,
  recordOfferedSurveys,
  selectedTab,
  showAlertCardInNewsTab,
  shownRouteParams,
} from './symbol-support';

// These roads meet the company surveys as a new user does. They fill the page's slots by
// importing the app's own modules by path, which only the dev server serves one by one.
test.use({ surveysAnswered: false, servedAs: 'modules' });

// The fixed rise and fall colours (and the switch's own hidden state text) are the page's given
// colours; every other text must stand out from what is behind it.
const GIVEN = /(?!)/;
/**
 * Returns the texts that stand out too little, so an empty list is a pass. The pattern `(?!)`
 * matches no string, so the colour test drops nothing; the entries left out are those whose whole
 * text is "on" or "off".
 */
async function ownLowContrast(page: Page) {
  // Text is measured with its final fonts: the evaluate call waits for the promise, which settles
  // when font loading is done.
  await page.evaluate(() => document.fonts.ready);
  return (await lowContrastTexts(page)).filter(
    (low) => !GIVEN.test(low.color) && !/^(on|off)$/.test(low.text),
  );
}

// Company 1 of the stand-in: ShowAbout, a capital increase under way, an unanswered survey for
// everybody, and the demo user's set final-price and sell-queue alerts.
const FIRST = 1;

test('the page opened from a home tile, in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await answerFirstSurvey(request, demo.url);
  await openSignedIn(page, request, demo.url);
  await page.getByTestId('symbol-tile-1').click();
  await expect(page.getByTestId('symbol-page')).toBeVisible();
  // ShowAbout and no holding: "درباره شرکت".
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'symbol-tab-3');
  // The alert button does not exist on tab 3; it is clicked further down, once tab 2 is selected.
  await expect(page.getByTestId('symbol-alert-button')).toHaveCount(0);
  await page.getByTestId('symbol-tab-2').click();
  await expect(page.getByTestId('glance-statistics')).toContainText('آمار کلی');
  // The set value and queue alerts of the symbol, no reached one.
  await expect(page.getByTestId('bell-item-4')).toContainText('6,800');
  await expect(page.getByTestId('bell-item-7')).toContainText('تشکیل صف فروش');
  await expect(page.getByTestId('bell-item-5')).toHaveCount(0);
  await stillPicture(page);
  await saveScreenshot('symbol-glance-light');
  expect(await ownLowContrast(page)).toEqual([]);
  await switchTheme(page);
  await saveScreenshot('symbol-glance-dark');
  expect(await ownLowContrast(page)).toEqual([]);
  // The theme is still dark here, so the sheet is pictured and measured in dark only.
  await page.getByTestId('symbol-alert-button').click();
  await stillPicture(page);
  await saveScreenshot('symbol-sheet-dark');
  expect(await ownLowContrast(page)).toEqual([]);
});

// Walks through the order in which the first tab is decided. Without ShowAbout and without a
// holding it is tab 2, a holding gives tab 4 even though the record has ShowAbout, and an explicit
// `tab` wins over both. The page is closed between the cases because the choice is made on
// opening.
test('initial tabs, the tab param and the strip', async ({ page, request, demo }) => {
  await openSignedIn(page, request, demo.url);
  const listed = await listedCompany(page, FIRST);
  await openSymbolPage(page, { generalCompanyInformation: { ...listed, ShowAbout: false } });
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'symbol-tab-2');
  await page.goBack();
  // A holder, by the holdings the home screen loaded.
  await dispatch(page, {
    type: 'SET_STOCKS_DATA',
    response: [{ id: 9, Company: { CompanyId: FIRST } }],
  });
  await openSymbolPage(page, { generalCompanyInformation: listed });
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'symbol-tab-4');
  await page.goBack();
  await openSymbolPage(page, {
    generalCompanyInformation: { ...listed, LastTradedPrice: 1234, PriceYesterday: 1000 },
    tab: 1,
  });
  // The holding dispatched above is still in the store, so tab 1 here shows that the parameter
  // beats it.
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'symbol-tab-1');
  // The percent is worked out from the two prices passed in: (1234 - 1000) / 1000 = 23.4 %, with a
  // plus sign for a rise. The pattern allows an optional U+0627 on either side of the percent
  // sign.
  await expect(page.getByTestId('price-strip-percent')).toHaveText(/^\u0627?%\u0627?\+23\.4$/);
});

test('the subscription-right button and the survey check', async ({ page, request, demo }) => {
  await answerFirstSurvey(request, demo.url);
  await openSignedIn(page, request, demo.url);
  const listed = await listedCompany(page, FIRST);
  await openSymbolPage(page, { generalCompanyInformation: listed });
  // The stored answer is asked for some time after the page becomes visible, so the count is
  // polled rather than read once.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/DataStorage/Get')).length)
    .toBe(1);
  expect((await bodiesOf(request, demo.url, '/DataStorage/Get'))[0]).toEqual({
    Key: '09120000000_survey_1',
    JsonParse: true,
  });
  await page.getByText('حق تقدم من').click();
  // The route name is checked instead of a test id, so this holds whether or not the target route
  // has a screen of its own.
  await expect.poll(() => routeInView(page)).toBe('StatusSockRight');
  // Two steps back are needed: the first leaves the route just opened, the second leaves the
  // symbol page.
  await stepBack(page);
  await page.goBack();
  // Company 2 runs no survey: nothing more is asked.
  const second = await listedCompany(page, 2);
  await openSymbolPage(page, { generalCompanyInformation: second, tab: 2 });
  await expect(page.getByTestId('glance-statistics')).toBeVisible();
  // every survey list asked for is in and taken in: a stored answer would be asked for now
  await allAnswered(page, '/Survey/All');
  // The count is still the 1 from company 1. It is checked in the browser and again at the demo
  // server, so a request that was sent but has not yet arrived would also be noticed.
  expect(await sentCount(page, '/DataStorage/Get')).toBe(1);
  expect(await bodiesOf(request, demo.url, '/DataStorage/Get')).toHaveLength(1);
  await expect(page.getByText('حق تقدم من')).toHaveCount(0);
});

test('a survey of Type 1 is offered to holders only, one of Type 2 to everybody', async ({
  page,
  request,
  demo,
}) => {
  await openSignedIn(page, request, demo.url);
  // The recorder lives in the page's window and is never reset, so it must be set up after sign-in
  // and before the first opening. The lists expected below therefore add up: [] after the first
  // round, [1] after the second, [1, 2] after the third.
  const offered = await recordOfferedSurveys(page);
  // Company 4 runs survey 2, of Type 1; company 1 runs survey 1, of Type 2.
  for (const [company, holder, shown] of [
    [4, false, []],
    [1, false, [1]],
    [4, true, [1, 2]],
  ] as const) {
    if (holder) {
      await dispatch(page, {
        type: 'SET_STOCKS_DATA',
        response: [{ id: 9, Company: { CompanyId: company } }],
      });
    }
    const listed = await listedCompany(page, company);
    // The wait is registered before the page is opened; an answer that came quickly would
    // otherwise be missed and the test would hang until its timeout.
    const checked = page.waitForResponse((response) => response.url().endsWith('/DataStorage/Get'));
    await openSymbolPage(page, { generalCompanyInformation: listed, tab: 2 });
    await checked;
    // The decision follows the answer within a frame or two.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // In the first round the expected list is empty, which a poll would accept at once. The
    // awaited answer and the two frames above are what give a wrong offer the time to show up.
    await expect.poll(offered).toEqual(shown);
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }
  // The stored answer is asked for in the first round too, where nothing is offered, so the holder
  // rule is applied to the offer and not to this request. Survey 2 appears twice because each
  // opening asks again.
  expect((await bodiesOf(request, demo.url, '/DataStorage/Get')).map((body) => body.Key)).toEqual([
    '09120000000_survey_2',
    '09120000000_survey_1',
    '09120000000_survey_2',
  ]);
});

test('closing reloads the followed symbols; a failed details load sends nothing more', async ({
  page,
  request,
  demo,
}) => {
  await openSignedIn(page, request, demo.url);
  const listed = await listedCompany(page, FIRST);
  // Has to be scripted before the page opens, since opening it is what sends the details request.
  await demo.script('/Company/Details', [{ status: 500, json: { success: false, code: -2 } }]);
  // The home screen has already loaded this list, so its requests are counted first and only those
  // after this point are looked at.
  const before = (await bodiesOf(request, demo.url, '/Company/All')).length;
  await openSymbolPage(page, { generalCompanyInformation: listed, tab: 2 });
  // With the details refused, the price can only come from the record passed in as a parameter.
  await expect(page.getByTestId('price-strip-last')).toContainText('6,');
  // the failed details taken in: what would follow them would be sent now
  await expect.poll(() => answeredCount(page, '/Company/Details')).toBe(1);
  await frameDone(page);
  // These three requests depend on a successful details load. None may have left the browser, and
  // none may have reached the server.
  for (const path of ['/Company/GetEpsDps', '/Survey/All', '/Stock/StockRights/GetCertificate']) {
    expect(await sentCount(page, path)).toBe(0);
    expect(await bodiesOf(request, demo.url, path)).toHaveLength(0);
  }
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Company/All')).length)
    .toBeGreaterThan(before);
  const after = (await bodiesOf(request, demo.url, '/Company/All')).slice(before);
  // Looks for this body among the new requests instead of comparing the whole list, so other loads
  // of the same path do not disturb the check.
  expect(after).toContainEqual({ Offset: 0, SelectionType: 1, Limit: 36 });
});

test('the alert sheet, a queue switch and a card delete', async ({ page, request, demo }) => {
  const toasts = await collectToasts(page);
  await answerFirstSurvey(request, demo.url);
  await openSignedIn(page, request, demo.url);
  const listed = await listedCompany(page, FIRST);
  // `bellType` makes the page open with the alert sheet already showing, so no tap on the alert
  // button is needed.
  await openSymbolPage(page, { generalCompanyInformation: listed, bellType: 1 });
  await expect(page.getByTestId('alert-sheet')).toBeVisible();
  // The user already has a final-price alert on this company, so the row answers with a toast and
  // the sheet stays. A kind not yet set, such as TotalSharesTraded below, closes the sheet and
  // opens the editor instead.
  await page.getByTestId('alert-sheet-FinalPrice').click();
  await expect.poll(toasts).toContain('شما قبلا این سرویس را اضافه کرده اید.');
  await expect(page.getByTestId('alert-sheet')).toBeVisible();
  // A refused add: the toast and the row back off.
  await demo.script('/Stock/AddCondition', [
    { status: 400, json: { success: false, code: -2, message: 'x' } },
  ]);
  await page.getByTestId('queue-switch-buy').click();
  await expect.poll(toasts).toContain('خطا در تنظیم گوش به زنگ');
  await expect(page.getByTestId('queue-switch-buy')).toHaveAttribute('aria-checked', 'false');
  // The script held a single refusal and the first tap used it up, so this second add goes
  // through.
  await page.getByTestId('queue-switch-buy').click();
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Stock/AddCondition')).length)
    .toBe(2);
  // Index 0 is the refused add; index 1 is the one that was accepted.
  const sent = (await bodiesOf(request, demo.url, '/Stock/AddCondition'))[1]!;
  // Comparing the serialized strings fixes the order of the keys as well, which `toEqual` would
  // ignore.
  expect(JSON.stringify(sent)).toBe(
    JSON.stringify({ CompanyId: 1, Title: 'فالبرز', Filter: { Type: 2 }, Count: 1, Type: 4 }),
  );
  // The toasts lie over the sheet until they go.
  await expect(page.getByTestId('toast-text')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('alert-sheet-TotalSharesTraded').click();
  await expect(page.getByTestId('alert-sheet')).toHaveCount(0);
  await expect(page.getByTestId('alert-editor')).toContainText('تنظیم حجم معامله');
  // Back leaves the editor for the symbol page; the sheet must not come up again on the way.
  await page.goBack();
  await expect(page.getByTestId('alert-sheet')).toHaveCount(0);
  // The buy-queue alert added by the second tap now has its card in the glance tab.
  await expect(page.getByTestId('glance-tab')).toContainText('تشکیل صف خرید');
  // Two steps: the trash uncovers "حذف", which deletes the card.
  await page.getByTestId('bell-item-trash-4').click();
  await page.getByTestId('bell-item-delete-4').click();
  await expect(page.getByTestId('bell-item-4')).toHaveCount(0);
  expect(await bodiesOf(request, demo.url, '/Stock/RemoveCondition')).toEqual([{ Id: 4 }]);
});

test('"حذف" springs back after 3000 ms and a refused delete keeps the card', async ({
  page,
  request,
  demo,
}) => {
  await answerFirstSurvey(request, demo.url);
  // Installed before the app loads, so that the page's timers run on the fake clock from the
  // start.
  await page.clock.install();
  await openSignedIn(page, request, demo.url);
  const listed = await listedCompany(page, FIRST);
  await openSymbolPage(page, { generalCompanyInformation: listed, tab: 2 });
  const trash = page.getByTestId('bell-item-trash-4');
  await expect(trash).toBeVisible();
  await holdClock(page);
  // With the clock held no frame runs, so the tap is sent straight to the element.
  await trash.dispatchEvent('click');
  await expect(trash).toHaveAttribute('aria-expanded', 'true');
  // 2900 ms is still inside the 3000 ms limit; the 200 ms that follow bring the total to 3100 and
  // carry it past.
  await page.clock.runFor(2900);
  await expect(trash).toHaveAttribute('aria-expanded', 'true');
  await page.clock.runFor(200);
  await expect(trash).toHaveAttribute('aria-expanded', 'false');
  // The clicks below are ordinary ones, and Playwright waits for frames before such a click, so
  // time has to run again.
  await page.clock.resume();
  await demo.script('/Stock/RemoveCondition', [
    { status: 400, json: { success: false, code: -2, message: 'x' } },
  ]);
  // The card has sprung back, so the trash must be tapped again before the delete button can be
  // reached.
  await trash.click();
  await page.getByTestId('bell-item-delete-4').click();
  // Waits until the refused delete has reached the server; a card that is still there before that
  // would prove nothing.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Stock/RemoveCondition')).length)
    .toBe(1);
  await expect(page.getByTestId('bell-item-4')).toBeVisible();
  // A tap on a card opens the symbol's page on its tab.
  await page.getByTestId('bell-item-open-7').click();
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'symbol-tab-2');
});

/** The name of the route in view, built or not. */
function routeInView(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      (
        window.__velarionNavigation as { getCurrentRoute(): string | undefined }
      ).getCurrentRoute() ?? null,
  );
}

test('a tap on a reached disclosure alert opens Codal, on a basket alert CartSummery', async ({
  page,
  request,
  demo,
}) => {
  await answerFirstSurvey(request, demo.url);
  await openSignedIn(page, request, demo.url);
  const listed = await listedCompany(page, FIRST);
  // The stand-in's alert 6: a disclosure alert of kind 8 on company 2, reached; alert 3: a basket's.
  for (const [id, route, params] of [
    [6, 'Codal', { title: getCodalTitle(8), Type: 8, CompanyId: 2 }],
    [3, 'CartSummery', null],
  ] as const) {
    // The slot is filled before the page opens, and each round replaces the card of the previous
    // one. The page is then opened on tab 1, the news tab, where that slot is drawn.
    await showAlertCardInNewsTab(page, id);
    await openSymbolPage(page, { generalCompanyInformation: listed, tab: 1 });
    await page.getByTestId(`bell-item-open-${id}`).click();
    await expect.poll(() => routeInView(page)).toBe(route);
    // The page shown belongs to company 1 while the expected CompanyId is 2, so the parameters
    // must come from the alert itself. A route opened without parameters reads as null.
    expect(await shownRouteParams(page)).toEqual(params);
    await page.goBack();
    await expect(page.getByTestId('symbol-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }
});

test('the first symbol alert opens the rating dialog 5000 ms later', async ({
  page,
  request,
  demo,
}) => {
  await page.clock.install();
  // The existing alerts are removed from the store below, because the dialog belongs to the first
  // symbol alert only.
  await openSignedIn(page, request, demo.url);
  // A user without any symbol alert yet.
  await dispatch(page, { type: 'SET_BELL', payload: [] });
  const listed = await listedCompany(page, FIRST);
  await openSymbolPage(page, { generalCompanyInformation: listed, bellType: 1 });
  const row = page.getByTestId('queue-switch-buy');
  await expect(row).toBeVisible();
  await holdClock(page);
  // With the clock held no frame runs, so an ordinary click would wait forever.
  await row.dispatchEvent('click');
  // The add is answered in real time even though the page's clock stands still. Waiting for this
  // mark before moving the clock keeps the 4900 ms from running out before the add was taken in.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('symbolNotification')))
    .toBe('true');
  // 4900 ms must not be enough; 4900 + 200 = 5100 ms must be.
  await page.clock.runFor(4900);
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
});

test.describe('on a new installation', () => {
  test.use({ toursSeen: false });

  const SYMBOL_TIP =
    'در این بخش وضعیت نماد و کلیه اطلاعات مهم هر نماد برای تصمیم گیری در مورد خرید و فروش به همراه بازده سهام را مشاهده می کنید.';
  const NEWS_TIP =
    'در این بخش کدال و اخبارهای مرتبط با این نماد را به صورت دسته بندی شده ملاحظه می کنید.';
  const overlay = (page: Page) => page.getByTestId('walkthrough-overlay');

  /** Whether the backdrop dims the middle of the element, under its own fill rule. */
  async function dimsMiddleOf(page: Page, testId: string): Promise<boolean> {
    const box = (await page.getByTestId(testId).boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // `evaluate` on a locator accepts exactly one match, so the overlay must hold a single svg
    // path.
    return overlay(page)
      .locator('svg path')
      .evaluate(
        (path, { x, y }) => (path as SVGGeometryElement).isPointInFill(new DOMPoint(x, y)),
        point,
      );
  }

  test('the first visit tours the page 1000 ms after it opened, and "خروج" ends it', async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    await page.clock.install();
    // Uses openHome and not openSignedIn, which would mark the detail walkthrough as seen and
    // leave no tour to test.
    await openHome(page, request, demo.url);
    // Home's own first tour comes first.
    await overlay(page).getByText('خروج').click();
    await expect(overlay(page)).toHaveCount(0);
    await dispatch(page, { type: 'HELP_GLANCE' });
    const listed = await listedCompany(page, FIRST);
    await holdClock(page);
    // Navigates directly because openSymbolPage waits for the page to be visible, and with the
    // clock held that wait would not end. The loop below moves the time on by itself.
    await page.evaluate(
      (sent) =>
        (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
          'Detail',
          sent,
        ),
      { generalCompanyInformation: listed },
    );
    // The page's chunk loads on the held clock in small steps; the tour's second counts from
    // the page's mount, somewhere within them.
    let elapsed = 0;
    while ((await page.getByTestId('symbol-page').count()) === 0) {
      // Ends a load that never finishes, and keeps `990 - elapsed` below positive.
      expect(elapsed).toBeLessThan(500);
      await page.clock.runFor(10);
      elapsed += 10;
    }
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'symbol-tab-2');
    // Brings the time since navigation to 990 ms, so at most 990 ms have passed since the mount,
    // wherever it fell. With elapsed = 40 this runs 950 ms.
    await page.clock.runFor(990 - elapsed);
    await expect(overlay(page)).toHaveCount(0);
    // Brings the time since navigation to 1010 + elapsed. The mount came no later than `elapsed`,
    // so at least 1010 ms have passed since then; with elapsed = 40 the total is 1050.
    await page.clock.runFor(elapsed + 20);
    await expect(overlay(page)).toHaveCount(1);
    await page.clock.resume();
    await expect(overlay(page).getByText(SYMBOL_TIP)).toBeVisible();
    // Waits for the tooltip to fade in fully, so the screenshot does not catch it half
    // transparent.
    await expect(page.getByTestId('walkthrough-tooltip-content')).toHaveCSS('opacity', '1');
    // The hole is over tab 2's label, the rest of the page is dimmed.
    expect(await dimsMiddleOf(page, 'symbol-tab-step-2')).toBe(false);
    expect(await dimsMiddleOf(page, 'price-strip-last')).toBe(true);
    await saveScreenshot('symbol-tour-light');
    // The survey waits for the end of the tour.
    expect(await bodiesOf(request, demo.url, '/DataStorage/Get')).toHaveLength(0);

    await overlay(page).getByText('بعدی').click();
    await expect(overlay(page).getByText(NEWS_TIP)).toBeVisible();
    await overlay(page).getByText('خروج').click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('symbol-page')).toBeVisible();
    // Ending the tour, not closing the page, is what releases the survey check.
    await expect
      .poll(async () => (await bodiesOf(request, demo.url, '/DataStorage/Get')).length)
      .toBe(1);
  });

  test('a first visit opens tab 2 and marks the walkthrough seen at once', async ({
    page,
    request,
    demo,
  }) => {
    await openHome(page, request, demo.url);
    await overlay(page).getByText('خروج').click();
    await dispatch(page, { type: 'HELP_GLANCE' });
    const listed = await listedCompany(page, FIRST);
    // Tab 1 is asked for on purpose: on a first visit the tour's tab 2 wins over the parameter.
    await openSymbolPage(page, { generalCompanyInformation: listed, tab: 1 });
    await expect(selectedTab(page)).toHaveAttribute('data-testid', 'symbol-tab-2');
    // The flag is already set while the walkthrough is still on the screen, so it does not depend
    // on the user finishing it.
    expect(
      await storeState(page, (state) => (state as { help?: { detail?: boolean } }).help?.detail),
    ).toBe(true);
    // The survey waits for the end of the walkthrough, which is on the screen.
    await expect(overlay(page)).toBeVisible();
    await frameDone(page);
    expect(await sentCount(page, '/Survey/All')).toBe(0);
    expect(await demo.requests('/Survey/All')).toHaveLength(0);
  });

  for (const [name, about, holder] of [
    ['three steps without tabs 3 and 4', false, false],
    ['five steps with them', true, true],
  ] as const) {
    test(`the tour has ${name}`, async ({ page, request, demo }) => {
      await openHome(page, request, demo.url);
      await overlay(page).getByText('خروج').click();
      await dispatch(page, { type: 'HELP_GLANCE' });
      // The holding has to be in the store before the page opens, as it decides whether tab 4 and
      // its step exist.
      if (holder) {
        await dispatch(page, {
          type: 'SET_STOCKS_DATA',
          response: [{ id: 9, Company: { CompanyId: FIRST } }],
        });
      }
      const listed = await listedCompany(page, FIRST);
      await openSymbolPage(page, { generalCompanyInformation: { ...listed, ShowAbout: about } });
      const tips: string[] = [];
      await expect(overlay(page)).toHaveCount(1);
      // One tip per step, "بعدی" on every step but the last; never more steps than the tabs give.
      while (tips.length < 6) {
        const tip = page.getByTestId('walkthrough-tip');
        // After a click the old tip may still be shown for a moment; waiting for a text that
        // differs from the last one keeps it from being collected twice.
        await expect(tip).not.toHaveText(tips.at(-1) ?? '');
        tips.push((await tip.textContent()) ?? '');
        const next = page.getByTestId('walkthrough-next');
        if ((await next.count()) === 0) break;
        await next.click();
      }
      const expected = detailTourSteps(1, { about, myShares: holder }).map(
        (step) => step.text.Desc,
      );
      // A leading U+0627 is removed from the drawn tips before they are compared with the texts of
      // the app's own step list.
      expect(tips.map((tip) => tip.replace(/^\u0627/, ''))).toEqual(expected);
      // Both sides of the comparison above depend on the app, so the number of steps is fixed here
      // separately: 5 with both extra tabs, 3 without.
      expect(expected).toHaveLength(about ? 5 : 3);
      await page.getByTestId('walkthrough-stop').click();
      await expect(overlay(page)).toHaveCount(0);
    });
  }

  test('order 2 starts at the news tab, and back ends the tour on the page', async ({
    page,
    request,
    demo,
  }) => {
    await openHome(page, request, demo.url);
    await overlay(page).getByText('خروج').click();
    await dispatch(page, { type: 'HELP_GLANCE' });
    const listed = await listedCompany(page, FIRST);
    await openSymbolPage(page, { generalCompanyInformation: listed, order: 2 });
    await expect(overlay(page).getByText(NEWS_TIP)).toBeVisible();
    // The hole lies over the label of tab 1, so the middle of that label is not dimmed.
    expect(await dimsMiddleOf(page, 'symbol-tab-step-1')).toBe(false);
    // The first back is used up by the tour; the symbol page must still be there afterwards.
    await page.goBack();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('symbol-page')).toBeVisible();
  });
});
