/* global window */
// The identity-verification steps for the demo user, in headless Chromium with a fake camera and
// microphone, in the order a user meets them: each step opened by the button of the one before,
// filled in as a user would (which gives the later steps their service tokens), where the road
// goes by taps, else by its route. For each, the time from its opening to its first content and
// the longest main-thread task until it has settled. Run by `npm run bench`, or alone with
// `node bench/verification.mjs`.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { measureBuiltPage } from './support.mjs';
import { control, measureStep, openSignedIn, reportSteps } from './steps.mjs';
import { root } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_VERIFICATION_RUNS ?? 3);
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

const DEMO_USER = '09120000000';
/** The demo user's person, as the stand-in's verification service holds it. */
const PERSON = { nationalCode: '0067749828', tracking: '4517820396', serial: '1A23456789' };
const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const tap = (testId) => (page) => page.getByTestId(testId).click();

/** The digits of the captcha a screen shows, as the stand-in drew them for its picture. */
async function captchaOf(page, demoUrl, screen) {
  const picture = page.getByTestId(screen).getByTestId('captcha-image').locator('img').first();
  await picture.waitFor({ timeout: 20000 });
  const key = new URL(await picture.getAttribute('src')).searchParams.get('captcha-key');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const response = await fetch(`${demoUrl}/__test/captcha?key=${key}`);
    const { digits } = await response.json();
    if (digits) return digits;
    await page.waitForTimeout(100);
  }
  throw new Error(`the captcha of ${screen} was never drawn`);
}

async function lastTextedCode(demoUrl) {
  const response = await fetch(`${demoUrl}/__test/sms-codes`);
  const { codes } = await response.json();
  if (codes.length === 0) throw new Error('no code was texted to the demo person');
  return codes.at(-1).code;
}

/**
 * Each step: its name in the figures, how it opens (a tap on the step before, or its route and
 * parameters), its first content, and what is filled in on the step before it first.
 */
const STEPS = [
  { name: 'national code and captcha', open: tap('shortcut-5'), content: 'phone-entry-continue' },
  {
    name: 'depository details',
    before: async (page, demoUrl) => {
      const screen = page.getByTestId('phone-entry');
      await screen.getByTestId('national-code-input').fill(PERSON.nationalCode);
      await screen.getByTestId('captcha-input').fill(await captchaOf(page, demoUrl, 'phone-entry'));
    },
    open: tap('phone-entry-continue'),
    content: 'auth-info-submit',
  },
  {
    name: 'texted code',
    before: async (page, demoUrl) => {
      const screen = page.getByTestId('auth-info');
      await screen.getByTestId('auth-national-code-input').fill(PERSON.nationalCode);
      await screen.getByTestId('auth-tracking-code-input').fill(PERSON.tracking);
      await screen.getByTestId('captcha-input').fill(await captchaOf(page, demoUrl, 'auth-info'));
    },
    open: tap('auth-info-submit'),
    content: 'confirm-code-submit',
  },
  {
    name: 'rules',
    before: async (page, demoUrl) => {
      const screen = page.getByTestId('confirm-code');
      await screen.getByTestId('ehraz-code-cell-0').click();
      await page.keyboard.type(await lastTextedCode(demoUrl));
      await screen
        .getByTestId('captcha-input')
        .fill(await captchaOf(page, demoUrl, 'confirm-code'));
    },
    open: tap('confirm-code-submit'),
    content: 'rules-accept',
  },
  {
    name: 'card serial',
    // With the fee on record the rules lead straight to the card serial.
    before: (_page, demoUrl) =>
      control(demoUrl, 'sejam-payment', { NationalIdentityNumber: PERSON.nationalCode }),
    open: tap('rules-accept'),
    content: 'serial-submit',
  },
  {
    name: 'selfie',
    before: async (page, demoUrl) => {
      const screen = page.getByTestId('meli-serial');
      await screen.getByTestId('serial-input').fill(PERSON.serial);
      await screen.getByTestId('captcha-input').fill(await captchaOf(page, demoUrl, 'meli-serial'));
    },
    open: tap('serial-submit'),
    content: 'selfie-sample',
  },
  { name: 'signature', route: 'SendSignature', content: 'signature-sample' },
  { name: 'video choice', route: 'RecordVideo', content: 'challenge-read' },
  { name: 'spoken video', route: 'VideoChallenge', content: 'challenge-phrase' },
  {
    name: 'hand video',
    route: 'HandVideoChallenge',
    content: '[data-testid="hand-video-challenge"] [data-testid="gesture-row"]',
  },
  { name: 'declaration', route: 'Commitment', content: 'commitment-send' },
  // The fee's own screen, which a fee on record skips, opened by its route.
  { name: 'fee', route: 'PaymentSajam', content: 'payment-submit' },
  {
    name: 'final screen',
    route: 'FinalScreen',
    params: { trackId: PERSON.tracking },
    content: '[data-testid="final-screen"] [data-testid="final-exit"]',
  },
];

/** First content, in ms, read on a quiet machine with headroom for a busy one. */
const TARGETS = Object.fromEntries(STEPS.map((step) => [step.name, 800]));

const selectorOf = (content) => (content.startsWith('[') ? content : `[data-testid="${content}"]`);

async function measure(browser, appUrl, demoUrl) {
  await control(demoUrl, 'reset');
  const { context, page } = await openSignedIn(browser, appUrl, demoUrl, {
    mobile: DEMO_USER,
    screen: 'home-screen',
    contextOptions: { permissions: ['camera', 'microphone'] },
  });
  try {
    const run = {};
    for (const step of STEPS) {
      await step.before?.(page, demoUrl);
      run[step.name] = await measureStep(page, {
        name: step.name,
        open:
          step.open ??
          ((shown) =>
            shown.evaluate(
              ([route, sent]) => window.__benchOpen(route, sent),
              [step.route, step.params],
            )),
        content: selectorOf(step.content),
      });
    }
    return run;
  } finally {
    await context.close();
  }
}

export async function runVerificationBench() {
  const runs = await measureBuiltPage({
    page: 'verification',
    outName: 'verification',
    runs: RUNS,
    measure,
    results,
    launchArgs: FAKE_MEDIA,
  });
  const misses = reportSteps({
    title: 'identity-verification steps',
    runs,
    targets: TARGETS,
    results,
    outName: 'verification',
  });
  if (misses.length > 0) process.exitCode = 1;
  return misses;
}

if (import.meta.url === `file://${process.argv[1]}`) await runVerificationBench();
