// What the benchmarks share: the system Chromium, launched the way the browser tests launch it,
// and a small static server for a production build.
import { createServer } from 'node:http';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, relative, sep } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_HELP, findChromium } from '../scripts/chromium.mjs';
import { root, startDemoServer } from '../scripts/processes.mjs';

export function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_HELP);
    process.exit(1);
  }
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves a folder on a free loopback port; nothing outside the folder is reachable. */
export function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (relative(dir, file).startsWith('..') || file.includes(`${sep}..${sep}`)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      response.end(readFileSync(file));
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

/**
 * On a new installation the My Stock promotion comes up first and covers the page; the benches
 * measure the pages behind it, so every context they open starts with it shown.
 */
function withPromotionSeen(browser) {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(() => localStorage.setItem('disablePromoteModal', 'true'));
    return context;
  };
  return browser;
}

/**
 * Every company survey counts as answered for every user of the stand-in, so that no survey
 * invitation covers a symbol page the bench measures. Call after each reset.
 */
export async function answerEverySurvey(demoUrl) {
  const { surveys } = JSON.parse(
    readFileSync(join(root, 'demo-server', 'fixtures', 'surveys.json'), 'utf8'),
  );
  const response = await fetch(`${demoUrl}/__test/surveys-answered`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ids: surveys.map((survey) => survey.id) }),
  });
  if (!response.ok) throw new Error(`/__test/surveys-answered answered ${response.status}`);
}

/**
 * Every bench page is the same document around its own main.tsx: bench/page.html, written into
 * the page's folder before a build (the written copies are not kept in git).
 */
export function writeBenchPage(page) {
  const template = readFileSync(join(root, 'bench', 'page.html'), 'utf8');
  writeFileSync(join(root, 'bench', page, 'index.html'), template.replaceAll('%BENCH_PAGE%', page));
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Builds the bench page in bench/<page> for production against a fresh stand-in, serves it and
 * runs `measure(browser, appUrl, demoUrl)` `runs` times; the stand-in, the server and the browser
 * are stopped whatever happens. The build settings are put back as they were. `launchArgs` are
 * further switches of the browser.
 */
export async function measureBuiltPage({ page, outName, runs, measure, results, launchArgs }) {
  const demo = await startDemoServer({ testControls: true });
  const settings = {
    VITE_BACKEND_URL: demo.url,
    // The production bundle talks to the local stand-in over plain http on loopback.
    VITE_ALLOW_LOOPBACK_BACKEND: 'true',
  };
  const previous = Object.fromEntries(
    Object.keys(settings).map((name) => [name, process.env[name]]),
  );
  Object.assign(process.env, settings);
  const outDir = join(results, outName);
  let browser = null;
  let app = null;
  try {
    try {
      writeBenchPage(page);
      await build({
        configFile: join(root, 'vite.config.ts'),
        root: join(root, 'bench', page),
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
    browser = withPromotionSeen(await launchChromium(launchArgs));
    app = await serve(outDir);
    const measured = [];
    for (let run = 0; run < runs; run += 1)
      measured.push(await measure(browser, app.url, demo.url));
    return measured;
  } finally {
    await browser?.close();
    app?.server.close();
    demo.child.kill('SIGTERM');
  }
}

/** A long task is one of 50 ms or more; a road keeps every task it is measured on under it. */
export const LONG_TASK_MS = 50;

/**
 * Prints the longest-task figures (ms, by name) that reach `LONG_TASK_MS`, and makes the run
 * fail when there is one. Returns them.
 */
export function overLongTaskTarget(figures) {
  const over = Object.entries(figures)
    .filter(([, value]) => value >= LONG_TASK_MS)
    .map(([name, value]) => `${name} ${value.toFixed(0)} ms`);
  if (over.length > 0) {
    console.log(`over target (every task < ${LONG_TASK_MS} ms): ${over.join(', ')}`);
    process.exitCode = 1;
  }
  return over;
}
