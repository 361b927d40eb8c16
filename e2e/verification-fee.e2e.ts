/*
 * Drives the rules screen and the fee screen after it in a real browser, against a demo service
 * that records requests and can be scripted to fail. Accepting the rules reads the person's
 * details and, if that works, asks whether a fee is on record; the answer chooses between the fee
 * screen and the card serial. Paying opens a gateway in a second tab, and the first page moves on
 * only after a successful result comes back. The tests share no state of their own, so each begins
 * again from openRules.
 */
import type { Page } from '@playwright/test';
import { expect, holdClock, test } from './fixtures';
import { analyticsEvents } from './learning-support';
import { collectToasts } from './signin-helpers';
import {
  DEMO_NAME,
  DEMO_PERSON,
  GET_PAYMENT,
  PAYMENT,
  PEOPLE_DETAIL,
  openRules,
  runUntilShown,
  shownRoute,
  shownText,
  storedItem,
} from './verification-support';

/**
 * The national code is part of the path, so the same string serves both to script the answer and
 * to look up the recorded request.
 */
const DETAIL = `${PEOPLE_DETAIL}${DEMO_PERSON.nationalCode}`;
const accept = (page: Page) => page.getByTestId('sajam-rules').getByTestId('rules-accept');
const pay = (page: Page) => page.getByTestId('payment-sajam').getByTestId('payment-submit');

/**
 * Puts the fee on record directly in the demo service, with no gateway involved. It has to run
 * before the rules are accepted, because that press is what reads the record.
 */
async function recordFee(page: Page, demoUrl: string) {
  const response = await page.request.post(`${demoUrl}/__test/sejam-payment`, {
    data: { NationalIdentityNumber: DEMO_PERSON.nationalCode },
  });
  expect(response.ok()).toBe(true);
}

/**
 * Measures the rendered box rather than a style value, so a reading taken while the fold is moving
 * gives an in-between height. Checks made after a click therefore poll.
 */
const foldHeight = (page: Page) =>
  page.getByTestId('rules-fold').evaluate((node) => node.getBoundingClientRect().height);

test('the rules fold open and shut; accepting reads the person, then the fee: none, the fee screen', async ({
  page,
  request,
  demo,
}) => {
  await openRules(page, request, demo.url);
  await expect(page.getByTestId('rules-text').locator('iframe')).toBeVisible();
  // A precision of 0 allows a difference below 0.5, so 179.6 passes and 181 does not.
  expect(await foldHeight(page)).toBeCloseTo(180, 0);
  const arrow = page.getByTestId('rules-arrow');
  await arrow.click();
  await expect.poll(() => foldHeight(page)).toBeGreaterThan(300);
  await arrow.click();
  await expect.poll(() => foldHeight(page)).toBeCloseTo(180, 0);

  await accept(page).click();
  await expect(page.getByTestId('payment-sajam')).toBeVisible();
  // The fee screen is already up, so the requests that led to it are recorded and can be read
  // without polling.
  const [detail] = await demo.requests(DETAIL);
  expect(detail!.method).toBe('GET');
  const stored = JSON.parse((await storedItem(page, 'S_DETAILS'))!) as {
    data: { nationalCode: string };
  };
  expect(stored.data.nationalCode).toBe(DEMO_PERSON.nationalCode);
  const [fee] = await demo.requests(GET_PAYMENT);
  expect(fee!.body).toEqual({ NationalIdentityNumber: DEMO_PERSON.nationalCode });

  // The fee screen: no step bar, the amount and the stored code.
  const screen = page.getByTestId('payment-sajam');
  await expect(screen.getByTestId('step-indicator')).toHaveCount(0);
  const text = await shownText(screen.getByTestId('payment-text'));
  // The thousands separator here is the Arabic comma, unlike the Latin one in the amount the
  // gateway shows.
  expect(text).toContain('مبلغ 100،000 ریال');
  expect(text).toContain(`برای کد ملی ${DEMO_PERSON.nationalCode} عملیات پرداخت`);

  // Back on the rules, the button is ready with its title.
  await screen.getByTestId('screen-header-back').click();
  await expect(accept(page)).toHaveAttribute('aria-busy', 'false');
  await expect(accept(page)).toContainText('قوانین را به دقت خوانده و قبول دارم');
});

test('a fee on record goes straight to the card serial', async ({ page, request, demo }) => {
  await openRules(page, request, demo.url);
  await recordFee(page, demo.url);
  await accept(page).click();
  await expect(page.getByTestId('meli-serial')).toBeVisible();
  expect((await shownRoute(page)).name).toBe('MeliSerial');
});

test('a refused or lost details read and a failed fee check keep the user on the rules', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openRules(page, request, demo.url);
  // Scripted answers are used up one per request. The first press gets an HTTP 200 whose body
  // reports a failure with null data, the second loses its connection, and the third, further
  // down, gets the ordinary answer and so reaches the fee check.
  await demo.script(DETAIL, [
    { status: 200, json: { status: 1, message: 'یافت نشد', data: null } },
    { drop: true },
  ]);
  for (let i = 0; i < 2; i += 1) {
    await accept(page).click();
    // Waiting for the request count first matters: the button is also not busy before the press
    // takes effect, so the next check alone could pass too early.
    await expect.poll(async () => (await demo.requests(DETAIL)).length).toBe(i + 1);
    await expect(accept(page)).toHaveAttribute('aria-busy', 'false');
  }
  // Both details failures are silent, and neither goes on to ask about the fee.
  expect(await toasts()).toEqual([]);
  expect(await demo.requests(GET_PAYMENT)).toHaveLength(0);

  await demo.script(GET_PAYMENT, [
    {
      status: 500,
      json: { code: -2, success: false, message: { pr: 'خطای سرور' }, data: null },
    },
  ]);
  await accept(page).click();
  // The toast shows the text under `pr` in the answer's message, here from a response with status
  // 500.
  await expect.poll(toasts).toEqual(['خطای سرور']);
  await expect(accept(page)).toHaveAttribute('aria-busy', 'false');
  expect((await shownRoute(page)).name).toBe('SajamRules');
});

test('paying: the request, the gateway tab, the event and the card serial a second later', async ({
  page,
  request,
  demo,
}) => {
  await openRules(page, request, demo.url);
  await accept(page).click();
  await expect(page.getByTestId('payment-sajam')).toBeVisible();
  // The wait is set up before the press, since a tab that opened earlier than the listener would
  // be missed.
  const popup = page.context().waitForEvent('page');
  await pay(page).click();
  const gateway = await popup;
  const [asked] = await demo.requests(PAYMENT);
  expect(asked!.body).toEqual({ NationalIdentityNumber: DEMO_PERSON.nationalCode });
  await expect(gateway.getByText('100,000 ریال')).toBeVisible();
  // The clock is held before paying, so the delay that follows success passes only in the steps
  // run below.
  await holdClock(page);
  const closed = gateway.waitForEvent('close');
  await gateway.getByRole('button', { name: 'پرداخت' }).click();
  await closed;
  await expect
    .poll(async () =>
      (await analyticsEvents(page)).filter((e) => e.name === 'EhrazSuccessfulPayment'),
    )
    .toHaveLength(1);
  // After 900 ms the fee screen must still be in view; the next 100 ms complete the second. The
  // helper then runs further steps because the screen change is animated.
  await page.clock.runFor(900);
  expect((await shownRoute(page)).name).toBe('PaymentSajam');
  await page.clock.runFor(100);
  await runUntilShown(page, 'meli-serial');
  expect((await shownRoute(page)).params).toEqual({ url: 'velarion://sejampayment?status=true' });
  // Page timers stand still while the clock is held, so it is released before polling for the
  // prompt.
  await page.clock.resume();
  await expect
    .poll(() => shownText(page.getByTestId('serial-prompt')))
    .toBe(`${DEMO_NAME}  لطفا شماره سریال پشت کارت ملی هوشمند خود را (مطابق تصویر زیر) وارد کنید.`);
});

test('a cancelled payment, a link with nothing pending and a script address open nothing', async ({
  page,
  request,
  demo,
}) => {
  await openRules(page, request, demo.url);
  await accept(page).click();
  await expect(page.getByTestId('payment-sajam')).toBeVisible();

  // A fee link with no payment opened is ignored.
  await page.evaluate(() =>
    (window.__velarionLinks as { deliver(url: string): void }).deliver(
      'velarion://sejampayment?status=true',
    ),
  );
  const popup = page.context().waitForEvent('page');
  await pay(page).click();
  const gateway = await popup;
  const closed = gateway.waitForEvent('close');
  await gateway.getByRole('button', { name: 'انصراف' }).click();
  await closed;
  // Two seconds is twice the wait after a successful payment, so a wrongly started move to the
  // serial screen would have shown by now.
  await page.clock.runFor(2000);
  expect((await shownRoute(page)).name).toBe('PaymentSajam');
  expect(
    (await analyticsEvents(page)).filter((e) => e.name === 'EhrazSuccessfulPayment'),
  ).toHaveLength(0);

  // A second press is a second request; an address that would run script opens no tab.
  await demo.script(PAYMENT, [
    {
      json: { code: 1, success: true, message: null, data: { Url: 'javascript:alert(1)' } },
      delayMs: 500,
    },
  ]);
  // A counter is used because waiting for a page event would time out when no tab opens. It is
  // attached after the first gateway has closed, so that tab is not counted.
  let opened = 0;
  page.context().on('page', () => (opened += 1));
  // The scripted answer is held back for 500 ms, which leaves time to see the button busy.
  await pay(page).click();
  // The spinner stays until the answer.
  await expect(pay(page)).toHaveAttribute('aria-busy', 'true');
  // One request came from the cancelled payment and one from this press.
  await expect.poll(async () => (await demo.requests(PAYMENT)).length).toBe(2);
  // The address is judged in the same turn as the spinner goes off.
  await expect(pay(page)).toHaveAttribute('aria-busy', 'false');
  expect(opened).toBe(0);
});
