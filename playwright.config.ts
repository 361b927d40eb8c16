import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';

const chromium = process.env.CHROMIUM_PATH;
// Each worker drives its own Chromium, stand-in and dev server; half the cores leaves room for
// them, and past four the start-up of each worker's servers eats what the extra worker saves.
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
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
