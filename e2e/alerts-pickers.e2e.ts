// The two symbol grids against scripted pages: the alert symbol grid's body, tabs and paging,
// the picker's failed page and late search reply.
import {
  allAnswered,
  expect,
  frameDone,
  holdClock,
  sentCount,
  stillPicture,
  test,
} from './fixtures';
import { bodiesOf } from './home-support';
import {
  companyBodies,
  companyCount,
  lateIdleWork,
  openBellAfterHome,
  openRoute,
  openSignedIn,
  scrollToEnd,
} from './alerts-support';

function page(from: number, count: number, TotalCount: number) {
  const companies = Array.from({ length: count }, (_, index) => ({
    Id: 500 + from + index,
    Symbol: `نماد${from + index + 1}`,
    Title: `شرکت ${from + index + 1}`,
    Logo: '',
    LastTradedPrice: 1000 + index,
    PriceChange: 10,
  }));
  return {
    status: 200,
    json: { code: 1, success: true, message: null, data: { companies, TotalCount } },
  };
}

test('the alert symbol grid: its opening search, tabs, pages and the setting screen', async ({
  page: tab,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(tab, request, demo.url);
  const before = await companyCount(request, demo.url);
  await openRoute(tab, 'BellSymbol');
  await expect(tab.getByTestId('bell-symbol-tile-81')).toBeVisible();
  await expect(tab.getByPlaceholder('جستجو')).toHaveValue('');
  await saveScreenshot('alerts-bell-symbol');
  const opening = { Offset: 0, Limit: 36, SearchText: 'سمگا', PriceChangesNotNull: true };
  // The one symbol found does not fill the screen: the grid asks its one page past the end.
  const past = { ...opening, Offset: 36 };
  await expect.poll(() => companyBodies(request, demo.url, before)).toEqual([opening, past]);
  await tab.getByTestId('segment-4').click();
  await tab.getByText('بالاترین افزایش قیمت').click();
  await expect
    .poll(() => companyBodies(request, demo.url, before))
    .toEqual([opening, past, opening, past]);
  // Fifty symbols: offsets 36 and 72, then nothing more.
  await demo.script('/Company/All', [page(0, 36, 50), page(36, 14, 50), page(72, 0, 50)]);
  await tab.getByPlaceholder('جستجو').fill('ن');
  await expect(tab.getByTestId('bell-symbol-tile-500')).toBeVisible();
  await scrollToEnd(tab, 'bell-symbol-grid');
  await expect(tab.getByTestId('bell-symbol-tile-549')).toBeAttached();
  await scrollToEnd(tab, 'bell-symbol-grid');
  await expect
    .poll(async () => (await companyBodies(request, demo.url, before)).map((body) => body.Offset))
    .toEqual([0, 36, 0, 36, 0, 36, 72]);
  const sent = await sentCount(tab, '/Company/All');
  await scrollToEnd(tab, 'bell-symbol-grid');
  // at the end and at rest, its drawing's effects run: a further page would have been asked
  await stillPicture(tab);
  await frameDone(tab);
  expect(await sentCount(tab, '/Company/All')).toBe(sent);
  expect(await companyBodies(request, demo.url, before)).toHaveLength(7);
  // A tile: the setting screen, whose "تایید" sends nothing.
  await tab.getByTestId('bell-symbol-tile-549').click();
  await expect(tab.getByTestId('bell-setting')).toBeVisible();
  await expect(tab.getByTestId('symbol-price-card')).toContainText('نماد50');
  await tab.getByTestId('price-stepper-up').click();
  await expect(tab.getByTestId('price-stepper-field')).toHaveValue('1,023');
  await saveScreenshot('alerts-bell-setting');
  const requests = (await bodiesOf(request, demo.url, '/Company/All')).length;
  const sentBefore = await sentCount(tab, '/Company/All');
  await tab.getByText('تایید').click();
  await frameDone(tab);
  expect(await sentCount(tab, '/Company/All')).toBe(sentBefore);
  expect(await bodiesOf(request, demo.url, '/Company/All')).toHaveLength(requests);
  await expect(tab.getByTestId('bell-setting')).toBeVisible();
});

test('the picker asks again for a failed page and drops a late reply to an old search', async ({
  page: tab,
  request,
  demo,
}) => {
  await tab.clock.install();
  await openSignedIn(tab, request, demo.url);
  const before = await companyCount(request, demo.url);
  await openBellAfterHome(tab, request, demo.url);
  await demo.script('/Company/All', [
    page(0, 36, 100),
    { status: 500, text: 'down' },
    page(36, 36, 100),
  ]);
  await tab.getByTestId('symbol-alert-button').click();
  await tab.getByTestId('bell-type-3').click();
  await expect(tab.getByTestId('picker-tile-500')).toBeVisible();
  await scrollToEnd(tab, 'picker-grid');
  await expect.poll(async () => (await companyBodies(request, demo.url, before)).length).toBe(2);
  // Back up the grid and down again: the failed page is asked for once more.
  await scrollToEnd(tab, 'picker-grid', 1500);
  await expect
    .poll(async () => (await companyBodies(request, demo.url, before)).map((body) => body.Offset))
    .toEqual([0, 36, 36]);
  await expect(tab.getByTestId('picker-tile-571')).toBeAttached();
  // "ا" answers late, "اب" at once: the list keeps the answer to "اب".
  const late = { ...page(200, 3, 3), delayMs: 1500 };
  await demo.script('/Company/All', [late, page(300, 2, 2)]);
  const field = tab.getByTestId('picker-search');
  await holdClock(tab);
  await field.fill('ا');
  await tab.clock.runFor(400);
  await field.fill('اب');
  await tab.clock.runFor(400);
  await tab.clock.resume();
  await expect(tab.getByTestId('picker-tile-800')).toBeVisible();
  // the late answer in as well, and whatever it does drawn
  await allAnswered(tab, '/Company/All');
  await expect(tab.getByTestId('picker-tile-700')).toHaveCount(0);
  await expect(tab.getByTestId('picker-tile-801')).toBeVisible();
});

test('the alert symbol grid scrolled to its end as a search lands asks for its next page', async ({
  page: tab,
  request,
  demo,
}) => {
  // On a busy device the grid's window of drawn rows catches up with new rows late.
  await lateIdleWork(tab, 60_000);
  await openSignedIn(tab, request, demo.url);
  const before = await companyCount(request, demo.url);
  await openRoute(tab, 'BellSymbol');
  // the opening search and its one page past the end, both in before the next answers are set
  await expect
    .poll(async () => (await companyBodies(request, demo.url, before)).map((body) => body.Offset))
    .toEqual([0, 36]);
  await allAnswered(tab, '/Company/All');
  await demo.script('/Company/All', [page(0, 36, 50), page(36, 14, 50)]);
  await tab.getByPlaceholder('جستجو').fill('ن');
  await expect(tab.getByTestId('bell-symbol-tile-529')).toBeAttached();
  await scrollToEnd(tab, 'bell-symbol-grid');
  await expect
    .poll(async () => (await companyBodies(request, demo.url, before)).map((body) => body.Offset))
    .toEqual([0, 36, 0, 36]);
});
