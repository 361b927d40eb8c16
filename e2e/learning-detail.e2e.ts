/*
 * Follows one lesson's page from the course list: liking it, its video, its body in an iframe and
 * its header. Most tests go through `openLearningTab`, `openCourse` and `openLesson` in that
 * order, since each screen is reached from the one before. The like tests script the server's
 * answer before pressing the heart, then compare three places that must agree: the page, the
 * store's row and the list behind it. The title test skips the course and navigates straight to a
 * lesson it makes up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  COURSE,
  analyticsEvents,
  openCourse,
  openLearningTab,
  storeState,
} from './learning-support';

/**
 * Only the part of the store these tests read. The state is cast to it through `never`, so the
 * compiler does not check that the fields really exist there.
 */
interface LearningSlice {
  learning: { learning: { id: number; LikesCount: number; IsLiked: number }[] };
}

// The first card of the course: lesson 20, with video, cover and sound, liked by no one yet.
const LESSON = COURSE.firstId + 19;
// Lesson 19, whose video was withdrawn.
const NO_VIDEO = COURSE.firstId + 18;

/**
 * Needs the course's list on screen with this article in it; it returns once the detail page is
 * visible.
 */
async function openLesson(page: Page, id: number) {
  await page.getByTestId(`article-${id}`).click();
  await expect(page.getByTestId('tutorial-detail')).toBeVisible();
}

/** A count as the app's text shows it, after its invisible direction letter. */
const count = (n: number) => new RegExp(`^\\D?${n}$`);

/**
 * The two shapes have separate test ids: `heart` is the liked state and `hearto` the unliked one,
 * so waiting for one of them tells which state is drawn.
 */
const heart = (page: Page, shape: 'heart' | 'hearto') => page.getByTestId(`lesson-like-${shape}`);

/**
 * Waits for the list, so that counts read next come from its rows and not from the lesson page.
 */
async function backToList(page: Page) {
  await page.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
}

test('the heart turns red with +1 at once, sends the PostId, logs the like and shows in the list', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  // The starting count is pinned in both the list and the page, so that the 8 expected later is
  // known to come from this like.
  await expect(page.getByTestId(`article-${LESSON}-likes`)).toHaveText(count(7));
  await openLesson(page, LESSON);
  await expect(page.getByTestId('lesson-likes')).toHaveText(count(7));
  await expect(page.getByTestId('lesson-body').locator('iframe')).toBeVisible();
  // The answer is held back, so that both presses land while the like is on its way.
  await demo.script('/Learning/Likes/Add', [
    { status: 200, json: { code: 1, success: true, data: { PostId: LESSON } }, delayMs: 1500 },
  ]);
  await page.getByTestId('lesson-like').click();
  // The heart says it is disabled while the like is on its way; a press lands on it all the same.
  await expect(page.getByTestId('lesson-like')).toHaveAttribute('aria-disabled', 'true');
  // Playwright's click waits for an element to be enabled and takes `aria-disabled` into account.
  // Without `force` the second press would wait for the answer and land after the like, where it
  // could mean an unlike.
  await page.getByTestId('lesson-like').click({ force: true });
  await expect(heart(page, 'heart')).toBeVisible();
  // Two presses still make 7 + 1 = 8: the second one neither adds another like nor takes the first
  // one back.
  await expect(page.getByTestId('lesson-likes')).toHaveText(count(8));
  await expect.poll(async () => (await demo.requests('/Learning/Likes/Add')).length).toBe(1);
  // The whole body is compared, so any extra field would fail the test too.
  expect((await demo.requests('/Learning/Likes/Add'))[0]!.body).toEqual({ PostId: LESSON });
  expect((await analyticsEvents(page)).map((event) => event.name)).toContain('likeArticle');
  // The lesson is the first card of the course, so its row is at index 0; the expected `id` guards
  // against reading another row. It is polled because the store may change later than the page.
  await expect
    .poll(() => storeState(page, (state) => (state as never as LearningSlice).learning.learning[0]))
    .toMatchObject({ id: LESSON, LikesCount: 8, IsLiked: 1 });
  // the double press sent no second request, and no unlike either
  expect(await demo.requests('/Learning/Likes/Remove')).toHaveLength(0);
  await saveScreenshot('learning-detail-light');
  await backToList(page);
  // The list is not reloaded by the test, so this 8 shows that the like reached the row behind the
  // page.
  await expect(page.getByTestId(`article-${LESSON}-likes`)).toHaveText(count(8));
});

test('a refused like restores the heart and the count, and leaves the row as it was', async ({
  page,
  request,
  demo,
}) => {
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  await openLesson(page, LESSON);
  // Scripted before the press, so that the refusal is what answers the like.
  await demo.script('/Learning/Likes/Add', [
    { status: 500, json: { success: false, code: -2, message: { pr: 'ثبت نشد' } } },
  ]);
  await page.getByTestId('lesson-like').click();
  // Waiting for the request first matters: the empty heart and the 7 are also what the page showed
  // before the press, so checking them at once could pass without a like ever being sent.
  await expect.poll(async () => (await demo.requests('/Learning/Likes/Add')).length).toBe(1);
  await expect(heart(page, 'hearto')).toBeVisible();
  await expect(page.getByTestId('lesson-likes')).toHaveText(count(7));
  // the server's own text, as the client shows it
  await expect(page.getByText('ثبت نشد')).toBeVisible();
  await backToList(page);
  await expect(page.getByTestId(`article-${LESSON}-likes`)).toHaveText(count(7));
});

test('a like lost with the connection changes no row: the lesson opens again unliked', async ({
  page,
  request,
  demo,
}) => {
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  await openLesson(page, LESSON);
  // Here the connection is cut and no answer comes at all, unlike the refusal above, which carries
  // a status and a message.
  await demo.script('/Learning/Likes/Add', [{ drop: true }]);
  await page.getByTestId('lesson-like').click();
  await expect(page.getByTestId('network-error')).toBeVisible();
  // Read once, after the error screen is up, so the lost request has already been dealt with. The
  // row must hold the old count and the old flag together.
  const row = await storeState(
    page,
    (state) => (state as never as LearningSlice).learning.learning[0],
  );
  expect(row).toMatchObject({ id: LESSON, LikesCount: 7, IsLiked: 0 });
  // the retry starts the app again
  await page.getByTestId('network-retry').click();
  // The restart lands on the home screen, so the tab, the course and the lesson have to be opened
  // again one after another.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-Tutorial').click();
  await openCourse(page);
  await expect(page.getByTestId(`article-${LESSON}-likes`)).toHaveText(count(7));
  await openLesson(page, LESSON);
  await expect(heart(page, 'hearto')).toBeVisible();
  await expect(page.getByTestId('lesson-likes')).toHaveText(count(7));
});

test('a missing video shows its toast and leaves the page without a player', async ({
  page,
  request,
  demo,
}) => {
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  await openLesson(page, NO_VIDEO);
  await expect(page.getByText('خطا در دریافت فیلم')).toBeVisible();
  // Checked after the toast, because an absent player proves nothing until the page has found out
  // that the video is missing. The cover stays in its place.
  await expect(page.getByTestId('lesson-video')).toHaveCount(0);
  await expect(page.getByTestId('lesson-cover')).toBeVisible();
});

test('full screen on the video hides the header, and leaving it brings the header back', async ({
  page,
  request,
  demo,
}) => {
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  await openLesson(page, LESSON);
  const video = page.getByTestId('lesson-video').locator('video');
  await expect(page.getByTestId('tutorial-detail-header')).toBeVisible();
  // A double click is the browser's own way into full screen on a video, so no button of the app
  // is involved; the poll waits because the change is asynchronous.
  await video.dblclick();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('VIDEO');
  await expect(page.getByTestId('tutorial-detail-header')).toHaveCount(0);
  // Leaving is asked of the document and not of the app, so the header's return depends on the
  // page noticing the change by itself.
  await page.evaluate(() => document.exitFullscreen());
  await expect(page.getByTestId('tutorial-detail-header')).toBeVisible();
});

test('the body shows as sent, its sound plays from the server, and its links open outside', async ({
  page,
  request,
  demo,
  context,
}) => {
  await openLearningTab(page, request, demo.url);
  await openCourse(page);
  await openLesson(page, LESSON);
  const frame = page.getByTestId('lesson-body').locator('iframe');
  await expect(frame).toBeVisible();
  const body = page.frameLocator('[data-testid="lesson-body"] iframe');
  // The year is written once in Latin and once in Persian digits. Finding both proves that the
  // body's digits are not converted to one kind.
  await expect(body.getByText('1402 و ۱۴۰۲', { exact: false })).toBeVisible();
  const sound = await frame.evaluate(async (element) => {
    const audio = (element as HTMLIFrameElement).contentDocument!.querySelector('audio')!;
    // The listeners are attached before `load()` is called, so neither event can be missed. A
    // failed load rejects at once with a clear message instead of running into the test's timeout.
    const loaded = new Promise<number>((resolve, reject) => {
      audio.addEventListener('loadedmetadata', () => resolve(audio.duration));
      audio.addEventListener('error', () => reject(new Error('the sound did not load')));
    });
    audio.preload = 'auto';
    audio.load();
    return { src: audio.src, duration: await loaded };
  });
  // `audio.src` gives the resolved absolute address, so this shows that the sound is asked for
  // from the demo server even though the body lives in a `srcdoc` frame.
  expect(sound.src).toBe(`${demo.url}/sounds/learning/course-20.wav`);
  expect(sound.duration).toBeGreaterThan(1);

  // no outside host is reachable here: the browser answers for it
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'outside' }));
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens quickly.
  const popup = context.waitForEvent('page');
  await body.getByText('پیوند بیشتر').click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://example.com/lesson-20');
  // The frame must still hold its own document, which shows that the link did not replace the
  // lesson.
  expect(
    await frame.evaluate((element) => (element as HTMLIFrameElement).contentWindow!.location.href),
  ).toBe('about:srcdoc');
});

test('a long lesson title wraps in the header clear of the back arrow, on a small screen too', async ({
  page,
  request,
  demo,
}) => {
  // Set before anything opens, so the header is laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await openLearningTab(page, request, demo.url);
  const Title = 'آشنایی کامل با بازار سرمایه، سهام، حق تقدم، صندوق‌های سرمایه‌گذاری و اوراق بدهی';
  await page.evaluate(
    (item) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        'TutorialDetail',
        { item },
      ),
    { id: LESSON, Title, LikesCount: 0, IsLiked: 0, Text: '<p>متن</p>' },
  );
  const header = page.getByTestId('tutorial-detail-header');
  const title = header.getByTestId('screen-header-title');
  await expect(title).toContainText(Title);
  const arrow = (await header.getByTestId('screen-header-back').boundingBox())!;
  // the boxes of the title's own lines of text
  const lines = await title.evaluate((element) => {
    // A range over the title's contents gives rectangles for the text itself, line by line. The
    // element's own box could reach under the arrow where no text is drawn.
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    return Array.from(range.getClientRects(), ({ left, right, top, bottom }) => ({
      left,
      right,
      top,
      bottom,
    }));
  });
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    // Two boxes are apart when one lies wholly to one side of the other, so any single condition
    // is enough. With an arrow from x 312 to 344, a line ending at 300 passes on `right <=
    // arrow.x`, whatever its height.
    const apart =
      line.left >= arrow.x + arrow.width ||
      line.right <= arrow.x ||
      line.top >= arrow.y + arrow.height ||
      line.bottom <= arrow.y;
    // The message carries the boxes, so a failure shows which line met the arrow and where.
    expect(apart, JSON.stringify({ line, arrow })).toBe(true);
  }
});
