/* global window, document, MutationObserver, requestAnimationFrame */
// The basket summary with 50 baskets and one basket's detail with 100 entries, in headless
// Chromium: the time from the tap to the first card, and the longest frame and the longest task
// while a delete reveal springs open, for each screen in one run. Run by `npm run bench`, or
// alone with `node bench/baskets.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { answerEverySurvey, measureBuiltPage, median, overLongTaskTarget } from './support.mjs';
import { root } from '../scripts/processes.mjs';

/**
 * The fallback of 3 applies only when the variable is unset. The same number goes to
 * measureBuiltPage, the printed heading and the saved JSON.
 */
const RUNS = Number(process.env.BENCH_BASKETS_RUNS ?? 3);
const BASKETS = 50;
const ENTRIES = 100;
const DEV_API_KEY = 'velarion-dev-api-key';
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

/**
 * Runs inside the page, handed over by addInitScript, so it can use none of this module's
 * constants. What it gathers stays on `window`: timeToFirst reads `__firstAt`, and longestFrame
 * reads `__frames` and `__longTasks`.
 */
function watchCards() {
  window.__firstAt = {};
  new MutationObserver(() => {
    for (const id of ['basket-card-0', 'entry-card-0']) {
      // A card is stamped once, at the first DOM change that finds it in the document. Later
      // changes leave the stamp alone until measure empties `__firstAt`.
      if (window.__firstAt[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        window.__firstAt[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  window.__longTasks = [];
  // Browsers report a task here only from 50 ms up, so an empty list means no task was that long.
  // `buffered` also brings in tasks that ended before this observer began.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__frames = [];
  // The loop re-arms itself for as long as the page lives, and longestFrame later picks out the
  // stretch it needs by timestamp.
  const tick = (at) => {
    window.__frames.push(at);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Without `data` the request goes out with no body. A refused control call throws, so a run cannot
 * go on with data that was not reset or prepared.
 */
async function control(demoUrl, path, data) {
  const response = await fetch(`${demoUrl}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
  return response.json();
}

async function call(demoUrl, token, path, body) {
  const response = await fetch(`${demoUrl}/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ApiKey: DEV_API_KEY,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** The demo user's four baskets grown to 50, the first one to 100 entries. */
async function seed(demoUrl, token) {
  // The companies must be asked for here, because the second loop counts the first basket's
  // entries from this answer.
  const listed = await call(demoUrl, token, 'Basket/All', { WithCompanies: true });
  const rows = listed.data.Rows;
  // Only the missing baskets are added: four listed rows mean indexes 4 to 49, so 46 calls. The
  // company ids go round 1 to 5, index 4 giving company 5 and index 5 company 1.
  for (let index = rows.length; index < BASKETS; index += 1) {
    await call(demoUrl, token, 'Basket/Add', {
      Title: `سبد آزمون ${index + 1}`,
      Companies: [
        {
          Number: 100 + index,
          Price: 5000,
          CompanyId: 1 + (index % 5),
          Date: '2025/01/05 10:00:00',
        },
      ],
    });
  }
  // Counts on from the entries the first listed basket already has; count 7 adds company 3, number
  // 17, at price 4007. The detail figures open `basket-card-0`, so that card has to be this same
  // basket for 100 entries to show.
  for (let count = rows[0].Companies.length; count < ENTRIES; count += 1) {
    await call(demoUrl, token, 'Basket/Company/Add', {
      BasketId: rows[0].id,
      CompanyId: 1 + (count % 5),
      Number: 10 + count,
      Price: 4000 + count,
      Date: '2025/01/05 10:00:00',
    });
  }
}

/** The longest gap between two frames from `since` for `forMs`, and the longest task then. */
async function longestFrame(page, since, forMs) {
  // The page records frames and tasks by itself meanwhile; the wait only has to cover the whole
  // animation before they are read.
  await page.waitForTimeout(forMs);
  return page.evaluate((start) => {
    // Frames at 100, 117 and 167 ms give gaps of 17 and 50, so 50 is returned. The time from
    // `start` to the first frame is not counted, and fewer than two frames give 0.
    const frames = window.__frames.filter((at) => at >= start);
    let longest = 0;
    for (let index = 1; index < frames.length; index += 1) {
      longest = Math.max(longest, frames[index] - frames[index - 1]);
    }
    // A task counts by its start, so one already running at `start` is left out even if it ends
    // later. With no task the result is 0.
    const task = window.__longTasks
      .filter((entry) => entry.start >= start)
      .reduce((most, entry) => Math.max(most, entry.duration), 0);
    return { frame: longest, task };
  }, since);
}

async function timeToFirst(page, tap, testId) {
  // Both times come from the page's own clock, so they can be subtracted. The figure includes the
  // time the driver needs to carry out the tap. `testId` must have no stamp yet, or the wait ends
  // at once with an older time.
  const pressedAt = await page.evaluate(() => performance.now());
  await tap();
  await page.waitForFunction((id) => window.__firstAt[id] !== undefined, testId, {
    timeout: 20000,
  });
  return (await page.evaluate((id) => window.__firstAt[id], testId)) - pressedAt;
}

async function measure(browser, appUrl, demoUrl) {
  // The order matters: the reset comes first so that each run seeds from the same start, and
  // seeding needs the token and must be done before the page loads the baskets.
  await control(demoUrl, 'reset');
  await answerEverySurvey(demoUrl);
  const { token } = await control(demoUrl, 'token');
  await seed(demoUrl, token);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  // Must be registered before goto, since init scripts run only in documents loaded afterwards.
  await page.addInitScript(watchCards);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // The basket screens' chunk is loaded once beforehand: the figures are of the screens.
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('basket-card-0').waitFor({ timeout: 20000 });
  // Leaving the tab makes the next press on it a real opening of the screen.
  await page.getByTestId('tab-Home').click();
  await page.waitForTimeout(500);
  // The warm-up has already stamped `basket-card-0`. Without clearing it, timeToFirst would return
  // a time from before the press.
  await page.evaluate(() => {
    window.__firstAt = {};
  });

  const summaryFirst = await timeToFirst(
    page,
    () => page.getByTestId('tab-Cart').click(),
    'basket-card-0',
  );
  // Gives the work of opening the screen time to end, so that it is not counted as part of the
  // reveal.
  await page.waitForTimeout(300);
  // Taken before the click, so the handling of the press itself falls within the measured stretch.
  let since = await page.evaluate(() => performance.now());
  await page.getByTestId('basket-card-0-trash').click();
  const summaryFrame = await longestFrame(page, since, 1200);

  // No clearing is needed here, as the entry card is first shown by this tap. The position is
  // counted from the card's top left corner, where a plain click would land in its centre.
  const detailFirst = await timeToFirst(
    page,
    () => page.getByTestId('basket-card-0').click({ position: { x: 200, y: 30 } }),
    'entry-card-0',
  );
  await page.waitForTimeout(300);
  since = await page.evaluate(() => performance.now());
  await page.getByTestId('entry-card-0-trash').click();
  const detailFrame = await longestFrame(page, since, 1200);
  await context.close();
  return { summaryFirst, summaryFrame, detailFirst, detailFrame };
}

export async function runBasketsBench() {
  const runs = await measureBuiltPage({
    page: 'alerts',
    outName: 'baskets',
    runs: RUNS,
    measure,
    results,
  });
  // Each median is taken on its own, so the six figures need not come from the same run.
  const figures = {
    summaryFirstCardMs: median(runs.map((run) => run.summaryFirst)),
    summaryRevealLongestFrameMs: median(runs.map((run) => run.summaryFrame.frame)),
    summaryRevealLongestTaskMs: median(runs.map((run) => run.summaryFrame.task)),
    detailFirstCardMs: median(runs.map((run) => run.detailFirst)),
    detailRevealLongestFrameMs: median(runs.map((run) => run.detailFrame.frame)),
    detailRevealLongestTaskMs: median(runs.map((run) => run.detailFrame.task)),
  };
  const ms = (value) => `${value.toFixed(0)} ms`;
  // Only the task figures use this wording; first-card times and frame gaps are printed as plain
  // milliseconds.
  const task = (value) => (value === 0 ? 'none >= 50 ms' : ms(value));
  console.log(`\nbaskets: ${BASKETS} baskets, ${ENTRIES} entries (median of ${RUNS})`);
  console.log(`${'summary: tab to the first card'.padEnd(48)} ${ms(figures.summaryFirstCardMs)}`);
  console.log(
    `${'summary: longest frame of a reveal'.padEnd(48)} ${ms(figures.summaryRevealLongestFrameMs)}`,
  );
  console.log(
    `${'summary: longest task of a reveal'.padEnd(48)} ${task(figures.summaryRevealLongestTaskMs)}`,
  );
  console.log(
    `${'detail: card tap to the first entry'.padEnd(48)} ${ms(figures.detailFirstCardMs)}`,
  );
  console.log(
    `${'detail: longest frame of a reveal'.padEnd(48)} ${ms(figures.detailRevealLongestFrameMs)}`,
  );
  console.log(
    `${'detail: longest task of a reveal'.padEnd(48)} ${task(figures.detailRevealLongestTaskMs)}`,
  );
  overLongTaskTarget({
    'basket summary, reveal': figures.summaryRevealLongestTaskMs,
    'basket detail, reveal': figures.detailRevealLongestTaskMs,
  });
  writeFileSync(
    join(results, 'baskets.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, figures }, null, 2),
  );
  return figures;
}

// True only when node was started with this file, so importing runBasketsBench starts nothing by
// itself.
if (import.meta.url === `file://${process.argv[1]}`) await runBasketsBench();
