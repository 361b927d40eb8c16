// Helpers of the payment-road browser tests: the rights holder's holdings for each road of the
// payment screen, the hub or the receipt entry opened from the holding's my-shares tab, the step
// labels of a screen, and calls to the stand-in as the holder.
import type { APIRequestContext, Page } from '@playwright/test';
import { tokenOf } from './mystock-support';
import { openHoldingPage, RIGHTS_HOLDER } from './rights-support';

/** Holdings of the rights holder, one company each. */
export const PAY_ROADS = {
  /** 10 rights undecided, claims of 4,000 rials, 1 right already taken from them. */
  worked: { company: { Id: 43, Symbol: 'اپیام', Title: 'ارتباطات پیام' }, UserStockId: 711 },
  /** Claims used up (2 rights taken from 2,000 rials), 5 rights left. */
  claimsUsed: { company: { Id: 44, Symbol: 'اسیم', Title: 'مخابرات سیم‌نگار' }, UserStockId: 712 },
  /** 5 rights and claims of 5,000 rials: the claims cover the price exactly. */
  claimsCover: {
    company: { Id: 45, Symbol: 'غشیرین', Title: 'صنایع شیرین پارس' },
    UserStockId: 713,
  },
  /** No rights, no claims, no operation: the payment screen replaces the hub. */
  nothing: { company: { Id: 46, Symbol: 'غلبنیا', Title: 'لبنیات نیا' }, UserStockId: 714 },
  /** The certificate has expired: the receipt entry after the deadline. */
  expired: { company: { Id: 47, Symbol: 'غرضوان', Title: 'صنایع غذایی رضوان' }, UserStockId: 715 },
} as const;

export type PayRoad = keyof typeof PAY_ROADS;

/** The holding's symbol page, on its my-shares tab, and its stock-right button pressed. */
export async function openRightsOf(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  road: PayRoad,
): Promise<void> {
  await openHoldingPage(page, request, demoUrl, PAY_ROADS[road]);
  await page.getByText('عملیات حق تقدم', { exact: true }).click();
}

/** The labels of a step indicator, in order, and the current step's index. */
export async function steps(
  page: Page,
  testId: string,
): Promise<{ labels: string[]; current: number }> {
  const all = page.locator(`[data-testid^="${testId}-step-"]`);
  const labels = await all.allTextContents();
  const current = await all.evaluateAll((nodes) =>
    nodes.findIndex((node) => node.getAttribute('aria-current') === 'step'),
  );
  return { labels: labels.map((label) => label.replace(/^\d+/, '').trim()), current };
}

const DEV_API_KEY = 'velarion-dev-api-key';

/** A call to the stand-in as the rights holder, as another device of theirs would make it. */
export async function callAsHolder(
  request: APIRequestContext,
  demoUrl: string,
  path: string,
  data: Record<string, unknown>,
): Promise<{ status: number; body: { code?: number; data?: unknown } }> {
  const token = await tokenOf(request, demoUrl, RIGHTS_HOLDER);
  const response = await request.post(`${demoUrl}/${path}`, {
    headers: { ApiKey: DEV_API_KEY, Authorization: `Bearer ${token}` },
    data,
  });
  return { status: response.status(), body: (await response.json()) as { code?: number } };
}

/** The bodies the stand-in received on a path, in order. */
export async function bodiesOf(
  demo: { requests(path: string): Promise<{ body: unknown }[]> },
  path: string,
): Promise<unknown[]> {
  return (await demo.requests(path)).map((entry) => entry.body);
}
