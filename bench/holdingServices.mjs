/* global window, document, MutationObserver, requestAnimationFrame */
// The request wizard's company list over 500 companies, in headless Chromium: the time from
// opening the list to its first tiles, the longest main-thread task while its pages of 36
// append, and the longest while a search is typed letter by letter, in one run. Run by
// `npm run bench`, or alone with `node bench/holdingServices.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { measureBuiltPage, median, overLongTaskTarget } from './support.mjs';
import { root } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_SERVICES_RUNS ?? 3);
const COMPANIES = 500;
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

function watchList() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__firstTileAt = null;
  new MutationObserver(() => {
    if (
      window.__firstTileAt === null &&
      document.querySelector('[data-testid="request-symbols"] [data-testid^="picker-tile-"]')
    ) {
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
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
  return response.json();
}

/** The list's own requests: only they ask for companies with a price change. */
async function listRequests(demoUrl) {
  const response = await fetch(
    `${demoUrl}/__test/requests?path=${encodeURIComponent('/Company/All')}`,
  );
  const body = await response.json();
  const requests = Array.isArray(body) ? body : body.requests;
  return requests.filter((entry) => entry.body && entry.body.PriceChangesNotNull === true);
}

const longestSince = (page, start) =>
  page.evaluate(
    (since) =>
      window.__longTasks
        .filter((task) => task.start >= since)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    start,
  );

async function measure(browser, appUrl, demoUrl) {
  await control(demoUrl, 'reset');
  // The made-up companies beyond the seeded ones make the market 500 companies large.
  await control(demoUrl, 'follows', { count: COMPANIES });
  const { token } = await control(demoUrl, 'token');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(watchList);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const openedAt = await page.evaluate(() => performance.now());
  await page.evaluate(() => window.__benchOpen('Symbol'));
  await page.waitForFunction(() => window.__firstTileAt !== null, null, { timeout: 20000 });
  const firstTiles = (await page.evaluate(() => window.__firstTileAt)) - openedAt;

  // Every page, one scroll to the end at a time, each once the one before has arrived.
  const grid = page.getByTestId('company-grid');
  const pagingFrom = await page.evaluate(() => performance.now());
  // Until a scroll asks for nothing more: the list is complete (one page past its end).
  let futile = 0;
  for (let attempt = 0; attempt < 60 && futile < 3; attempt += 1) {
    const asked = (await listRequests(demoUrl)).length;
    await grid.evaluate(async (node) => {
      const scroller =
        [node, ...node.querySelectorAll('*')].find(
          (child) => child.scrollHeight > child.clientHeight + 1,
        ) ?? node;
      scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 60)));
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    let wait = 0;
    while ((await listRequests(demoUrl)).length <= asked && wait < 15) {
      await page.waitForTimeout(100);
      wait += 1;
    }
    futile = wait === 15 ? futile + 1 : 0;
  }
  const pages = (await listRequests(demoUrl)).length;
  if (pages < 10) throw new Error(`only ${pages} pages of companies were asked for`);
  await page.waitForTimeout(600);
  const pagingTask = await longestSince(page, pagingFrom);

  // A search typed letter by letter: a fresh first page for every letter.
  const typingFrom = await page.evaluate(() => performance.now());
  await page.getByTestId('company-search').pressSequentially('سپاهان', { delay: 80 });
  await page.waitForTimeout(800);
  const typingTask = await longestSince(page, typingFrom);
  await context.close();
  return { firstTiles, pagingTask, typingTask, pages };
}

export async function runHoldingServicesBench() {
  const runs = await measureBuiltPage({
    page: 'holdingServices',
    outName: 'holdingServices',
    runs: RUNS,
    measure,
    results,
  });
  const figures = {
    firstTilesMs: median(runs.map((run) => run.firstTiles)),
    pagingLongestTaskMs: median(runs.map((run) => run.pagingTask)),
    typingLongestTaskMs: median(runs.map((run) => run.typingTask)),
  };
  const ms = (value) => (value === 0 ? 'none >= 50 ms' : `${value.toFixed(0)} ms`);
  console.log(
    `\nrequest wizard company list over ${COMPANIES} companies, ${runs[0].pages} pages (median of ${RUNS})`,
  );
  console.log(`${'opening to the first tiles'.padEnd(48)} ${ms(figures.firstTilesMs)}`);
  console.log(`${'longest task while pages append'.padEnd(48)} ${ms(figures.pagingLongestTaskMs)}`);
  console.log(
    `${'longest task while a search is typed'.padEnd(48)} ${ms(figures.typingLongestTaskMs)}`,
  );
  overLongTaskTarget({
    'company list, pages appending': figures.pagingLongestTaskMs,
    'company list, search typed': figures.typingLongestTaskMs,
  });
  writeFileSync(
    join(results, 'holdingServices.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, figures }, null, 2),
  );
  return figures;
}

if (import.meta.url === `file://${process.argv[1]}`) await runHoldingServicesBench();
