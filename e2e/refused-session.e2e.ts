/*
 * Checks that a 401 answer ends a signed-in session, whether the refused call was made by a screen
 * itself or by a worker. Each test signs in, scripts the refusal for one path, makes the app call
 * that path and waits for the phone entry. The token is then read twice: first from the live
 * store, and again after a reload, so a session cleared only in memory would still fail.
 */
import type { Page } from '@playwright/test';
import { allAnswered, expect, sentCount, test } from './fixtures';
import {
  demoToken,
  DEMO_MOBILE,
  expectRoute,
  openApp,
  openMeTab,
  slice,
  startSignedIn,
} from './account-support';

/** After a reload the app has only what it saved: the token it holds then is the saved one. */
async function savedToken(page: Page): Promise<unknown> {
  // Awaited before the reload, so that what is read afterwards is the latest saved state and not
  // an older one.
  await page.evaluate(() => window.__velarionPersisted?.());
  await page.reload();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // The store handle is set up anew after the reload; reading the slice before it is there would
  // fail.
  await expect.poll(() => page.evaluate(() => Boolean(window.__velarionStore))).toBe(true);
  return (await slice(page, 'user')).Token;
}

const refusal = { status: 401, json: { code: -5, success: false, message: { pr: 'نشست' } } };

test("a refusal of a screen's own call ends the session: phone entry, and no token saved", async ({
  page,
  request,
  demo,
}) => {
  await openMeTab(page, request);
  await demo.script('/authentication/Tokens', [refusal]);
  await page.getByTestId('person-row-settings').click();

  await expectRoute(page, 'Phone');
  expect(await demo.requests('/authentication/Tokens')).toHaveLength(1);
  await expect.poll(async () => (await slice(page, 'user')).Token).toBe(0);
  expect(await slice(page, 'user')).toMatchObject({ FirstName: '', MobileNumber: '' });
  expect(await savedToken(page)).toBe(0);
});

test("a refusal of a worker's call ends the session the same way", async ({
  page,
  request,
  demo,
}) => {
  await openApp(page);
  await startSignedIn(page, { Token: await demoToken(request), MobileNumber: DEMO_MOBILE });
  // the start-up's own profile call answered first: the refusal is for the me tab's call
  await expect.poll(() => sentCount(page, '/User/Me')).toBeGreaterThan(0);
  await allAnswered(page, '/User/Me');
  await demo.script('/User/Me', [refusal]);
  await page.getByTestId('tab-Person').click();

  await expectRoute(page, 'Phone');
  await expect.poll(async () => (await slice(page, 'user')).Token).toBe(0);
  expect(await savedToken(page)).toBe(0);
});
