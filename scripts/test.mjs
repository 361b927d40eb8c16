// `npm test`: type-check, lint, format check, unit and component tests, browser tests.
// Every step runs even when an earlier one fails, so one run shows everything that is wrong.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import { root } from './processes.mjs';

// First, so that a machine without a browser learns it at once and not after the other steps.
const chromium = ensureChromium();

const work = mkdtempSync(join(tmpdir(), 'velarion-test-'));
const vitestReport = join(work, 'vitest.json');
const playwrightReport = join(work, 'playwright.json');

function run(label, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  console.log(
    `--- ${label}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return ok;
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

// The three checks read the sources and nothing else: side by side they take as long as the
// longest of them. Each one's output is held and shown whole, in this order, once it ends.
function runQuietly(label, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      output += `${error.message}\n`;
    });
    child.on('close', (code) => {
      resolve({ label, ok: code === 0, output, seconds: (Date.now() - started) / 1000 });
    });
  });
}

const checks = await Promise.all([
  runQuietly('type-check', [
    'node_modules/typescript-native/bin/tsc',
    '--noEmit',
    '-p',
    'tsconfig.json',
  ]),
  runQuietly('lint', ['node_modules/eslint/bin/eslint.js', '--max-warnings', '0', '.']),
  runQuietly('format', [
    'node_modules/prettier/bin/prettier.cjs',
    '--check',
    '--log-level',
    'warn',
    '.',
  ]),
]);
const steps = [];
for (const { label, ok, output, seconds } of checks) {
  console.log(`\n=== ${label} ===`);
  if (output) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  console.log(`--- ${label}: ${ok ? 'ok' : 'FAILED'} (${seconds.toFixed(1)} s)`);
  steps.push([label, ok]);
}
steps.push([
  'unit and component tests',
  run('unit and component tests', [
    'node_modules/vitest/vitest.mjs',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${vitestReport}`,
  ]),
]);

steps.push([
  'browser tests',
  run('browser tests', ['node_modules/@playwright/test/cli.js', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  }),
]);

let passed = 0;
let failed = 0;
let skipped = 0;
const unit = readJson(vitestReport);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const browser = readJson(playwrightReport);
if (browser?.stats) {
  passed += browser.stats.expected ?? 0;
  failed += browser.stats.unexpected ?? 0;
  skipped += browser.stats.skipped ?? 0;
}
rmSync(work, { recursive: true, force: true });

const failedSteps = steps.filter(([, ok]) => !ok).map(([label]) => label);
console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
// A failed step that ran no test (type-check, lint) still fails the run.
if (failedSteps.length > 0 && failed === 0) failed = failedSteps.length;
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failedSteps.length > 0 ? 1 : 0);
