/* global window, document, MutationObserver */
// The symbol picker paging through 500 symbols, in headless Chromium: the time from the
// chooser's "تغییرات قیمت" to the first tiles, and the longest main-thread task while the
// pages of 36 append, in one run. Run by `npm run bench`, or alone with `node bench/alerts.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { answerEverySurvey, measureBuiltPage, median, overLongTaskTarget } from './support.mjs';
import { root } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_ALERTS_RUNS ?? 3);
const SYMBOLS = 500;
const PAGE = 36;
/**
 * 500 / 36 is 13.9, so 14 pages: 13 full ones hold 468 symbols and the last holds 32.
 */
const PAGES = Math.ceil(SYMBOLS / PAGE);
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

/**
 * Playwright sends this function to the page as source and runs it before the page's own scripts.
 * It cannot use this module's constants, and it leaves its results on `window` for later evaluate
 * calls.
 */
function watchPicker() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__firstTileAt = null;
  new MutationObserver(() => {
    // The null check keeps the time of the first tile; later mutations do not overwrite it.
    if (window.__firstTileAt === null && document.querySelector('[data-testid^="picker-tile-"]')) {
      window.__firstTileAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function control(demoUrl, path, data) {
  const response = await fetch(`${demoUrl}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  // A failed set-up call stops the run, so no figures come from a half-prepared server.
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
  return response.json();
}

/** The picker's own pages: the home tab's reloads carry no `Order`. */
async function pickerPages(demoUrl) {
  const response = await fetch(
    `${demoUrl}/__test/requests?path=${encodeURIComponent('/Company/All')}`,
  );
  const body = await response.json();
  const requests = Array.isArray(body) ? body : body.requests;
  return requests.filter((entry) => entry.body && entry.body.Order !== undefined).length;
}

async function measure(browser, appUrl, demoUrl) {
  await control(demoUrl, 'reset');
  await answerEverySurvey(demoUrl);
  await control(demoUrl, 'follows', { count: SYMBOLS });
  const { token } = await control(demoUrl, 'token');
  // A new context for each run starts without the storage or cache of the run before.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(watchPicker);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('shortcut-1').click();
  await page.getByTestId('symbol-alert-button').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('symbol-alert-button').click();
  await page.getByTestId('bell-type-1').waitFor();
  // Read from the page's own clock, the one the observer uses, so the two times can be subtracted.
  // The click's own delay is part of the figure.
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('bell-type-1').click();
  await page.waitForFunction(() => window.__firstTileAt !== null, null, { timeout: 20000 });
  const firstTiles = (await page.evaluate(() => window.__firstTileAt)) - pressedAt;

  // Every page, one scroll to the end at a time, each once the one before has arrived.
  const grid = page.getByTestId('picker-grid');
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Long tasks that started before this moment, such as those of start-up and the first tiles, are
  // left out of the paging figure.
  const since = await page.evaluate(() => performance.now());
  for (let attempt = 0; (await pickerPages(demoUrl)) < PAGES && attempt < 80; attempt += 1) {
    const asked = await pickerPages(demoUrl);
    // Backing up first makes the long scroll down move the grid even when it already stands at its
    // end.
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(60);
    await page.mouse.wheel(0, 100_000);
    // Waits up to about two seconds for the count to rise; if it does not, the outer loop scrolls
    // again, for at most 80 attempts.
    for (let wait = 0; (await pickerPages(demoUrl)) <= asked && wait < 20; wait += 1) {
      await page.waitForTimeout(100);
    }
  }
  // The last page has only been asked for at this point; the pause lets its tiles append while
  // long tasks are still recorded.
  await page.waitForTimeout(600);
  const asked = await pickerPages(demoUrl);
  // Fewer pages would mean less appending work and a flattering figure, so the run fails instead.
  if (asked < PAGES) throw new Error(`only ${asked} of ${PAGES} pages of symbols were asked for`);
  const longestTask = await page.evaluate(
    (start) =>
      window.__longTasks
        .filter((task) => task.start >= start)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    since,
  );
  await context.close();
  return { firstTiles, longestTask };
}

export async function runAlertsBench() {
  const runs = await measureBuiltPage({
    page: 'alerts',
    outName: 'alerts',
    runs: RUNS,
    measure,
    results,
  });
  const figures = {
    firstTilesMs: median(runs.map((run) => run.firstTiles)),
    pagingLongestTaskMs: median(runs.map((run) => run.longestTask)),
  };
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`\nsymbol picker over ${SYMBOLS} symbols (median of ${RUNS})`);
  console.log(`${'chooser row to the first tiles'.padEnd(48)} ${ms(figures.firstTilesMs)}`);
  const task = figures.pagingLongestTaskMs;
  // The browser reports only tasks of 50 ms or more, so a 0 means that none was seen, not that the
  // work took no time.
  console.log(
    `${'longest task while pages append'.padEnd(48)} ${task === 0 ? 'none >= 50 ms' : ms(task)}`,
  );
  overLongTaskTarget({ 'symbol picker, pages appending': task });
  writeFileSync(
    join(results, 'alerts.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, figures }, null, 2),
  );
  return figures;
}

// True only when Node was started with this file, so importing it for `runAlertsBench` does not
// start a run.
if (import.meta.url === `file://${process.argv[1]}`) await runAlertsBench();
