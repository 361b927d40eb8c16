/* global window */
// `npm run bench`: bundle size (the whole bundle, and what the page loads before its first
// screen) and time to the first screen at normal and at slowed-down CPU, each against a bare
// react-native-web page built and measured in the same run.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chunkRecorder, entryFiles, laterModulesInEntry } from './chunks.mjs';
import { launchChromium, serve } from './support.mjs';
import { root, startDemoServer } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_RATES = [1, 4];
// The mark both pages set once their first screen is up.
const FIRST_SCREEN_MARK = 'first-screen';
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

const demo = await startDemoServer();
process.env.VITE_BACKEND_URL = demo.url;
// The production bundle is measured against the local stand-in, over plain http on loopback.
process.env.VITE_ALLOW_LOOPBACK_BACKEND = 'true';

async function bundle(projectRoot, outDir, record = {}) {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: projectRoot,
    logLevel: 'warn',
    mode: 'production',
    plugins: [chunkRecorder(record)],
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return outDir;
}

const gzipOf = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

function sizes(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (current) => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|css|html)$/.test(name)) {
        raw += statSync(path).size;
        gzip += gzipOf(path);
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

function readManifest(dir) {
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
}

function pageEntryFiles(dir) {
  return entryFiles(readManifest(dir), readFileSync(join(dir, 'index.html'), 'utf8'));
}

function entrySize(dir) {
  const files = pageEntryFiles(dir);
  return {
    files: files.length,
    raw: files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipOf(join(dir, file)), 0),
  };
}

// Installed before the page's own scripts: it hands the first-screen mark to the bench once the
// page has set it, so the wait adds no task to the page while it starts.
function reportMark(name) {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === name) window.__benchMark(entry.startTime);
    }
  }).observe({ type: 'mark', buffered: true });
}

async function firstScreenOnce(browser, url, cpuRate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    let reported;
    const marked = new Promise((resolve) => {
      reported = resolve;
    });
    await context.exposeBinding('__benchMark', (_source, at) => reported(at));
    await context.addInitScript(reportMark, FIRST_SCREEN_MARK);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    let timer;
    const timeout = new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`No first screen on ${url}`)), 30000);
    });
    try {
      return await Promise.race([marked, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}

async function timeToFirstScreen(browser, url, cpuRate) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await firstScreenOnce(browser, url, cpuRate));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const appChunks = {};
const appDir = await bundle(root, join(results, 'app'), appChunks);
const bareDir = await bundle(join(root, 'bench', 'bare'), join(results, 'bare'));
const appSize = sizes(appDir);
const bareSize = sizes(bareDir);

const appEntry = entrySize(appDir);
// The entry holds the start roads only: a later screen or its helpers there is a fault of the
// build, whatever the figures say.
const misplaced = laterModulesInEntry(appChunks, pageEntryFiles(appDir));
if (misplaced.length > 0) {
  console.error(`The entry chunk holds what later screens load:\n  ${misplaced.join('\n  ')}`);
  process.exitCode = 1;
}
const bareEntry = entrySize(bareDir);

const browser = await launchChromium();
const appServer = await serve(appDir);
const bareServer = await serve(bareDir);
const times = {};
for (const rate of CPU_RATES) {
  times[rate] = {
    app: await timeToFirstScreen(browser, appServer.url, rate),
    bare: await timeToFirstScreen(browser, bareServer.url, rate),
  };
}
await browser.close();
appServer.server.close();
bareServer.server.close();
demo.child.kill('SIGTERM');

// What the app must keep to, however many features land.
const TARGETS = { entryGzip: 200 * 1024, firstScreenRatio: { 1: 2.2, 4: 2.5 } };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b > 0 ? a / b : Number.NaN);
const rows = [
  ['bundle, raw', kb(appSize.raw), kb(bareSize.raw), ratio(appSize.raw, bareSize.raw).toFixed(2)],
  [
    'bundle, gzip',
    kb(appSize.gzip),
    kb(bareSize.gzip),
    ratio(appSize.gzip, bareSize.gzip).toFixed(2),
  ],
  [
    `entry chunk, gzip (${appEntry.files} files)`,
    kb(appEntry.gzip),
    kb(bareEntry.gzip),
    `target <= ${kb(TARGETS.entryGzip)}`,
  ],
  ...CPU_RATES.map((rate) => [
    `first screen, ${rate}x CPU`,
    `${times[rate].app.toFixed(0)} ms`,
    `${times[rate].bare.toFixed(0)} ms`,
    `${ratio(times[rate].app, times[rate].bare).toFixed(2)} (target <= ${TARGETS.firstScreenRatio[rate]})`,
  ]),
];
// The ratios move with the machine's load: other work on it slows the app more than the bare page.
const load = loadavg()
  .map((value) => value.toFixed(2))
  .join(' ');
console.log(`\nfigure (median of ${RUNS} starts)         app          bare page    ratio`);
for (const [name, app, bare, r] of rows) {
  console.log(`${name.padEnd(37)} ${app.padEnd(12)} ${bare.padEnd(12)} ${r}`);
}
const misses = [
  appEntry.gzip > TARGETS.entryGzip ? `entry chunk ${kb(appEntry.gzip)}` : null,
  ...CPU_RATES.map((rate) =>
    ratio(times[rate].app, times[rate].bare) > TARGETS.firstScreenRatio[rate]
      ? `first screen at ${rate}x CPU`
      : null,
  ),
].filter(Boolean);
console.log(`load average (1, 5, 15 min): ${load}`);
if (misses.length > 0) {
  console.log(`over target: ${misses.join(', ')}`);
  process.exitCode = 1;
}
writeFileSync(
  join(results, 'latest.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      appSize,
      bareSize,
      appEntry,
      bareEntry,
      firstScreenMs: times,
      runs: RUNS,
      loadAverage: loadavg(),
    },
    null,
    2,
  ),
);

// The home tab with many followed symbols: its own page, stand-in and figures.
const { runHomeBench } = await import('./home.mjs');
await runHomeBench();
await (await import('./tour.mjs')).runTourBench();
await (await import('./learning.mjs')).runLearningBench();
await (await import('./symbol.mjs')).runSymbolBench();
await (await import('./alerts.mjs')).runAlertsBench();
await (await import('./market.mjs')).runMarketBench();
await (await import('./baskets.mjs')).runBasketsBench();
await (await import('./messages.mjs')).runMessagesBench();
await (await import('./holdingServices.mjs')).runHoldingServicesBench();
await (await import('./rights.mjs')).runRightsBench();
await (await import('./verification.mjs')).runVerificationBench();
