/*
 * Browser tests of the symbol page's tab 2, which holds the price board and the price chart. They
 * script replies for the two endpoints, open the page with a listed company and check the rendered
 * rows, the timing of the board's requests and how the chart reuses ranges it has loaded. Scripted
 * replies are used up in order, after which the demo server answers by itself, so a script must be
 * set before the action that sends the request. The timing test runs on a held page clock, where
 * time passes just as far as the test moves it.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  frameDone,
  holdClock,
  sentCount,
  stillPicture,
  switchTheme,
  test,
} from './fixtures';
import { bodiesOf } from './home-support';
import { ownLowContrast } from './market-support';
import { listedCompany, openSignedIn, openSymbolPage } from './symbol-support';

const BOOK = '/Market/TopBuyingAndSellingDemands';
const TRADES = '/Company/Trades';

/**
 * Expects a signed-in page. The board being visible does not mean its levels have arrived, so
 * callers that read them have to wait further.
 */
async function openGlanceTab(page: Page, id = 1): Promise<Record<string, unknown>> {
  const listed = await listedCompany(page, id);
  await openSymbolPage(page, { generalCompanyInformation: listed, tab: 2 });
  await expect(page.getByTestId('price-board')).toBeVisible();
  return listed;
}

/** The texts of the shown level rows, each as [sell cells left to right, buy cells]. */
function levelTexts(page: Page) {
  // Row index 0 is the sell half, with the price last (`[2]`); index 1 is the buy half, with the
  // price first (`[0]`). One leading alef (U+0627) is cut from each cell so that the numbers
  // compare as plain text.
  return page
    .getByTestId('price-board-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children].map((half) =>
          [...half.children].map((cell) => (cell.textContent ?? '').replace(/^\u0627/, '')),
        ),
      ),
    );
}

/**
 * Imitates the browser tab going to the background and coming back. The property is defined on
 * `document` itself, where it hides the built-in getter, and must be `configurable` because the
 * test calls this twice.
 */
function setPageHidden(page: Page, hidden: boolean) {
  return page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    // Changing the property fires nothing by itself, so listeners learn of it through this
    // hand-made event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the board: sorted sides, greyed levels, in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  const listed = await listedCompany(page, 1);
  // The levels are built from the company's own daily limits, so which of them lie outside the
  // limits does not depend on fixed prices.
  const { PriceMin, PriceMax } = listed as { PriceMin: number; PriceMax: number };
  const level = (sell: number, buy: number) => ({
    SellPrice: sell,
    SellVolume: 1_234_567,
    SellNumber: 12,
    BuyPrice: buy,
    BuyVolume: 987_654,
    BuyNumber: 3,
  });
  // The levels arrive unsorted on both sides. Sorted separately, sells run `PriceMin + 20`,
  // `PriceMin + 40`, `PriceMax + 50`, 0 and buys run `PriceMin + 30`, `+ 20`, `+ 10`, `- 40`, so a
  // shown row pairs prices from different reply entries.
  await demo.script(BOOK, [
    {
      json: {
        code: 1,
        success: true,
        data: [
          level(PriceMax + 50, PriceMin + 10),
          level(0, PriceMin + 30),
          level(PriceMin + 20, PriceMin - 40),
          level(PriceMin + 40, PriceMin + 20),
        ],
      },
    },
  ]);
  await openGlanceTab(page);
  // Four levels were sent but three rows stand: the line pairing the 0 sell with `PriceMin - 40`
  // is not shown.
  await expect(page.getByTestId('price-board-row')).toHaveCount(3);
  // The rows stand empty until the first answer and give way to a spinner while it is asked.
  await expect.poll(() => levelTexts(page).then((rows) => rows[0]?.[0]?.[2] ?? '')).not.toBe('');
  const rows = await levelTexts(page);
  const comma = (value: number) => value.toLocaleString('en-US');
  // Sells cheapest first (the price at the right of the left half), the 0 line last.
  expect(rows.map((row) => row[0]![2])).toEqual([
    comma(PriceMin + 20),
    comma(PriceMin + 40),
    comma(PriceMax + 50),
  ]);
  expect(rows.map((row) => row[1]![0])).toEqual([
    comma(PriceMin + 30),
    comma(PriceMin + 20),
    comma(PriceMin + 10),
  ]);
  // The two halves mirror each other: number, volume, price on the sell side and price, volume,
  // number on the buy side. 1,234,567 is shortened to 1.23M, while 987,654, below a million, is
  // written out.
  expect(rows[0]![0]).toEqual(['12', '1.23M', comma(PriceMin + 20)]);
  expect(rows[0]![1]).toEqual([comma(PriceMin + 30), '987,654', '3']);
  // The sell past the day's high is greyed; the buy on its line is not.
  const colourOf = (row: number, side: string) =>
    page
      .getByTestId('price-board-row')
      .nth(row)
      .getByTestId(side)
      .locator('div[dir]')
      .first()
      .evaluate((cell) => getComputedStyle(cell).color);
  // This is one of the two greys that `ownLowContrast` excuses on the price board, so a change of
  // this colour has to be made in both places.
  expect(await colourOf(2, 'price-board-sell')).toBe('rgb(220, 216, 216)');
  expect(await colourOf(2, 'price-board-buy')).not.toBe('rgb(220, 216, 216)');
  await page.getByTestId('price-chart-canvas').scrollIntoViewIfNeeded();
  await page.getByTestId('price-board').scrollIntoViewIfNeeded();
  await stillPicture(page);
  await saveScreenshot('market-board-light');
  expect(await ownLowContrast(page)).toEqual([]);
  await switchTheme(page);
  await page.getByTestId('price-chart').scrollIntoViewIfNeeded();
  await stillPicture(page);
  await saveScreenshot('market-chart-dark');
  expect(await ownLowContrast(page)).toEqual([]);
});

test('the board asks every 40 s while the page is in front and shown', async ({
  page,
  request,
  demo,
}) => {
  // Installed before the page opens, so that the timers the app starts are already on the
  // controlled clock.
  await page.clock.install();
  await openSignedIn(page, request, demo.url);
  await openGlanceTab(page);
  const count = async () => (await bodiesOf(request, demo.url, BOOK)).length;
  await expect.poll(count).toBe(1);
  // The first answer has to be in before the clock is held, or the steps below would start from an
  // unsettled board.
  await expect(page.getByTestId('price-board-spinner')).toHaveCount(0);
  await holdClock(page);
  // The two steps close in on the 40 s period: nothing new at 39 s, the second request by 40.5 s.
  await page.clock.runFor(39_000);
  expect(await count()).toBe(1);
  await page.clock.runFor(1_500);
  await expect.poll(count).toBe(2);
  expect((await bodiesOf(request, demo.url, BOOK))[1]).toEqual({ CompanyId: 1 });

  // Another tab of the page: the board is gone and so is its timer; coming back asks at once.
  await page.getByTestId('symbol-tab-1').click();
  // 90 s covers two full periods, so a timer left running would have raised the count by two.
  await page.clock.runFor(90_000);
  expect(await count()).toBe(2);
  await page.getByTestId('symbol-tab-2').click();
  await expect.poll(count).toBe(3);

  // A screen over the page.
  await page.evaluate(() =>
    (window.__velarionNavigation as { navigate(n: string): void }).navigate('Calendar'),
  );
  // Its code arrives on the page's held clock.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByTestId('calendar-screen').isVisible();
    })
    .toBe(true);
  await page.clock.runFor(90_000);
  expect(await count()).toBe(3);
  await page.goBack();
  // The clock is not moved here, so the fourth request comes from the return itself and not from
  // the timer.
  await expect.poll(count).toBe(4);

  // The page hidden.
  await setPageHidden(page, true);
  await page.clock.runFor(90_000);
  expect(await count()).toBe(4);
  await setPageHidden(page, false);
  await expect.poll(count).toBe(5);
  // The period starts afresh with the request made on showing the page, so 40.5 s later there is
  // one more.
  await page.clock.runFor(40_500);
  await expect.poll(count).toBe(6);
});

test('the chart: a week first, the day search, the cache and a failed range', async ({
  page,
  request,
  demo,
}) => {
  await openSignedIn(page, request, demo.url);
  await openGlanceTab(page);
  await expect(page.getByTestId('price-chart-line')).toBeVisible();
  const trades = () => bodiesOf(request, demo.url, TRADES);
  await expect.poll(async () => (await trades()).length).toBe(1);
  const [week] = await trades();
  // With dashes the dates are in ISO form, which `Date.parse` reads as UTC midnight. The
  // difference is then a whole number of days whatever the time zone: 2026-01-08 minus 2026-01-01
  // gives 7.
  const days = (from: unknown, to: unknown) =>
    (Date.parse(String(to).replace(/\//g, '-')) - Date.parse(String(from).replace(/\//g, '-'))) /
    86_400_000;
  expect(week!.DateFrom).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  expect(days(week!.DateFrom, week!.DateTo)).toBe(7);

  // One day: today and yesterday have too few trades, the day before has enough.
  const few = {
    json: {
      code: 1,
      success: true,
      data: [{ LastTradedPrice: 1, SymbolDate: '2026-01-01', SymbolTime: '09:00:00' }],
    },
  };
  // Two short replies use up today and yesterday; the third request gets the server's own answer.
  // With the week's request before them that makes 1 + 3 = 4.
  await demo.script(TRADES, [few, few]);
  await page.getByTestId('chart-range-0').click();
  await expect(page.getByTestId('price-chart-line')).toBeVisible();
  await expect.poll(async () => (await trades()).length).toBe(4);
  const search = (await trades()).slice(1);
  // A one-day request has the same start and end date. The third lies two days before the first,
  // so the search walks back a day at a time.
  expect(search.map((body) => body.DateFrom === body.DateTo)).toEqual([true, true, true]);
  expect(days(search[2]!.DateFrom, search[0]!.DateFrom)).toBe(2);

  // Ranges already loaded send nothing.
  await page.getByTestId('chart-range-1').click();
  await expect(page.getByTestId('price-chart-line')).toBeVisible();
  await page.getByTestId('chart-range-0').click();
  await expect(page.getByTestId('price-chart-line')).toBeVisible();
  await frameDone(page);
  // The frame has to be done first, since a request that should not exist cannot be waited for.
  expect(await sentCount(page, TRADES)).toBe(4);
  expect(await trades()).toHaveLength(4);

  // A failed month shows the no-data text; picking it again asks nothing.
  await demo.script(TRADES, [
    { status: 400, json: { code: -47, success: false, message: { pr: 'بازه نادرست' } } },
  ]);
  await page.getByTestId('chart-range-2').click();
  await expect(page.getByText('اطلاعاتی برای نمایش وجود ندارد')).toBeVisible();
  // The failure counts as an answer for this range: the second pick leaves the total at 5, the
  // four from before plus the one failed request.
  await page.getByTestId('chart-range-2').click();
  await frameDone(page);
  expect(await sentCount(page, TRADES)).toBe(5);
  expect(await trades()).toHaveLength(5);

  // Leaving the tab and coming back asks for the week again.
  await page.getByTestId('symbol-tab-1').click();
  await page.getByTestId('symbol-tab-2').click();
  // The loaded ranges do not outlive the tab; returning makes the sixth request although the week
  // was loaded before.
  await expect.poll(async () => (await trades()).length).toBe(6);
  await expect(page.getByTestId('price-chart-line')).toBeVisible();
});

test('a day with no two trades in six days stores nothing', async ({ page, request, demo }) => {
  await openSignedIn(page, request, demo.url);
  await openGlanceTab(page);
  await expect(page.getByTestId('price-chart-line')).toBeVisible();
  const empty = { json: { code: 1, success: true, data: [] } };
  // Six empty days exhaust the search. With the week's request from opening the tab, the expected
  // total is 1 + 6 = 7.
  await demo.script(TRADES, [empty, empty, empty, empty, empty, empty]);
  await page.getByTestId('chart-range-0').click();
  await expect(page.getByText('اطلاعاتی برای نمایش وجود ندارد')).toBeVisible();
  await expect.poll(async () => (await bodiesOf(request, demo.url, TRADES)).length).toBe(7);
});
