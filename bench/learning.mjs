/* global window, document, MutationObserver */
// The article list with 200 loaded lessons, in headless Chromium: the time from pressing a
// subject to its first card on screen, and the longest main-thread task while flinging through
// all 200 once they are loaded. The stand-in is scripted to answer ten pages of 20. Run by
// `npm run bench`, or alone with `node bench/learning.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { answerEverySurvey, measureBuiltPage, median } from './support.mjs';
import { root } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_LEARNING_RUNS ?? 3);
/**
 * LESSONS has to be a multiple of PAGE: their quotient, 10, is both the number of scripted answers
 * and the number of requests the loading loop waits for.
 */
const LESSONS = 200;
const PAGE = 20;
/**
 * Used for the rows' subject id and for the test id of the subject that is pressed, so the two
 * stay in step.
 */
const SUBJECT = 5;
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

/**
 * Runs in the page before its own scripts. The first-card stamp is set once and never cleared, so
 * no element whose test id starts with `article-` may appear before the subject is pressed.
 */
function watchList() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__firstCardAt = null;
  const observer = new MutationObserver(() => {
    if (window.__firstCardAt === null && document.querySelector('[data-testid^="article-"]')) {
      window.__firstCardAt = performance.now();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Offset 40 gives ids 5040 to 5059 and titles numbered 41 to 60. Each page repeats the full total
 * of 200, not its own 20 rows.
 */
function pageOfLessons(offset) {
  const Rows = [];
  for (let n = offset; n < offset + PAGE; n += 1) {
    Rows.push({
      id: 5000 + n,
      Title: `درس ${n + 1} از دوره سنجش`,
      SubTitle: `خلاصه درس ${n + 1} برای سنجش فهرست`,
      Icon: `images/learning/course-${String((n % 45) + 1).padStart(2, '0')}.png`,
      LikesCount: n % 13,
      IsLiked: 0,
      CreatedAt: '2026-06-01T08:30:00',
      LearningSubjectId: SUBJECT,
    });
  }
  return { code: 1, success: true, data: { Rows, TotalCount: LESSONS } };
}

async function control(demoUrl, path, data) {
  const response = await fetch(`${demoUrl}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
  return response.json();
}

async function askedPages(demoUrl) {
  const response = await fetch(
    `${demoUrl}/__test/requests?path=${encodeURIComponent('/Learning/All')}`,
  );
  const body = await response.json();
  return (Array.isArray(body) ? body : body.requests).length;
}

async function fling(page) {
  const box = await page.getByTestId('tutorial-list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first put over the middle of the
  // list. It stays there for the later wheel steps.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 200_000);
}

async function measure(browser, appUrl, demoUrl) {
  await control(demoUrl, 'reset');
  await answerEverySurvey(demoUrl);
  // Ten answers, for offsets 0, 20 and so on to 180. They are queued in list order because an
  // answer does not say which offset it is for.
  const answers = [];
  for (let offset = 0; offset < LESSONS; offset += PAGE) {
    answers.push({ status: 200, json: pageOfLessons(offset) });
  }
  await control(demoUrl, 'script', { path: '/Learning/All', answers });
  const { token } = await control(demoUrl, 'token');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(watchList);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Tutorial').click();
  // Waiting for the subject before taking the time keeps the loading of the tab itself out of the
  // first-card figure.
  await page.getByTestId(`subject-${SUBJECT}`).waitFor();
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId(`subject-${SUBJECT}`).click();
  await page.waitForFunction(() => window.__firstCardAt !== null, null, { timeout: 20000 });
  const firstCard = (await page.evaluate(() => window.__firstCardAt)) - pressedAt;

  // Load every page: one per gesture, and a wheel burst ends after a pause. A gesture that
  // starts at the very end scrolls nothing, so each one first steps back a little.
  for (
    let attempt = 0;
    (await askedPages(demoUrl)) < LESSONS / PAGE && attempt < 40;
    attempt += 1
  ) {
    // Noted before the gesture, so that the wait below can tell whether this gesture brought a new
    // request.
    const asked = await askedPages(demoUrl);
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, -300);
    await fling(page);
    // Ends as soon as the count rises, or after 20 waits of 100 ms; then the outer loop tries
    // another gesture, up to 40 in all.
    for (let wait = 0; (await askedPages(demoUrl)) <= asked && wait < 20; wait += 1) {
      await page.waitForTimeout(100);
    }
  }
  // The last request has only been asked for at this point; the pause leaves time for its rows to
  // arrive and be drawn.
  await page.waitForTimeout(500);
  const loaded = await askedPages(demoUrl);
  // Stops the run if the attempts ran out, since a fling through a shorter list would give a
  // figure that cannot be compared.
  if (loaded < LESSONS / PAGE) throw new Error(`only ${loaded} pages of lessons were asked for`);

  // Back to the top, then fling down through all 200 in steps.
  await page.getByTestId('tutorial-list').evaluate((element) => {
    // The scrolling node may be the list element or the first div within it, so both are set to 0;
    // on a node that does not scroll this changes nothing.
    const scroller = element.querySelector('div') ?? element;
    scroller.scrollTop = 0;
    element.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  // Taken after the jump to the top has settled, so the tasks that jump caused are left out.
  const since = await page.evaluate(() => performance.now());
  // 30 steps of 1500 px make 45,000 px in about a second and a half, so the rows pass through view
  // rather than being skipped in one jump.
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  // Lets the work of the last steps finish and reach the long-task observer before the list is
  // read.
  await page.waitForTimeout(300);
  const longestTask = await page.evaluate(
    (start) =>
      window.__longTasks
        .filter((task) => task.start >= start)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    since,
  );
  await context.close();
  return { firstCard, longestTask };
}

export async function runLearningBench() {
  const runs = await measureBuiltPage({
    page: 'learning',
    outName: 'learning',
    runs: RUNS,
    measure,
    results,
  });
  const figures = {
    firstCardMs: median(runs.map((run) => run.firstCard)),
    flingLongestTaskMs: median(runs.map((run) => run.longestTask)),
  };
  // A zero stands for no reported task, not for a task of 0 ms, so it is put into words.
  const task = (value) => (value === 0 ? 'none >= 50 ms' : `${value.toFixed(0)} ms`);
  console.log(`\narticle list, ${LESSONS} loaded lessons (median of ${RUNS})`);
  console.log(
    `${'first card after the subject press'.padEnd(48)} ${figures.firstCardMs.toFixed(0)} ms`,
  );
  console.log(`${'longest task while flinging'.padEnd(48)} ${task(figures.flingLongestTaskMs)}`);
  writeFileSync(
    join(results, 'learning.json'),
    JSON.stringify(
      { date: new Date().toISOString(), lessons: LESSONS, runs: RUNS, figures },
      null,
      2,
    ),
  );
  return figures;
}

if (import.meta.url === `file://${process.argv[1]}`) await runLearningBench();
