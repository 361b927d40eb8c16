import { expect, stillPicture, test } from './fixtures';
import {
  bodiesOf,
  centreOf,
  dragOnto,
  followAll,
  longPress,
  openHome,
  showPage,
  storeState,
} from './home-support';

const tile = (id: number) => `symbol-tile-${id}`;

test('a signed-in user sees the grid with change badges and alert marks', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHome(page, request, demo.url);
  await expect(page.getByTestId(tile(1))).toBeVisible();
  const shown = await storeState(page, (state) => state.company.companies.slice(0, 9));
  for (const symbol of shown as unknown as { Id: number; PriceChange: number }[]) {
    const change = symbol.PriceChange;
    const text = change > 0 ? `+${change.toLocaleString('en-US')}` : change.toLocaleString('en-US');
    await expect(page.getByTestId(tile(symbol.Id)).getByTestId('tile-badge')).toHaveText(text);
  }
  // The seeded alerts: an armed price alert on 1 and a disclosure alert on 2, a basket alert.
  await expect(page.getByTestId(tile(1)).getByTestId('tile-bell')).toBeVisible();
  await expect(page.getByTestId(tile(2)).getByTestId('tile-bell')).toBeVisible();
  await expect(page.getByTestId(tile(3)).getByTestId('tile-bell')).toHaveCount(0);
  // Reading from the right: the first symbol at the right edge; a dot for each nine loaded.
  const first = await centreOf(page, tile(1));
  const second = await centreOf(page, tile(2));
  expect(first.x).toBeGreaterThan(second.x);
  await expect(page.getByTestId('page-dots').locator('> *')).toHaveCount(4);
  await stillPicture(page);
  await saveScreenshot('home-grid-light');
  // A tap opens the symbol page with the tapped symbol.
  await page.getByTestId(tile(3)).click();
  await expect(page.getByTestId('symbol-page')).toBeVisible();
  const third = shown.find((symbol) => (symbol as { Id: number }).Id === 3) as { Title?: string };
  await expect(page.getByTestId('screen-header-title').filter({ visible: true })).toContainText(
    third.Title ?? '',
  );
});

test('paging asks for the next slices at the offsets of the loaded symbols', async ({
  page,
  request,
  demo,
}) => {
  await followAll(request, demo.url);
  await page.clock.install();
  // The page's own record of what it asked for: a request reaches it before the clock step
  // that sent it returns.
  const asked: unknown[][] = [];
  page.on('request', (sent) => {
    if (!sent.url().endsWith('/Company/All')) return;
    const body = sent.postDataJSON() as Record<string, unknown> | null;
    if (body?.SelectionType === 1 && body.Offset !== undefined && body.Offset !== 0) {
      asked.push([body.Offset, body.Limit]);
    }
  });
  const offsets = () => asked;
  // The carousel has settled on a page once its dot is the active one.
  const settledOn = (index: number) =>
    expect(page.getByTestId('page-dots').locator('> *').nth(index)).toHaveAttribute(
      'data-testid',
      'page-dot-active',
    );
  await openHome(page, request, demo.url);
  await expect(page.getByTestId(tile(1))).toBeVisible();

  await showPage(page, 1);
  await expect.poll(offsets).toEqual([[36, 18]]);
  await expect.poll(() => storeState(page, (state) => state.company.companies.length)).toBe(54);
  // Page 2 is not far enough for another slice; page 3 is.
  await showPage(page, 2);
  await settledOn(2);
  await page.clock.runFor(600);
  expect(offsets()).toEqual([[36, 18]]);
  await showPage(page, 3);
  await expect.poll(offsets).toEqual([
    [36, 18],
    [54, 18],
  ]);
  await expect.poll(() => storeState(page, (state) => state.company.companies.length)).toBe(72);
  await showPage(page, 5);
  await expect.poll(offsets).toEqual([
    [36, 18],
    [54, 18],
    [72, 18],
  ]);
  // Everything is loaded: settling on the last page asks for nothing more.
  await expect.poll(() => storeState(page, (state) => state.company.companies.length)).toBe(80);
  await showPage(page, 8);
  await settledOn(8);
  await page.clock.runFor(600);
  expect(offsets()).toHaveLength(3);
  await expect(page.getByTestId('page-dot-active')).toHaveCount(1);
});

test('a long press, drag and release keeps the new order across a reload', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await page.clock.install();
  await openHome(page, request, demo.url);
  await expect(page.getByTestId(tile(1))).toBeVisible();
  const before = await centreOf(page, tile(3));
  await dragOnto(page, tile(1), tile(3));
  // Edit mode: every tile of the page offers its delete button.
  await expect(page.getByTestId(tile(5)).getByTestId('tile-delete')).toBeVisible();
  await saveScreenshot('home-grid-edit-light');
  await expect.poll(async () => (await centreOf(page, tile(1))).x).toBeCloseTo(before.x, 0);
  // The first four of the saved order, read from the encrypted store as the app reads it.
  const order = () =>
    page.evaluate(async () =>
      (JSON.parse((await window.__velarionSecureItem?.('_orders')) ?? '[]') as { Id: number }[])
        .slice(0, 4)
        .map((entry) => entry.Id),
    );
  await expect.poll(order).toEqual([2, 3, 1, 4]);
  // what the user follows and holds is not left readable in the plain store
  expect(await page.evaluate(() => localStorage.getItem('_orders'))).toBeNull();

  await page.reload();
  await expect(page.getByTestId(tile(1))).toBeVisible();
  await expect.poll(async () => (await centreOf(page, tile(1))).x).toBeCloseTo(before.x, 0);
  expect((await centreOf(page, tile(2))).x).toBeGreaterThan((await centreOf(page, tile(3))).x);
  expect(await order()).toEqual([2, 3, 1, 4]);
});

test('the delete button of edit mode unfollows the symbol', async ({ page, request, demo }) => {
  await page.clock.install();
  await openHome(page, request, demo.url);
  await expect(page.getByTestId(tile(4))).toBeVisible();
  await longPress(page, tile(4));
  // The tiles wiggle in edit mode, so they never hold still for the usual click checks.
  await page.getByTestId(tile(5)).getByTestId('tile-delete').click({ force: true });
  await expect
    .poll(async () =>
      (await bodiesOf(request, demo.url, '/Company/Remove')).map((b) => b.CompanyId),
    )
    .toEqual([5]);
  await expect(page.getByTestId(tile(5))).toHaveCount(0);
  // The others move up one place, and edit mode stays on.
  await expect(page.getByTestId(tile(6)).getByTestId('tile-delete')).toBeVisible();
  // A tap on the bar ends edit mode.
  await page.getByTestId('home-bar').click({ position: { x: 120, y: 10 } });
  await expect(page.getByTestId('tile-delete')).toHaveCount(0);
});

test('a failed unfollow keeps the symbol and brings its delete button back', async ({
  page,
  request,
  demo,
}) => {
  await page.clock.install();
  await openHome(page, request, demo.url);
  await expect(page.getByTestId(tile(4))).toBeVisible();
  await demo.script('/Company/Remove', [
    { status: 500, json: { code: -2, success: false, message: { pr: 'خطا' }, data: null } },
  ]);
  await longPress(page, tile(4));
  await page.getByTestId(tile(5)).getByTestId('tile-delete').click({ force: true });
  // the unfollow was asked for (and refused) before its button can come back
  await expect
    .poll(async () =>
      (await bodiesOf(request, demo.url, '/Company/Remove')).map((b) => b.CompanyId),
    )
    .toEqual([5]);
  await expect(page.getByTestId(tile(5)).getByTestId('tile-delete')).toBeVisible();
  await expect(page.getByTestId(tile(5))).toBeVisible();
});

test('the first back press asks for a second one, and the home screen stays', async ({
  page,
  request,
  demo,
}) => {
  await openHome(page, request, demo.url);
  await expect(page.getByTestId(tile(1))).toBeVisible();
  await page.goBack();
  await expect(page.getByText('برای خروج از برنامه مجددا دکمه برگشت را بزنید')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the grid in the dark theme', async ({ page, request, demo, saveScreenshot }) => {
  await openHome(page, request, demo.url);
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await expect(page.getByTestId('home-screen')).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await stillPicture(page);
  await saveScreenshot('home-grid-dark');
});
