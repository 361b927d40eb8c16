/*
 * Follows a start from the boot splash to where it ends: the intro for a new browser, the home tab
 * for a signed-in user, or whatever a start link asks for. A token or a kept payment id is
 * arranged before the page opens, and links travel in the `link` query parameter. The tests then
 * compare the visible screen with what the demo server received. Its record mixes several starts
 * with the home screen's own requests, so the order test has to filter it.
 */
import { expect, test } from './fixtures';
import {
  allRequests,
  demoToken,
  expectRoute,
  FIRST_PAGE_PATH,
  keepPaymentTrackId,
  startSignedIn,
} from './startup-support';

test('a fresh browser sees the splash fade into the intro, and "ورود" opens phone entry', async ({
  page,
  demo,
  saveScreenshot,
}) => {
  await page.goto('/');
  // The overlay takes over from the boot splash with the same logo, then fades away.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await saveScreenshot('startup-splash-overlay');
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0, { timeout: 8000 });

  const slide = page.getByTestId('intro-pager-page-0');
  await expect(slide.getByText('سبد سهام')).toBeVisible();
  await expect(slide.getByText('راحتی دسترسی به اطلاعات بیش از 1000 نماد')).toBeVisible();
  await expect(page.getByTestId('intro-dot-current')).toHaveCount(1);
  const signIn = page.getByTestId('intro-sign-in');
  await expect(signIn.getByText('ورود')).toHaveCSS('font-family', /IRANSansNormal/);
  // Waits for pending font loads first, since `check` answers false while a face needed for the
  // given text is still loading. The Persian sample matters because a font can be split by
  // character range.
  const shaped = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px IRANSansBold', 'سبد سهام');
  });
  expect(shaped).toBe(true);
  await saveScreenshot('startup-intro');

  // The start-up asked once, without a token, for the configuration.
  const [asked] = await demo.requests(FIRST_PAGE_PATH);
  expect(asked!.body).toEqual({ JsonParse: true, Key: 'FirstPage' });
  expect(asked!.headers.authorization).toBeUndefined();
  // A start without a session ends at the intro and does not fetch the company list.
  expect(await demo.requests('/Company/All')).toEqual([]);

  await signIn.click();
  await expectRoute(page, 'Phone');
});

test('swiping the intro loops through the slides and the bottom picture follows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  // The overlay lies over the intro, so it has to be gone before the pointer goes down, or the
  // swipe would not reach the pager.
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0, { timeout: 8000 });
  const pager = page.getByTestId('intro-pager');
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height * 0.2;
  // A rightward swipe goes back, and back from the first slide is the last one.
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // The drag runs from 20 to 80 percent of the width, so on a pager 400 pixels wide it goes from
  // 80 to 320. Each half is sent as five moves, which gives the pager a gradual swipe and not a
  // single jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('intro-pager-page-2')).toBeVisible();
  await expect(page.getByTestId('intro-pager-page-2').getByText('بورس در یک نگاه')).toBeVisible();
  await expect(page.getByTestId('intro-picture-2')).toHaveCount(1);
});

test('a signed-in user lands on the home tab, and the start-up asks in its order', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const token = await demoToken(request);
  await startSignedIn(page, token);
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await expectRoute(page, 'Home');

  // These paths serve both as the filter for the record and as the expected order.
  const watched = [
    FIRST_PAGE_PATH,
    '/Company/All',
    '/Stock/AllCondition',
    '/User/Me',
    '/Basket/All',
  ];
  let order: string[] = [];
  // Each pass builds the list afresh and polling stops when all five paths have been seen. The
  // order is compared only afterwards, against the list of the last pass.
  await expect
    .poll(async () => {
      const received = await allRequests(request);
      // Only this start: from the last configuration request on.
      const start = received.map((entry) => entry.path).lastIndexOf(FIRST_PAGE_PATH);
      // Before any configuration request is recorded, `start` is -1 and slice(-1) leaves just the
      // last entry. That cannot add up to five, so polling goes on.
      const firsts: string[] = [];
      for (const entry of received.slice(start)) {
        // Later repeats are dropped, so a path keeps the place of its first appearance.
        if (!watched.includes(entry.path) || firsts.includes(entry.path)) continue;
        if (entry.path === '/Company/All') {
          // The start-up's own list request, not one of the home screen's pages.
          const body = entry.body as { Limit?: unknown; SelectionType?: unknown; Offset?: unknown };
          // A company request of another shape is skipped without being noted, so it neither takes
          // the place of the start-up's own request nor keeps a later one from counting.
          if (body.Limit !== 36 || body.SelectionType !== 1 || body.Offset !== undefined) continue;
          expect(entry.headers.authorization).toBe(`Bearer ${token}`);
        }
        firsts.push(entry.path);
      }
      order = firsts;
      return firsts.length;
    })
    .toBe(watched.length);
  expect(order).toEqual(watched);
  expect((await demo.requests(FIRST_PAGE_PATH)).at(-1)!.headers.authorization).toBe(
    `Bearer ${token}`,
  );
  await saveScreenshot('startup-signed-in-home');
});

test('a start link that names news opens the news list over the intro', async ({ page }) => {
  // The wait is set up before the navigation and awaited after it; the other way round, the
  // request could be over before anyone listened.
  const asked = page.waitForRequest((sent) => new URL(sent.url()).pathname.endsWith('/News/All'));
  await page.goto(`/?link=${encodeURIComponent('velarion://news')}`);
  // The general list asks for its first page; without a session the refusal leads to phone entry.
  expect((await asked).postDataJSON()).toEqual({ Limit: 10, Public: true, Offset: 0 });
  await expectRoute(page, 'Phone');
});

test('a payment failure link at a cold start shows its toast and opens nothing', async ({
  page,
}) => {
  await keepPaymentTrackId(page, '77');
  // The link has a query of its own. Unencoded, its `&status=false` would be read as a parameter
  // of the page address and be cut off the link. The track id 77 equals the kept one, so the
  // failure is reported.
  await page.goto(`/?link=${encodeURIComponent('velarion://payment?trackid=77&status=false')}`);
  await expect(page.getByText('پرداخت شما با خطا مواجه شد!')).toBeVisible();
  expect(await page.evaluate(() => document.body.innerText.includes('Certificate'))).toBe(false);
  await expectRoute(page, 'Splash');
});

test('a payment failure link of another payment is ignored at a cold start', async ({ page }) => {
  // The kept id is 78 and the link names 77, so the link does not belong to the payment this
  // browser is waiting for.
  await keepPaymentTrackId(page, '78');
  await page.goto(`/?link=${encodeURIComponent('velarion://payment?trackid=77&status=false')}`);
  // Waiting for the intro lets the start finish first; the absence of the toast would otherwise be
  // confirmed before it could appear.
  await expect(page.getByTestId('intro-sign-in')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('پرداخت شما با خطا مواجه شد!')).toHaveCount(0);
});
