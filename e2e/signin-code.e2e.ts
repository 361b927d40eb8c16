/*
 * Drives the code sign-in through a browser: known and new numbers, the forgotten password, the
 * lockout after repeated requests, and the two pages of terms. The tests read the texted code back
 * from the demo server, type it as a user would, and then check the bodies and headers of the
 * requests that server recorded. Where toasts are collected, the collector goes in before the
 * first navigation, because it is an init script and takes effect only on a later page load.
 */
import { SignInTexts } from '../app/screens/account/signInTexts';
import { WorkerTexts } from '../app/store/workers/workerTexts';
import { expect, sendsRequest, test } from './fixtures';
import {
  askForCode,
  collectToasts,
  enterCode,
  onTop,
  openPhone,
  REGISTERED,
  textedCode,
  UNREGISTERED,
} from './signin-helpers';

test('the intro leads a registered user through the texted code to the home tab', async ({
  page,
  demo,
  request,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await page.goto('/');
  await page.getByTestId('intro-sign-in').click();
  await onTop(page, 'phone-screen');
  await saveScreenshot('signin-phone');
  await askForCode(page, REGISTERED);

  await onTop(page, 'code-screen');
  await saveScreenshot('signin-code');
  const code = await textedCode(request, REGISTERED);
  await enterCode(page, code);

  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  const [sendCode] = await demo.requests('/authentication/SendCode');
  expect(sendCode?.body).toEqual({ MobileNumber: REGISTERED });
  const [verify] = await demo.requests('/authentication/VerifyCode');
  // toMatchObject leaves room for further fields in this body, while the SendCode body above is
  // pinned whole. No session exists before the code is checked, so the request must carry no
  // token.
  expect(verify?.body).toMatchObject({ MobileNumber: REGISTERED, VerificationCode: code });
  expect(verify?.headers.authorization).toBeUndefined();
  // The profile is fetched with the token the code check issued.
  await expect.poll(async () => (await demo.requests('/User/Me')).length).toBeGreaterThan(0);
  const [me] = await demo.requests('/User/Me');
  expect(me?.headers.authorization).toMatch(/^Bearer \S+$/);
  // Read once and not polled, as a poll for an empty list would pass at once. By now the home tab
  // is up and the profile was requested, so a toast from the sign-in has had its chance.
  expect(await toasts()).toEqual([]);
});

test('a new number goes from the code to the registration form, checked in order, and home', async ({
  page,
  demo,
  request,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openPhone(page);
  await askForCode(page, UNREGISTERED);
  await enterCode(page, await textedCode(request, UNREGISTERED));
  await onTop(page, 'register-screen');

  const form = page.getByTestId('register-screen');
  // Refills all three fields before submitting, so each call replaces what the previous one left.
  // It does not wait for an outcome; the caller does.
  const fill = async (password: string, repeat: string, email: string) => {
    await form.getByTestId('register-password').fill(password, { force: true });
    await form.getByTestId('register-repeat').fill(repeat, { force: true });
    await form.getByTestId('register-email').fill(email, { force: true });
    await form.getByTestId('register-submit').click();
  };
  const message = form.getByTestId('register-message');
  // All three values are wrong here, and only the first fault in order is shown. Each later call
  // mends one: 'abcd' passes the length check that 'abc' failed, so its mismatch with 'abce' comes
  // up, and a matching repeat then leaves 'nope' as the email fault.
  await fill('abc', 'xyz', 'nope');
  // The rendered text begins with U+0627, which the constant lacks. A string given to toHaveText
  // must match the whole text, so the character is added here; collectToasts strips the same one
  // from toasts.
  await expect(message).toHaveText(`\u0627${SignInTexts.PASSWORD_TOO_SHORT}`);
  await fill('abcd', 'abce', 'nope');
  await expect(message).toHaveText(`\u0627${SignInTexts.REPEAT_MISMATCH}`);
  await fill('abcd', 'abcd', 'nope');
  await expect(message).toHaveText(`\u0627${SignInTexts.CHECK_EMAIL}`);
  await saveScreenshot('signin-register');
  // None of the three faulty submits may have reached the server.
  expect(await demo.requests('/authentication/register')).toEqual([]);

  await fill('abcd', 'abcd', 'new.user@velarion.example');
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  const [register] = await demo.requests('/authentication/register');
  expect(register?.body).toEqual({ Password: 'abcd', Email: 'new.user@velarion.example' });
  // Registration already runs under a session, unlike the VerifyCode request in the first test,
  // which has no authorization header.
  expect(register?.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect.poll(toasts).toEqual([WorkerTexts.WELCOME]);
});

test('the forgotten-password road sets a new password with the code-check session', async ({
  page,
  demo,
  request,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openPhone(page);
  await page.getByTestId('password-sign-in').click();
  await onTop(page, 'login-screen');
  await page.getByTestId('forgot-password').click();
  await onTop(page, 'phone-screen');
  // The same phone screen is used for both roads, so the hint is what shows that it is now in the
  // forgotten-password mode.
  await expect(page.getByTestId('forget-password-hint')).toBeVisible();
  await askForCode(page, REGISTERED);
  await enterCode(page, await textedCode(request, REGISTERED));

  await onTop(page, 'forgot-password-screen');
  await saveScreenshot('signin-new-password');
  const screen = page.getByTestId('forgot-password-screen');
  await screen.getByTestId('new-password').fill('fresh-pass', { force: true });
  await screen.getByTestId('new-password-repeat').fill('fresh-pass', { force: true });
  await screen.getByTestId('new-password-submit').click();

  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(toasts).toEqual([SignInTexts.PASSWORD_CHANGED]);
  const [verify] = await demo.requests('/authentication/VerifyCode');
  const [change] = await demo.requests('/authentication/ChangePassword');
  // The body holds the new password alone, with neither the old one nor the number; the Bearer
  // token is what ties the change to a user.
  expect(change?.body).toEqual({ NewPassword: 'fresh-pass' });
  expect(change?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(verify?.body).toMatchObject({ MobileNumber: REGISTERED });
});

test('too many code requests lock both buttons out while the countdown runs', async ({
  page,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openPhone(page);
  await askForCode(page, REGISTERED);
  await onTop(page, 'code-screen');
  const resend = page.getByTestId('code-resend');
  // askForCode sent the first request, so the three clicks here make numbers 2, 3 and 4. Waiting
  // for the busy state to clear, and then for the count to reach `sent`, keeps one click tied to
  // one request.
  for (let sent = 2; sent <= 4; sent += 1) {
    await expect(resend).not.toHaveAttribute('aria-busy', 'true');
    await resend.click();
    await expect
      .poll(async () => (await demo.requests('/authentication/SendCode')).length)
      .toBe(sent);
  }

  // The fourth request is refused with the lockout end, some ten minutes ahead.
  const countdown = page.getByTestId('code-screen').getByTestId('lockout-text');
  // The remaining time changes while the test runs, so only the minutes word and the closing wait
  // text are matched.
  await expect(countdown).toHaveText(new RegExp(`${SignInTexts.MINUTES}.*${SignInTexts.WAIT}$`));
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  await saveScreenshot('signin-lockout-code');
  await expect.poll(toasts).toContain(SignInTexts.TOO_MANY_TRIES);

  await page.goBack();
  await onTop(page, 'phone-screen');
  const phone = page.getByTestId('phone-screen');
  // The lockout belongs to both screens: going back does not free the button that sends the same
  // request.
  await expect(phone.getByTestId('phone-submit')).toHaveAttribute('aria-disabled', 'true');
  await expect(phone.getByTestId('lockout-countdown')).toBeVisible();
  // The keyboard's key waits out the lockout as well.
  expect(
    await sendsRequest(page, '/authentication/SendCode', () =>
      phone.getByTestId('phone-number').press('Enter'),
    ),
  ).toBe(false);
  await saveScreenshot('signin-lockout-phone');
  expect(await demo.requests('/authentication/SendCode')).toHaveLength(4);
});

test('the rules open from the consent line and return to the phone screen as it was', async ({
  page,
  saveScreenshot,
}) => {
  await openPhone(page);
  const phone = page.getByTestId('phone-screen');
  // The number is filled in but the box stays unticked, so the checks at the end can tell a kept
  // screen from a fresh one and show that opening the rules does not accept them.
  await phone.getByTestId('phone-number').fill('09120000000', { force: true });
  await phone.getByTestId('rules-sentence').click();
  await onTop(page, 'rules-screen');
  const frame = page.frameLocator('[data-testid="rules-screen"] iframe');
  await expect(frame.locator('strong').first()).toHaveCSS('color', 'rgb(45, 62, 150)');
  await expect(frame.locator('body')).toHaveCSS('direction', 'rtl');
  await expect(frame.locator('li')).toHaveCount(5);
  await saveScreenshot('signin-rules');
  await page.getByTestId('terms-back').click();
  await onTop(page, 'phone-screen');
  await expect(phone.getByTestId('phone-number')).toHaveValue('09120000000');
  await expect(phone.getByTestId('rules-checkbox')).toHaveAttribute('aria-checked', 'false');
});

test('the shareholder-data terms follow the dark theme: white text, the same header', async ({
  page,
  saveScreenshot,
}) => {
  await openPhone(page);
  // A toggle flips the theme, so one call gives the dark one only when the page starts light.
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await page.evaluate(() =>
    (window.__velarionNavigation as { navigate(n: string): void }).navigate('SahamRules'),
  );
  await onTop(page, 'saham-rules-screen');
  const frame = page.frameLocator('[data-testid="saham-rules-screen"] iframe');
  // Styles of the outer page do not reach into an iframe, so white text here shows that the theme
  // was handed to the framed document as well.
  await expect(frame.locator('body')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(frame.locator('li')).toHaveCount(4);
  await saveScreenshot('signin-saham-rules-dark');
});
