import type { Page } from '@playwright/test';
import { expect, holdClock, sendsRequest, test } from './fixtures';
import { analyticsEvents } from './learning-support';
import { collectToasts } from './signin-helpers';
import {
  DEMO_PERSON,
  GET_TOKEN,
  OTP_CHECK,
  SERVICE_OTP,
  fillCodeCheck,
  lastTextedCode,
  openCodeCheck,
  runUntilShown,
  shownCaptchaKey,
  shownRoute,
  storedItem,
} from './verification-support';

const screen = (page: Page) => page.getByTestId('confirm-code');
const submit = (page: Page) => screen(page).getByTestId('confirm-code-submit');

test('the check: its body, one check for a double press, the reply kept and the rules next', async ({
  page,
  request,
  demo,
}) => {
  await openCodeCheck(page, request, demo.url);
  const code = await lastTextedCode(request, demo.url);
  await fillCodeCheck(page, request, demo.url, code);
  const reply = page.waitForResponse((response) => response.url().endsWith(OTP_CHECK));
  await submit(page).dblclick();
  const answered = (await (await reply).json()) as unknown;
  await expect(page.getByTestId('sajam-rules')).toBeVisible();
  const checks = await demo.requests(OTP_CHECK);
  expect(checks).toHaveLength(1);
  expect(checks[0]!.body).toEqual({
    otp: code,
    nationalCode: DEMO_PERSON.nationalCode,
    sejamTrackingNumber: DEMO_PERSON.tracking,
  });
  // Two token requests before: the start screen's and the details screen's; one for the check.
  expect(await demo.requests(GET_TOKEN)).toHaveLength(3);
  expect(JSON.parse((await storedItem(page, 'S_PINFO'))!)).toEqual(answered);
  expect(
    (await analyticsEvents(page)).filter((e) => e.name === 'EhrazEnteredOTPSuccessfully'),
  ).toHaveLength(1);
  expect((await shownRoute(page)).name).toBe('SajamRules');
});

test('three digits go as typed; a refusal keeps the code and draws a new captcha', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openCodeCheck(page, request, demo.url);
  await fillCodeCheck(page, request, demo.url, '123');
  const before = await shownCaptchaKey(page, 'confirm-code');
  await submit(page).click();
  await expect.poll(toasts).toEqual(['کد تایید نادرست است یا منقضی شده است.']);
  const [check] = await demo.requests(OTP_CHECK);
  expect((check!.body as { otp: string }).otp).toBe('123');
  await expect.poll(() => shownCaptchaKey(page, 'confirm-code')).not.toBe(before);
  await expect(screen(page).getByTestId('captcha-input')).toHaveValue('');
  await expect(screen(page).getByTestId('ehraz-code-input')).toHaveValue('123');
  await expect(submit(page)).toHaveAttribute('aria-busy', 'false');
});

test('a dropped check: no toast, the spinner off and a new captcha', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openCodeCheck(page, request, demo.url);
  await fillCodeCheck(page, request, demo.url, '12345');
  const before = await shownCaptchaKey(page, 'confirm-code');
  await demo.script(OTP_CHECK, [{ drop: true }]);
  await submit(page).click();
  await expect.poll(() => shownCaptchaKey(page, 'confirm-code')).not.toBe(before);
  await expect(submit(page)).toHaveAttribute('aria-busy', 'false');
  expect(await toasts()).toEqual([]);
  await expect(page.getByTestId('network-error')).toHaveCount(0);
});

test('the resend link shows after 60 s; a touch hides the area a second and sends again', async ({
  page,
  request,
  demo,
}) => {
  await openCodeCheck(page, request, demo.url);
  await holdClock(page);
  const link = screen(page).getByTestId('resend-link');
  await page.clock.runFor(59_000);
  await expect(link).toHaveCount(0);
  await expect(screen(page).getByTestId('resend-countdown-seconds')).toHaveText('1');
  await page.clock.runFor(1000);
  await expect(link).toBeVisible();
  const tokensBefore = (await demo.requests(GET_TOKEN)).length;
  const otpsBefore = (await demo.requests(SERVICE_OTP)).length;
  await demo.script(SERVICE_OTP, [{ json: { status: 0, message: 'ارسال شد', data: null } }]);
  const sent = await sendsRequest(page, SERVICE_OTP, () => link.click());
  expect(sent).toBe(true);
  await expect(screen(page).getByTestId('resend-area')).toHaveCount(0);
  await page.clock.runFor(999);
  await expect(screen(page).getByTestId('resend-area')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(screen(page).getByTestId('resend-countdown-seconds')).toHaveText('60');
  await expect(link).toHaveCount(0);
  const otps = await demo.requests(SERVICE_OTP);
  expect(otps).toHaveLength(otpsBefore + 1);
  expect(otps.at(-1)!.body).toEqual({
    nationalCode: DEMO_PERSON.nationalCode,
    sejamTrackingNumber: DEMO_PERSON.tracking,
  });
  expect(await demo.requests(GET_TOKEN)).toHaveLength(tokensBefore);
  expect(
    (await analyticsEvents(page)).filter((e) => e.name === 'EhrazResendOTPRequest'),
  ).toHaveLength(1);
  await page.clock.runFor(60_000);
  await expect(link).toBeVisible();
  await runUntilShown(page, 'confirm-code');
});
