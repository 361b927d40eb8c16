// Helpers of the app-guide browser tests: the guide opened from the me tab, the route in view,
// the walkthrough flags, and a record of each change of the flags with the route shown then.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openHome } from './home-support';

export type HelpFlags = Record<
  'home' | 'detail' | 'glance' | 'learn' | 'basket' | 'bell' | 'tutorial',
  boolean
>;

interface PageStore {
  getState(): { help: HelpFlags; company: { companies: { Id: number }[] } };
  subscribe(listener: () => void): () => void;
}

interface PageNavigation {
  getCurrentRoute(): string | undefined;
  navigate(name: string, params?: object): void;
}

/** Signed in on Home, then the me tab and its row "راهنمای کار با اپ". */
export async function openGuide(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
): Promise<void> {
  await openHome(page, request, demoUrl);
  await openGuideFromMe(page);
}

export async function openGuideFromMe(page: Page): Promise<void> {
  await page.getByTestId('tab-Person').click();
  await expect(page.getByTestId('person-screen')).toBeVisible();
  await page.getByTestId('person-row-guide').click();
  await expect(page.getByTestId('complete-guide')).toBeVisible();
}

/** The deepest route shown now. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window.__velarionNavigation as PageNavigation).getCurrentRoute());
}

/** Opens a route through the navigation facade, as code without a screen does. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ name: route, params: sent }) =>
      (window.__velarionNavigation as PageNavigation).navigate(route, sent),
    { name, params },
  );
}

export function helpFlags(page: Page): Promise<HelpFlags> {
  return page.evaluate(() => (window.__velarionStore as PageStore).getState().help);
}

/**
 * From now on, every change of the walkthrough flags is kept with the route shown at that
 * moment, so a test can tell that a flag changed before the app left the guide.
 */
export async function recordHelpChanges(page: Page): Promise<void> {
  await page.evaluate(() => {
    const store = window.__velarionStore as PageStore;
    const navigation = window.__velarionNavigation as PageNavigation;
    const changes: { help: HelpFlags; route: string | undefined }[] = [];
    let last = store.getState().help;
    store.subscribe(() => {
      const help = store.getState().help;
      if (help === last) return;
      last = help;
      changes.push({ help: { ...help }, route: navigation.getCurrentRoute() });
    });
    (window as unknown as { __guideHelpChanges: typeof changes }).__guideHelpChanges = changes;
  });
}

export function helpChanges(page: Page): Promise<{ help: HelpFlags; route: string | undefined }[]> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __guideHelpChanges: { help: HelpFlags; route: string | undefined }[];
        }
      ).__guideHelpChanges,
  );
}

/** The question rows of the list shown. */
export const questions = (page: Page) => page.locator('[data-testid^="faq-question-"]');

/** The parameters of the outermost route of that name in the navigation state. */
export function paramsOf(page: Page, name: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((wanted) => {
    interface Node {
      routes?: { name: string; params?: Record<string, unknown>; state?: Node }[];
    }
    const navigation = window.__velarionNavigation as {
      getTopLevelNavigator(): { getRootState(): Node } | null;
    };
    let found: Record<string, unknown> | null = null;
    const visit = (node: Node | undefined) => {
      for (const route of node?.routes ?? []) {
        if (route.name === wanted && found === null) found = route.params ?? {};
        visit(route.state);
      }
    };
    visit(navigation.getTopLevelNavigator()?.getRootState());
    return found;
  }, name);
}

/** Makes the demo user follow no symbol at all. */
export async function followNothing(request: APIRequestContext, demoUrl: string): Promise<void> {
  const response = await request.post(`${demoUrl}/__test/follows`, { data: { count: 0 } });
  expect(response.ok()).toBe(true);
}
