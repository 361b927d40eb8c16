// Helpers of the My Stock browser tests: a signed-in start as any seeded user, that user's
// My Stock standing set on the stand-in, and the route in view.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { dispatch } from './home-support';

/** Unmatched, with seven holdings: two in company 2, a lawyer's in 5, and logos "1" and "". */
export const HOLDER = '09125555555';
export const HOLDER_CODE = '4210876534';
/** The demo user: matched by this code, with no holdings. */
export const DEMO = '09120000000';
export const DEMO_CODE = '0067749828';

export async function tokenOf(
  request: APIRequestContext,
  demoUrl: string,
  mobile: string,
): Promise<string> {
  const response = await request.post(`${demoUrl}/__test/token`, { data: { mobile } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { token: string }).token;
}

export async function setStanding(
  request: APIRequestContext,
  demoUrl: string,
  standing: { mobile: string; Shahkar?: boolean; RulesAccepted?: boolean },
): Promise<void> {
  const response = await request.post(`${demoUrl}/__test/account`, { data: standing });
  expect(response.ok()).toBe(true);
}

/** Opens the app signed in as `mobile` and lets its start-up reach the home tab. */
export async function openHomeAs(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  mobile: string,
): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => Boolean(window.__velarionStore))).toBe(true);
  const Token = await tokenOf(request, demoUrl, mobile);
  await dispatch(page, { type: 'LOGIN_RESPONSE', response: { Token, Registered: true } });
  await dispatch(page, { type: 'START_UP' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      (
        window.__velarionNavigation as { getCurrentRoute(): string | undefined } | undefined
      )?.getCurrentRoute() ?? null,
  );
}

export const expectRoute = (page: Page, name: string) =>
  expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(name);

export async function userSlice(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      (window.__velarionStore as { getState(): { user: Record<string, unknown> } }).getState().user,
  );
}

/** The tile of My Stock in the home header. */
export const myStockTile = (page: Page) => page.getByTestId('shortcut-3');

/** Types the code into the national-code field, as the keyboard would. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByTestId('national-code-input');
  await field.fill('');
  await field.pressSequentially(code);
}
