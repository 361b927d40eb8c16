/* global window, document, MutationObserver, requestAnimationFrame */
// What the benches of a road of screens share (the subscription-right screens, the
// identity-verification steps): each screen of the road opened in turn, by a tap or by its
// route's name, with the time from the opening to its first content and the longest main-thread
// task from the opening until it has settled; the medians of several runs, printed against
// their targets.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LONG_TASK_MS, median } from './support.mjs';

// Inside the page: every long task, and (once asked) when a selector's element first shows.
export function watchSteps() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__contentAt = null;
  // The watcher must not add work to the tasks it measures: a box read in a mutation callback
  // would lay the page out inside the screen's own task. Presence is checked as the page changes,
  // and the box at the next frame, where the page is laid out anyway; the content counts from
  // the change that brought it.
  window.__watchContent = (selector) => {
    window.__contentAt = null;
    let checking = false;
    const observer = new MutationObserver(() => {
      if (checking || !document.querySelector(selector)) return;
      checking = true;
      const cameAt = performance.now();
      requestAnimationFrame(() => {
        checking = false;
        const element = document.querySelector(selector);
        const box = element?.getBoundingClientRect();
        if (window.__contentAt === null && box && box.width > 0 && box.height > 0) {
          window.__contentAt = cameAt;
          observer.disconnect();
        }
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    return performance.now();
  };
}

export async function control(demoUrl, path, data) {
  const response = await fetch(`${demoUrl}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
  return response.json();
}

const longestSince = (page, since) =>
  page.evaluate(
    (start) =>
      window.__longTasks
        .filter((task) => task.start >= start)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    since,
  );

/**
 * One screen of a road: `open(page)` opens it (a tap, or `window.__benchOpen(name, params)`),
 * `content` is the selector of its first content, and `settled(page)`, when given, waits until
 * the work it starts after that is done (by default: a quiet moment after the content).
 */
export async function measureStep(page, { name, open, content, settled }) {
  const openedAt = await page.evaluate((selector) => window.__watchContent(selector), content);
  await open(page);
  try {
    await page.waitForFunction(() => window.__contentAt !== null, null, { timeout: 20000 });
  } catch {
    throw new Error(`${name}: no ${content} within 20 s of its opening`);
  }
  const contentAt = await page.evaluate(() => window.__contentAt);
  if (settled) await settled(page);
  await page.waitForTimeout(800);
  return { firstContent: contentAt - openedAt, longestTask: await longestSince(page, openedAt) };
}

/** The page of a bench opened signed in as `mobile` with `screen` (a test id) shown. */
export async function openSignedIn(browser, appUrl, demoUrl, { mobile, screen, contextOptions }) {
  const { token } = await control(demoUrl, 'token', { mobile });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...contextOptions,
  });
  const page = await context.newPage();
  await page.addInitScript(watchSteps);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}`);
  await page.getByTestId(screen).waitFor({ timeout: 30000 });
  // Let the start-up's requests finish before the first screen is opened.
  await page.waitForTimeout(1000);
  return { context, page };
}

/**
 * The medians of the runs, one row a screen, each against its targets: first content under
 * `targets[name]` (ms), and no task of `LONG_TASK_MS` or more. Writes `<outName>.json` and
 * returns the figures over target, as "screen: figure".
 */
export function reportSteps({ title, runs, targets, results, outName }) {
  const names = Object.keys(runs[0]);
  const figures = Object.fromEntries(
    names.map((name) => [
      name,
      {
        firstContentMs: median(runs.map((run) => run[name].firstContent)),
        longestTaskMs: median(runs.map((run) => run[name].longestTask)),
      },
    ]),
  );
  const misses = [];
  console.log(
    `\n${title} (median of ${runs.length})`.padEnd(49) + ' first content       longest task',
  );
  for (const name of names) {
    const { firstContentMs, longestTaskMs } = figures[name];
    const content = `${firstContentMs.toFixed(0)} ms (< ${targets[name]})`;
    const task =
      longestTaskMs === 0
        ? `none >= ${LONG_TASK_MS} ms`
        : `${longestTaskMs.toFixed(0)} ms (< ${LONG_TASK_MS})`;
    console.log(`${name.padEnd(48)} ${content.padEnd(19)} ${task}`);
    if (firstContentMs >= targets[name]) misses.push(`${name}: first content`);
    if (longestTaskMs >= LONG_TASK_MS) misses.push(`${name}: longest task`);
  }
  if (misses.length > 0) console.log(`over target: ${misses.join(', ')}`);
  writeFileSync(
    join(results, `${outName}.json`),
    JSON.stringify(
      { date: new Date().toISOString(), runs: runs.length, targets, figures, misses },
      null,
      2,
    ),
  );
  return misses;
}
