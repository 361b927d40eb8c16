import type { Page } from '@playwright/test';
import { expect, frameDone, sentCount, stillPicture, switchTheme, test } from './fixtures';
import { bodiesOf } from './home-support';
import { ALBORZ, fieldOrder, openTab, ownLowContrast } from './news-support';
import { collectToasts } from './signin-helpers';
import { openSignedIn } from './symbol-support';

const NO_DATA = 'اطلاعیه ای در این دسته بندی وجود ندارد.';

/** A scroll gesture to the end of the news list. */
async function fling(page: Page): Promise<void> {
  const box = (await page.getByTestId('news-list').last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // a little up first, so that a list already at its end scrolls to it again
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 100_000);
}

/** The news list in view (lists further down the stacks stay drawn, with the same rows). */
const shown = (page: Page) => page.getByTestId('news-screen').filter({ visible: true }).last();
const cards = (page: Page) =>
  shown(page).locator('[data-testid^="news-card-"][data-testid$="-open"]');

test('"نمایش همه" opens the company list; the news link the general one, paged to its end', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  await openTab(page, ALBORZ, 1);
  await page.getByTestId('news-show-all').click();
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(page.getByTestId('news-back')).toBeVisible();
  await expect(cards(page)).toHaveCount(6);
  const company = (await bodiesOf(request, demo.url, '/News/All')).at(-1);
  expect(fieldOrder(company)).toEqual(['Limit', 'CompanyId', 'Offset']);
  expect(company).toEqual({ Limit: 10, CompanyId: 1, Offset: 0 });

  await page.evaluate(() => window.__velarionLinks?.deliver('velarion://news'));
  // the general list comes without a back arrow: the one drawn is the company list's, below
  await expect(page.getByTestId('news-screen')).toHaveCount(2);
  await expect(page.getByTestId('news-back')).toHaveCount(1);
  await expect(cards(page)).toHaveCount(10);
  const general = (await bodiesOf(request, demo.url, '/News/All')).at(-1);
  expect(fieldOrder(general)).toEqual(['Limit', 'Public', 'Offset']);
  expect(general).toEqual({ Limit: 10, Public: true, Offset: 0 });

  // 25 in all: pages at 10, 20 and 30 (which is empty), then nothing more
  const before = (await bodiesOf(request, demo.url, '/News/All')).length;
  const offsets = async () =>
    (await bodiesOf(request, demo.url, '/News/All')).slice(before).map((body) => body.Offset);
  for (const [shown, asked] of [
    [20, [10]],
    [25, [10, 20]],
    [25, [10, 20, 30]],
  ] as const) {
    // a gesture that reaches the end asks once; one that came too early is tried again
    await expect(async () => {
      await fling(page);
      await expect.poll(offsets, { timeout: 1000 }).toEqual(asked);
    }).toPass({ intervals: [400], timeout: 10_000 });
    await expect(cards(page)).toHaveCount(shown);
    // the page's footer gone and the list at rest: the next gesture is one of its own
    await stillPicture(page);
  }
  const sent = await sentCount(page, '/News/All');
  await fling(page);
  // the list scrolled to its end and stopped there, and what that drew has had its effects
  await stillPicture(page);
  await frameDone(page);
  expect(await sentCount(page, '/News/All')).toBe(sent);
  expect(await offsets()).toEqual([10, 20, 30]);
  await switchTheme(page);
  await saveScreenshot('news-list-dark');
  expect(await ownLowContrast(page)).toEqual([]);
});

test('the search triggers, and a failed first page', async ({ page, request, demo }) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  await page.evaluate(() => window.__velarionLinks?.deliver('velarion://news'));
  await expect(cards(page)).toHaveCount(10);
  const count = async () => (await bodiesOf(request, demo.url, '/News/All')).length;
  const first = await count();
  const field = page.getByTestId('news-search');
  const sent = await sentCount(page, '/News/All');
  // an empty field's end of editing sends nothing
  await field.click();
  await field.press('Enter');
  await page.getByTestId('news-search-button').click();
  await frameDone(page);
  expect(await sentCount(page, '/News/All')).toBe(sent);
  expect(await count()).toBe(first);

  await field.fill('فولاد');
  await field.press('Enter');
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/News/All')).at(-1))
    .toEqual({
      Limit: 10,
      Public: true,
      Offset: 0,
      SearchText: 'فولاد',
    });
  const searched = await count();
  await field.click();
  await field.press('End');
  for (let letter = 0; letter < 5; letter += 1) await field.press('Backspace');
  await expect.poll(count).toBe(searched + 1);
  expect((await bodiesOf(request, demo.url, '/News/All')).at(-1)).toEqual({
    Limit: 10,
    Public: true,
    Offset: 0,
  });

  await field.fill('تولید');
  await expect(page.getByTestId('news-search-clear')).toBeVisible();
  const typed = await count();
  // the click ends the editing first, which searches the text once more
  await page.getByTestId('news-search-clear').click();
  await expect.poll(count).toBeGreaterThan(typed);
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/News/All')).at(-1))
    .toEqual({
      Limit: 10,
      Public: true,
      Offset: 0,
    });
  await expect(page.getByTestId('news-search-clear')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);

  await demo.script('/News/All', [{ status: 500, json: { success: false } }]);
  await field.fill('بازار');
  await field.press('Enter');
  await expect(page.getByTestId('news-load-failed')).toBeVisible();
  await expect(page.getByTestId('news-screen')).not.toContainText(NO_DATA);
  await expect.poll(toasts).toEqual(['خطا در دریافت خبر ها']);
  // the failed answer has been taken in whole: a second message would be drawn by now
  await stillPicture(page);
  expect(await toasts()).toEqual(['خطا در دریافت خبر ها']);
  await page.getByTestId('news-load-failed-retry').click();
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/News/All')).at(-1))
    .toEqual({ Limit: 10, Public: true, Offset: 0, SearchText: 'بازار' });
  await expect(page.getByTestId('news-load-failed')).toHaveCount(0);
});
