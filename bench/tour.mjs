/* global window, document, requestAnimationFrame, getComputedStyle */
// The home tour on a new installation, in headless Chromium: from the moment the overlay goes
// up to the moment its tip is drawn in place, and to the moment the tip has faded in. Uses the
// signed-in page of the home bench. Run by `npm run bench`, or alone with `node bench/tour.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { measureBuiltPage, median } from './support.mjs';
import { root } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_TOUR_RUNS ?? 5);
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

// Inside the page: the first frame with the overlay, with the tip, and with the tip opaque.
function watchTour() {
  window.__tour = {};
  const mark = (name) => {
    if (window.__tour[name] === undefined) window.__tour[name] = performance.now();
  };
  const tick = () => {
    if (document.querySelector('[data-testid="walkthrough-overlay"]')) mark('start');
    const content = document.querySelector('[data-testid="walkthrough-tooltip-content"]');
    if (content) {
      mark('tip');
      if (getComputedStyle(content).opacity === '1') mark('opaque');
    }
    if (window.__tour.opaque === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function control(demoUrl, path) {
  const response = await fetch(`${demoUrl}/__test/${path}`, { method: 'POST' });
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
  return response.json();
}

async function measure(browser, appUrl, demoUrl) {
  await control(demoUrl, 'reset');
  const { token } = await control(demoUrl, 'token');
  // A new context each run: a new installation, on which the tour has not been seen.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(watchTour);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}&list=0`);
  await page.waitForFunction(() => window.__tour.opaque !== undefined, null, { timeout: 30000 });
  const { start, tip, opaque } = await page.evaluate(() => window.__tour);
  await context.close();
  return { tipMs: tip - start, opaqueMs: opaque - start };
}

export async function runTourBench() {
  const runs = await measureBuiltPage({
    page: 'home',
    outName: 'tour',
    runs: RUNS,
    measure,
    results,
  });
  const figures = {
    tipMs: median(runs.map((run) => run.tipMs)),
    opaqueMs: median(runs.map((run) => run.opaqueMs)),
  };
  console.log(`\nthe Home tour: start to visible tip (median of ${RUNS})`);
  console.log(`${'tip drawn in place'.padEnd(48)} ${figures.tipMs.toFixed(0)} ms`);
  console.log(`${'tip faded in (400 ms by design)'.padEnd(48)} ${figures.opaqueMs.toFixed(0)} ms`);
  writeFileSync(
    join(results, 'tour.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, figures }, null, 2),
  );
  return figures;
}

if (import.meta.url === `file://${process.argv[1]}`) await runTourBench();
