// `npm test`: type-check, lint, format check, unit and component tests, browser tests.
// Every step runs even when an earlier one fails, so one run shows everything that is wrong.
import { spawnSync } from 'node:child_process';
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

const steps = [];
steps.push([
  'type-check',
  run('type-check', ['node_modules/typescript-native/bin/tsc', '--noEmit', '-p', 'tsconfig.json']),
]);
steps.push([
  'lint',
  run('lint', ['node_modules/eslint/bin/eslint.js', '--max-warnings', '0', '.']),
]);
steps.push([
  'format',
  run('format', ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.']),
]);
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
