// Helpers of the home-tab browser tests: a signed-in start through the app's own start-up, the
// store hook, and the symbols as the stand-in lists them.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, holdClock } from './fixtures';

export interface StoreHandle {
  dispatch(action: { type: string; [field: string]: unknown }): void;
  getState(): {
    company: { companies: { Id: number; Symbol: string }[]; TotalCount: number };
    user: { homeList: boolean; Token: unknown };
    bell: unknown[];
    loading: { isLoading: boolean };
  };
}

export async function demoToken(request: APIRequestContext, demoUrl: string): Promise<string> {
  const response = await request.post(`${demoUrl}/__test/token`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { token: string }).token;
}

export async function dispatch(page: Page, action: { type: string; [field: string]: unknown }) {
  await page.evaluate((sent) => (window.__velarionStore as StoreHandle).dispatch(sent), action);
}

export async function storeState<T>(
  page: Page,
  read: (state: ReturnType<StoreHandle['getState']>) => T,
): Promise<T> {
  const state = await page.evaluate(() => (window.__velarionStore as StoreHandle).getState());
  return read(state);
}

/**
 * Opens the app, signs the demo user in with a token from the stand-in and lets the app's own
 * start-up take it to the home tab. `homeList` picks the table (true) or the grid (false).
 */
export async function openHome(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  { homeList = false }: { homeList?: boolean } = {},
): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => Boolean(window.__velarionStore))).toBe(true);
  const Token = await demoToken(request, demoUrl);
  await dispatch(page, { type: 'LOGIN_RESPONSE', response: { Token, Registered: true } });
  await dispatch(page, { type: 'SET_HOME_LIST', homeList });
  await dispatch(page, { type: 'START_UP' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The body of every recorded request to the path, oldest first. */
export async function bodiesOf(
  request: APIRequestContext,
  demoUrl: string,
  path: string,
): Promise<Record<string, unknown>[]> {
  const response = await request.get(`${demoUrl}/__test/requests?path=${encodeURIComponent(path)}`);
  const body = (await response.json()) as { requests: { body: unknown }[] };
  return body.requests.map((entry) => (entry.body ?? {}) as Record<string, unknown>);
}

const DEV_API_KEY = 'velarion-dev-api-key';

/** Makes the demo user follow these symbols, through the stand-in's own call. */
export async function follow(
  request: APIRequestContext,
  demoUrl: string,
  CompanyIds: number[],
): Promise<void> {
  const token = await demoToken(request, demoUrl);
  const response = await request.post(`${demoUrl}/Company/Add`, {
    headers: { ApiKey: DEV_API_KEY, Authorization: `Bearer ${token}` },
    data: { CompanyIds },
  });
  expect(response.ok()).toBe(true);
}

/** Makes the demo user follow all 80 seeded companies: more than the first slice of 36. */
export function followAll(request: APIRequestContext, demoUrl: string): Promise<void> {
  return follow(
    request,
    demoUrl,
    Array.from({ length: 80 }, (_, index) => index + 1),
  );
}

/** Scrolls the home carousel to a page, as a swipe that settles there would. */
export async function showPage(page: Page, index: number): Promise<void> {
  await page.getByTestId('symbol-carousel').evaluate((element, target) => {
    element.scrollLeft = element.clientWidth * target;
  }, index);
}

/** The centre of an element on the page. */
export async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  expect(box).not.toBeNull();
  return { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
}

// Puts the pointer down on an element and keeps it there, on the page's held clock, for longer
// than the grid's long press; the page's clock must be installed before it loaded.
async function holdDown(page: Page, testId: string): Promise<void> {
  const hold = await centreOf(page, testId);
  await page.mouse.move(hold.x, hold.y);
  await holdClock(page);
  await page.mouse.down();
  await page.clock.runFor(800);
}

/** Presses long on one element, then carries it to another and lets go. */
export async function dragOnto(page: Page, from: string, to: string): Promise<void> {
  const end = await centreOf(page, to);
  await holdDown(page, from);
  // the drag follows the pointer on the page's own running time
  await page.clock.resume();
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.clock.runFor(200);
  await page.mouse.up();
}

/** Holds one element long enough to start the grid's edit mode, and lets go. */
export async function longPress(page: Page, testId: string): Promise<void> {
  await holdDown(page, testId);
  await page.mouse.up();
  await page.clock.resume();
}

/** The route name of the pending screen in view, or null when none shows. */
export function shownPendingRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-testid="pending-route-name"]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && element.contains(hit)) return element.textContent;
    }
    return null;
  });
}

/** The analytics events recorded so far, screen views left out. */
export function loggedEvents(page: Page): Promise<{ name: string; params: object }[]> {
  return page.evaluate(() =>
    (window.__velarionAnalytics?.events() ?? [])
      .filter((event) => event.name !== 'screen_view')
      .map((event) => ({ name: event.name, params: { ...event.params } })),
  );
}
