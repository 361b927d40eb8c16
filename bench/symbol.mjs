/* global window, document, MutationObserver */
// The symbol page opened from a Home tile, in headless Chromium: the time from the tap to the
// price strip and the tab row, and to the statistics of the at-a-glance tab; and the longest
// main-thread task while switching between the tabs. Run by `npm run bench`, or alone with
// `node bench/symbol.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { answerEverySurvey, measureBuiltPage, median } from './support.mjs';
import { root } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_SYMBOL_RUNS ?? 5);
const SWITCHES = [2, 1, 3, 2, 1, 2, 3, 2];
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

// Inside the page: when each watched element first shows, after `window.__tappedAt`.
function watchPage() {
  window.__seen = {};
  window.__longTasks = [];
  const watched = {
    strip: () =>
      document.querySelector('[data-testid="price-strip"]') &&
      document.querySelector('[data-testid="symbol-tab-2"]'),
    statistics: () => document.querySelector('[data-testid="glance-statistics"]'),
  };
  new MutationObserver(() => {
    if (window.__tappedAt === undefined) return;
    for (const [name, present] of Object.entries(watched)) {
      if (window.__seen[name] === undefined && present()) window.__seen[name] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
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

async function measure(browser, appUrl, demoUrl) {
  await control(demoUrl, 'reset');
  await answerEverySurvey(demoUrl);
  await control(demoUrl, 'follows', { count: 9 });
  const { token } = await control(demoUrl, 'token');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(watchPage);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}`);
  const tile = page.locator('[data-testid^="symbol-tile-"]').first();
  await tile.waitFor({ timeout: 30000 }).catch(async (error) => {
    await page.screenshot({ path: join(results, 'symbol-failed.png') });
    throw error;
  });
  // Let the start-up requests finish before the tap.
  await page.waitForTimeout(1000);
  await page.evaluate(() => (window.__tappedAt = performance.now()));
  await tile.click();
  await page.waitForFunction(() => window.__seen.strip !== undefined, null, { timeout: 15000 });
  // The company has an about tab, so the page opens on it; the statistics are one tap away.
  await page.getByTestId('symbol-tab-2').click();
  await page.waitForFunction(() => window.__seen.statistics !== undefined, null, {
    timeout: 15000,
  });
  const opened = await page.evaluate(() => ({
    strip: window.__seen.strip - window.__tappedAt,
    statistics: window.__seen.statistics - window.__tappedAt,
  }));
  await page.waitForTimeout(500);
  const since = await page.evaluate(() => performance.now());
  for (const tab of SWITCHES) {
    await page.getByTestId(`symbol-tab-${tab}`).click();
    await page.waitForTimeout(150);
  }
  const longestTask = await page.evaluate(
    (start) =>
      window.__longTasks
        .filter((task) => task.start >= start)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    since,
  );
  await context.close();
  return { ...opened, longestTask };
}

export async function runSymbolBench() {
  const runs = await measureBuiltPage({
    page: 'symbol',
    outName: 'symbol',
    runs: RUNS,
    measure,
    results,
  });
  const figures = {
    stripAndTabsMs: median(runs.map((run) => run.strip)),
    statisticsMs: median(runs.map((run) => run.statistics)),
    switchingLongestTaskMs: median(runs.map((run) => run.longestTask)),
  };
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`\nsymbol page from a home tile (median of ${RUNS})`);
  console.log(`${'tap to price strip and tab row'.padEnd(48)} ${ms(figures.stripAndTabsMs)}`);
  console.log(`${'tap to statistics (via the tab 2 tap)'.padEnd(48)} ${ms(figures.statisticsMs)}`);
  const task = figures.switchingLongestTaskMs;
  console.log(
    `${'longest task while switching tabs'.padEnd(48)} ${task === 0 ? 'none >= 50 ms' : ms(task)}`,
  );
  writeFileSync(
    join(results, 'symbol.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, figures }, null, 2),
  );
  return figures;
}

if (import.meta.url === `file://${process.argv[1]}`) await runSymbolBench();
