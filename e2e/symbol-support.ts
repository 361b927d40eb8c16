// Helpers of the symbol-page browser tests: the home tab with every walkthrough marked seen, and
// the symbol page opened from a tile or with given parameters.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { dispatch, openHome } from './home-support';

/** Home, signed in, with the walkthroughs marked seen. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
): Promise<void> {
  await openHome(page, request, demoUrl);
  await dispatch(page, { type: 'HELP_HOME' });
  await dispatch(page, { type: 'HELP_GLANCE' });
  await dispatch(page, { type: 'HELP_DETAIL' });
}

/** Opens `Detail` through the navigation facade, as the app's openers do. */
export async function openSymbolPage(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (sent) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        'Detail',
        sent,
      ),
    params,
  );
  await expect(page.getByTestId('symbol-page')).toBeVisible();
}

export const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"][data-testid^="symbol-tab-"]');

/** The company record of the stand-in's list, as the home tiles hold it. */
export async function listedCompany(page: Page, id: number): Promise<Record<string, unknown>> {
  return page.evaluate((wanted) => {
    const state = (
      window.__velarionStore as { getState(): { company: { companies: { Id: number }[] } } }
    ).getState();
    return state.company.companies.find((company) => company.Id === wanted) as Record<
      string,
      unknown
    >;
  }, id);
}

/**
 * Fills the page's survey-invitation slot, as the survey area does, with a piece that draws
 * nothing and notes the id of each survey the page offers; returns a reader of those ids. The
 * app is served module by module, so importing the slot's module reaches the app's own one.
 */
export async function recordOfferedSurveys(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(async () => {
    const file: string = '/app/shell/symbolNeighbours.ts';
    const slot = (await import(/* @vite-ignore */ file)) as {
      setSymbolNeighbour(name: string, piece: unknown): void;
    };
    const offered: number[] = [];
    (window as unknown as { __offeredSurveys: number[] }).__offeredSurveys = offered;
    slot.setSymbolNeighbour('SurveyInvite', (props: { surveyData: { id: number } }) => {
      if (!offered.includes(props.surveyData.id)) offered.push(props.surveyData.id);
      return null;
    });
  });
  return () =>
    page.evaluate(() => [
      ...(window as unknown as { __offeredSurveys: number[] }).__offeredSurveys,
    ]);
}

/**
 * Fills the news tab's slot with a host that draws the card of one of the user's alerts (from
 * the store's alert list) in its in-symbol mode, for the cards that no page built so far shows.
 */
export async function showAlertCardInNewsTab(page: Page, alertId: number): Promise<void> {
  await page.evaluate(async (id) => {
    const slotFile: string = '/app/shell/symbolNeighbours.ts';
    const cardFile: string = '/app/shell/alerts/BellItem.tsx';
    const slot = (await import(/* @vite-ignore */ slotFile)) as {
      setSymbolNeighbour(name: string, piece: unknown): void;
    };
    const { BellItem } = (await import(/* @vite-ignore */ cardFile)) as {
      BellItem(props: { item: unknown }): unknown;
    };
    const store = window.__velarionStore as { getState(): { bell: { id: number }[] } };
    const item = store.getState().bell.find((alert) => alert.id === id);
    if (!item) throw new Error(`The user has no alert ${id}.`);
    // The card is drawn as part of the host: its hooks are the host's own, in a fixed order.
    slot.setSymbolNeighbour('NewsTab', () => BellItem({ item }));
  }, alertId);
}

/** The parameters of the route in view, from the navigator's state. */
export function shownRouteParams(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    type Node = { index?: number; routes?: Node[]; params?: unknown; state?: Node };
    const navigation = window.__velarionNavigation as {
      getTopLevelNavigator(): { getRootState(): Node } | null;
    };
    let node: Node | undefined = navigation.getTopLevelNavigator()?.getRootState();
    let params: unknown;
    while (node?.routes) {
      const route: Node | undefined = node.routes[node.index ?? node.routes.length - 1];
      params = route?.params;
      node = route?.state;
    }
    return params ?? null;
  });
}
