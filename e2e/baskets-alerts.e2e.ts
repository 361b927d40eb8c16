// The basket alert editor, the ring chart, the return comparison and the bill forms, against
// the stand-in.
import type { Page } from '@playwright/test';
import { statisticClose } from '../demo-server/routes/statistic';
import { collectToasts } from './signin-helpers';
import { basketSlice, bodiesOf, dispatch, openBaskets, topRoute } from './baskets-support';
import { expect, holdClock, test } from './fixtures';

/**
 * The comparison tests start the page's clock here, because the current value of an investment is
 * read at today's close. Without a zone suffix the time is local to the test run, and mid-morning
 * keeps the date clear of midnight.
 */
const TODAY = new Date('2025-06-01T10:00:00');

/**
 * `index` is the card's position in the list, not the basket's id: card 1 is the basket sent as
 * `BasketId` 2 further down.
 */
async function openBasket(page: Page, index: number) {
  await page.getByTestId(`basket-card-${index}`).click();
  await expect(page.getByTestId('cart-detail')).toBeVisible();
}

/**
 * Expects a basket's detail on screen and the clock already held. The menu and the sheet open on
 * timers, so each tap is followed by a `runFor` long enough for the next element to appear.
 */
async function openEditor(page: Page, choice: 'profit' | 'stop') {
  await page.getByTestId('basket-menu').click();
  await page.clock.runFor(50);
  await page.getByTestId('basket-menu-bell').click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('basket-alert-sheet')).toBeVisible();
  await page.getByTestId(`basket-alert-${choice}`).click();
  // The editor's code loads on the held clock's frames.
  await expect
    .poll(async () => {
      // Each attempt moves the clock 100 ms. With a plain wait the held clock would stand still
      // and the editor would not get the frames it needs.
      await page.clock.runFor(100);
      return page.getByTestId('basket-alert-editor').count();
    })
    .toBe(1);
}

/**
 * `evaluate` takes a single argument, hence the tuple, and its content is serialised on the way to
 * the page, so `params` must be plain data. It does not wait for the screen; callers check for
 * that themselves.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );

test('a profit limit one step up is sent, then the summary shows the alert mark', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await page.clock.install();
  await openBaskets(page, request, demo.url);
  await openBasket(page, 1);
  // The clock was installed before the app loaded, so the app's timers run on it; it is held only
  // once the detail is open, and from here time moves by `runFor` alone.
  await holdClock(page);

  // A tap on the sheet's header only closes it.
  await page.getByTestId('basket-menu').click();
  await page.clock.runFor(50);
  await page.getByTestId('basket-menu-bell').click();
  await page.clock.runFor(1000);
  await page.getByText('سرویس گوش به زنگ').click();
  await expect(page.getByTestId('basket-alert-sheet')).toHaveCount(0);
  expect((await topRoute(page)).name).toBe('CartDetail');
  await page.clock.runFor(4600);

  // A user without basket alerts: this one is the first.
  await dispatch(page, { type: 'SET_BELL', payload: [] });
  await openEditor(page, 'profit');
  // The editor opens at the basket's present value. Confirming it unchanged is refused, since a
  // profit limit has to lie above that value.
  await expect(page.getByTestId('price-stepper-field')).toHaveValue('6,995,000');
  await page.getByTestId('price-stepper-confirm').click();
  await expect.poll(toasts).toContain('مبلغ شما نباید با ارزش سبد مساوی یا کمتر باشد');
  await page.getByTestId('price-stepper-up').click();
  // The field groups its digits, while the request carries them bare: "6,995,000" becomes
  // "6995000", which can be compared both as a number and with the body sent.
  const stepped = (await page.getByTestId('price-stepper-field').inputValue()).replace(/,/g, '');
  expect(Number(stepped)).toBeGreaterThan(6995000);
  await page.getByTestId('price-stepper-confirm').click();
  await expect
    .poll(() => bodiesOf(request, demo.url, '/Stock/AddCondition'))
    .toEqual([
      { Title: 'پتروشیمی‌ها', Filter: { Price: `gte:${stepped}` }, Count: 1, Type: 2, BasketId: 2 },
    ]);
  // The two checks bracket the return to the summary: the editor is still on top after 1400 ms and
  // gone after 1600 ms.
  await page.clock.runFor(1400);
  expect((await topRoute(page)).name).toBe('BasketAdjustmentBell');
  await page.clock.runFor(200);
  await expect(page.getByTestId('cart-summery')).toBeVisible();
  await expect(page.getByTestId('basket-card-1-bell')).toBeVisible();
  // Counted from the same start, the prompt is absent at 4900 ms (1600 + 3300) and present at 5200
  // ms. It depends on the alert list having been emptied above.
  await page.clock.runFor(3300);
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
});

test('a loss limit: its refusal at the value, a failure and a second try', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await page.clock.install();
  await openBaskets(page, request, demo.url);
  await openBasket(page, 2);
  await holdClock(page);
  await openEditor(page, 'stop');
  // The mirror of the profit case: the untouched field equals the basket's value, and a loss limit
  // has to lie below it.
  await page.getByTestId('price-stepper-confirm').click();
  await expect.poll(toasts).toContain('مبلغ شما نباید با ارزش سبد مساوی یا بیشتر باشد');
  // One toast at a time: the next shows when this one has gone, 4 s on.
  await page.clock.runFor(4600);
  await page.getByTestId('price-stepper-field').fill('1000');
  // One scripted answer covers one request, so the first confirm fails and the second gets the
  // server's normal reply.
  await demo.script('/Stock/AddCondition', [{ status: 500, text: 'down' }]);
  await page.getByTestId('price-stepper-confirm').click();
  await expect.poll(toasts).toContain('خطا در تنظیم گوش به زنگ');
  // A success would have left the editor within 1600 ms; still being there after 2000 ms shows
  // that a failure does not start the return.
  await page.clock.runFor(2000);
  expect((await topRoute(page)).name).toBe('BasketAdjustmentBell');
  await page.getByTestId('price-stepper-confirm').click();
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Stock/AddCondition')).length)
    .toBe(2);
  // The failed attempt is recorded as well, so the accepted body is the second one. A loss limit
  // is sent with "lte:" where a profit limit has "gte:".
  const [, second] = await bodiesOf(request, demo.url, '/Stock/AddCondition');
  expect(second).toMatchObject({ Filter: { Price: 'lte:1000' }, Type: 2 });
  // The user already had a basket alert: no rating prompt.
  await page.clock.runFor(6000);
  // The 6000 ms run past the 5200 ms by which the prompt appears for a first basket alert.
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
});

test('the chart of 21 entries: largest first, the 21st in the first colour again', async ({
  page,
  request,
  demo,
}) => {
  await openBaskets(page, request, demo.url);
  // The numbers run from 1 to 21 and add up to 231, the total handed to the chart. They are in
  // rising order, so the legend has to sort them to put the largest first.
  const totalSymbols = Array.from({ length: 21 }, (_, id) => ({
    id,
    Title: `نماد${id}`,
    Number: id + 1,
  }));
  await navigate(page, 'CartChart', { Title: 'سبد نمونه', Number: 231, totalSymbols });
  await expect(page.getByTestId('cart-chart')).toBeVisible();
  const rows = page.getByTestId('cart-chart-legend');
  await expect(rows).toHaveCount(21);
  // Shares are rounded up at two decimals: 21 / 231 is 9.0909…%, shown as 9.1, and 1 / 231 is
  // 0.4329…%, shown as 0.44. Rounding to the nearest would give 9.09 and 0.43.
  await expect(rows.nth(0)).toContainText('نماد20 (9.1%)');
  await expect(rows.nth(20)).toContainText('نماد0 (0.44%)');
  // Colours go by place in the sorted legend, not by the entry's id: row 20 wraps round to the
  // first colour, and row 1 pins the second.
  await expect(rows.nth(20).getByTestId('cart-chart-color-#1f77b4')).toBeVisible();
  await expect(rows.nth(1).getByTestId('cart-chart-color-#2ca02c')).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/baskets-chart-light.png' });
});

/**
 * The cast only gives the recorded bodies a type for the checks below; nothing is verified at run
 * time.
 */
const statisticBodies = (request: Parameters<typeof bodiesOf>[0], url: string) =>
  bodiesOf(request, url, '/Statistic/All') as Promise<{ Type: number[]; Dates: string[] }[]>;

test('the comparison of one entry, from the stand-in statistics', async ({
  page,
  request,
  demo,
}) => {
  await page.clock.install({ time: TODAY });
  await openBaskets(page, request, demo.url);
  await openBasket(page, 0);
  await page.getByTestId('entry-card-0-compare').click();
  await expect(page.getByTestId('compare-profit')).toBeVisible();
  // The overlay goes once loading has ended, so the recorded requests and the shown values are
  // read after it.
  await expect(page.getByTestId('waiting-overlay')).toHaveCount(0);
  expect(await bodiesOf(request, demo.url, '/Init/GetRemoteConfigValue')).toContainEqual({
    JsonParse: true,
    Key: 'bankHistoryProfit',
  });
  const [body] = await statisticBodies(request, demo.url);
  expect(body?.Type).toEqual([0, 3, 4, 5]);
  // The dates start at the entry's purchase day and step back one day at a time, 14 for a single
  // entry.
  expect(body?.Dates.slice(0, 2)).toEqual(['2024-10-12 10:30:00', '2024-10-11 10:30:00']);
  expect(body?.Dates).toHaveLength(14);
  // The entry's 1200 × 5900 makes 7,080,000 invested. Divided by the close on the purchase day it
  // gives the units that sum would have bought, which are then valued at today's close.
  // `statisticClose` comes from the demo server's own route, so the expected figure follows the
  // data it serves.
  const invested = 1200 * 5900;
  const coin = Math.round(
    (invested / statisticClose('2024-10-12', 3)) * statisticClose('2025-06-01', 3),
  );
  await expect(page.getByTestId('compare-coin-value')).toHaveText(
    new RegExp(`${coin.toLocaleString('en-US')}$`),
  );
  // The ending looked for is the placeholder of a value not yet known; its absence means the
  // figure was worked out.
  await expect(page.getByTestId('compare-bitcoin-value')).not.toHaveText(/در حال بروز رسانی$/);
  await expect(page.getByTestId('compare-deposit-value')).not.toHaveText(/در حال بروز رسانی$/);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/baskets-compare-light.png' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: 'test-results/baskets-compare-dark.png' });
});

test('the comparison of a basket of three: 28 dates; failed rates and statistics', async ({
  page,
  request,
  demo,
}) => {
  await page.clock.install({ time: TODAY });
  await openBaskets(page, request, demo.url);
  // The rows arrive as a copy from the page, so changing them here does nothing to the app until
  // they are dispatched back into the store.
  const rows = await basketSlice(page);
  const first = rows[0] as unknown as { Companies: object[] };
  // The third entry repeats the first, so its purchase date is already in the request: two
  // distinct dates × 14 make the 28 expected below, not 42.
  first.Companies = [...first.Companies, first.Companies[0]!];
  await dispatch(page, { type: 'ALL_BASKET_RESPONSE', response: rows });
  // Scripted before the comparison opens, because the deposit rates are asked for on opening. Only
  // the deposit value depends on them, so the statistics request is still sent in full.
  await demo.script('/Init/GetRemoteConfigValue', [{ status: 500, text: 'down' }]);
  await page.getByTestId('basket-card-0-compare').click();
  await expect(page.getByTestId('compare-profit')).toBeVisible();
  await expect(page.getByTestId('waiting-overlay')).toHaveCount(0);
  const [body] = await statisticBodies(request, demo.url);
  expect(body?.Dates).toHaveLength(28);
  await expect(page.getByTestId('compare-deposit-value')).toHaveText(/در حال بروز رسانی$/);
  await expect(page.getByTestId('compare-profit').getByText(/^ا?سبد سهام$/)).toBeVisible();
  await page.goBack();

  await demo.script('/Statistic/All', [{ status: 500, text: 'down' }]);
  await page.getByTestId('basket-card-0-compare').click();
  await expect(page.getByTestId('compare-profit')).toBeVisible();
  await expect(page.getByTestId('waiting-overlay')).toHaveCount(0);
  await expect(page.getByTestId('compare-coin-value')).toHaveText(/در حال بروز رسانی$/);
  // Without statistics there are no shares to draw. An element that is not rendered has no box at
  // all, and the fallback counts that as zero height too.
  const bar = await page.getByTestId('compare-share-bar').boundingBox();
  expect(bar?.height ?? 0).toBe(0);
  await page.goBack();

  // The dropped connection comes last because it replaces the comparison with the network-error
  // screen, which ends the back-and-reopen sequence. The overlay must be gone there as well, or it
  // would cover that screen.
  await demo.script('/Statistic/All', [{ drop: true }]);
  await page.getByTestId('basket-card-0-compare').click();
  await expect(page.getByTestId('network-error')).toBeVisible();
  await expect(page.getByTestId('waiting-overlay')).toHaveCount(0);
});

test('bills: the top-up segment first, the operator and tile rules, nothing sent', async ({
  page,
  request,
  demo,
}) => {
  await openBaskets(page, request, demo.url);
  await navigate(page, 'Bills');
  await expect(page.getByTestId('paying-bills')).toBeVisible();
  await expect(page.getByTestId('bill-segment-3')).toHaveAttribute('aria-selected', 'true');
  // Choosing the operator resets the amount to 2,000 and disables the first tile, while a larger
  // tile can still be picked.
  await page.getByTestId('operator-1').click();
  await expect(page.getByTestId('charge-amount')).toHaveText(/2,000 تومان$/);
  await expect(page.getByTestId('charge-tile-1')).toBeDisabled();
  await page.getByTestId('charge-tile-6').click();
  await expect(page.getByTestId('charge-amount')).toHaveText(/50,000 تومان$/);
  await page.getByTestId('bill-mobile').fill('09121234567');
  // The field already holds 11 digits. Typing adds to them, where `fill` would replace them, so
  // the unchanged value shows that a twelfth digit is dropped.
  await page.getByTestId('bill-mobile').pressSequentially('8');
  await expect(page.getByTestId('bill-mobile')).toHaveValue('09121234567');
  // The listener hears every request of the page, whatever its address, and is attached just
  // before the tap so that earlier loading does not count.
  const sent: string[] = [];
  page.on('request', (sentRequest) => sent.push(sentRequest.url()));
  await page.getByTestId('bill-pay').click();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/bills-light.png' });
  expect(sent).toEqual([]);
});
