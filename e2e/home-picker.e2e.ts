/*
 * Drives the symbol picker opened from the home tab: the delayed search, the loading and empty
 * views, following and unfollowing from a tile, and the followed-only filter. What the picker
 * asked for is mostly read back from the demo server's record through bodiesOf; the delay test
 * also listens to the page's own requests, because it needs to know what was sent at an exact
 * clock step. Tests that look for new requests count the recorded ones first and compare only what
 * follows.
 */
import { expect, holdClock, test } from './fixtures';
import { bodiesOf, loggedEvents, openHome } from './home-support';

/**
 * The sort expected in the picker's requests, compared pair by pair, so the sequence counts. The
 * home list's reload carries no Order, which lets pickerBodies tell the two apart.
 */
const ORDER = [
  ['Logo', 'DESC'],
  ['Description', 'DESC'],
  ['id', 'ASC'],
  ['Title', 'DESC'],
  ['Symbol', 'DESC'],
];

test('the picker searches two seconds after the last keystroke', async ({
  page,
  request,
  demo,
}) => {
  // The clock has to be installed before openHome loads the page, or it could not be held later.
  await page.clock.install();
  await openHome(page, request, demo.url);
  await page.getByTestId('home-add').click();
  await expect(page.getByTestId('symbol-picker')).toBeVisible();
  // First pages only: a short result also asks for the page after it, as the picker always does.
  const pickerBodies = async () =>
    (await bodiesOf(request, demo.url, '/Company/All')).filter(
      (body) => body.Limit === 36 && body.Order && body.Offset === 0,
    );
  await expect.poll(pickerBodies).toEqual([{ Offset: 0, Limit: 36, Order: ORDER }]);
  expect(await loggedEvents(page)).toContainEqual({ name: 'addIndexDialog', params: {} });

  // The page's own record of its searches: a request reaches it before the clock step that
  // sent it returns.
  const searches: unknown[] = [];
  page.on('request', (sent) => {
    // The picker's opening request has no SearchText and is passed over, so the list holds
    // searches alone.
    const body: unknown = sent.url().endsWith('/Company/All') ? sent.postDataJSON() : null;
    if (typeof body === 'object' && body !== null && 'SearchText' in body) {
      searches.push(body.SearchText);
    }
  });
  const search = page.getByTestId('picker-search');
  // Time stands still while typing, so only runFor moves the wait. After the first two letters
  // 1990 ms pass, then the third letter starts the count again: 3980 ms after the first letters
  // nothing is sent, and 20 ms more makes 2010 since the last one.
  await holdClock(page);
  await search.pressSequentially('فو');
  await page.clock.runFor(1990);
  expect(searches).toEqual([]);
  // A keystroke within the two seconds starts the wait again.
  await search.pressSequentially('ل');
  await page.clock.runFor(1990);
  expect(searches).toEqual([]);
  await page.clock.runFor(20);
  expect(searches).toEqual(['فول']);
  await page.clock.resume();
  // A search for the first two letters alone would show up here as a third first page.
  await expect.poll(pickerBodies).toEqual([
    { Offset: 0, Limit: 36, Order: ORDER },
    { Offset: 0, Limit: 36, SearchText: 'فول', Order: ORDER },
  ]);
  await expect(page.getByTestId('toggle-tile-1')).toBeVisible();
  // Only the few symbols whose name holds the text are left.
  await expect.poll(() => page.locator('[data-testid^="toggle-tile-"]').count()).toBeLessThan(6);
});

test('a search shows the loading view while it runs and the empty-list text when it finds nothing', async ({
  page,
  request,
  demo,
}) => {
  await openHome(page, request, demo.url);
  await page.getByTestId('home-add').click();
  const tiles = page.locator('[data-testid^="toggle-tile-"]');
  await expect(tiles.first()).toBeVisible();
  // The opening list must have arrived before the answer is scripted, or its request could use up
  // that single answer.
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  // The answer is held back a moment, so that the search is seen running.
  await demo.script('/Company/All', [
    {
      delayMs: 1500,
      json: { code: 0, success: true, message: null, data: { companies: [], TotalCount: 0 } },
    },
  ]);
  await page.getByTestId('picker-search').pressSequentially('نمادی که نیست');
  // The search leaves about 2000 ms after the last key and its answer is held for 1500, so the
  // timeout has to outlast the typing wait.
  await expect(page.getByTestId('loading-indicator')).toBeVisible({ timeout: 4000 });
  await expect(page.getByTestId('empty-list')).toHaveText('اطلاعاتی برای نمایش موجود نیست');
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await expect(tiles).toHaveCount(0);
});

test('a tile follows and unfollows at once, and leaving reloads the home list', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHome(page, request, demo.url);
  await page.getByTestId('home-add').click();
  // Symbol 14 is not followed by the demo user.
  await page.getByTestId('picker-search').pressSequentially('زمهرگان');
  const tile = page.getByTestId('toggle-tile-14');
  await expect(tile).toBeVisible({ timeout: 6000 });
  await expect(tile.getByTestId('toggle-button')).toContainText('اضافه');
  await tile.getByTestId('toggle-button').click();
  await expect(tile.getByTestId('toggle-button')).toContainText('حذف');
  // Add takes a list of ids, while Remove below takes a single CompanyId.
  expect(await bodiesOf(request, demo.url, '/Company/Add')).toEqual([{ CompanyIds: [14] }]);
  await saveScreenshot('home-picker-light');
  await tile.getByTestId('toggle-button').click();
  await expect(tile.getByTestId('toggle-button')).toContainText('اضافه');
  expect(await bodiesOf(request, demo.url, '/Company/Remove')).toEqual([{ CompanyId: 14 }]);
  const events = (await loggedEvents(page)).map((event) => event.name);
  expect(events).toEqual(expect.arrayContaining(['addIndex', 'removeIndex']));

  // Counted before leaving, so that a home list request from the start-up cannot pass for the
  // reload.
  const before = (await bodiesOf(request, demo.url, '/Company/All')).length;
  await page.getByTestId('picker-back').click();
  await expect(page.getByTestId('symbol-tile-1')).toBeVisible();
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Company/All')).slice(before))
    .toContainEqual({ Offset: 0, SelectionType: 1, Limit: 36 });
});

test('the filter sheet sends the followed-only choice with the next request', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHome(page, request, demo.url);
  await page.getByTestId('home-add').click();
  await page.getByTestId('filter-toggle').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await page.getByTestId('only-mine').click();
  await saveScreenshot('home-picker-filter-light');
  const before = (await bodiesOf(request, demo.url, '/Company/All')).length;
  await page.getByTestId('apply-filter').click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  // SelectionType 1 is what the home list sends too; here it comes together with the picker's
  // Order.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Company/All')).slice(before))
    .toEqual([{ Offset: 0, SelectionType: 1, Limit: 36, Order: ORDER }]);
  // Every tile shown is a followed symbol.
  const tiles = page.locator('[data-testid^="toggle-tile-"]');
  // This check comes first because the count of zero below would also hold for a list with no
  // tiles yet.
  await expect(tiles.first().getByTestId('toggle-button')).toContainText('حذف');
  await expect(tiles.getByText('اضافه')).toHaveCount(0);
});
