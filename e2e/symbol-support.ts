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
