/* global window, document, requestAnimationFrame, getComputedStyle */
// The home tour on a new installation, in headless Chromium: from the moment the overlay goes
// up to the moment its tip is drawn in place, and to the moment the tip has faded in. Uses the
// signed-in page of the home bench. Run by `npm run bench`, or alone with `node bench/tour.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { launchChromium, serve } from './support.mjs';
import { root, startDemoServer } from '../scripts/processes.mjs';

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function runTourBench() {
  const demo = await startDemoServer({ testControls: true });
  const previousBackend = process.env.VITE_BACKEND_URL;
  const previousLoopback = process.env.VITE_ALLOW_LOOPBACK_BACKEND;
  process.env.VITE_BACKEND_URL = demo.url;
  // The production bundle talks to the local stand-in, over plain http on loopback.
  process.env.VITE_ALLOW_LOOPBACK_BACKEND = 'true';
  const outDir = join(results, 'tour');
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      root: join(root, 'bench', 'home'),
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (previousBackend === undefined) delete process.env.VITE_BACKEND_URL;
    else process.env.VITE_BACKEND_URL = previousBackend;
    if (previousLoopback === undefined) delete process.env.VITE_ALLOW_LOOPBACK_BACKEND;
    else process.env.VITE_ALLOW_LOOPBACK_BACKEND = previousLoopback;
  }
  const browser = await launchChromium();
  const app = await serve(outDir);
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, app.url, demo.url));
  } finally {
    await browser.close();
    app.server.close();
    demo.child.kill('SIGTERM');
  }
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
