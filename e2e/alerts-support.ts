// Helpers of the alert browser tests: the home tab signed in, screens opened through the
// navigation facade, the stand-in's records of "Company/All", and the demo user's alerts.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { bodiesOf, demoToken } from './home-support';
import { openSignedIn as openHomeSignedIn } from './symbol-support';

/** Home, signed in, once its own list of followed symbols has been asked for. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
): Promise<void> {
  await openHomeSignedIn(page, request, demoUrl);
  await expect
    .poll(async () =>
      (await bodiesOf(request, demoUrl, '/Company/All')).some(
        (body) => body.Offset === 0 && body.SelectionType === 1,
      ),
    )
    .toBe(true);
}

const DEV_API_KEY = 'velarion-dev-api-key';

export const PICKER_ORDER = [
  ['Logo', 'DESC'],
  ['Description', 'DESC'],
  ['Title', 'DESC'],
  ['Symbol', 'DESC'],
];

/** Opens a route through the navigation facade, as the app's openers do. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, sent]) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        route as string,
        sent as object | undefined,
      ),
    [name, params] as const,
  );
}

/** The home tab's own reload of its followed symbols, which runs when another screen opens. */
const isHomeReload = (body: Record<string, unknown>) =>
  body.SelectionType === 1 && body.Order === undefined;

/** The bodies "Company/All" got after the first `skip`, less the home tab's own reloads. */
export async function companyBodies(
  request: APIRequestContext,
  demoUrl: string,
  skip = 0,
): Promise<Record<string, unknown>[]> {
  return (await bodiesOf(request, demoUrl, '/Company/All'))
    .slice(skip)
    .filter((body) => !isHomeReload(body));
}

/** Opens the alert list and waits for the home tab's reload that leaving it started. */
export async function openBellAfterHome(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
): Promise<void> {
  const reloads = async () =>
    (await bodiesOf(request, demoUrl, '/Company/All')).filter(isHomeReload).length;
  const before = await reloads();
  await openRoute(page, 'Bell');
  await expect(page.getByTestId('bell-screen')).toBeVisible();
  await expect.poll(reloads).toBeGreaterThan(before);
}

export async function companyCount(request: APIRequestContext, demoUrl: string): Promise<number> {
  return (await bodiesOf(request, demoUrl, '/Company/All')).length;
}

/** Removes the demo user's symbol alerts through the stand-in's own calls. */
export async function removeSymbolAlerts(request: APIRequestContext, demoUrl: string) {
  const token = await demoToken(request, demoUrl);
  const headers = { ApiKey: DEV_API_KEY, Authorization: `Bearer ${token}` };
  const listed = await request.post(`${demoUrl}/Stock/AllCondition`, {
    headers,
    data: { Type: [1, 3, 4] },
  });
  const rows = ((await listed.json()) as { data: { rows: { id: number }[] } }).data.rows;
  for (const row of rows) {
    const removed = await request.post(`${demoUrl}/Stock/RemoveCondition`, {
      headers,
      data: { Id: row.id },
    });
    expect(removed.ok()).toBe(true);
  }
}

/**
 * A busy device, from the next page load: every idle-time callback of the page comes `late` ms
 * late. Lists widen their window of drawn rows in idle time.
 */
export async function lateIdleWork(page: Page, late: number): Promise<void> {
  await page.addInitScript((delay) => {
    const idle = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = ((callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      window.setTimeout(() => idle(callback, options), delay)) as typeof window.requestIdleCallback;
  }, late);
}

/** Scrolls the grid to its end, in the page; `from` first scrolls back that far from the end. */
export async function scrollToEnd(page: Page, testId: string, from = 0): Promise<void> {
  await page.getByTestId(testId).evaluate(async (grid, back) => {
    const scroller =
      [grid, ...grid.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? grid;
    if (back > 0) {
      const before = scroller.scrollTop;
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - back;
      // Moved, the browser sends its own scroll event for the new position at its next drawing;
      // the event sent here reaches the grid first, at once.
      const moved = scroller.scrollTop !== before;
      scroller.dispatchEvent(new Event('scroll'));
      if (moved) {
        await new Promise((resolve) =>
          scroller.addEventListener('scroll', resolve, { once: true }),
        );
      }
      // A frame after the position is drawn and its scroll event handled: the grid has taken the
      // scroll back before it is sent to the end.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  }, from);
}
