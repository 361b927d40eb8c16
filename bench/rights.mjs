/* global window */
// The subscription-right screens of the rights holder, in headless Chromium, each opened in turn
// as a user goes: the hub from a holding's my-shares tab, the payment from the hub's agree
// button, the receipt entry from the payment, then the receipt's review and the certificate
// upload by their routes. For each, the time from its opening to its first content and the
// longest main-thread task until it has settled. Run by `npm run bench`, or alone with
// `node bench/rights.mjs`.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { answerEverySurvey, measureBuiltPage } from './support.mjs';
import { control, measureStep, openSignedIn, reportSteps } from './steps.mjs';
import { root } from '../scripts/processes.mjs';

const RUNS = Number(process.env.BENCH_RIGHTS_RUNS ?? 3);
const results = join(root, 'bench', 'results');
mkdirSync(results, { recursive: true });

const RIGHTS_HOLDER = '09127070707';
/** Meeting-time rights and claims: the hub offers both buttons. */
const COMPANY = { Id: 12, Symbol: 'رآوا', InsCode: '73104982657031594', Title: 'رآوا' };
const HOLDING = { UserStockId: 701, CompanyId: 12 };

/** First content, in ms, read on a quiet machine with headroom for a busy one. */
const TARGETS = {
  'rights hub': 1000,
  payment: 800,
  'receipt entry': 800,
  'receipt review': 800,
  'certificate upload': 800,
};

const tap = (testId) => (page) => page.getByTestId(testId).click();
const byRoute = (name, params) => (page) =>
  page.evaluate(([route, sent]) => window.__benchOpen(route, sent), [name, params]);

async function measure(browser, appUrl, demoUrl) {
  await control(demoUrl, 'reset');
  await answerEverySurvey(demoUrl);
  const { context, page } = await openSignedIn(browser, appUrl, demoUrl, {
    mobile: RIGHTS_HOLDER,
    screen: 'home-screen',
  });
  try {
    await byRoute('Detail', { generalCompanyInformation: COMPANY, UserStockId: 701 })(page);
    await page.getByTestId('stock-right-button').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    const run = {};
    run['rights hub'] = await measureStep(page, {
      name: 'rights hub',
      open: tap('stock-right-button'),
      content: '[data-testid="certificate-buttons"]',
      // The certificate's sheets are drawn and kept behind an overlay once the page has loaded.
      settled: async () => {
        const overlay = page.getByTestId('certificate-capture-overlay');
        await overlay.waitFor({ timeout: 10000 }).catch(() => undefined);
        await overlay.waitFor({ state: 'detached', timeout: 30000 });
      },
    });
    const history = page.getByTestId('certificate-history-close');
    if (await history.isVisible()) await history.click();
    run.payment = await measureStep(page, {
      name: 'payment',
      open: tap('certificate-agree'),
      content: '[data-testid="payment-pay"]',
    });
    run['receipt entry'] = await measureStep(page, {
      name: 'receipt entry',
      open: tap('payment-receipt'),
      content: '[data-testid="receipt-form"]',
    });
    run['receipt review'] = await measureStep(page, {
      name: 'receipt review',
      open: byRoute('Fish', HOLDING),
      content: '[data-testid="fish-photo-box"]',
    });
    run['certificate upload'] = await measureStep(page, {
      name: 'certificate upload',
      open: byRoute('CertificateUpload', {
        onlyFish: false,
        takeBalance: true,
        UserStockId: 701,
        SumRemainStockRight: 5,
      }),
      content: '[data-testid="certificate-upload-steps"]',
    });
    return run;
  } finally {
    await context.close();
  }
}

export async function runRightsBench() {
  const runs = await measureBuiltPage({
    page: 'rights',
    outName: 'rights',
    runs: RUNS,
    measure,
    results,
  });
  const misses = reportSteps({
    title: 'subscription-right screens',
    runs,
    targets: TARGETS,
    results,
    outName: 'rights',
  });
  if (misses.length > 0) process.exitCode = 1;
  return misses;
}

if (import.meta.url === `file://${process.argv[1]}`) await runRightsBench();
