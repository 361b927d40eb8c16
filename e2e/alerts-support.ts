// Helpers of the alert browser tests: the home tab signed in, screens opened through the
// navigation facade, the stand-in's records of "Company/All", and the demo user's alerts.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { bodiesOf, demoToken } from './home-support';
import { openSignedIn } from './symbol-support';

export { openSignedIn };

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

/** The bodies "Company/All" got after the first `skip`. */
export async function companyBodies(
  request: APIRequestContext,
  demoUrl: string,
  skip = 0,
): Promise<Record<string, unknown>[]> {
  return (await bodiesOf(request, demoUrl, '/Company/All')).slice(skip);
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

/** Scrolls the grid to its end, in the page. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((grid) => {
    const scroller =
      [grid, ...grid.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? grid;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}
