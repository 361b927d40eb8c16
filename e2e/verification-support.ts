// Helpers of the identity-verification browser tests: the home tab signed in, the verification
// opened from the home header, the captcha's digits read from the stand-in, and the demo
// person's codes.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openHome } from './home-support';

/** The demo user's national code and the depository tracking code the service holds for it. */
export const DEMO_PERSON = { nationalCode: '0067749828', tracking: '4517820396' };
/** A person whose verification the service has on record as complete. */
export const VERIFIED_PERSON = { nationalCode: '1274523109', tracking: '8830215746' };

export const SERVICE_OTP = '/ehraz/api/v1/sejam/otp';
export const GET_TOKEN = '/Sejam/GetToken';

/** Home, signed in as the demo user; the home header's verification shortcut is shown. */
export async function openVerificationHome(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
): Promise<void> {
  await openHome(page, request, demoUrl);
}

/** The start screen, from the home header's shortcut. */
export async function openPhoneEntry(page: Page): Promise<void> {
  await page.getByTestId('shortcut-5').click();
  await expect(page.getByTestId('phone-entry')).toBeVisible();
}

/** The key of the captcha picture shown on the screen in view. */
export async function shownCaptchaKey(page: Page, screen: string): Promise<string> {
  const src = await page
    .getByTestId(screen)
    .getByTestId('captcha-image')
    .locator('img')
    .first()
    .getAttribute('src');
  const key = src ? new URL(src).searchParams.get('captcha-key') : null;
  expect(key).toMatch(/^\d{6}$/);
  return key!;
}

/** The digits of the captcha shown, as the stand-in drew them for its picture. */
export async function captchaAnswer(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  screen: string,
): Promise<string> {
  const key = await shownCaptchaKey(page, screen);
  let digits: string | null = null;
  await expect
    .poll(async () => {
      const response = await request.get(`${demoUrl}/__test/captcha?key=${key}`);
      digits = ((await response.json()) as { digits: string | null }).digits;
      return digits;
    })
    .toMatch(/^\d{5}$/);
  return digits!;
}

/** Fills the start screen and asks for the service token. */
export async function passPhoneEntry(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  nationalCode = DEMO_PERSON.nationalCode,
): Promise<void> {
  const screen = page.getByTestId('phone-entry');
  await screen.getByTestId('national-code-input').fill(nationalCode);
  const answer = await captchaAnswer(page, request, demoUrl, 'phone-entry');
  await screen.getByTestId('captcha-input').fill(answer);
  await screen.getByTestId('phone-entry-continue').click();
  await expect(page.getByTestId('auth-info')).toBeVisible();
}

/** Fills the depository-details screen with a correct captcha, without pressing its button. */
export async function fillAuthInfo(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  person = DEMO_PERSON,
): Promise<void> {
  const screen = page.getByTestId('auth-info');
  await screen.getByTestId('auth-national-code-input').fill(person.nationalCode);
  await screen.getByTestId('auth-tracking-code-input').fill(person.tracking);
  const answer = await captchaAnswer(page, request, demoUrl, 'auth-info');
  await screen.getByTestId('captcha-input').fill(answer);
}

/** The route in view and its parameters, read from the navigator. */
export function shownRoute(page: Page): Promise<{ name?: string; params?: unknown }> {
  return page.evaluate(() => {
    type Node = { index?: number; routes?: Node[]; name?: string; params?: unknown; state?: Node };
    const navigator = (
      window.__velarionNavigation as { getTopLevelNavigator(): { getRootState(): Node } | null }
    ).getTopLevelNavigator();
    let node: Node | undefined = navigator?.getRootState();
    let route: Node | undefined;
    while (node?.routes?.length) {
      route = node.routes[node.index ?? node.routes.length - 1];
      node = route?.state;
    }
    return { name: route?.name, params: route?.params };
  });
}

export function timerText(page: Page, screen: string) {
  return page.getByTestId(screen).getByTestId('sejam-timer-text');
}

/** The text of an element without the invisible letter that starts right-to-left lines. */
export async function shownText(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/^\u0627/, '');
}

/** The seconds a countdown line shows ("59 دقیقه و 50 ثانیه" is 3590). */
export function secondsShown(line: string): number {
  const part = (word: string) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return part('ساعت') * 3600 + part('دقیقه') * 60 + part('ثانیه');
}

/** Runs the held page clock in steps until the test id shows (screen changes animate). */
export async function runUntilShown(page: Page, testId: string, stepMs = 100): Promise<number> {
  let ran = 0;
  for (; ran < 5000; ran += stepMs) {
    if (await page.getByTestId(testId).isVisible()) return ran;
    await page.clock.runFor(stepMs);
  }
  await expect(page.getByTestId(testId)).toBeVisible();
  return ran;
}
