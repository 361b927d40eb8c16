// Helpers of the shareholder-data browser tests: the shareholder with three holdings signed in,
// a holding's my-shares tab on the symbol page, the route in view with its parameters, and the
// toasts shown.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openHomeAs } from './mystock-support';

/** Matched, rules accepted; holdings 301 (company 2), 302 (company 5) and 303 (company 19). */
export const SHAREHOLDER = '09123333333';
export const SHAREHOLDER_ID = 3;

/** The hidden letter a right-to-left text starts with, and the marks around figures. */
export const shown = (text: string | null) =>
  (text ?? '').replace(/[\u0627\u200f\u202b\u202c]/gu, '');

export async function openHoldingTab(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  company: { Id: number; Symbol?: string },
  UserStockId: number,
): Promise<void> {
  await openHomeAs(page, request, demoUrl, SHAREHOLDER);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__velarionStore as { getState(): { MyStock: unknown[] } }).getState().MyStock
            .length,
      ),
    )
    .toBeGreaterThan(0);
  await page.evaluate(
    (sent) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        'Detail',
        sent,
      ),
    { generalCompanyInformation: { Title: 'نماد', ...company }, UserStockId },
  );
  await expect(page.getByTestId('my-shares-tab')).toBeVisible();
}

/** The route in view and its parameters (functions left out). */
export function currentRouteWithParams(
  page: Page,
): Promise<{ name: string; params?: Record<string, unknown> } | null> {
  return page.evaluate(() => {
    const navigator = (
      window.__velarionNavigation as {
        getTopLevelNavigator(): {
          getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
        } | null;
      }
    ).getTopLevelNavigator();
    const route = navigator?.getCurrentRoute();
    if (!route) return null;
    return JSON.parse(JSON.stringify({ name: route.name, params: route.params ?? {} })) as {
      name: string;
      params?: Record<string, unknown>;
    };
  });
}

export async function expectRouteName(page: Page, name: string): Promise<void> {
  await expect
    .poll(async () => (await currentRouteWithParams(page))?.name, { timeout: 10_000 })
    .toBe(name);
}

/** Every toast text shown from here on, without the hidden letter. */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __shareholderToasts: string[] }).__shareholderToasts = seen;
    const take = () => {
      for (const node of document.querySelectorAll('[data-testid="toast-text"]')) {
        const element = node as HTMLElement;
        if (element.dataset.shareholderSeen) continue;
        element.dataset.shareholderSeen = '1';
        seen.push((element.textContent ?? '').replace(/^\u0627/u, ''));
      }
    };
    new MutationObserver(take).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => [
      ...(window as unknown as { __shareholderToasts: string[] }).__shareholderToasts,
    ]);
}
