import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';

const chromium = process.env.CHROMIUM_PATH;
// Each worker drives its own Chromium, stand-in and dev server; half the cores leaves room for
// them, and past four the start-up of each worker's servers eats what the extra worker saves.
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

// Files whose tests need a worker unlike the others': the app served module by module, or a
// browser started with a fake camera. Playwright queues the files of the most common kind of
// worker first and these after them, so the longest of them (the symbol page's, on a dev server
// that compiles each module on its first visit) would start when the others are nearly done and
// run on alone at the end. As a project of their own, listed first, they start at once; each
// worker that ran one starts afresh for the rest, as it would have had to the other way round.
const OWN_WORKER_FILES = [
  'rights-sign.e2e.ts',
  'symbol-page.e2e.ts',
  'verification-capture.e2e.ts',
].map((file) => `**/${file}`);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  projects: [
    { name: 'own workers', testMatch: OWN_WORKER_FILES },
    { name: 'shared workers', testIgnore: OWN_WORKER_FILES },
  ],
  // Files are spread over the workers; the tests of one file run in order on one worker, each
  // against that worker's own stand-in (see e2e/fixtures.ts).
  fullyParallel: false,
  workers,
  // No second try: a test that fails once has found a fault, in the app or in its own waits.
  retries: 0,
  timeout: 30000,
  expect: { timeout: 10000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    browserName: 'chromium',
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
