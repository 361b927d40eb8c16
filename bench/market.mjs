/* global window, document, MutationObserver */
// The market screens with long answers, in headless Chromium: the price chart with a year of
// daily points and with 2,000 points of one day (time from the tap to the drawn line, and the
// longest main-thread task while switching ranges), and the calendar with 200 rows a tab (time
// from the tap to its first rows, and the longest task while scrolling). Run by `npm run bench`,
// or alone with `node bench/market.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { answerEverySurvey, measureBuiltPage, median } from './support.mjs';
import { root } from '../scripts/processes.mjs';

/**
 * `??` falls back to 5 only when the variable is unset; the figures reported at the end are
 * medians over this many runs.
 */
const RUNS = Number(process.env.BENCH_MARKET_RUNS ?? 5);
const CALENDAR_ROWS = 200;
const results = join(root, 'bench', 'results');
// With `recursive`, missing parents are created and an existing directory is no error. It happens
// on import, so the failure screenshot and the JSON have a place to go.
mkdirSync(results, { recursive: true });

const pad = (value) => String(value).padStart(2, '0');
/**
 * Built from local date parts, so the day agrees with the local midnights made in yearOfDays;
 * `toISOString` would give the UTC day. getMonth counts from 0, hence the + 1.
 */
const isoDay = (at) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/**
 * Oldest first: `back` 0 is 364 days ago and `back` 364 is today. A day number of zero or below
 * rolls back into earlier months. The two sine waves keep prices between 5,080 and 6,920.
 */
function yearOfDays() {
  const today = new Date();
  return Array.from({ length: 365 }, (_, back) => {
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (364 - back));
    return {
      LastTradedPrice: Math.round(6000 + 800 * Math.sin(back / 20) + 120 * Math.sin(back / 3)),
      SymbolDate: isoDay(at),
      SymbolTime: '12:30:00',
    };
  });
}

function pointsOfOneDay(count) {
  const day = isoDay(new Date());
  return Array.from({ length: count }, (_, index) => {
    // Spreads the points evenly over 3.5 hours from 09:00. With a count of 2,000 they lie 6.3 s
    // apart: index 1 gives 09:00:06, index 1,000 gives 10:45:00 and the last one 12:29:53. Above
    // 12,600 points, times would start to repeat.
    const seconds = 9 * 3600 + Math.floor((index * 3.5 * 3600) / count);
    const time = `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
    return {
      LastTradedPrice: Math.round(6200 + 60 * Math.sin(index / 40) + 15 * Math.sin(index / 3)),
      SymbolDate: day,
      SymbolTime: time,
    };
  });
}

/**
 * One record shape serves all four lists, so each record carries the fields of every kind. Ids run
 * from 1 within each list and therefore repeat between lists. `Subject` is itself a JSON string,
 * so it is encoded twice by the time it is sent.
 */
function calendarRecords(kind, count) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    Company: { Symbol: `نماد${index}`, Logo: '', LastTradedPrice: 5000 + index },
    RelatedCompany: { Symbol: `نمادح${index}`, LastTradedPrice: 2000 + index },
    Shamsi: '1405/10/07',
    Miladi: '2026-12-28 10:00:00',
    Title: 'عادی سالیانه',
    Subject: JSON.stringify(['استماع گزارش هیئت مدیره', 'تقسیم سود']),
    Message: 'از طریق سامانه سجام',
    NumberOfShareNew: 1_250_000 + index,
    NumberOfShareOld: 1_000_000,
    TotalSupplyVolume: 150_000_000 + index,
    RequiredBudget: 335_550_000_000 + index,
    LowestSupplyPrice: 2237,
    HighestSupplyPrice: 2734,
    MaximumAllocable: '200',
    MaximumAllocated: '120',
    kind,
  }));
}

const ok = (data) => ({ json: { code: 1, success: true, data } });

// Inside the page: when the chart's line or the calendar's first row shows after a tap, and
// every long task.
function watchPage() {
  // Playwright sends this function to the page as source text, so it can use only page globals; a
  // constant or helper of this module would be undefined there.
  window.__seen = {};
  window.__longTasks = [];
  // Gives no line while the chart is absent or holds a list footer, so a path that is present in
  // that state does not end the timing.
  const drawn = () => {
    const chart = document.querySelector('[data-testid="price-chart"]');
    return chart && !chart.querySelector('[data-testid="list-footer"]')
      ? chart.querySelector('[data-testid="price-chart-line"]')?.getAttribute('d')
      : null;
  };
  // Attributes are observed too, because a range switch can change `d` on the existing path
  // without adding a node.
  new MutationObserver(() => {
    if (window.__tappedAt === undefined) return;
    const line = drawn();
    // Only the first new line after a tap is stamped. Comparing with `__lineBefore` keeps the old
    // range's line, still on screen just after the tap, from counting as the answer.
    if (window.__seen.line === undefined && line && line !== window.__lineBefore) {
      window.__seen.line = performance.now();
    }
    if (window.__seen.row === undefined && document.querySelector('[data-testid="calendar-row"]')) {
      window.__seen.row = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
  // The browser reports only tasks of 50 ms or more. Their `startTime` is on the same clock as
  // performance.now(), which is what lets longestSince filter by a start time.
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

/**
 * The reset goes before the surveys, follows and token, which build on it. Each call opens its own
 * browser context, and the caller has to close it.
 */
async function openHome(browser, appUrl, demoUrl) {
  await control(demoUrl, 'reset');
  await answerEverySurvey(demoUrl);
  await control(demoUrl, 'follows', { count: 9 });
  const { token } = await control(demoUrl, 'token');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  // Must be registered before `goto`, since init scripts only apply to later navigations.
  await page.addInitScript(watchPage);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}`);
  const tile = page.locator('[data-testid^="symbol-tile-"]').first();
  // On a timeout the screen is saved for diagnosis and the same error is thrown again, so the run
  // still fails.
  await tile.waitFor({ timeout: 30000 }).catch(async (error) => {
    await page.screenshot({ path: join(results, 'market-failed.png') });
    throw error;
  });
  // Let the start-up requests finish before the tap.
  await page.waitForTimeout(1000);
  return { context, page, tile };
}

/** Taps and waits for the watched element; the time from the tap. */
async function timeTo(page, what, tap) {
  // Clearing `__seen` and stamping the tap happen in one step, so a sighting from an earlier tap
  // cannot satisfy the wait below. The stamp comes before the tap, so the figure includes
  // Playwright's own clicking time.
  await page.evaluate(() => {
    window.__seen = {};
    window.__tappedAt = performance.now();
  });
  await tap();
  // This wait may notice late without harm: the observer stamped the moment itself. A tap at 5,000
  // and a row at 5,180 give 180 ms.
  await page.waitForFunction((name) => window.__seen[name] !== undefined, what, {
    timeout: 20000,
  });
  return page.evaluate((name) => window.__seen[name] - window.__tappedAt, what);
}

/**
 * Gives 0 when no long task began at or after `since`. A task that began earlier is left out even
 * if it was still running then.
 */
const longestSince = (page, since) =>
  page.evaluate(
    (start) =>
      window.__longTasks
        .filter((task) => task.start >= start)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    since,
  );

async function measureChart(browser, appUrl, demoUrl) {
  const { context, page, tile } = await openHome(browser, appUrl, demoUrl);
  const year = yearOfDays();
  const day = pointsOfOneDay(2000);
  // The week the chart opens on gets the year; the day search finds 2,000 points at once; the
  // other ranges get the year too.
  // One answer a call: the stand-in takes bodies of a limited size.
  for (const points of [year, day, year, year, year]) {
    await control(demoUrl, 'script', { path: '/Company/Trades', answers: [ok(points)] });
  }
  await tile.click();
  await page.getByTestId('symbol-tab-2').waitFor({ timeout: 15000 });
  // No path string equals null, so the first line drawn after the tab tap counts.
  await page.evaluate(() => (window.__lineBefore = null));
  const yearMs = await timeTo(page, 'line', () => page.getByTestId('symbol-tab-2').click());
  await page.getByTestId('price-chart').scrollIntoViewIfNeeded();
  // Remembers the year's path, so that the next timing ends only when a different line is drawn.
  await page.evaluate(() => {
    window.__lineBefore = document
      .querySelector('[data-testid="price-chart-line"]')
      ?.getAttribute('d');
  });
  const dayMs = await timeTo(page, 'line', () => page.getByTestId('chart-range-0').click());
  // Lets the work left over from drawing the day end before the window for the longest task opens.
  await page.waitForTimeout(300);
  const since = await page.evaluate(() => performance.now());
  // Each range loads once, then every switch draws from the store.
  for (const range of [2, 3, 4, 1, 0, 4, 1, 0, 2, 3]) {
    await page.getByTestId(`chart-range-${range}`).click();
    await page.waitForTimeout(250);
  }
  // The list of tasks lives in the page, so it has to be read before the context closes.
  const switchingLongestTask = await longestSince(page, since);
  await context.close();
  return { yearMs, dayMs, switchingLongestTask };
}

async function measureCalendar(browser, appUrl, demoUrl) {
  const { context, page } = await openHome(browser, appUrl, demoUrl);
  // Two answers are queued for the same path: the first carries three lists, the second the share
  // changes. The path's spelling has to match what the app requests.
  for (const data of [
    {
      InitialSupply: calendarRecords('ipo', CALENDAR_ROWS),
      PaymentOfDividend: calendarRecords('dividend', CALENDAR_ROWS),
      Meeting: calendarRecords('meeting', CALENDAR_ROWS),
    },
    { ShareChange: calendarRecords('right', CALENDAR_ROWS) },
  ]) {
    await control(demoUrl, 'script', { path: '/Market/Calander', answers: [ok(data)] });
  }
  const shortcut = page.getByTestId('shortcut-4');
  // Scrolled into view beforehand, so that the scrolling is not part of the measured time.
  await shortcut.scrollIntoViewIfNeeded();
  const firstRowsMs = await timeTo(page, 'row', () => shortcut.click());
  await page.getByTestId('calendar-row').first().waitFor();
  await page.waitForTimeout(500);
  const list = page.getByTestId('calendar-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const since = await page.evaluate(() => performance.now());
  for (const tab of ['IPO', 'meeting', 'stock_right']) {
    await page.getByTestId(`calendar-tab-${tab}`).click();
    await page.waitForTimeout(150);
    // The click left the pointer on the tab; it goes back over the list. The 25 steps then ask for
    // 22,500 px of scrolling a tab.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 25; step += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(40);
    }
  }
  const scrollingLongestTask = await longestSince(page, since);
  await context.close();
  return { firstRowsMs, scrollingLongestTask };
}

/**
 * The chart is finished and its context closed before the calendar starts, so the two do not
 * compete for the CPU. Their figure names differ, so the merge loses none.
 */
async function measure(browser, appUrl, demoUrl) {
  return {
    ...(await measureChart(browser, appUrl, demoUrl)),
    ...(await measureCalendar(browser, appUrl, demoUrl)),
  };
}

export async function runMarketBench() {
  const runs = await measureBuiltPage({
    page: 'market',
    outName: 'market',
    runs: RUNS,
    measure,
    results,
  });
  // Each figure gets its own median, so the reported five may come from different runs.
  const pick = (name) => median(runs.map((run) => run[name]));
  const figures = {
    chartYearDrawMs: pick('yearMs'),
    chartDayDrawMs: pick('dayMs'),
    chartSwitchingLongestTaskMs: pick('switchingLongestTask'),
    calendarFirstRowsMs: pick('firstRowsMs'),
    calendarScrollingLongestTaskMs: pick('scrollingLongestTask'),
  };
  const ms = (value) => `${value.toFixed(0)} ms`;
  // Zero means that no task reached the browser's reporting limit, not that nothing ran.
  const task = (value) => (value === 0 ? 'none >= 50 ms' : ms(value));
  console.log(`\nmarket screens with long answers (median of ${RUNS})`);
  console.log(
    `${'chart, a year of days: tab tap to line'.padEnd(48)} ${ms(figures.chartYearDrawMs)}`,
  );
  console.log(
    `${'chart, 2,000 points of a day: tap to line'.padEnd(48)} ${ms(figures.chartDayDrawMs)}`,
  );
  console.log(
    `${'longest task while switching ranges'.padEnd(48)} ${task(figures.chartSwitchingLongestTaskMs)}`,
  );
  console.log(
    `${'calendar, 200 rows a tab: tap to first rows'.padEnd(48)} ${ms(figures.calendarFirstRowsMs)}`,
  );
  console.log(
    `${'longest task while scrolling the calendar'.padEnd(48)} ${task(figures.calendarScrollingLongestTaskMs)}`,
  );
  // Replaces the file of the previous bench; the figures are stored unrounded.
  writeFileSync(
    join(results, 'market.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, figures }, null, 2),
  );
  return figures;
}

// True only when Node was started with this file. bench/run.mjs imports it and calls
// runMarketBench itself.
if (import.meta.url === `file://${process.argv[1]}`) await runMarketBench();
