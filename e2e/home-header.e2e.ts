/*
 * Covers the shortcut row of the home tab: its order from the right edge, the screens it opens,
 * and My Stock for an account without holdings. Every test starts from openHome, which signs the
 * demo user in, then clicks shortcuts by id and reads the outcome from the page, localStorage or
 * the recorded analytics events.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  centreOf,
  dispatch,
  loggedEvents,
  openHome,
  shownPendingRoute,
  storeState,
} from './home-support';

/**
 * Waits for the home screen, so the next shortcut is not clicked while the earlier screen still
 * covers it.
 */
async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('the shortcuts run from the right edge and open their screens', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHome(page, request, demo.url);
  // The remote configuration shows identity verification to every build: it comes first.
  const ids = [5, 1, 2, 3];
  const centres = await Promise.all(ids.map((id) => centreOf(page, `shortcut-${id}`)));
  // The centres keep the order of ids, so each x must be smaller than the one before: 5 lies
  // furthest right, then 1, 2 and 3.
  for (let index = 1; index < centres.length; index += 1) {
    expect(centres[index]!.x).toBeLessThan(centres[index - 1]!.x);
  }
  await saveScreenshot('home-header-light');

  await page.getByTestId('shortcut-1').click();
  await expect(page.getByTestId('bell-screen')).toBeVisible();
  await backHome(page);
  await page.getByTestId('shortcut-2').click();
  await expect(page.getByTestId('justice-share-screen')).toBeVisible();
  await backHome(page);
  await page.getByTestId('shortcut-5').click();
  await expect(page.getByTestId('phone-entry')).toBeVisible();
  await backHome(page);
  // A user whose number is not confirmed is offered the activation of My Stock.
  await page.getByTestId('shortcut-3').click();
  await expect(page.getByTestId('my-share-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('ActiveMyStock'))).toBeNull();
  expect(await loggedEvents(page)).toEqual(
    expect.arrayContaining([
      { name: 'Bell', params: { Topic: 'homePage' } },
      { name: 'JusticeShare', params: {} },
      { name: 'EhrazEnterFromHeader', params: {} },
    ]),
  );
});

test('My Stock without holdings tells the user so and opens nothing', async ({
  page,
  request,
  demo,
}) => {
  await openHome(page, request, demo.url);
  // The start-up's own profile answer comes first, then the account changes.
  await expect
    .poll(() => storeState(page, (state) => (state.user as { FirstName?: string }).FirstName))
    .toBe('نگار');
  // Goes straight into the store, so a profile answer arriving later could overwrite it. The
  // account is confirmed and has accepted the rules, which leaves the zero count as the reason
  // nothing opens.
  await dispatch(page, {
    type: 'ME_RESPONSE',
    response: { data: { Shahkar: true, RulesAccepted: true, MyStocksCount: 0 } },
  });
  await page.getByTestId('shortcut-3').click();
  await expect(page.getByText('سهامی برای شما وجود ندارد')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await shownPendingRoute(page)).toBeNull();
  // The activation flag is still set, as for any confirmed user who accepted the rules.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('ActiveMyStock'))).toBe('true');
});

test('the calendar shortcut sits at the end of the scrolling row', async ({
  page,
  request,
  demo,
}) => {
  await openHome(page, request, demo.url);
  const calendar = page.getByTestId('shortcut-4');
  await calendar.scrollIntoViewIfNeeded();
  await calendar.click();
  // Polled, because a route name counts only once its element is on top at its own centre.
  await expect.poll(() => shownPendingRoute(page)).toBe('Calendar');
});
