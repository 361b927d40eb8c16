/*
 * Covers the search field of a course's lessons and what happens when a page of lessons fails to
 * load. Each test opens the course first, which sends request number one, so later requests are
 * counted from there. The failure tests script a single error after that first load, so the next
 * request fails and the one after it is answered normally. They install the clock before the app
 * opens, to control the toast's delay and the gap between gestures.
 */
import { WHEEL_GESTURE_GAP_MS } from '../app/core/lists/listPaging';
import { expect, holdClock, test } from './fixtures';
import {
  COURSE,
  articles,
  fling,
  openCourse,
  openLearningTab,
  shownIds,
  shownOrder,
} from './learning-support';

const FAILED_TEXT = 'خطا در دریافت محتوای چند رسانه ای';
const EMPTY_TEXT = 'اطلاعیه ای در این دسته بندی وجود ندارد.';

test('a search is sent only on submit or the icon, in Latin digits without commas; clearing reloads', async ({
  page,
  request,
  demo,
}) => {
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  const field = page.getByTestId('tutorial-search');
  // Reads the log afresh on each call, so a length checked after typing shows whether typing alone
  // has sent anything.
  const sent = async () => (await demo.requests('/Learning/All')).map((r) => r.body);

  await field.pressSequentially('۱۲,۳');
  // The typed comma is gone and the Persian digits have become Latin ones before anything is
  // submitted, so the field shows exactly what will be sent.
  await expect(field).toHaveValue('123');
  expect(await sent()).toHaveLength(1);
  await field.press('Enter');
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
  expect((await sent())[1]).toEqual({
    Offset: 0,
    SubjectId: COURSE.SubjectId,
    Limit: 20,
    SearchText: '123',
  });

  // Deleting the last character asks for the whole subject again.
  await field.fill('');
  await expect(articles(page)).toHaveCount(20);
  // `toEqual` on the whole body shows that `SearchText` is no longer sent once the field is empty.
  expect((await sent())[2]).toEqual({ Offset: 0, SubjectId: COURSE.SubjectId, Limit: 20 });

  await field.fill('جلسه ۴');
  expect(await sent()).toHaveLength(3);
  await page.getByTestId('tutorial-search-icon').click();
  await expect(articles(page)).toHaveCount(7);
  const bodies = await sent();
  expect(bodies).toHaveLength(4);
  // Only the digit is converted; the Persian letters and the space go out as typed.
  expect(bodies[3]).toMatchObject({ SearchText: 'جلسه 4' });
});

test('a failed first page says so with a retry, not the empty footer, and the toast 200 ms later', async ({
  page,
  request,
  demo,
}) => {
  await page.clock.install();
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  // Scripted after the course has loaded, so the error falls on the search and not on the first
  // page.
  await demo.script('/Learning/All', [{ status: 500, json: { success: false } }]);
  await page.getByTestId('tutorial-search').fill('جلسه');
  // Filling the field sends nothing, so the clock can be held between that and the submit. The
  // toast's delay then passes only through `runFor`.
  await holdClock(page);
  await page.getByTestId('tutorial-search').press('Enter');
  await expect(page.getByTestId('tutorial-load-failed')).toBeVisible();
  await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);
  await expect(articles(page)).toHaveCount(0);
  await page.clock.runFor(150);
  await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  // 150 + 60 = 210 ms passes the 200 ms delay, which 150 ms alone did not reach.
  await page.clock.runFor(60);
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  // Time runs freely again before the retry, so that loading the rows does not depend on a stopped
  // clock.
  await page.clock.resume();
  await page.getByTestId('tutorial-load-failed-retry').click();
  await expect(articles(page).first()).toBeVisible();
  await expect(page.getByTestId('tutorial-load-failed')).toHaveCount(0);
});

test('a failed next page keeps the rows, and the next gesture asks for it again', async ({
  page,
  request,
  demo,
}) => {
  await page.clock.install();
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  await demo.script('/Learning/All', [{ status: 500, json: { success: false } }]);
  await fling(page);
  await expect.poll(async () => (await demo.requests('/Learning/All')).length).toBe(2);
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  expect(await shownIds(page)).toEqual(shownOrder(20));

  await page.clock.fastForward(WHEEL_GESTURE_GAP_MS * 2);
  // The list is first moved away from its end, so the fling that follows reaches the end anew.
  await page.mouse.wheel(0, -400);
  await fling(page);
  await expect(articles(page)).toHaveCount(40);
  expect(await shownIds(page)).toEqual(shownOrder(40));
  const offsets = (await demo.requests('/Learning/All')).map(
    (r) => (r.body as { Offset: number }).Offset,
  );
  // Offset 20 comes twice: the failed page did not move the list on. An offset of 40 in third
  // place would have skipped twenty lessons.
  expect(offsets).toEqual([0, 20, 20]);
});
