import type { Page } from '@playwright/test';
import { expect, holdClock, test } from './fixtures';
import { collectToasts } from './signin-helpers';
import {
  DEMO_PERSON,
  GET_TOKEN,
  SERVICE_OTP,
  fillAuthInfo,
  openPhoneEntry,
  openVerificationHome,
  passPhoneEntry,
  runUntilShown,
  secondsShown,
  shownCaptchaKey,
  shownRoute,
  shownText,
  timerText,
} from './verification-support';

const EXPIRED = 'زمان شما برای انجام احراز هویت غیر حضوری سجام به پایان رسید، لطفا مجددا تلاش کنید';

async function onDetails(page: Page, request: Parameters<typeof passPhoneEntry>[1], url: string) {
  await page.clock.install();
  await openVerificationHome(page, request, url);
  await openPhoneEntry(page);
  await passPhoneEntry(page, request, url);
}

const submit = (page: Page) => page.getByTestId('auth-info').getByTestId('auth-info-submit');

test('the hour starts at the details screen and counts down each second', async ({
  page,
  request,
  demo,
}) => {
  await onDetails(page, request, demo.url);
  await holdClock(page);
  const line = timerText(page, 'auth-info');
  expect(await shownText(line)).toBe('زمان باقیمانده 1 ساعت ');
  await page.clock.runFor(1000);
  await expect.poll(() => shownText(line)).toBe('زمان باقیمانده 59 دقیقه و 59 ثانیه');
  await page.clock.runFor(60_000);
  await expect.poll(() => shownText(line)).toBe('زمان باقیمانده 58 دقیقه و 59 ثانیه');
  await expect(page.getByTestId('auth-info').getByTestId('step-indicator-step-1')).toHaveAttribute(
    'aria-current',
    'step',
  );
});

test('the code request: the key as a number, exactly two fields, the new bearer and no API key', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await onDetails(page, request, demo.url);
  await submit(page).click();
  await expect.poll(toasts).toEqual(['لطفا کد داخل تصویر را وارد کنید']);
  expect(await demo.requests(GET_TOKEN)).toHaveLength(1);

  await fillAuthInfo(page, request, demo.url);
  const key = await shownCaptchaKey(page, 'auth-info');
  const tokenAnswer = page.waitForResponse((response) => response.url().endsWith(GET_TOKEN));
  await submit(page).click();
  const issued = ((await (await tokenAnswer).json()) as { data: { token: string } }).data.token;
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      name: 'ConfirmCode2',
      params: { meli: DEMO_PERSON.nationalCode, sejamCode: DEMO_PERSON.tracking },
    });
  const tokens = await demo.requests(GET_TOKEN);
  expect(tokens).toHaveLength(2);
  expect((tokens[1]!.body as { CaptchaKey: unknown }).CaptchaKey).toBe(Number(key));
  const [otp] = await demo.requests(SERVICE_OTP);
  expect(otp!.body).toEqual({
    nationalCode: DEMO_PERSON.nationalCode,
    sejamTrackingNumber: DEMO_PERSON.tracking,
  });
  expect(otp!.headers.authorization).toBe(`Bearer ${issued}`);
  expect(otp!.headers).not.toHaveProperty('apikey');
  // The code was sent: no toast beyond the captcha's.
  expect(await toasts()).toHaveLength(1);
  // The texted code is one the test controls can read.
  const sms = await request.get(`${demo.url}/__test/sms-codes`);
  expect(((await sms.json()) as { codes: { code: string }[] }).codes.at(-1)!.code).toMatch(
    /^\d{5}$/,
  );
});

test('a refusal of the service keeps the user on the screen with a new captcha', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await onDetails(page, request, demo.url);
  await fillAuthInfo(page, request, demo.url, { ...DEMO_PERSON, tracking: '1111111111' });
  const before = await shownCaptchaKey(page, 'auth-info');
  await submit(page).click();
  await expect.poll(toasts).toEqual(['کد ملی و کد پیگیری سجام با هم مطابقت ندارند.']);
  await expect.poll(() => shownCaptchaKey(page, 'auth-info')).not.toBe(before);
  const screen = page.getByTestId('auth-info');
  await expect(screen.getByTestId('captcha-input')).toHaveValue('');
  await expect(screen.getByTestId('auth-tracking-code-input')).toHaveValue('1111111111');
  await expect(submit(page)).toHaveAttribute('aria-busy', 'false');
});

test('a dropped code request: no toast, the button free again and a new captcha', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await onDetails(page, request, demo.url);
  await fillAuthInfo(page, request, demo.url);
  const before = await shownCaptchaKey(page, 'auth-info');
  await demo.script(SERVICE_OTP, [{ drop: true }]);
  await submit(page).click();
  await expect.poll(() => shownCaptchaKey(page, 'auth-info')).not.toBe(before);
  await expect(submit(page)).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByTestId('auth-info').getByTestId('captcha-input')).toHaveValue('');
  expect(await toasts()).toEqual([]);
  await expect(page.getByTestId('network-error')).toHaveCount(0);
});

test('a person already verified goes home, and the hour starts afresh', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await onDetails(page, request, demo.url);
  await holdClock(page);
  await page.clock.runFor(5000);
  await fillAuthInfo(page, request, demo.url);
  await demo.script(SERVICE_OTP, [
    { status: 409, json: { status: 409, message: 'احراز هویت انجام شده است.', data: null } },
  ]);
  await submit(page).click();
  await runUntilShown(page, 'home-screen');
  await page.clock.resume();
  await expect.poll(toasts).toEqual(['احراز هویت انجام شده است.']);
  await openPhoneEntry(page);
  await passPhoneEntry(page, request, demo.url);
  await holdClock(page);
  expect(await shownText(timerText(page, 'auth-info'))).toBe('زمان باقیمانده 1 ساعت ');
});

test('going back to the start and forward again keeps the time', async ({
  page,
  request,
  demo,
}) => {
  await onDetails(page, request, demo.url);
  await holdClock(page);
  await page.clock.runFor(10_000);
  await expect.poll(() => shownText(timerText(page, 'auth-info'))).toContain('50 ثانیه');
  await page.getByTestId('auth-info').getByTestId('screen-header-back').click();
  await runUntilShown(page, 'phone-entry');
  await page.clock.resume();
  await passPhoneEntry(page, request, demo.url);
  const shown = secondsShown(await shownText(timerText(page, 'auth-info')));
  expect(shown).toBeLessThanOrEqual(3590);
  expect(shown).toBeGreaterThan(3500);
});

test('the questions button opens the verification questions while the hour goes on', async ({
  page,
  request,
  demo,
}) => {
  await onDetails(page, request, demo.url);
  await holdClock(page);
  await page.getByTestId('auth-info').getByTestId('screen-header-faq').click();
  await page.clock.runFor(1000);
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      name: 'QuestionM',
      params: { type: 4, title: 'احراز هویت غیر حضوری' },
    });
  await page.clock.runFor(20_000);
  await page.goBack();
  await runUntilShown(page, 'auth-info');
  await page.clock.runFor(1000);
  const shown = secondsShown(await shownText(timerText(page, 'auth-info')));
  expect(shown).toBeLessThan(3580);
});

test('at the end of the hour the user is told once and taken home', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await onDetails(page, request, demo.url);
  await holdClock(page);
  await page.clock.runFor(3_599_000);
  await expect.poll(() => shownText(timerText(page, 'auth-info'))).toBe('زمان باقیمانده 1 ثانیه');
  await page.clock.runFor(1000);
  await runUntilShown(page, 'home-screen');
  await page.clock.runFor(5000);
  await page.clock.resume();
  await expect.poll(toasts).toEqual([EXPIRED]);
});
