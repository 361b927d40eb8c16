/* global window, document, MutationObserver */
// The company chat with 100 rows carrying pictures and 300 company questions, in headless
// Chromium: the time from opening the chat to its first bubbles, and the longest main-thread
// task while typing a text that the question search runs on. Run by `npm run bench`, or alone
// with `node bench/messages.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { measureBuiltPage, median } from './support.mjs';
import { root } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_MESSAGES_RUNS ?? 5);
/**
 * These are the first four entries of WORDS, so the typed text has questions to match.
 */
const TYPED = 'سود مجمع افزایش سرمایه';
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

/**
 * Runs inside the page from its source text, so it can reach only page globals, not this module's
 * constants.
 */
function watchPage() {
  window.__seen = {};
  window.__longTasks = [];
  new MutationObserver(() => {
    // Ignores everything before the chat is opened, and stops searching the document once the
    // first bubble is stamped, so later changes cannot overwrite the time.
    if (window.__openedAt === undefined || window.__seen.bubbles !== undefined) return;
    if (document.querySelector('[data-testid^="bubble-"]'))
      window.__seen.bubbles = performance.now();
  }).observe(document, { childList: true, subtree: true });
  // Only tasks of 50 ms or more arrive here, so an empty list does not mean an idle page.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Throws on a refused command, so that a chat without its scripted rows is not measured.
 */
async function control(demoUrl, path, data) {
  const response = await fetch(`${demoUrl}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
  return response.json();
}

const WORDS = ['سود', 'مجمع', 'افزایش', 'سرمایه', 'حق تقدم', 'گزارش', 'واریز', 'سهام'];

/**
 * Ids fall from 100 to 1. Every third row, 34 in all, has a single space as its text beside the
 * picture. Sender and Receiver are always opposite, alternating by row. Days cycle through 01 to
 * 27, so dates do not follow the ids.
 */
const rows = Array.from({ length: 100 }, (_, index) => ({
  id: 100 - index,
  Message: index % 3 === 0 ? ' ' : `پیام شماره ${100 - index}`,
  File: 'pictures/logos/1.png',
  FileType: 3,
  Sender: index % 2,
  Receiver: index % 2 === 0 ? 1 : 0,
  CreatedAt: `2026-12-${String(1 + (index % 27)).padStart(2, '0')}T10:00:00`,
}));

/**
 * Words rotate by index: question 1 is tagged with WORDS[0] and with WORDS[3] plus " 0". With 300
 * questions over 8 words, each of the four typed words stands in the text of 38 questions.
 */
const faqs = Array.from({ length: 300 }, (_, index) => ({
  id: index + 1,
  Tags: [WORDS[index % WORDS.length], `${WORDS[(index + 3) % WORDS.length]} ${index}`],
  Question: `پرسش شماره ${index + 1} درباره ${WORDS[index % WORDS.length]}`,
  Answer: `پاسخ ${index + 1}`,
}));

const answer = (data) => ({ json: { code: 1, success: true, message: null, data } });

async function measure(browser, appUrl, demoUrl) {
  // The reset precedes the scripted answers, and both answers are in place before the page opens
  // and can ask for them.
  await control(demoUrl, 'reset');
  await control(demoUrl, 'script', {
    path: '/Message/User/All',
    answers: [answer({ Rows: rows, TotalCount: rows.length })],
  });
  await control(demoUrl, 'script', { path: '/Faq/All', answers: [answer(faqs)] });
  const { token } = await control(demoUrl, 'token');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(watchPage);
  await page.goto(`${appUrl}?token=${encodeURIComponent(token)}`);
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  // The stamp and the opening share one call, so no round trip to the browser enters the figure.
  // `__openChat` is set by bench/messages/main.tsx.
  await page.evaluate(() => {
    window.__openedAt = performance.now();
    window.__openChat();
  });
  await page.waitForFunction(() => window.__seen.bubbles !== undefined, null, { timeout: 15000 });
  const firstBubbles = await page.evaluate(() => window.__seen.bubbles - window.__openedAt);
  // Keeps the chat's opening work out of the typing window, which starts at `since`.
  await page.waitForTimeout(1000);
  const since = await page.evaluate(() => performance.now());
  // Types key by key, so the app sees 22 separate changes of the text, as with a user; filling the
  // field at once would give it one.
  await page.getByTestId('chat-input').pressSequentially(TYPED, { delay: 30 });
  await page.waitForTimeout(300);
  // Read before the context closes, because the list lives in the page. The result is 0 when
  // typing caused no long task.
  const longestTask = await page.evaluate(
    (start) =>
      window.__longTasks
        .filter((task) => task.start >= start)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    since,
  );
  await context.close();
  return { firstBubbles, longestTask };
}

export async function runMessagesBench() {
  const runs = await measureBuiltPage({
    page: 'messages',
    outName: 'messages',
    runs: RUNS,
    measure,
    results,
  });
  // The two medians are taken separately and may come from different runs.
  const figures = {
    firstBubblesMs: median(runs.map((run) => run.firstBubbles)),
    typingLongestTaskMs: median(runs.map((run) => run.longestTask)),
  };
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`\ncompany chat, 100 picture rows and 300 questions (median of ${RUNS})`);
  console.log(`${'opening to the first bubbles'.padEnd(48)} ${ms(figures.firstBubblesMs)}`);
  const task = figures.typingLongestTaskMs;
  console.log(
    `${'longest task while typing'.padEnd(48)} ${task === 0 ? 'none >= 50 ms' : ms(task)}`,
  );
  writeFileSync(
    join(results, 'messages.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, figures }, null, 2),
  );
  return figures;
}

// Starts the bench only when this file is run directly; on import the caller decides when.
if (import.meta.url === `file://${process.argv[1]}`) await runMessagesBench();
