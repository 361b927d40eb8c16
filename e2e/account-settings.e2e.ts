/*
 * Works through the settings screen: blocking another device, switching the theme, changing the
 * password and changing the e-mail address. Each test enters from the me tab, picks its settings
 * tab and follows the result past the screen itself, into the recorded requests, local storage or
 * a fresh sign-in. Where input is checked, the refused attempts come first, and the final list of
 * request bodies shows which of them reached the server.
 */
import type { Page } from '@playwright/test';
import { expect, stillPicture, test } from './fixtures';
import {
  codeSignIn,
  DEMO_MOBILE,
  DEMO_PASSWORD,
  expectRoute,
  openMeTab,
  slice,
} from './account-support';

/**
 * Expects the me tab to be on screen already, so call `openMeTab` first.
 */
async function openSettings(page: Page) {
  await page.getByTestId('person-row-settings').click();
  await expectRoute(page, 'Setting');
}

test('settings open on the devices tab, and a device can be blocked', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  // Another phone of the same account.
  await codeSignIn(request, DEMO_MOBILE, 'Tab Lenovo');
  await openMeTab(page, request);
  await openSettings(page);
  await expect(page.getByTestId('setting-tab-devices')).toHaveAttribute('aria-selected', 'true');
  // The server chooses the device's id, so the card is found by the name given at sign-in and the
  // id is read from it later.
  const tablet = page.locator('[data-testid^="device-card-"]', { hasText: 'Tab Lenovo' });
  await expect(tablet).toBeVisible();
  // Two cards: the session this page runs on and the tablet signed in above.
  await expect(page.locator('[data-testid^="device-card-"]')).toHaveCount(2);
  // The date is in the Jalali calendar: the pattern takes years from 1300 to 1499, and months and
  // days of one or two digits.
  await expect(tablet).toContainText(/تاریخ اتصال\s+: 1[34]\d\d\/\d{1,2}\/\d{1,2}/);
  await expect(tablet).toContainText('IP   : 127.0.0.1');
  await saveScreenshot('account-settings-devices');

  // The id is the tail of the test id: `device-card-17` gives '17'. It names the card's other
  // controls as text and is sent to the server as the number 17.
  const id = (await tablet.getAttribute('data-testid'))!.replace('device-card-', '');
  await page.getByTestId(`device-bar-${id}`).click();
  await stillPicture(page);
  await saveScreenshot('account-settings-device-open');
  await page.getByTestId(`device-block-${id}`).click();
  await expect(tablet).toHaveCount(0);
  const blocks = await demo.requests('/authentication/Tokens/Terminate');
  // One request with the tablet's id. Together with the single card left below, this shows that
  // the session in use was not the one ended.
  expect(blocks.map((entry) => entry.body)).toEqual([{ Id: Number(id) }]);
  await expect(page.locator('[data-testid^="device-card-"]')).toHaveCount(1);
});

test('the theme switch holds after a reload', async ({ page, request, saveScreenshot }) => {
  await openMeTab(page, request);
  await openSettings(page);
  await page.getByTestId('setting-tab-theme').click();
  await expect(page.getByTestId('theme-label')).toHaveText(/زمینه: روشن/);
  await page.getByTestId('theme-switch').click();
  await expect(page.getByTestId('theme-label')).toHaveText(/زمینه: تیره/);
  // Waits until the choice is stored, because a reload before that could start with the old theme.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
  await saveScreenshot('account-settings-theme-dark');
  await page.reload();
  await expectRoute(page, 'Home');
  // The theme handle is missing while the page is still starting. The optional chaining then gives
  // undefined, and the poll tries again instead of failing.
  await expect
    .poll(() =>
      page.evaluate(() => (window.__velarionTheme as { current(): string } | undefined)?.current()),
    )
    .toBe('dark');
  await page.getByTestId('tab-Person').click();
  await expect(page.getByTestId('person-screen')).toBeVisible();
  await saveScreenshot('account-me-dark');
});

test('a password change needs the right current password, then ends on "Login"', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openMeTab(page, request);
  await openSettings(page);
  await page.getByTestId('setting-tab-password-email').click();
  await page.getByTestId('settings-current-password').fill('not-the-password');
  await page.getByTestId('settings-new-password').fill('new-pass-1');
  // The two new passwords differ, which is caught on the page: no request goes out, although the
  // current password is wrong as well.
  await page.getByTestId('settings-repeat-password').fill('new-pass-2');
  await page.getByTestId('settings-password-submit').click();
  await expect(page.getByText('رمز عبور را بررسی کنید')).toBeVisible();
  expect(await demo.requests('/authentication/ChangePassword')).toHaveLength(0);

  // The new passwords now agree, so the request is sent and it is the wrong current password that
  // is refused. The user stays on the settings screen.
  await page.getByTestId('settings-repeat-password').fill('new-pass-1');
  await page.getByTestId('settings-password-submit').click();
  await expect(page.getByText('رمز عبور فعلی نادرست است.')).toBeVisible();
  await saveScreenshot('account-settings-password-refused');
  await expectRoute(page, 'Setting');

  // Only the current password is typed again. The second body below still carries 'new-pass-1', so
  // a refusal must leave the other fields filled.
  await page.getByTestId('settings-current-password').fill(DEMO_PASSWORD);
  await page.getByTestId('settings-password-submit').click();
  await expectRoute(page, 'Login');
  await expect(page.getByText('رمز عبور با موفقیت تغییر یافت.')).toBeVisible();
  const sent = await demo.requests('/authentication/ChangePassword');
  expect(sent.map((entry) => entry.body)).toEqual([
    { Password: 'not-the-password', NewPassword: 'new-pass-1' },
    { Password: DEMO_PASSWORD, NewPassword: 'new-pass-1' },
  ]);
  // The token stays; the new password signs in.
  expect((await slice(page, 'user')).Token).not.toBe(0);
  // Signs in directly at the backend with mobile and password as Basic credentials, which proves
  // that the server took the new password and not only that the page said so.
  const basic = Buffer.from(`${DEMO_MOBILE}:new-pass-1`).toString('base64');
  const login = await request.post(`${demo.url}/authentication/login`, {
    headers: { ApiKey: 'velarion-dev-api-key', Authorization: `Basic ${basic}` },
    data: {},
  });
  expect(login.ok()).toBe(true);
});

test('the e-mail card checks the address and saves it', async ({ page, request, demo }) => {
  await openMeTab(page, request);
  await openSettings(page);
  await page.getByTestId('setting-tab-password-email').click();
  const email = page.getByTestId('settings-email');
  await expect(email).toHaveValue('demo@velarion.example');
  // An address with nothing after the @ is refused on the page.
  await email.fill('negar@');
  await page.getByTestId('settings-email-submit').click();
  await expect(page.getByText('لطفا ایمیل را بررسی کنید.')).toBeVisible();
  await email.fill('negar@velarion.example');
  await page.getByTestId('settings-email-submit').click();
  await expect(page.getByText('ایمیل با موفقیت تغییر یافت.')).toBeVisible();
  const sent = await demo.requests('/User/UpdateUserProfile');
  // The refused address is not in the list, and the accepted one is sent alone, without the name
  // fields that the same route also takes.
  expect(sent.map((entry) => entry.body)).toEqual([{ Email: 'negar@velarion.example' }]);
});
