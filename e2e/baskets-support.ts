// Helpers of the basket browser tests: the basket tab signed in as the demo user (four baskets)
// or as the shareholder (none), the stand-in's records, and the navigation state.
import type { APIRequestContext, Page } from '@playwright/test';
import { codeSignIn, SHAREHOLDER_MOBILE } from './account-support';
import { expect } from './fixtures';
import { bodiesOf, demoToken, dispatch } from './home-support';

export { bodiesOf, dispatch };

/** Home, signed in with that token, every walkthrough but the basket's marked seen. */
async function openApp(page: Page, Token: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // The store hook appears on window only once the app's scripts have run, so both dispatches
  // below wait for it.
  await expect.poll(() => page.evaluate(() => Boolean(window.__velarionStore))).toBe(true);
  await dispatch(page, { type: 'LOGIN_RESPONSE', response: { Token, Registered: true } });
  await dispatch(page, { type: 'START_UP' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  for (const type of ['HELP_HOME', 'HELP_GLANCE', 'HELP_DETAIL', 'HELP_LEARN']) {
    await dispatch(page, { type });
  }
}

/**
 * Returns with the basket tab open and no loading indicator left, so a test can act at once. Left
 * without options it signs in as the demo user with the walkthrough seen.
 */
export async function openBaskets(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  {
    user = 'demo',
    basketHelpSeen = true,
  }: { user?: 'demo' | 'shareholder'; basketHelpSeen?: boolean } = {},
): Promise<void> {
  const Token =
    user === 'demo'
      ? await demoToken(request, demoUrl)
      : (await codeSignIn(request, SHAREHOLDER_MOBILE)).Token;
  await openApp(page, Token);
  // Sent before the tab is opened, so the tab's first drawing already has the chosen walkthrough
  // state.
  await dispatch(page, { type: basketHelpSeen ? 'HELP_BASKET' : 'HELP_BASKET_ON' });
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-summery')).toBeVisible();
  // A count of zero also holds before any indicator is drawn, which is why the summary is awaited
  // first.
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
}

/** The route in view and its parameters, from the navigator's state. */
export function topRoute(
  page: Page,
): Promise<{ name: string | null; params: Record<string, unknown> | null }> {
  return page.evaluate(() => {
    type Node = { index?: number; routes?: Node[]; name?: string; params?: unknown; state?: Node };
    const navigation = window.__velarionNavigation as {
      getTopLevelNavigator(): { getRootState(): Node } | null;
    };
    // With no navigator or no state yet, the loop is skipped and both name and params come back
    // null.
    let node: Node | undefined = navigation.getTopLevelNavigator()?.getRootState();
    let name: string | null = null;
    let params: unknown = null;
    while (node?.routes) {
      // A state without an index falls back to its last route: three routes give routes[2]. Each
      // pass overwrites name and params, so the innermost route wins.
      const route: Node | undefined = node.routes[node.index ?? node.routes.length - 1];
      name = route?.name ?? null;
      params = route?.params ?? null;
      node = route?.state;
    }
    return { name, params: params as Record<string, unknown> | null };
  });
}

/**
 * Reads the list once, without waiting. The result is a copy, so a test that expects a change has
 * to call this again.
 */
export async function basketSlice(
  page: Page,
): Promise<{ id: number; Title: string; Companies: { id: number }[] }[]> {
  return page.evaluate(
    () =>
      (
        window.__velarionStore as {
          getState(): { basket: { id: number; Title: string; Companies: { id: number }[] }[] };
        }
      ).getState().basket,
  );
}
