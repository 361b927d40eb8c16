/*
 * Checks the two lists of the learning tab: the subjects, and the lessons of one course loaded
 * page by page. Rows on screen are compared with the order expected for that many lessons, and the
 * demo server's request log shows what was asked for and how often. The counts matter as much as
 * the rows, since going back or scrolling past the end must not send anything new.
 */
import { expect, test } from './fixtures';
import {
  COURSE,
  analyticsEvents,
  articles,
  fling,
  openCourse,
  openLearningTab,
  shownIds,
  shownOrder,
  storeState,
} from './learning-support';
import { WHEEL_GESTURE_GAP_MS } from '../app/core/lists/listPaging';

const learningOf = (state: unknown) => (state as { learning: { TotalCount: number } }).learning;

test('the subjects stand above the ownership line; back from a subject asks nothing again', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openLearningTab(page, request, demo.url);
  // The list's container shares the `subject-` prefix, so it is excluded; otherwise it would be
  // counted as a sixth card.
  const cards = page.locator('[data-testid^="subject-"]:not([data-testid="subject-list"])');
  await expect(cards).toHaveCount(5);
  const list = (await page.getByTestId('subject-list').boundingBox())!;
  const firstCard = (await cards.first().boundingBox())!;
  const ownership = (await page.getByTestId('learning-ownership').boundingBox())!;
  // Half a pixel is allowed because boxes can have fractional edges; the first card below must end
  // strictly above the line.
  expect(list.y + list.height).toBeLessThanOrEqual(ownership.y + 0.5);
  expect(firstCard.y + firstCard.height).toBeLessThan(ownership.y);
  await expect(page.getByTestId('learning-ownership')).toContainText(
    'مالکیت محتوا مربوط به تیم ولاریون است.',
  );
  expect((await analyticsEvents(page)).filter((e) => e.name === 'inLearning')).toHaveLength(1);
  await saveScreenshot('learning-subjects-light');
  expect(await demo.requests('/Learning/Subjects')).toHaveLength(1);

  await openCourse(page);
  await page.getByTestId('tutorial-back').click();
  await expect(page.getByTestId('main-tutorial')).toBeVisible();
  // Still one: the back button shows the subjects already loaded, while the tab press below is
  // what makes it two.
  expect(await demo.requests('/Learning/Subjects')).toHaveLength(1);

  // The tab pressed from the article list returns here and loads the subjects again.
  await openCourse(page);
  await page.getByTestId('tab-Tutorial').click();
  await expect(page.getByTestId('main-tutorial')).toBeVisible();
  // Polled, because the screen can be visible before the new request has reached the server.
  await expect.poll(async () => (await demo.requests('/Learning/Subjects')).length).toBe(2);
});

test('45 lessons: 20 rows, each page reversed; flings give 40, 45, then nothing', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  // Installed before the app opens, so that the gaps between flings can be skipped instead of
  // waited for.
  await page.clock.install();
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  expect(await shownIds(page)).toEqual(shownOrder(20));
  const first = await demo.requests('/Learning/All');
  expect(first.map((r) => r.body)).toEqual([{ Offset: 0, SubjectId: COURSE.SubjectId, Limit: 20 }]);
  await saveScreenshot('learning-list-light');

  await fling(page);
  await expect(articles(page)).toHaveCount(40);
  expect(await shownIds(page)).toEqual(shownOrder(40));
  // Twice the gap passes, so the next fling counts as a new gesture and not as more of the last
  // one.
  await page.clock.fastForward(WHEEL_GESTURE_GAP_MS * 2);
  await fling(page);
  await expect(articles(page)).toHaveCount(45);
  expect(await shownIds(page)).toEqual(shownOrder(45));
  await page.clock.fastForward(WHEEL_GESTURE_GAP_MS * 2);
  await fling(page);
  await page.clock.fastForward(WHEEL_GESTURE_GAP_MS * 2);
  await fling(page);
  const all = await demo.requests('/Learning/All');
  // The pages bring 20 + 20 + 5 = 45 rows. Two more flings follow the last page, and an offset of
  // 45 here would mean that one of them had asked again.
  expect(all.map((r) => (r.body as { Offset: number }).Offset)).toEqual([0, 20, 40]);
  expect(await storeState(page, (state) => learningOf(state).TotalCount)).toBe(45);
});
