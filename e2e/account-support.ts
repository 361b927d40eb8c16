// Helpers of the account browser tests: a signed-in start through the app's own start-up, the
// store hook, the route shown, and sign-ins of other demo accounts through the stand-in's API.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

const DEV_API_KEY = 'velarion-dev-api-key';
export const DEMO_MOBILE = '09120000000';
export const SHAREHOLDER_MOBILE = '09123333333';
export const DEMO_PASSWORD = 'velarion-demo';

interface StoreHandle {
  dispatch(action: { type: string; [field: string]: unknown }): void;
  getState(): Record<string, Record<string, unknown>>;
}

function demoUrl(): string {
  const url = process.env.E2E_DEMO_URL;
  if (!url) throw new Error('The stand-in backend was not started');
  return url;
}

export async function dispatch(page: Page, action: { type: string; [field: string]: unknown }) {
  await page.evaluate((sent) => (window.__velarionStore as StoreHandle).dispatch(sent), action);
}

export async function slice(page: Page, name: string): Promise<Record<string, unknown>> {
  return page.evaluate(
    (key) => (window.__velarionStore as StoreHandle).getState()[key] ?? {},
    name,
  );
}

/** The name of the deepest route shown, as the navigation facade sees it. */
export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      (
        window.__velarionNavigation as { getCurrentRoute(): string | undefined } | undefined
      )?.getCurrentRoute() ?? null,
  );
}

export function expectRoute(page: Page, name: string) {
  return expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(name);
}

export async function navigateTo(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (route) => (window.__velarionNavigation as { navigate(name: string): void }).navigate(route),
    name,
  );
}

/** A token of the demo user, as a sign-in would issue it. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const response = await request.post(`${demoUrl()}/__test/token`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { token: string }).token;
}

/** Signs a demo account in by a texted code, as another phone would. */
export async function codeSignIn(
  request: APIRequestContext,
  mobile: string,
  DeviceName = 'Pixel Google',
): Promise<{ Token: string; Registered: boolean; MobileNumber: string }> {
  const headers = { ApiKey: DEV_API_KEY };
  const sent = await request.post(`${demoUrl()}/authentication/SendCode`, {
    headers,
    data: { MobileNumber: mobile },
  });
  expect(sent.ok()).toBe(true);
  const codes = (await (await request.get(`${demoUrl()}/__test/sms-codes`)).json()) as {
    codes: { MobileNumber: string; code: string }[];
  };
  const code = codes.codes.find((entry) => entry.MobileNumber === mobile)!.code;
  const verified = await request.post(`${demoUrl()}/authentication/VerifyCode`, {
    headers,
    data: {
      MobileNumber: mobile,
      VerificationCode: code,
      DeviceName,
      DeviceType: 'android',
      VersionName: '1.0.0',
      VersionCode: '100',
      OsVersion: '14',
    },
  });
  expect(verified.ok()).toBe(true);
  return ((await verified.json()) as { data: { result: never } }).data.result;
}

/** Past the splash with nobody signed in. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => Boolean(window.__velarionStore))).toBe(true);
  await expect.poll(() => currentRoute(page)).not.toBe('SplashScreen');
}

/** Signs the session in and lets the app's own start-up take it to the home tab. */
export async function startSignedIn(
  page: Page,
  session: { Token: string; Registered?: boolean; MobileNumber?: string },
): Promise<void> {
  await dispatch(page, {
    type: 'LOGIN_RESPONSE',
    response: { Registered: true, ...session },
  });
  await dispatch(page, { type: 'START_UP' });
  await expectRoute(page, 'Home');
}

/** The demo user on the me tab. */
export async function openMeTab(page: Page, request: APIRequestContext): Promise<void> {
  await openApp(page);
  await startSignedIn(page, { Token: await demoToken(request), MobileNumber: DEMO_MOBILE });
  await page.getByTestId('tab-Person').click();
  await expect(page.getByTestId('person-screen')).toBeVisible();
  await expect(page.getByTestId('person-name')).toHaveText(/نگار رحیمی/);
}

/** The part of the screen a test looks at: the shown copy of a test id, not hidden ones. */
export function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}
