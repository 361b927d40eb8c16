// What the start-up browser tests share: the stand-in's remote configuration and its own test
// controls, a signed-in start, and reading the route the app shows.
import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type RecordedRequest } from './fixtures';

export const FIRST_PAGE_PATH = '/Init/GetRemoteConfigValue';

const seededConfig = JSON.parse(
  readFileSync(join(import.meta.dirname, '../demo-server/fixtures/remote-config.json'), 'utf8'),
) as { values: { FirstPage: Record<string, unknown> } };

/** The seeded "FirstPage" value, a fresh copy each time. */
export function seededFirstPage(): Record<string, unknown> {
  return structuredClone(seededConfig.values.FirstPage);
}

function demoUrl(): string {
  const url = process.env.E2E_DEMO_URL;
  if (!url) throw new Error('The stand-in backend was not started');
  return url;
}

/** Makes the stand-in answer "FirstPage" (or another key) with this value until reset. */
export async function setRemoteConfig(
  request: APIRequestContext,
  key: string,
  value: unknown,
): Promise<void> {
  const response = await request.post(`${demoUrl()}/__test/remote-config`, {
    data: { key, value },
  });
  expect(response.ok()).toBe(true);
}

/** Every request the stand-in received since the reset, oldest first. */
export async function allRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const response = await request.get(`${demoUrl()}/__test/requests`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { requests: RecordedRequest[] }).requests;
}

export async function demoToken(request: APIRequestContext): Promise<string> {
  const response = await request.post(`${demoUrl()}/__test/token`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { token: string }).token;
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

export function expectRoute(page: Page, name: string, timeout = 10_000) {
  return expect.poll(() => currentRoute(page), { timeout }).toBe(name);
}

type StoreHandle = { getState(): { user: { Token: unknown } }; dispatch(action: object): void };

function storedToken(page: Page): Promise<unknown> {
  return page.evaluate(
    () => (window.__velarionStore as StoreHandle | undefined)?.getState().user.Token,
  );
}

/**
 * Keeps a payment's track id as the app does when it sends the user to the bank's gateway, and
 * waits until the persisted copy holds it, so that the next start knows the payment.
 */
export async function keepPaymentTrackId(page: Page, trackId: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.evaluate((value) => {
    (window.__velarionStore as StoreHandle).dispatch({ type: 'SAVE_TRACK_ID', TrackId: value });
  }, trackId);
  await page.evaluate(() => window.__velarionPersisted?.());
}

/**
 * Leaves the browser signed in as the demo user, as a code sign-in would, and starts the app
 * again so that it starts signed in.
 */
export async function startSignedIn(page: Page, token: string): Promise<void> {
  await page.goto('/');
  // Once the boot splash is down, the persisted slices are restored (a token given before then
  // would be overwritten by the restored copy) and this start has passed the point where it
  // would start up a signed-in user.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  expect(await storedToken(page)).toBe(0);
  await page.evaluate((value) => {
    (window.__velarionStore as StoreHandle).dispatch({
      type: 'VERIFY_CODE_RESPONSE',
      response: { Token: value, Registered: true },
    });
  }, token);
  // The persisted copy is written a moment after the change.
  await page.evaluate(() => window.__velarionPersisted?.());
  await page.reload();
  await expect.poll(() => storedToken(page)).toBe(token);
}
