// Helpers of the survey and depository browser tests: signing the depository user in, opening a
// route by name, the routes of the stack shown, and the last body a path received.
import type { APIRequestContext, Page } from '@playwright/test';
import { codeSignIn, dispatch, openApp, startSignedIn } from './account-support';
import { expect } from './fixtures';
import { demoToken } from './home-support';

/** The stand-in's user whose national code is registered at the depository (not yet synced). */
export const INQUIRY_MOBILE = '09124444444';
export const INQUIRY_NATIONAL_CODE = '0458127396';

/** Home, signed in as the depository user, with the walkthroughs marked seen. */
export async function openAsInquiryUser(page: Page, request: APIRequestContext): Promise<void> {
  await openApp(page);
  const session = await codeSignIn(request, INQUIRY_MOBILE);
  await startSignedIn(page, { Token: session.Token, MobileNumber: INQUIRY_MOBILE });
  for (const type of ['HELP_HOME', 'HELP_GLANCE', 'HELP_DETAIL']) await dispatch(page, { type });
}

export async function open(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, sent]) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        route as string,
        (sent ?? undefined) as object | undefined,
      ),
    [name, params ?? null] as const,
  );
}

/** The route names of the deepest stack shown, bottom first. */
export function shownStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Node = { index?: number; routes?: Node[]; name?: string; state?: Node };
    const navigation = window.__velarionNavigation as {
      getTopLevelNavigator(): { getRootState(): Node } | null;
    };
    let node = navigation.getTopLevelNavigator()?.getRootState();
    let names: string[] = [];
    while (node?.routes?.length) {
      names = node.routes.map((route) => route.name ?? '');
      const route = node.routes[node.index ?? node.routes.length - 1];
      node = route?.state;
    }
    return names;
  });
}

export async function lastBody(
  request: APIRequestContext,
  demoUrl: string,
  path: string,
): Promise<unknown> {
  const response = await request.get(`${demoUrl}/__test/requests?path=${encodeURIComponent(path)}`);
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { requests?: { body: unknown }[] };
  return body.requests?.at(-1)?.body;
}

/** The stored `sejam` slice. */
export function sejamSlice(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      (window.__velarionStore as { getState(): { sejam: Record<string, unknown> } }).getState()
        .sejam,
  );
}

/** Types into a box as a Persian keyboard would. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().fill(text);
}

/** Opens a picker and takes the option of that label. */
export async function pick(page: Page, testId: string, label: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().click();
  await page
    .getByTestId(`${testId}-list`)
    .getByRole('button', { name: label, exact: true })
    .click();
}

/**
 * Stores the demo user's answered marker of company 1's survey, as finishing it would: for the
 * tests of that company's page that are not about the survey card, which would cover the page.
 */
export async function answerFirstSurvey(request: APIRequestContext, demoUrl: string) {
  const response = await request.post(`${demoUrl}/DataStorage/Add`, {
    headers: {
      ApiKey: 'velarion-dev-api-key',
      Authorization: `Bearer ${await demoToken(request, demoUrl)}`,
    },
    data: { Key: '09120000000_survey_1', Value: true },
  });
  expect(response.ok()).toBe(true);
}
