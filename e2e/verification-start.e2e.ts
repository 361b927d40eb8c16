/*
 * Covers the first verification screen: what it shows, the checks on its two fields, the token
 * request, and where a success, a refusal or a lost connection leads. The national code and
 * captcha are checked in the page first, and only then is a token requested; the token is stored
 * before the details screen appears. Every test starts from the signed-in home, and the last one
 * enters through the hub to check where the back arrow goes.
 */
import { expect, test } from './fixtures';
import { collectToasts } from './signin-helpers';
import {
  DEMO_PERSON,
  GET_TOKEN,
  captchaAnswer,
  openPhoneEntry,
  openVerificationHome,
  shownCaptchaKey,
  shownText,
} from './verification-support';

/**
 * The first two are raised by the page with no request sent; the third arrives with the service's
 * refusal.
 */
const TEXTS = {
  noNationalCode: 'لطفا کد ملی را وارد کنید',
  noCaptcha: 'لطفا کد را وارد کنید',
  wrongCaptcha: 'کد امنیتی وارد شده صحیح نیست.',
};

test('the start screen shows the frame, the four statements and a captcha', async ({
  page,
  request,
  demo,
}) => {
  await openVerificationHome(page, request, demo.url);
  await openPhoneEntry(page);
  const screen = page.getByTestId('phone-entry');
  await expect(screen.getByTestId('screen-header-title')).toContainText('احراز هویت');
  await expect(screen.getByTestId('screen-header-title')).toContainText('(غیرحضوری)');
  await expect(screen.getByTestId('step-indicator-step-0')).toHaveAttribute('aria-current', 'step');
  await expect(screen.getByTestId('step-indicator-step-0')).toContainText('شروع');
  for (let row = 0; row < 4; row += 1)
    await expect(screen.getByTestId(`start-row-${row}`)).toBeVisible();
  // Row 3 is the last of the four, so no dash follows it.
  await expect(screen.getByTestId('start-row-3-dash')).toHaveCount(0);
  // Called for its own check: it fails unless the picture's address carries a six-digit key.
  await shownCaptchaKey(page, 'phone-entry');
  await expect(screen.getByTestId('sejam-timer-text')).toHaveCount(0);
});

test('empty fields are named one at a time and send nothing', async ({ page, request, demo }) => {
  const toasts = await collectToasts(page);
  await openVerificationHome(page, request, demo.url);
  await openPhoneEntry(page);
  const screen = page.getByTestId('phone-entry');
  // Both fields are empty, yet only the national code is named, because it is checked first.
  await screen.getByTestId('phone-entry-continue').click();
  await expect.poll(toasts).toEqual([TEXTS.noNationalCode]);
  // Spaces only count as nothing, in either field; the toast on show is the same one.
  await screen.getByTestId('national-code-input').fill('   ');
  // With the captcha filled in, the blank national code is the only thing left to complain about.
  await screen.getByTestId('captcha-input').fill('12345');
  await screen.getByTestId('phone-entry-continue').click();
  // The repeated message adds no entry to the collected list, which holds just two at the end, so
  // the toast on screen is checked instead.
  await expect(page.getByTestId('toast-text').last()).toContainText(TEXTS.noNationalCode);
  await screen.getByTestId('national-code-input').fill(DEMO_PERSON.nationalCode);
  await screen.getByTestId('captcha-input').fill('  ');
  await screen.getByTestId('phone-entry-continue').click();
  await expect.poll(toasts).toEqual([TEXTS.noNationalCode, TEXTS.noCaptcha]);
  // Read after the last toast, so it covers all three presses.
  expect(await demo.requests(GET_TOKEN)).toEqual([]);
});

test('the token request: Latin digits, the key as a string, one request for a double press, and the token stored before the next screen', async ({
  page,
  request,
  demo,
}) => {
  await openVerificationHome(page, request, demo.url);
  await openPhoneEntry(page);
  const screen = page.getByTestId('phone-entry');
  // Typed in Persian digits; the field itself must turn them Latin and keep the two leading zeros,
  // giving 0067749828.
  await screen.getByTestId('national-code-input').fill('۰۰۶۷۷۴۹۸۲۸');
  await expect(screen.getByTestId('national-code-input')).toHaveValue(DEMO_PERSON.nationalCode);
  // The helper on the next line reads the key again for itself, so both values belong to one
  // picture only while that picture stays on screen.
  const key = await shownCaptchaKey(page, 'phone-entry');
  const answer = await captchaAnswer(page, request, demo.url, 'phone-entry');
  await screen.getByTestId('captcha-input').fill(answer);
  const tokenAnswer = page.waitForResponse((response) => response.url().endsWith(GET_TOKEN));
  await screen.getByTestId('phone-entry-continue').dblclick();
  const issued = ((await (await tokenAnswer).json()) as { data: { token: string } }).data.token;
  await expect(page.getByTestId('auth-info')).toBeVisible();
  // Read as soon as the details screen is visible, without polling, so a token stored later than
  // the screen change could fail here.
  expect(await page.evaluate(() => window.__velarionSecureItem!('S_TOKEN'))).toBe(issued);
  const sent = await demo.requests(GET_TOKEN);
  expect(sent).toHaveLength(1);
  // An exact match: the key stays the string taken from the picture's address, and no further
  // fields may be sent.
  expect(sent[0]!.body).toEqual({
    CaptchaKey: key,
    CaptchaValue: answer,
    NationalIdentityNumber: DEMO_PERSON.nationalCode,
  });
});

test('a wrong captcha shows the backend message, a new picture and an empty field', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openVerificationHome(page, request, demo.url);
  await openPhoneEntry(page);
  const screen = page.getByTestId('phone-entry');
  await screen.getByTestId('national-code-input').fill(DEMO_PERSON.nationalCode);
  const before = await shownCaptchaKey(page, 'phone-entry');
  const answer = await captchaAnswer(page, request, demo.url, 'phone-entry');
  // Always wrong but well formed: an answer of 48213 gives 11111, and an answer of 11111 gives
  // 22222.
  await screen.getByTestId('captcha-input').fill(answer === '11111' ? '22222' : '11111');
  await screen.getByTestId('phone-entry-continue').click();
  await expect.poll(toasts).toEqual([TEXTS.wrongCaptcha]);
  // Polled because the new picture may arrive after the toast. The captcha field is emptied, as
  // its text belonged to the old picture, while the national code is kept.
  await expect.poll(() => shownCaptchaKey(page, 'phone-entry')).not.toBe(before);
  await expect(screen.getByTestId('captcha-input')).toHaveValue('');
  await expect(screen.getByTestId('national-code-input')).toHaveValue(DEMO_PERSON.nationalCode);
  await expect(page.getByTestId('auth-info')).toHaveCount(0);
  // The spent key is no good for a second try either.
  const spent = await request.get(`${demo.url}/__test/captcha?key=${before}`);
  expect(((await spent.json()) as { digits: unknown }).digits).toBeNull();
});

test('a lost connection opens the network-error screen', async ({ page, request, demo }) => {
  await openVerificationHome(page, request, demo.url);
  await openPhoneEntry(page);
  const screen = page.getByTestId('phone-entry');
  await screen.getByTestId('national-code-input').fill(DEMO_PERSON.nationalCode);
  // The captcha only has to be non-blank to pass the page's own check; the connection drops before
  // its digits could matter, so the real answer is not looked up.
  await screen.getByTestId('captcha-input').fill('12345');
  await demo.script(GET_TOKEN, [{ drop: true }]);
  await screen.getByTestId('phone-entry-continue').click();
  await expect(page.getByTestId('network-error')).toBeVisible();
});

test('opened from the depository hub, the back arrow returns to the hub', async ({
  page,
  request,
  demo,
}) => {
  await openVerificationHome(page, request, demo.url);
  // Moves by route name through the app's navigator, so the start screen is opened on top of the
  // hub and not from the home shortcut.
  const open = (name: string) =>
    page.evaluate(
      (route) => (window.__velarionNavigation as { navigate(n: string): void }).navigate(route),
      name,
    );
  await open('Hesab');
  await expect(page.getByTestId('hesab')).toBeVisible();
  await open('PhoneEntry');
  const screen = page.getByTestId('phone-entry');
  await expect(screen).toBeVisible();
  expect(await shownText(screen.getByTestId('step-indicator-step-0'))).toContain('شروع');
  await screen.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('hesab')).toBeVisible();
  // Passes whether the screen was removed or merely left out of view.
  await expect(screen).toBeHidden();
});
