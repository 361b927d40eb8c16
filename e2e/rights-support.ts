// Helpers of the subscription-right browser tests: the rights holder signed in, one holding's
// my-shares tab on the symbol page, and the hub opened from it.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openHomeAs } from './mystock-support';

/** Matched, rules accepted; one holding per road of the hub. */
export const RIGHTS_HOLDER = '09127070707';

/** The holdings: company, holding id, and what each road shows. */
export const ROADS = {
  /** Meeting-time rights 3000, no operation, claims 5000: both buttons. */
  both: { company: { Id: 12, Symbol: 'رآوا', InsCode: '73104982657031594' }, UserStockId: 701 },
  /** No meeting-time rights, no operation: the payment screen takes the hub's place. */
  replaced: { company: { Id: 13, Symbol: 'زگلستان' }, UserStockId: 702 },
  /** An online payment (type 6): the agree button uploads the signature. */
  online: { company: { Id: 15, Symbol: 'زسپیدان' }, UserStockId: 703 },
  /** Five rights taken from claims of 5000: one "ادامه". */
  claimsUsed: { company: { Id: 16, Symbol: 'زدشت' }, UserStockId: 704 },
  /** Only an operation of type 7: no buttons. */
  onlySeven: { company: { Id: 17, Symbol: 'فسپاهان' }, UserStockId: 705 },
  /** Every right decided: Sum 0, no buttons. */
  sumZero: { company: { Id: 18, Symbol: 'فمسگر' }, UserStockId: 706 },
} as const;

export type Road = keyof typeof ROADS;

/** A holding of the rights holder: its company as the symbol page is handed it, and its id. */
export interface RightsHolding {
  company: { Id: number; Symbol: string; Title?: string; InsCode?: string };
  UserStockId: number;
}

export async function openSymbolPage(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  road: Road,
): Promise<void> {
  await openHoldingPage(page, request, demoUrl, ROADS[road]);
}

/** The symbol page of one of the rights holder's holdings, on its my-shares tab. */
export async function openHoldingPage(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  { company, UserStockId }: RightsHolding,
): Promise<void> {
  await openHomeAs(page, request, demoUrl, RIGHTS_HOLDER);
  await holdingsArrived(page, company.Id);
  await page.evaluate(
    (sent) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        'Detail',
        sent,
      ),
    { generalCompanyInformation: { Title: company.Symbol, ...company }, UserStockId },
  );
  await expect(page.getByTestId('my-shares-tab')).toBeVisible();
}

/**
 * The holdings of the signed-in user are in the store. They come once the start-up's profile
 * has counted them, whether the home screen mounted before that answer or after it; a holding
 * that never comes fails here, by name, rather than as a missing holder's tab further on.
 */
export async function holdingsArrived(page: Page, companyId: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (id) =>
          (
            window.__velarionStore as {
              getState(): { MyStock: { Company?: { CompanyId?: unknown } }[] };
            }
          )
            .getState()
            .MyStock.some((row) => String(row.Company?.CompanyId) === String(id)),
        companyId,
      ),
    )
    .toBe(true);
}

/** Opens the hub from the holding's my-shares tab. */
export async function openHub(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  road: Road,
): Promise<void> {
  await openSymbolPage(page, request, demoUrl, road);
  await page.getByText('عملیات حق تقدم', { exact: true }).click();
}

/** An entry of the encrypted store, read through the app. */
export function secureItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.__velarionSecureItem?.(name) ?? null, key);
}

/** One screen back, as the back arrow goes. */
export async function appBack(page: Page): Promise<void> {
  await page.evaluate(() => (window.__velarionNavigation as { goBack(): void }).goBack());
}

/** A text as read, without the hidden letter a right-to-left line starts with. */
export const shownText = (text: string | null) => (text ?? '').replace(/^\u0627/u, '');

/** The paths of every request the stand-in has received, in order. */
export async function requestPaths(request: APIRequestContext, demoUrl: string): Promise<string[]> {
  const response = await request.get(`${demoUrl}/__test/requests`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { requests: { path: string }[] }).requests.map(
    (entry) => entry.path,
  );
}
