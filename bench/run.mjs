/* global window, document, MutationObserver */
// `npm run bench`: bundle size and time to the first screen, each against a bare
// react-native-web page built and measured in the same run.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium, serve } from './support.mjs';
import { root, startDemoServer } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

const demo = await startDemoServer();
process.env.VITE_BACKEND_URL = demo.url;
// The production bundle is measured against the local stand-in, over plain http on loopback.
process.env.VITE_ALLOW_LOOPBACK_BACKEND = 'true';

async function bundle(projectRoot, outDir) {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: projectRoot,
    logLevel: 'warn',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

function sizes(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (current) => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|css|html)$/.test(name)) {
        const content = readFileSync(path);
        raw += content.length;
        gzip += gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

// Records, inside the page, when the first screen is up: `present` is in the document and
// `absent` (the boot splash) is not.
function watchFirstScreen({ present, absent }) {
  const seen = () => {
    const up = document.querySelector(present) && !(absent && document.querySelector(absent));
    if (up) window.__firstScreenAt = performance.now();
    return Boolean(up);
  };
  const observer = new MutationObserver(() => seen() && observer.disconnect());
  document.addEventListener('DOMContentLoaded', () => seen() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

async function timeToFirstScreen(browser, url, marker) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, marker);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, {
      timeout: 20000,
    });
    times.push(await page.evaluate(() => window.__firstScreenAt));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const appDir = await bundle(root, join(results, 'app'));
const bareDir = await bundle(join(root, 'bench', 'bare'), join(results, 'bare'));
const appSize = sizes(appDir);
const bareSize = sizes(bareDir);

const browser = await launchChromium();
const appServer = await serve(appDir);
const bareServer = await serve(bareDir);
// The app's first screen is up when it has drawn into #root and taken the boot splash down.
const appTime = await timeToFirstScreen(browser, appServer.url, {
  present: '#root *',
  absent: '#boot-splash',
});
const bareTime = await timeToFirstScreen(browser, bareServer.url, {
  present: '[data-testid="first-screen"]',
});
await browser.close();
appServer.server.close();
bareServer.server.close();
demo.child.kill('SIGTERM');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
const rows = [
  ['bundle, raw', kb(appSize.raw), kb(bareSize.raw), ratio(appSize.raw, bareSize.raw)],
  ['bundle, gzip', kb(appSize.gzip), kb(bareSize.gzip), ratio(appSize.gzip, bareSize.gzip)],
  [
    `first screen (median of ${RUNS})`,
    `${appTime.toFixed(0)} ms`,
    `${bareTime.toFixed(0)} ms`,
    ratio(appTime, bareTime),
  ],
];
console.log('\nfigure                         app          bare page    ratio');
for (const [name, app, bare, r] of rows) {
  console.log(`${name.padEnd(30)} ${app.padEnd(12)} ${bare.padEnd(12)} ${r}`);
}
writeFileSync(
  join(results, 'latest.json'),
  JSON.stringify(
    { date: new Date().toISOString(), appSize, bareSize, appTime, bareTime, runs: RUNS },
    null,
    2,
  ),
);

// The home tab with many followed symbols: its own page, stand-in and figures.
const { runHomeBench } = await import('./home.mjs');
await runHomeBench();
await (await import('./symbol.mjs')).runSymbolBench();
