// The walkthrough hub's cards, with every walkthrough seen: each clears its tour's flag while
// the guide still shows, then takes the user where the tour runs again.
import type { Page } from '@playwright/test';
import { answerFirstSurvey } from './sejam-support';
import { expect, test } from './fixtures';
import {
  currentRoute,
  followNothing,
  helpChanges,
  helpFlags,
  openGuide,
  openGuideFromMe,
  paramsOf,
  recordHelpChanges,
  type HelpFlags,
} from './guide-support';
import { collectToasts } from './signin-helpers';

/**
 * Each tip is the text of one tour step. leaveTour looks for it in the overlay, which tells the
 * expected step from any other that might open.
 */
const HOME_TIP =
  'در این بخش می توانید نماد مدنظر را اضافه و یا بعدا حذف کنید و از لیست نمادها آن را مشاهده کنید.';
const LEARN_TIP =
  'در این بخش می توانید از مطالب به روز آموزشی در مورد بورس و بازار سرمایه بهره مند شوید';
const SYMBOL_TIP =
  'در این بخش وضعیت نماد و کلیه اطلاعات مهم هر نماد برای تصمیم گیری در مورد خرید و فروش به همراه بازده سهام را مشاهده می کنید.';
const NEWS_TIP =
  'در این بخش کدال و اخبارهای مرتبط با این نماد را به صورت دسته بندی شده ملاحظه می کنید.';

/**
 * The starting point for the flag checks: true means a tour counts as seen, and a card clears its
 * flag to false so that the tour runs again.
 */
const ALL_SEEN: HelpFlags = {
  home: true,
  detail: true,
  glance: true,
  learn: true,
  basket: true,
  bell: true,
  tutorial: true,
};

const overlay = (page: Page) => page.getByTestId('walkthrough-overlay');
const card = (page: Page, key: string) => page.getByTestId(`guide-card-${key}`);

/**
 * Without a tip, any open tour will do. The wait for the overlay to go matters to callers, whose
 * next tap would otherwise land on it.
 */
async function leaveTour(page: Page, tip?: string): Promise<void> {
  if (tip !== undefined) await expect(overlay(page).getByText(tip)).toBeVisible();
  else await expect(overlay(page)).toBeVisible();
  await overlay(page).getByText('خروج').click();
  await expect(overlay(page)).toHaveCount(0);
}

/** The first change of the flags: only `flag` cleared, while the guide still showed. */
async function expectClearedOnGuide(
  page: Page,
  flag: keyof HelpFlags,
  before: HelpFlags = ALL_SEEN,
): Promise<void> {
  await expect.poll(async () => (await helpChanges(page)).length).toBeGreaterThan(0);
  // Later entries are ignored, since ending the tour can set the flag again. For 'detail' with the
  // default `before`, the first entry must hold detail false and the other six true, and the route
  // CompleteGuide shows that the flag was cleared before the app moved on.
  const [first] = await helpChanges(page);
  expect(first).toEqual({ help: { ...before, [flag]: false }, route: 'CompleteGuide' });
}

/**
 * Pressing the me tab must show its first screen, not the guide the card was pressed on.
 */
async function expectMeTabOnPerson(page: Page): Promise<void> {
  await page.getByTestId('tab-Person').click();
  await expect(page.getByTestId('person-screen')).toBeVisible();
  expect(await currentRoute(page)).toBe('Person');
}

test('"خانه" replays the Home tour at each press, and the me tab is back on its first screen', async ({
  page,
  request,
  demo,
}) => {
  await openGuide(page, request, demo.url);
  await recordHelpChanges(page);
  // The second round proves that the replay is not a one-time effect of the first press.
  for (let press = 0; press < 2; press += 1) {
    await card(page, 'home').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await leaveTour(page, HOME_TIP);
    expect(await paramsOf(page, 'Home')).toMatchObject({ start: true });
    await expectMeTabOnPerson(page);
    await page.getByTestId('person-row-guide').click();
    await expect(page.getByTestId('complete-guide')).toBeVisible();
  }
  // The record runs across both rounds, so each press leaves a pair: home cleared on the guide,
  // then set again on Home.
  const changes = await helpChanges(page);
  expect(changes.map((change) => [change.help.home, change.route])).toEqual([
    [false, 'CompleteGuide'],
    [true, 'Home'],
    [false, 'CompleteGuide'],
    [true, 'Home'],
  ]);
});

test('the two symbol cards open the first followed symbol at their own first step; back returns to the guide', async ({
  page,
  request,
  demo,
}) => {
  // The first symbol's survey invitation would cover its page.
  await answerFirstSurvey(request, demo.url);
  await openGuide(page, request, demo.url);
  // Read from the app's own store, so the test follows whichever symbol comes first there. It
  // needs at least one followed symbol.
  const first = await page.evaluate(
    () =>
      (
        window.__velarionStore as { getState(): { company: { companies: { Id: number }[] } } }
      ).getState().company.companies[0]!.Id,
  );
  // Both cards clear the same flag and open the same tab; `order` and the tip shown are what tell
  // them apart.
  for (const [key, order, tip] of [
    ['glance', 1, SYMBOL_TIP],
    ['news', 2, NEWS_TIP],
  ] as const) {
    // Starts the record afresh for each card, because expectClearedOnGuide looks at the first
    // entry and would otherwise read the one left by the previous card.
    await recordHelpChanges(page);
    await card(page, key).click();
    await expect(page.getByTestId('symbol-page')).toBeVisible();
    await expectClearedOnGuide(page, 'detail');
    const params = await paramsOf(page, 'Detail');
    expect(params).toMatchObject({ start: true, tab: 2, order });
    expect((params!.generalCompanyInformation as { Id: number }).Id).toBe(first);
    // Matches whichever symbol tab is selected and then checks its id, so a second selected tab
    // would fail the test too.
    await expect(
      page.locator('[role="tab"][aria-selected="true"][data-testid^="symbol-tab-"]'),
    ).toHaveAttribute('data-testid', 'symbol-tab-2');
    await leaveTour(page, tip);
    await page.getByTestId('symbol-page').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('symbol-page')).toHaveCount(0);
    await expect(page.getByTestId('guide-tab-operations')).toHaveAttribute('aria-selected', 'true');
    expect(await currentRoute(page)).toBe('CompleteGuide');
  }
});

test.describe('with no followed symbol', () => {
  test('the two symbol cards only tell the user to add one', async ({ page, request, demo }) => {
    const toasts = await collectToasts(page);
    await followNothing(request, demo.url);
    await openGuide(page, request, demo.url);
    await recordHelpChanges(page);
    for (const key of ['glance', 'news']) {
      await card(page, key).click();
      await expect.poll(toasts).toContain('ابتدا یک نماد در خانه ایجاد کنید.');
      expect(await currentRoute(page)).toBe('CompleteGuide');
      // gone by itself before the next press, so that the next toast is a new one
      await expect(page.getByTestId('toast-text')).toHaveCount(0, { timeout: 8000 });
    }
    // In the second round toContain is already met by the first toast. The full list settles it:
    // two presses, two toasts.
    expect(await toasts()).toEqual([
      'ابتدا یک نماد در خانه ایجاد کنید.',
      'ابتدا یک نماد در خانه ایجاد کنید.',
    ]);
    // The empty record also rules out a flag that was cleared and then set back, which the final
    // flags alone would not show.
    expect(await helpChanges(page)).toEqual([]);
    expect(await helpFlags(page)).toEqual(ALL_SEEN);
  });
});

test('"بورس در یک نگاه" and "سبد سهام" clear their flags and open their tabs; the me tab is back on its first screen', async ({
  page,
  request,
  demo,
}) => {
  await openGuide(page, request, demo.url);
  await recordHelpChanges(page);
  await card(page, 'market').click();
  await expect.poll(() => currentRoute(page)).toBe('Search');
  // Works after the route has changed because it reads the recorded changes, not the flags as they
  // stand now.
  await expectClearedOnGuide(page, 'glance');
  // The cleared tour runs again over the tab bar: the user leaves it before taking another tab.
  await leaveTour(page);
  await expectMeTabOnPerson(page);

  await openGuideFromMe(page);
  // The market card and its tour have touched the flags by now, so the baseline is read again
  // instead of taken as ALL_SEEN.
  const before = await helpFlags(page);
  await recordHelpChanges(page);
  await card(page, 'basket').click();
  await expect.poll(() => currentRoute(page)).toBe('CartSummery');
  // The start parameter sits on the Cart route, while the route in front is CartSummery.
  expect(await paramsOf(page, 'Cart')).toMatchObject({ start: true });
  await expectClearedOnGuide(page, 'basket', before);
  await leaveTour(page);
  await expectMeTabOnPerson(page);
});

test('"گوش به زنگ" clears its flag and opens the alerts above the guide', async ({
  page,
  request,
  demo,
}) => {
  await openGuide(page, request, demo.url);
  await recordHelpChanges(page);
  await card(page, 'bell').click();
  await expect.poll(() => currentRoute(page)).toBe('Bell');
  await expectClearedOnGuide(page, 'bell');
  // One step back must land on the guide with its tab kept, which shows that the alerts were
  // opened on top of it.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('CompleteGuide');
  await expect(page.getByTestId('guide-tab-operations')).toHaveAttribute('aria-selected', 'true');
});

test('"آموزش" shows the learning tab\'s tour at each press and changes no flag', async ({
  page,
  request,
  demo,
}) => {
  await openGuide(page, request, demo.url);
  await recordHelpChanges(page);
  for (let press = 0; press < 2; press += 1) {
    await card(page, 'learning').click();
    await expect(page.getByTestId('main-tutorial')).toBeVisible();
    await leaveTour(page, LEARN_TIP);
    await expectMeTabOnPerson(page);
    await page.getByTestId('person-row-guide').click();
    await expect(page.getByTestId('complete-guide')).toBeVisible();
  }
  // Unlike the Home card, this one starts its tour without clearing a flag, so even two full
  // rounds leave the record empty.
  expect(await helpChanges(page)).toEqual([]);
  expect(await helpFlags(page)).toEqual(ALL_SEEN);
});
