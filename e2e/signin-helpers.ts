// What the sign-in browser tests share: reaching the phone screen, filling the sign-in forms,
// reading the texted demo code and the toasts.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

export const REGISTERED = '09120000000';
export const UNREGISTERED = '09121111111';

/** The code the stand-in texted last to `mobile`. */
export async function textedCode(request: APIRequestContext, mobile: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const response = await request.get(`${process.env.E2E_DEMO_URL}/__test/sms-codes`);
      const body = (await response.json()) as { codes: { MobileNumber: string; code: string }[] };
      code = body.codes.findLast((entry) => entry.MobileNumber === mobile)?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}

/** The first screen the test sees must be the one on top: sign-in screens stay mounted below. */
export function onTop(page: Page, testID: string) {
  return expect
    .poll(() =>
      page.evaluate((id) => {
        const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => {
          const box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && node.contains(hit);
        });
        return element !== undefined;
      }, testID),
    )
    .toBe(true);
}

/** Past the splash, straight onto the phone screen through the navigation facade. */
export async function openPhone(page: Page, params?: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.getByTestId('intro-sign-in')).toBeVisible();
  await page.evaluate(
    (routeParams) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        'Phone',
        routeParams ?? undefined,
      ),
    params ?? null,
  );
  await onTop(page, 'phone-screen');
}

/** Types the number, ticks the rules and presses "ورود". */
export async function askForCode(page: Page, mobile: string): Promise<void> {
  const screen = page.getByTestId('phone-screen');
  // The field sits in a row that reads as disabled to Playwright (it takes no press itself).
  await screen.getByTestId('phone-number').fill(mobile, { force: true });
  await screen.getByTestId('rules-checkbox').click();
  await screen.getByTestId('phone-submit').click();
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await onTop(page, 'code-screen');
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(code);
  await page.getByTestId('code-submit').click();
}

export function toastTexts(page: Page) {
  return page.getByTestId('toast-text');
}

/** The toasts shown so far, read off the page as they come. */
export async function collectToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __signinToasts: string[] }).__signinToasts = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid="toast-text"]')) {
        const text = (node.textContent ?? '').replace(/^\u0627/, '');
        if (!(node as HTMLElement).dataset.signinSeen) {
          (node as HTMLElement).dataset.signinSeen = '1';
          seen.push(text);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __signinToasts: string[] }).__signinToasts]);
}
