/*
 * Checks who gets the promotion on Home, how often, and how it gives way to the tour. A first-time
 * user sees it once, a user with accepted rules not at all, and on a new installation the tour
 * starts only after the return to Home. Much of this proves that something is absent, and such a
 * check passes at once on a page that has not caught up, so the tests first wait for the /User/Me
 * answer or a finished frame.
 */
import { allAnswered, expect, frameDone, stillPicture, test } from './fixtures';
import { bodiesOf } from './home-support';
import { expectRoute, HOLDER, openHomeAs, setStanding } from './mystock-support';

// Set for the whole file, so the nested describe keeps it and adds toursSeen to it.
test.use({ promotionSeen: false });

test('the promotion shows once, on the first Home of a user who has not accepted the rules', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHomeAs(page, request, demo.url, HOLDER);
  const promotion = page.getByTestId('promotion');
  await expect(promotion).toBeVisible();
  await expect(page.getByTestId('promotion-feature')).toHaveCount(4);
  await expect(page.getByTestId('promotion-company')).toHaveCount(4);
  await expect(page.getByTestId('promotion-headline')).toContainText('رایگان');
  await stillPicture(page);
  await saveScreenshot('mystock-promotion-light');
  await page.getByTestId('promotion-activate').click();
  await expect(page.getByTestId('get-national-code-screen')).toBeVisible();
  await expectRoute(page, 'GetNationalCode');
  await page.goBack();
  await expectRoute(page, 'Home');
  await expect(promotion).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The profile answered again: the one showing is spent.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/User/Me')).length)
    .toBeGreaterThan(1);
  // its answer taken in and the decision drawn
  await allAnswered(page, '/User/Me');
  await expect(promotion).toHaveCount(0);
});

test('a user who accepted the rules never gets the promotion', async ({ page, request, demo }) => {
  // Must come before openHomeAs, since the app asks for the profile while it starts.
  await setStanding(request, demo.url, { mobile: HOLDER, Shahkar: true, RulesAccepted: true });
  await openHomeAs(page, request, demo.url, HOLDER);
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/User/Me')).length)
    .toBeGreaterThan(0);
  await allAnswered(page, '/User/Me');
  await expect(page.getByTestId('promotion')).toHaveCount(0);
  // getItem gives null for a key that was never written: passing this user over leaves no mark of
  // a showing.
  expect(await page.evaluate(() => localStorage.getItem('disablePromoteModal'))).toBeNull();
});

test.describe('on a new installation', () => {
  test.use({ toursSeen: false });

  test('the tour that the promotion closes into waits until Home is in view', async ({
    page,
    request,
    demo,
  }) => {
    await openHomeAs(page, request, demo.url, HOLDER);
    await expect(page.getByTestId('promotion')).toBeVisible();
    // The tour must not lie over the open promotion.
    await expect(page.getByTestId('walkthrough-overlay')).toHaveCount(0);
    await page.getByTestId('promotion-activate').click();
    await expect(page.getByTestId('get-national-code-screen')).toBeVisible();
    // the dialog closed and the next screen in front: the tour has had its chance to start
    await expectRoute(page, 'GetNationalCode');
    // A count of 0 would pass before the tour had been drawn at all, so a frame is let through
    // first.
    await frameDone(page);
    await expect(page.getByTestId('walkthrough-overlay')).toHaveCount(0);
    await page.goBack();
    await expectRoute(page, 'Home');
    await expect(page.getByTestId('walkthrough-overlay')).toBeVisible();
  });
});
