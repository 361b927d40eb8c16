/* global window, document, requestAnimationFrame, MutationObserver */
// The home tab with 500 followed symbols, in grid and in table mode, in headless Chromium:
// the time to the first symbol on screen, the longest main-thread task while paging through
// every symbol (slices are fetched as the user goes), and, in grid mode, the longest frame
// while a tile is dragged. Run by `npm run bench`, or alone with `node bench/home.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { launchChromium, serve, writeBenchPage } from './support.mjs';
import { root, startDemoServer } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_HOME_RUNS ?? 3);
const FOLLOWED = 500;
const PAGE_SIZE = 9;
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

// Inside the page: when the first symbol shows, every long task, and the longest gap between
// two frames while a measurement runs.
function watchHome(selector) {
  const seen = () => {
    if (document.querySelector(selector)) {
      window.__firstSymbolAt = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => seen() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__frames = { measuring: false, last: 0, longest: 0 };
  const tick = (now) => {
    const frames = window.__frames;
    if (frames.measuring) {
      if (frames.last > 0) frames.longest = Math.max(frames.longest, now - frames.last);
      frames.last = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function startMeasuring(page) {
  return page.evaluate(() => {
    window.__frames = { measuring: true, last: 0, longest: 0 };
    return performance.now();
  });
}

async function stopMeasuring(page, since) {
  return page.evaluate((start) => {
    window.__frames.measuring = false;
    const tasks = window.__longTasks.filter((task) => task.start >= start);
    return {
      longestTask: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      longestFrame: window.__frames.longest,
    };
  }, since);
}

async function pageThroughGrid(page) {
  const pages = Math.ceil(FOLLOWED / PAGE_SIZE);
  for (let index = 1; index < pages; index += 1) {
    await page.getByTestId('symbol-carousel').evaluate((element, target) => {
      element.scrollLeft = element.clientWidth * target;
    }, index);
    // The page settles (its dot lights up) and its symbols are loaded before the next swipe;
    // only the pages near the one in view draw tiles, so the dots tell how far the list goes.
    await page.waitForFunction(
      (target) => {
        const dots = [
          ...document.querySelectorAll('[data-testid="page-dot"], [data-testid="page-dot-active"]'),
        ];
        return (
          dots.length > target &&
          dots[target]?.getAttribute('data-testid') === 'page-dot-active' &&
          document.querySelectorAll('[data-testid^="symbol-tile-"]').length > 0
        );
      },
      index,
      { timeout: 15000 },
    );
  }
}

// The table draws only the rows near the view, so progress is read from the position that
// the furthest row drawn carries in its test id.
function furthestRow(page) {
  return page.evaluate(() => {
    let furthest = -1;
    for (const row of document.querySelectorAll('[data-testid^="symbol-row-"]')) {
      const position = Number(row.getAttribute('data-testid').split('-').pop());
      if (position > furthest) furthest = position;
    }
    return furthest;
  });
}

async function scrollThroughTable(page) {
  let furthest = await furthestRow(page);
  for (let attempt = 0; furthest < FOLLOWED - 1 && attempt < 400; attempt += 1) {
    await page.getByTestId('symbol-table').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(100);
    furthest = await furthestRow(page);
  }
  if (furthest < FOLLOWED - 1) {
    throw new Error(`The table reached ${furthest + 1} of ${FOLLOWED} symbols`);
  }
}

async function dragFirstTile(page) {
  const tiles = page.locator('[data-testid^="symbol-tile-"]');
  const from = await tiles.nth(0).boundingBox();
  const to = await tiles.nth(8).boundingBox();
  const since = await startMeasuring(page);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 40 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  return stopMeasuring(page, since);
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

async function measure(browser, appUrl, demoUrl, mode) {
  await control(demoUrl, 'reset');
  await control(demoUrl, 'follows', { count: FOLLOWED });
  const { token } = await control(demoUrl, 'token');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const selector =
    mode === 'grid' ? '[data-testid^="symbol-tile-"]' : '[data-testid^="symbol-row-"]';
  await page.addInitScript(watchHome, selector);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}&list=${mode === 'grid' ? 0 : 1}`);
  await page.waitForFunction(() => typeof window.__firstSymbolAt === 'number', null, {
    timeout: 30000,
  });
  const firstSymbol = await page.evaluate(() => window.__firstSymbolAt);
  // Let the start-up requests finish before paging starts.
  await page.waitForTimeout(1000);
  const drag = mode === 'grid' ? await dragFirstTile(page) : null;
  const since = await startMeasuring(page);
  if (mode === 'grid') await pageThroughGrid(page);
  else await scrollThroughTable(page);
  const paging = await stopMeasuring(page, since);
  await context.close();
  return { firstSymbol, paging, drag };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function runHomeBench() {
  const demo = await startDemoServer({ testControls: true });
  const settings = {
    VITE_BACKEND_URL: demo.url,
    // The production bundle talks to the local stand-in over plain http on loopback; without
    // this the page run alone (not after bench/run.mjs, which sets it) reaches no backend.
    VITE_ALLOW_LOOPBACK_BACKEND: 'true',
  };
  const previous = Object.fromEntries(
    Object.keys(settings).map((name) => [name, process.env[name]]),
  );
  Object.assign(process.env, settings);
  const outDir = join(results, 'home');
  try {
    writeBenchPage('home');
    await build({
      configFile: join(root, 'vite.config.ts'),
      root: join(root, 'bench', 'home'),
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  const browser = await launchChromium();
  const app = await serve(outDir);
  const figures = {};
  try {
    for (const mode of ['grid', 'table']) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await measure(browser, app.url, demo.url, mode));
      figures[mode] = {
        firstSymbolMs: median(runs.map((run) => run.firstSymbol)),
        pagingLongestTaskMs: median(runs.map((run) => run.paging.longestTask)),
        pagingLongestFrameMs: median(runs.map((run) => run.paging.longestFrame)),
        ...(mode === 'grid'
          ? {
              dragLongestTaskMs: median(runs.map((run) => run.drag.longestTask)),
              dragLongestFrameMs: median(runs.map((run) => run.drag.longestFrame)),
            }
          : null),
      };
    }
  } finally {
    await browser.close();
    app.server.close();
    demo.child.kill('SIGTERM');
  }

  const ms = (value) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);
  // A long task is one of 50 ms or more; 0 means none was that long.
  const task = (value) => (value === 0 ? 'none >= 50 ms' : ms(value));
  console.log(`\nhome tab, ${FOLLOWED} followed symbols (median of ${RUNS})   grid          table`);
  const rows = [
    ['first symbol on screen', ms(figures.grid.firstSymbolMs), ms(figures.table.firstSymbolMs)],
    [
      'longest task while paging',
      task(figures.grid.pagingLongestTaskMs),
      task(figures.table.pagingLongestTaskMs),
    ],
    [
      'longest frame while paging',
      ms(figures.grid.pagingLongestFrameMs),
      ms(figures.table.pagingLongestFrameMs),
    ],
    ['longest task while dragging', task(figures.grid.dragLongestTaskMs), '-'],
    ['longest frame while dragging', ms(figures.grid.dragLongestFrameMs), '-'],
  ];
  for (const [name, grid, table] of rows) {
    console.log(`${name.padEnd(48)} ${grid.padEnd(13)} ${table}`);
  }
  writeFileSync(
    join(results, 'home.json'),
    JSON.stringify(
      { date: new Date().toISOString(), followed: FOLLOWED, runs: RUNS, figures },
      null,
      2,
    ),
  );
  return figures;
}

if (import.meta.url === `file://${process.argv[1]}`) await runHomeBench();
