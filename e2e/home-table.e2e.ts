/*
 * Exercises the home table of symbols in a browser: what its rows show, the switch to the grid,
 * and how scrolling to the end asks for further slices. The tests that page begin with
 * `openFullTable`, since the table needs more symbols than its first slice holds. They then drive
 * the list with `scrollTable` and `flingToEnd`, and judge it by the offsets sent to `/Company/All`
 * and by the companies held in the store.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, frameDone, stillPicture, test } from './fixtures';
import { bodiesOf, followAll, loggedEvents, openHome, storeState } from './home-support';

interface Listed {
  Id: number;
  TotalSharesTraded: number;
  LastTradedPrice: number;
  FinalPrice: number;
  StateType: string;
}

/**
 * The dash after the id closes the prefix, so `row(1)` does not also match the rows of 10 or 12.
 * One id can still match several elements, which is why callers that click or read a cell take
 * `.first()`.
 */
const row = (id: number) => `[data-testid^="symbol-row-${id}-"]`;

function scrollTable(page: Page, to: 'top' | 'end'): Promise<void> {
  // The callback runs inside the page, so it gets the target as a plain boolean argument. Setting
  // `scrollTop` to the full `scrollHeight` overshoots, and the browser clamps it to the last
  // reachable position.
  return page.getByTestId('symbol-table').evaluate((element, end) => {
    element.scrollTop = end ? element.scrollHeight : 0;
  }, to === 'end');
}

// A fling to the end: the list draws its further rows as it goes, so it is scrolled again
// until `read` gives what the test expects.
function flingToEnd<T>(page: Page, read: () => T | Promise<T>) {
  // The poll is returned without a matcher: the caller adds one, such as `.toEqual([36])`, and
  // must await that. Each attempt scrolls before it reads.
  return expect.poll(async () => {
    await scrollTable(page, 'end');
    return read();
  });
}

/** The home table of a user who follows all 80 seeded symbols, its first slice shown. */
async function openFullTable(page: Page, request: APIRequestContext, demoUrl: string) {
  await followAll(request, demoUrl);
  await openHome(page, request, demoUrl, { homeList: true });
  await expect(page.locator(row(1))).toBeVisible();
}

/** The volume as the table writes it. */
function volumeText(volume: number): string {
  // 1,234,567 becomes "1.235 M". `Number` drops trailing zeros, so 2,500,000 gives "2.5 M" and not
  // "2.500 M"; 999,999 stays below the limit and reads "999,999".
  if (volume >= 1_000_000) return `${Number((volume / 1_000_000).toFixed(3))} M`;
  return volume.toLocaleString('en-US');
}

test('the table shows its header, prices and the volume in its two formats', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHome(page, request, demo.url, { homeList: true });
  const header = page.getByTestId('symbol-table-header');
  // Drawn from left to right.
  await expect(header).toHaveText(/قیمت پایانی.*آخرین معامله.*حجم معاملات.*نماد/);
  await expect(page.locator(row(1))).toBeVisible();
  const listed = (await storeState(
    page,
    (state) => state.company.companies,
  )) as unknown as Listed[];
  // One symbol is picked from each side of the million, so both branches of `volumeText` are
  // compared with the table. Zero volumes are left out of the small pick.
  const large = listed.find((symbol) => symbol.TotalSharesTraded >= 1_000_000)!;
  const small = listed.find(
    (symbol) => symbol.TotalSharesTraded > 0 && symbol.TotalSharesTraded < 1_000_000,
  )!;
  for (const symbol of [large, small]) {
    const shown = page.locator(row(symbol.Id)).first();
    await expect(shown.getByTestId('row-volume')).toHaveText(volumeText(symbol.TotalSharesTraded));
    await expect(shown.getByTestId('row-final')).toHaveText(
      symbol.FinalPrice.toLocaleString('en-US'),
    );
  }
  await expect(page.locator(row(1)).first().getByTestId('row-state')).toContainText('مجاز');
  await saveScreenshot('home-table-light');

  await page.locator(row(2)).first().click();
  await expect(page.getByTestId('symbol-page')).toBeVisible();
});

test('the view switch goes from the table to the grid and is kept', async ({
  page,
  request,
  demo,
}) => {
  await openHome(page, request, demo.url, { homeList: true });
  await page.getByTestId('home-view-switch').click();
  await expect(page.getByTestId('symbol-tile-1')).toBeVisible();
  await expect(page.getByTestId('symbol-table-header')).toHaveCount(0);
  expect(await storeState(page, (state) => state.user.homeList)).toBe(false);
  expect(await loggedEvents(page)).toContainEqual({ name: 'changeView', params: {} });
});

test('scrolling the table to its end asks for the next slice', async ({ page, request, demo }) => {
  await openFullTable(page, request, demo.url);
  const more = async () =>
    (await bodiesOf(request, demo.url, '/Company/All'))
      .filter((body) => typeof body.Offset === 'number' && body.Offset > 0)
      .map((body) => body.Offset);
  // The first slice is asked for with offset 0 and filtered out, so 36 can only come from a
  // request for a further slice.
  await flingToEnd(page, more).toContain(36);
  await expect.poll(() => storeState(page, (state) => state.company.companies.length)).toBe(54);
});

test('a slice that failed at the table end is asked for again only after scrolling away', async ({
  page,
  request,
  demo,
}) => {
  await openFullTable(page, request, demo.url);
  const failure = {
    status: 500,
    json: { code: -2, success: false, message: { pr: 'خطا' }, data: null },
  };
  // More failures are scripted than the two requests the test expects, so an unwanted repeat would
  // fail as well and show up in `asked` instead of quietly filling the list.
  await demo.script('/Company/All', [failure, failure, failure]);
  const asked: unknown[] = [];
  // Listening starts once the table is open, and offset 0 is skipped, so `asked` holds only
  // requests for further slices, in the order they were sent.
  page.on('request', (sent) => {
    if (!sent.url().endsWith('/Company/All')) return;
    const body = sent.postDataJSON() as Record<string, unknown> | null;
    if (typeof body?.Offset === 'number' && body.Offset > 0) asked.push(body.Offset);
  });
  // `asked` only grows, so a second request that slipped in before this matched would leave `[36,
  // 36]` and the poll could never succeed.
  await flingToEnd(page, () => asked).toEqual([36]);
  await expect.poll(() => storeState(page, (state) => state.loading.isLoading)).toBe(false);
  // The footer's spinner going away changes the list's height at its end; that is not the user
  // asking again. Once the list has taken its new height and stands still, the end it reached
  // would have asked.
  await stillPicture(page);
  await frameDone(page);
  // This is a single check and not a poll, because it has to hold after the waiting above; a poll
  // here would add nothing, as the value is already expected to be right.
  expect(asked).toEqual([36]);

  await scrollTable(page, 'top');
  await expect(page.locator(row(1))).toBeInViewport();
  // The same offset comes twice: the failed slice added no rows, so the list still continues from
  // 36.
  await flingToEnd(page, () => asked).toEqual([36, 36]);
});
