/*
 * Covers the sign-in by number and password: the shape of the request, refusals with and without a
 * server text, empty fields, and the links between the phone and password screens. openLogin
 * reaches the form by way of the phone screen, signIn fills and submits it, and the tests then
 * read the collected toasts and the recorded requests. collectToasts has to come before openLogin,
 * which does the page load it depends on.
 */
import type { Page } from '@playwright/test';
import { accountFailures } from '../demo-server/routes/account';
import { resolveDemoPassword } from '../demo-server/routes/accountState';
import { SignInTexts } from '../app/screens/account/signInTexts';
import { WorkerTexts } from '../app/store/workers/workerTexts';
import { expect, holdClock, sendsRequest, test } from './fixtures';
import { collectToasts, onTop, openPhone, REGISTERED } from './signin-helpers';

/**
 * Builds the expected header apart from the app's own code: number and password joined by a colon,
 * then base64 over the UTF-8 bytes. For 'a' and 'b' it gives `Basic YTpi`.
 */
const basic = (mobile: string, password: string) =>
  `Basic ${Buffer.from(`${mobile}:${password}`, 'utf8').toString('base64')}`;

/**
 * Returns right after the click, without waiting for an answer, so the same helper serves accepted
 * and refused passwords.
 */
async function signIn(page: Page, mobile: string, password: string) {
  const form = page.getByTestId('login-screen');
  await form.getByTestId('login-number').fill(mobile, { force: true });
  await form.getByTestId('login-password').fill(password);
  await form.getByTestId('login-submit').click();
}

test('the password sign-in sends Basic credentials, no token, and reaches the home tab', async ({
  page,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openLogin(page);
  await saveScreenshot('signin-password');
  const password = resolveDemoPassword();
  await signIn(page, REGISTERED, password);

  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  const [login] = await demo.requests('/authentication/login');
  expect(login?.headers.authorization).toBe(basic(REGISTERED, password));
  // Two checks, because the password could be in the body under another name: the first looks for
  // the key, the second for the value anywhere in the serialized body.
  expect(Object.keys(login?.body as object)).not.toContain('Password');
  expect(JSON.stringify(login?.body)).not.toContain(password);
  expect(await toasts()).toEqual([]);
});

async function openLogin(page: Page): Promise<void> {
  await openPhone(page);
  await page.getByTestId('password-sign-in').click();
  await onTop(page, 'login-screen');
}

test('a refused password keeps the form; the server says why, with no toast of the screen', async ({
  page,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openLogin(page);
  await signIn(page, REGISTERED, 'not-the-password');

  // The stand-in refuses with 401, which signs out what was held and tells nothing more.
  await expect.poll(toasts).toEqual([accountFailures.badCredentials.pr]);
  const [login] = await demo.requests('/authentication/login');
  expect(login?.headers.authorization).toBe(basic(REGISTERED, 'not-the-password'));
  await onTop(page, 'login-screen');
  await expect(page.getByTestId('login-number')).toHaveValue(REGISTERED);
  // The busy state has to clear after a refusal, or the user could not try again with the number
  // that was kept.
  await expect(page.getByTestId('login-submit')).not.toHaveAttribute('aria-busy', 'true');
});

// Each row holds a test name, the scripted answer and the single toast expected. The first answer
// has a `message.pr`, which is shown as it is; in the second `message` is a plain string without
// `pr`, so the app falls back on its own text.
for (const [name, answer, shown] of [
  [
    "with the server's text shows that text alone",
    { status: 400, json: { code: -34, message: { pr: accountFailures.badCredentials.pr } } },
    accountFailures.badCredentials.pr,
  ],
  [
    'without a text of the server shows the sign-in failure toast alone',
    { status: 500, json: { message: 'internal' } },
    WorkerTexts.LOGIN_FAILED,
  ],
] as const) {
  test(`any other refusal ${name}`, async ({ page, demo }) => {
    const toasts = await collectToasts(page);
    // Installed before the page loads, so that the timers set by the page run on the clock the
    // test later moves forward by 1000 ms.
    await page.clock.install();
    await demo.script('/authentication/login', [
      { status: answer.status, json: { ...answer.json, success: false, data: null } },
    ]);
    await openLogin(page);
    await signIn(page, REGISTERED, 'not-the-password');
    await expect.poll(toasts).toEqual([shown]);
    // Well past the moment the sign-in's own toast would come: still one message.
    await holdClock(page);
    await page.clock.runFor(1000);
    expect(await toasts()).toEqual([shown]);
    await page.clock.resume();
    await onTop(page, 'login-screen');
  });
}

test('an empty field is stopped on the screen', async ({ page, demo }) => {
  await openLogin(page);
  expect(
    await sendsRequest(page, '/authentication/login', () =>
      page.getByTestId('login-submit').click(),
    ),
  ).toBe(false);
  await expect(page.getByTestId('login-message')).toHaveText(
    `\u0627${SignInTexts.CHECK_MOBILE_AND_PASSWORD}`,
  );
  // The server's own record confirms what was seen from the browser: no request was made.
  expect(await demo.requests('/authentication/login')).toEqual([]);
});

test('the code sign-in link returns to the phone screen in the mode it was left in', async ({
  page,
}) => {
  await openPhone(page);
  await page.getByTestId('password-sign-in').click();
  await onTop(page, 'login-screen');
  await page.getByTestId('forgot-password').click();
  await onTop(page, 'phone-screen');
  await expect(page.getByTestId('forget-password-hint')).toBeVisible();
  await page.getByTestId('password-sign-in').click();
  await onTop(page, 'login-screen');
  await page.getByTestId('code-sign-in').click();
  await onTop(page, 'phone-screen');
  // The hint appeared after the forgot-password press, so seeing it again means the mode outlived
  // the trip through the login screen.
  await expect(page.getByTestId('forget-password-hint')).toBeVisible();
});
