// `npm test`: type-check, lint, format check, unit and component tests, browser tests.
// Every step runs even when an earlier one fails, so one run shows everything that is wrong.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { setPriority, tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import { root } from './processes.mjs';

// First, so that a machine without a browser learns it at once and not after the other steps.
const chromium = ensureChromium();

const work = mkdtempSync(join(tmpdir(), 'velarion-test-'));
const vitestReport = join(work, 'vitest.json');
const playwrightReport = join(work, 'playwright.json');

// The browser tests take most of the run, and most of their time they wait on the page, the
// stand-in and the app's own timers rather than on the processor: their workers leave most cores
// idle. The other steps read the sources or run in Node alone, so they run beside them, on those
// idle cores, below the browsers in priority: when both want a core, the browsers get it, and a
// browser test's waits stay as they are when run alone.
const BESIDE_PRIORITY = 10;

/** Runs a step and resolves once it ends; its output is held and shown whole afterwards. */
function runHeld(label, args, { lowered = false } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
    });
    if (lowered && child.pid !== undefined) {
      try {
        // before the step starts its own threads and processes, which take the same priority
        setPriority(child.pid, BESIDE_PRIORITY);
      } catch {
        // a system that refuses runs it at the same priority: slower, not wrong
      }
    }
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      output += `${error.message}\n`;
    });
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      // the browser tests' list goes on meanwhile: one line says the step has ended
      console.log(`--- ${label}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds.toFixed(1)} s)`);
      resolve({ label, ok: code === 0, output, seconds });
    });
  });
}

/** Runs a step with its output shown as it comes. */
function runShown(label, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', (error) => console.error(error.message));
    child.on('close', (code) => {
      resolve({ label, ok: code === 0, output: null, seconds: (Date.now() - started) / 1000 });
    });
  });
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

const browserTests = runShown('browser tests', ['node_modules/@playwright/test/cli.js', 'test'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
});

// The three checks side by side take as long as the longest of them; the unit tests, which use
// every core they are given, come after them rather than against them.
async function besideSteps() {
  const checks = await Promise.all([
    runHeld(
      'type-check',
      ['node_modules/typescript-native/bin/tsc', '--noEmit', '-p', 'tsconfig.json'],
      { lowered: true },
    ),
    runHeld('lint', ['node_modules/eslint/bin/eslint.js', '--max-warnings', '0', '.'], {
      lowered: true,
    }),
    runHeld(
      'format',
      ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.'],
      { lowered: true },
    ),
  ]);
  const unit = await runHeld(
    'unit and component tests',
    [
      'node_modules/vitest/vitest.mjs',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${vitestReport}`,
    ],
    { lowered: true },
  );
  return [...checks, unit];
}

const beside = await besideSteps();
const browser = await browserTests;

// Each held step whole, in order, once the browser tests' own list has ended.
for (const { label, ok, output, seconds } of beside) {
  console.log(`\n=== ${label} ===`);
  if (output) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  console.log(`--- ${label}: ${ok ? 'ok' : 'FAILED'} (${seconds.toFixed(1)} s)`);
}
console.log(
  `\n--- ${browser.label}: ${browser.ok ? 'ok' : 'FAILED'} (${browser.seconds.toFixed(1)} s)`,
);
const steps = [...beside, browser];

let passed = 0;
let failed = 0;
let skipped = 0;
const unit = readJson(vitestReport);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const browserReport = readJson(playwrightReport);
if (browserReport?.stats) {
  passed += browserReport.stats.expected ?? 0;
  failed += browserReport.stats.unexpected ?? 0;
  skipped += browserReport.stats.skipped ?? 0;
}
rmSync(work, { recursive: true, force: true });

const failedSteps = steps.filter(({ ok }) => !ok).map(({ label }) => label);
console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
// A failed step that ran no test (type-check, lint) still fails the run.
if (failedSteps.length > 0 && failed === 0) failed = failedSteps.length;
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failedSteps.length > 0 ? 1 : 0);
