/*
 * Drives the app's navigation through the objects it puts on window, and checks what follows in
 * the tab bar, the analytics events and the route in view. Each test starts with openTabs, which
 * leaves the demo user signed in on Home. Route changes are awaited by polling, while a single
 * read is used where the route must not have changed yet. The two timing tests install the page's
 * clock before openTabs loads the app, then hold it and move time by hand.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, holdClock, test } from './fixtures';
import { demoToken } from './startup-support';

type Params = Record<string, unknown>;

/**
 * evaluate takes one argument, so the name and parameters travel as a pair. It does not wait for
 * the screen; callers follow it with expectShown.
 */
async function navigate(page: Page, name: string, params?: Params): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
}

async function deliverLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.__velarionLinks?.deliver(link), url);
}

/**
 * An app without the analytics object gives an empty list instead of an error.
 */
async function events(page: Page): Promise<{ name: string; params: Params }[]> {
  return page.evaluate(
    () =>
      (window.__velarionAnalytics?.events() ?? []) as unknown as {
        name: string;
        params: Record<string, unknown>;
      }[],
  );
}

// The deepest focused route, as the navigation facade sees it: built screens and pending ones
// alike, and not the screens left underneath it.
function shownRoute(page: Page): Promise<string | null> {
  // Gives null while there is no navigation object or no current route, so a poll simply tries
  // again.
  return page.evaluate(
    () =>
      (
        window.__velarionNavigation as { getCurrentRoute(): string | undefined } | undefined
      )?.getCurrentRoute() ?? null,
  );
}

function expectShown(page: Page, name: string, options?: { timeout?: number }) {
  return expect.poll(() => shownRoute(page), options).toBe(name);
}
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

/** Signs the demo user in, as a sign-in would: the home tab's screens send others to sign in. */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  // The store lives on the loaded page, so the page must be open before this runs.
  const Token = await demoToken(request);
  await page.evaluate(
    (token) =>
      (window.__velarionStore as { dispatch(action: object): void }).dispatch({
        type: 'LOGIN_RESPONSE',
        response: { Token: token, Registered: true },
      }),
    Token,
  );
}

/** Past the splash and into the tabs, through the navigator's own "home" path. */
async function openTabs(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expectShown(page, 'Splash');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // Comes before the home link, which would otherwise lead a signed-out user to the sign-in
  // screen.
  await signIn(page, request);
  await deliverLink(page, 'velarion://home');
  await expectShown(page, 'Home');
}

test('the tab bar shows the five tabs right to left, Home at the right edge', async ({
  page,
  request,
  saveScreenshot,
}) => {
  await openTabs(page, request);
  const order = ['Home', 'Cart', 'Search', 'Tutorial', 'Person'];
  const labels = ['خانه', 'مدیریت سبد', 'در یک نگاه', 'آموزش', 'من'];
  const boxes = await Promise.all(order.map((name) => tab(page, name).boundingBox()));
  const frame = await page.locator('#app-frame').boundingBox();
  // From the right edge leftwards.
  for (let index = 1; index < boxes.length; index += 1) {
    expect(boxes[index]!.x).toBeLessThan(boxes[index - 1]!.x);
  }
  // With a frame from 0 to 400 and Home at 320, 80 wide, the gap is 400 - 400 = 0. Anything under
  // 2 pixels passes, which leaves room for rounding.
  expect(frame!.x + frame!.width - (boxes[0]!.x + boxes[0]!.width)).toBeLessThan(2);
  for (const [index, name] of order.entries()) {
    const label = tab(page, name).getByText(labels[index]!, { exact: true });
    await expect(label).toBeVisible();
    await expect(label).toHaveCSS('font-family', /IRANSansNormal/);
  }
  const shaped = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('12px IRANSansNormal', 'مدیریت سبد');
  });
  expect(shaped).toBe(true);
  await saveScreenshot('shell-tab-bar-light');
  await page
    .getByRole('tablist')
    .screenshot({ path: `${import.meta.dirname}/screenshots/shell-tab-bar-closeup.png` });
});

test('a tab press logs its topic and returns the tab to its first screen', async ({
  page,
  request,
}) => {
  await openTabs(page, request);
  // Puts a second screen on the Home stack, so that the later press on Home has something to
  // return from.
  await navigate(page, 'Detail');
  await expectShown(page, 'Detail');
  await tab(page, 'Person').click();
  await expectShown(page, 'Person');
  await tab(page, 'Home').click();
  await expectShown(page, 'Home');
  // Only the two presses may log topics: the link and the navigate call before them add none. The
  // press on Person logs two events, the one on Home a single one.
  await expect
    .poll(async () => (await events(page)).filter((event) => event.name !== 'screen_view'))
    .toEqual([
      { name: 'inMainTopic', params: { Topic: 'me' } },
      { name: 'meSection', params: {} },
      { name: 'inMainTopic', params: { Topic: 'home' } },
    ]);
  // The second Home, rather than Detail, shows that the press went back to the stack's first
  // screen.
  const views = (await events(page)).filter((event) => event.name === 'screen_view');
  expect(views.map((event) => event.params.screen_name)).toEqual([
    'Home',
    'Detail',
    'Person',
    'Home',
  ]);
});

test('naming MessageBox from the Home stack selects the me tab', async ({ page, request }) => {
  await openTabs(page, request);
  await navigate(page, 'MessageBox', { MessageId: 12 });
  await expectShown(page, 'MessageBox');
  // The inbox's chunk loads at this first visit: a built file, compiled by nobody on the way.
  await expect(page.getByTestId('message-box-screen')).toBeVisible();
  await expect(tab(page, 'Person')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
});

test('the bar hides from the third Home-stack screen and the browser back button comes back', async ({
  page,
  request,
}) => {
  await openTabs(page, request);
  await navigate(page, 'Detail');
  await expectShown(page, 'Detail');
  await expect(tab(page, 'Home')).toBeVisible();
  // Home is the first screen, Detail the second and FinalPrice the third, where the bar goes. Each
  // step back then removes one screen, so the bar is there again on Detail.
  await navigate(page, 'FinalPrice');
  await expectShown(page, 'FinalPrice');
  await expect(tab(page, 'Home')).toBeHidden();
  await page.goBack();
  await expectShown(page, 'Detail');
  await expect(tab(page, 'Home')).toBeVisible();
  await page.goBack();
  await expectShown(page, 'Home');
});

test('the theme switch recolours the bar and survives a reload', async ({
  page,
  request,
  saveScreenshot,
}) => {
  await openTabs(page, request);
  // The background colour is read from the tab list's parent element.
  const bar = page.getByRole('tablist').locator('..');
  const homeLabel = tab(page, 'Home').getByText('خانه', { exact: true });
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(homeLabel).toHaveCSS('color', 'rgb(45, 62, 150)');
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await expect(bar).toHaveCSS('background-color', 'rgb(17, 17, 17)');
  await expect(homeLabel).toHaveCSS('color', 'rgb(255, 255, 255)');
  await saveScreenshot('shell-tab-bar-dark');

  // Signed in, the start-up takes the reloaded app from the splash to the home tab by itself,
  // sometimes before a test could see the splash.
  await page.reload();
  // The longer limit covers the whole start-up after the reload.
  await expectShown(page, 'Home', { timeout: 15000 });
  await expect(bar).toHaveCSS('background-color', 'rgb(17, 17, 17)');
  // One toggle must lead back to light, so the reloaded app really holds the dark theme and does
  // not just paint it.
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('an injected link opens its screen after 1000 ms', async ({ page, request }) => {
  // Must precede the page load, so that the app's timers are made on this clock.
  await page.clock.install();
  await openTabs(page, request);
  await holdClock(page);
  await deliverLink(page, 'velarion://open/rules');
  // 990 ms is just short of the 1000, so Home is still in view; 20 more make 1010 and the link
  // opens.
  await page.clock.runFor(990);
  expect(await shownRoute(page)).toBe('Home');
  await page.clock.runFor(20);
  await expectShown(page, 'Rules');
  await page.clock.resume();
  await expect(tab(page, 'Person')).toHaveAttribute('aria-selected', 'true');
});

test('going offline for more than 1.5 s opens the network-error route', async ({
  page,
  request,
  context,
}) => {
  await page.clock.install();
  await openTabs(page, request);
  await holdClock(page);
  // Waits until the page itself reports the new state. Otherwise time could be run forward before
  // the app had heard of the change.
  const goOnline = async (online: boolean) => {
    await context.setOffline(!online);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(online);
  };
  // Back within the wait: nothing happens.
  await goOnline(false);
  await page.clock.runFor(500);
  await goOnline(true);
  // 500 ms offline and 2000 online pass the 1500 limit together, so a wait not cancelled on return
  // would show here.
  await page.clock.runFor(2000);
  expect(await shownRoute(page)).toBe('Home');

  await goOnline(false);
  // 1490 ms stays under the limit, and 20 more make 1510, past it.
  await page.clock.runFor(1490);
  expect(await shownRoute(page)).toBe('Home');
  await page.clock.runFor(20);
  await expectShown(page, 'netError');
  await page.clock.resume();
  // The tab must be gone from the page, not merely hidden.
  await expect(tab(page, 'Home')).toHaveCount(0);
  // Its picture comes with the app: still offline, it is drawn.
  await expect
    .poll(() =>
      page
        .getByTestId('network-error')
        .locator('img')
        .evaluateAll((pictures) =>
          pictures.some((picture) => (picture as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
  // Left until the picture has been checked, since that check has to run offline.
  await context.setOffline(false);
});
