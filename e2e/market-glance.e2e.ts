/*
 * Browser tests of the market overview tab: its state line, the card for the chosen market and the
 * two lists of movers. The tests act by switching market or by leaving for the Home tab and
 * returning, then compare the requests sent with what the page shows. Opening the tab already
 * sends requests, so counts are either exact totals from a fresh start or differences from a
 * baseline taken just before the action. Where something must not happen, the test first waits for
 * a sign that the page has finished reacting, because an absence check would otherwise pass too
 * early.
 */
import { expect, frameDone, sentCount, stillPicture, switchTheme, test } from './fixtures';
import { currentRoute } from './account-support';
import { bodiesOf, dispatch, storeState } from './home-support';
import { openGlance, ownLowContrast, rowTexts } from './market-support';
import { collectToasts } from './signin-helpers';

test('the state card, the Bourse card and its movers, in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openGlance(page, request, demo.url);
  await expect(page.getByText('وضعیت بازار :')).toBeVisible();
  // The pattern tolerates one leading alef (U+0627) before the word; the date below and the
  // mover's number allow the same.
  await expect(page.getByTestId('market-state')).toHaveText(/^\u0627?(باز|بسته)$/);
  await expect(page.getByTestId('market-date')).toHaveText(/^\u0627?14\d\d\/\d{1,2}\/\d{1,2}$/);
  const card = page.getByTestId('market-card-1');
  await expect(card).toContainText('شاخص کل هم وزن :');
  await expect(card).toContainText('456,789');
  await expect(page.getByTestId('movers-rises').getByTestId('mover-row')).toHaveCount(3);
  await expect(page.getByTestId('movers-falls').getByTestId('mover-row')).toHaveCount(3);
  // Cells come left to right, so index 2 is the symbol at the right edge and index 1 the number
  // beside it.
  const rises = await rowTexts(page, 'movers-rises');
  // The symbol column stands at the right; no Latin digit in a Bourse symbol.
  for (const row of rises) expect(row[2]).toMatch(/^[\u0600-\u06FF]+$/);
  expect(rises[0]![1]).toMatch(/^\u0627?[\d,]+$/);
  // The picture has to be at rest before the screenshot and the contrast check.
  await stillPicture(page);
  await saveScreenshot('market-glance-light');
  expect(await ownLowContrast(page)).toEqual([]);
  await switchTheme(page);
  await saveScreenshot('market-glance-dark');
  expect(await ownLowContrast(page)).toEqual([]);
});

test('the switch makes a new card and new movers each time', async ({ page, request, demo }) => {
  await openGlance(page, request, demo.url);
  await expect(page.getByTestId('movers-rises').getByTestId('mover-row').first()).toBeVisible();
  // Opening the screen has already sent some of these requests. Slicing from these two baselines
  // leaves just those caused by the switches.
  const before = (await bodiesOf(request, demo.url, '/Market/LastActivity')).length;
  const moversBefore = (await bodiesOf(request, demo.url, '/Company/All')).length;
  await page.getByTestId('market-switch-2').click();
  await expect(page.getByTestId('market-card-2')).toContainText('ارزش بازار اول و دوم :');
  await expect(page.getByTestId('movers-2')).toBeVisible();
  await page.getByTestId('market-switch-1').click();
  await expect(page.getByTestId('market-card-1')).toBeVisible();
  // Polled because the card can be visible before the server has recorded its request. The exact
  // list also proves that one request goes out per switch, first for market 2 and then for market
  // 1.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Market/LastActivity')).slice(before))
    .toEqual([{ Flow: 2 }, { Flow: 1 }]);
  // Two switches with two lists each, rises and falls, make four requests.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Company/All')).slice(moversBefore))
    .toHaveLength(4);
  const movers = (await bodiesOf(request, demo.url, '/Company/All')).slice(moversBefore);
  // Skipping the first two leaves the pair from the switch back to market 1. `arrayContaining`
  // accepts them in either order; as two remain and the two expected bodies differ, nothing else
  // can be among them.
  expect(movers.slice(2)).toEqual(
    expect.arrayContaining([
      {
        Offset: 0,
        Limit: 200,
        Order: [['Ratio', 'DESC']],
        Flow: 1,
        PriceChangesNotNull: true,
        RatioNotNull: true,
      },
      {
        Offset: 0,
        Limit: 250,
        Order: [['Ratio', 'ASC']],
        Flow: 1,
        PriceChangesNotNull: true,
        RatioNotNull: true,
      },
    ]),
  );
});

test('a tab switch refreshes the state line, a back step does not', async ({
  page,
  request,
  demo,
}) => {
  await openGlance(page, request, demo.url);
  await expect(page.getByTestId('market-state')).not.toHaveText('');
  const count = async () => (await bodiesOf(request, demo.url, '/Market/LastActivity')).length;
  // The state line's refresh and the Bourse card's own fetch.
  await expect.poll(count).toBe(2);
  // Leaving and returning raises the count from 2 to 3 and not to 4: the state line asks again,
  // but the card does not.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Search').click();
  await expect.poll(count).toBe(3);
  // A screen above the overview closes: no refresh.
  await page.evaluate(() =>
    (window.__velarionNavigation as { navigate(n: string): void }).navigate('NetworkError'),
  );
  await page.goBack();
  await expect(page.getByTestId('market-glance')).toBeVisible();
  // the overview is in front again and its focus handled: a refresh would have gone by now
  await expect.poll(() => currentRoute(page)).not.toBe('NetworkError');
  await frameDone(page);
  // Checked both through the page and in the server's records, so a request on its way to the
  // server would not be missed.
  expect(await sentCount(page, '/Market/LastActivity')).toBe(3);
  expect(await count()).toBe(3);
});

test('a reply without data toasts, a lost network leaves no spinner', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openGlance(page, request, demo.url);
  await expect(page.getByTestId('list-footer')).toHaveCount(0);
  // The scripted reply is used by the next request, so the tab is left and entered again to cause
  // one.
  await demo.script('/Market/LastActivity', [{ json: { code: 1, success: true, data: null } }]);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Search').click();
  await expect.poll(toasts).toContain('داده مورد نظر دریافت نشده است.');
  await expect(page.getByTestId('list-footer')).toHaveCount(0);
  await demo.script('/Market/LastActivity', [{ drop: true }]);
  // The listener is set up before the clicks; a failure that came before anyone waited for it
  // would be lost.
  const dropped = page.waitForEvent('requestfailed', (failed) =>
    new URL(failed.url()).pathname.endsWith('/Market/LastActivity'),
  );
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Search').click();
  await dropped;
  await frameDone(page);
  await page.goBack();
  await expect(page.getByTestId('list-footer')).toHaveCount(0);
});

test.describe('with the overview tour not yet seen', () => {
  test('the tab tour shows once', async ({ page, request, demo }) => {
    await openGlance(page, request, demo.url);
    await page.getByTestId('tab-Home').click();
    // The flag is switched on while Home is in front, so that the next return to the overview is
    // the visit that starts the tour.
    await dispatch(page, { type: 'GLANCE_HELP_ON' });
    await page.getByTestId('tab-Search').click();
    const overlay = page.getByTestId('walkthrough-overlay');
    await expect(overlay.getByText(/بورس و فرابورس به طور مجزا/)).toBeVisible();
    // The flag is read while the tour is still open, before its exit button is pressed.
    expect(
      await storeState(
        page,
        (state) => (state as unknown as { help: { glance: boolean } }).help.glance,
      ),
    ).toBe(true);
    await overlay.getByText('خروج').click();
    await expect(overlay).toHaveCount(0);
    // Taken after the tour has closed, so the next visit must add exactly one to it.
    const refreshes = await sentCount(page, '/Market/LastActivity');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Search').click();
    await expect(page.getByTestId('market-glance')).toBeVisible();
    // the refresh is sent from the same focus handling that would start the tour
    await expect.poll(() => sentCount(page, '/Market/LastActivity')).toBe(refreshes + 1);
    await frameDone(page);
    // This would pass at once if asked too early; the refresh and the finished frame before it
    // show that the focus was handled without a second tour.
    await expect(overlay).toHaveCount(0);
  });
});
