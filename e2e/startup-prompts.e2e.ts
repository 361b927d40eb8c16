/*
 * Checks what a start shows when something stands between the user and the home tab: a forced
 * update, release notes, a lost connection or a crash. Server configuration and scripted answers
 * are put in place before the page loads, because the start asks for them straight away. Tests
 * that need the fake clock also install it before navigating, then run time forward to show that a
 * screen stays or that nothing more turns up. Recorded requests tell how far a start got.
 */
import { expect, slidIn, test } from './fixtures';
import {
  demoToken,
  expectRoute,
  FIRST_PAGE_PATH,
  seededFirstPage,
  setRemoteConfig,
  startSignedIn,
} from './startup-support';

/** The running build of the development app. */
const BUILD = 100;

test('a lowest build above the running one blocks on the update prompt, with no symbol request', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await page.clock.install();
  // The seeded configuration is kept and only the lowest build is changed: 101 against a running
  // build of 100, the smallest difference that must block.
  await setRemoteConfig(request, 'FirstPage', {
    ...seededFirstPage(),
    stableAppVersion: BUILD + 1,
  });
  // Signed in, and started again: the start stops at the prompt.
  const token = await demoToken(request);
  await startSignedIn(page, token);
  const prompt = page.getByTestId('force-update-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('لطفا ورژن جدید را دانلود کنید')).toBeVisible();
  await expect(prompt.getByText('ورژن فعلی اپلیکیشن پشتیبانی نمی گردد')).toBeVisible();
  await expect(page.getByTestId('force-update-button').getByText('بروز رسانی')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await saveScreenshot('startup-force-update');

  // Nothing goes on behind the prompt, and a press on the backdrop does not close it.
  await page.clock.runFor(2000);
  await slidIn(prompt);
  // The dimmed page around the prompt's box; a locator's click makes sure the tap hits it.
  await prompt.locator('../..').click({ position: { x: 20, y: 20 } });
  await expect(prompt).toBeVisible();
  // In a normal signed-in start the company list is asked for after the configuration, so an empty
  // record shows that the start stopped at the prompt.
  expect(await demo.requests('/Company/All')).toEqual([]);
  // The last entry is taken because an earlier start may have asked for the configuration too,
  // without this token.
  expect((await demo.requests(FIRST_PAGE_PATH)).at(-1)!.headers.authorization).toBe(
    `Bearer ${token}`,
  );
  // The prompt lies over the splash and is not a route of its own, so the route has not moved on.
  await expectRoute(page, 'Splash');
});

test('a newer announced version shows the release notes once', async ({
  page,
  request,
  saveScreenshot,
}) => {
  await page.clock.install();
  const firstPage = seededFirstPage();
  // Version 105 is above the running 100, which makes it news to this build. It is put ahead of
  // the seeded entries in the list below.
  const announced = {
    versionCode: BUILD + 5,
    versionName: '1.0.5',
    changes: [{ title: 'نمودار بازده سبد در صفحه سبد' }, { title: 'یادآور مجمع شرکت‌ها' }],
  };
  await setRemoteConfig(request, 'FirstPage', {
    ...firstPage,
    appNewItem: [announced, ...(firstPage.appNewItem as unknown[])],
  });
  const token = await demoToken(request);
  await startSignedIn(page, token);

  const notes = page.getByTestId('app-changes');
  await expect(notes).toBeVisible();
  await expect(notes.getByText('تغییرات اپلیکیشن')).toBeVisible();
  await expect(notes.getByText('نسخه 1.0.5')).toBeVisible();
  await expect(notes.getByText('یادآور مجمع شرکت‌ها')).toBeVisible();
  await saveScreenshot('startup-app-changes');
  // The mark is stored under the announced 105 while the notes are still open, before cancel is
  // pressed. A reload at this point would therefore not show them again.
  const mark = await page.evaluate(() => localStorage.getItem(`ModalUpdateApp_105`));
  expect(mark).toBe('true');

  await page.getByTestId('app-changes-cancel').click();
  await expect(notes).toHaveCount(0);

  // The next start shows the home tab without them.
  await page.reload();
  await expectRoute(page, 'Home');
  // A count of zero would pass at once, before late notes could open, so 1500 ms are run through
  // first.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('app-changes')).toHaveCount(0);
});

test('a failing configuration call takes the boot splash down and offers the retry', async ({
  page,
  demo,
  saveScreenshot,
}) => {
  // Only one answer is scripted: the first call fails with 500, and the retry further down gets
  // the server's ordinary answer.
  await demo.script(FIRST_PAGE_PATH, [
    { status: 500, json: { code: -99, success: false, message: { pr: 'خطا' }, data: null } },
  ]);
  await page.goto('/');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expectRoute(page, 'netError');
  await expect(page.getByText('خطا در برقراری ارتباط')).toBeVisible();
  await saveScreenshot('startup-network-error');

  await page.getByTestId('network-retry').click();
  await expectRoute(page, 'Splash');
  await expect(page.getByTestId('intro-sign-in')).toBeVisible();
  // Two in all, the failed call and the one made by the retry; the error screen does not ask again
  // by itself.
  await expect.poll(async () => (await demo.requests(FIRST_PAGE_PATH)).length).toBe(2);
});

test('offline, then retry, runs the splash again', async ({ page, context, request, demo }) => {
  await page.clock.install();
  const token = await demoToken(request);
  await startSignedIn(page, token);
  await expectRoute(page, 'Home');
  // Signing in may already have caused more than one fetch, so the later check counts from this
  // figure and not from zero.
  const fetchesBefore = (await demo.requests(FIRST_PAGE_PATH)).length;

  await context.setOffline(true);
  await expectRoute(page, 'netError');
  const retry = page.getByTestId('network-retry');
  // Still offline: the button spins for a moment and the screen stays.
  await retry.click();
  await expect(retry).toHaveAttribute('aria-busy', 'true');
  await expect(retry).toHaveAttribute('aria-busy', 'false');
  await expectRoute(page, 'netError');

  await context.setOffline(false);
  // The page learns of the restored connection with some delay. Without this wait the next 2000 ms
  // could pass while it still believes it is offline, and the check after them would prove
  // nothing.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  await page.clock.runFor(2000);
  // The connection coming back changes nothing by itself.
  await expectRoute(page, 'netError');
  await retry.click();
  await expectRoute(page, 'Home');
  // One more than before: the retry pressed while offline did not reach the server, and the second
  // one ran a single start.
  expect((await demo.requests(FIRST_PAGE_PATH)).length).toBe(fetchesBefore + 1);
});

test('a failure while drawing shows the crash screen and reaches "Event/Add"', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const token = await demoToken(request);
  await startSignedIn(page, token);
  await expectRoute(page, 'Home');

  // With the optional call a missing hook does nothing here, and the test then fails at the crash
  // screen check.
  await page.evaluate(() => window.__velarionCrash?.());
  const crash = page.getByTestId('app-error-screen');
  await expect(crash).toBeVisible();
  await expect(
    crash.getByText('خطا در ولاریون لطفا اپلیکیشن را دوباره راه اندازی کنید'),
  ).toBeVisible();
  // The tabs must be gone from the page, not merely covered by the crash screen.
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await saveScreenshot('startup-crash');

  await expect.poll(async () => (await demo.requests('/Event/Add')).length).toBe(1);
  const [report] = await demo.requests('/Event/Add');
  expect(report!.headers.authorization).toBe(`Bearer ${token}`);
  const body = report!.body as Record<string, string>;
  expect(body).toMatchObject({ OS: 'android', Version: '1.0.0', Type: 'Error' });
  expect(body.StackTrace).toBeUndefined();
  // Message is JSON text inside the JSON body, so it is parsed a second time. The pattern below is
  // anchored with `$`, which requires the error text to be the very end of the report.
  const message = JSON.parse(body.Message!) as string;
  expect(message).toContain('CrashProbe');
  expect(message).toMatch(/Error: Failure asked for by a test$/);

  // The restart starts from the entry, still signed in.
  await page.getByTestId('app-restart').click();
  await expectRoute(page, 'Home');
});

test('a crash with the device offline still shows the crash screen, and it stays', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('intro-sign-in')).toBeVisible();
  await context.setOffline(true);
  await page.evaluate(() => window.__velarionCrash?.());
  await expect(page.getByTestId('app-error-screen')).toBeVisible();
  await page.clock.runFor(2500);
  // Going offline leads to the netError route in the test above; after a crash it must not replace
  // this screen, even 2500 ms later.
  await expect(page.getByTestId('app-error-screen')).toBeVisible();
  await context.setOffline(false);
});
