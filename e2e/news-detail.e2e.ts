/*
 * Opens single news items of one company and checks which of three forms the detail screen takes.
 * A source page is shown in a sandboxed frame with a button for the browser, a "javascript:"
 * address gives a notice and no frame, and an item with a body of its own is drawn in an HTML
 * block. Both tests go the same way, from sign-in over the company's news tab to the card with the
 * item's id.
 */
import { expect, stillPicture, test } from './fixtures';
import { ALBORZ, openTab, ownLowContrast } from './news-support';
import { openSignedIn } from './symbol-support';

// Company 1's three latest news: a body with players and active content (40), a source page the
// stand-in serves (38) and a "javascript:" address (39).
const BODY = 40;
const SOURCE = 38;
const HOSTILE = 39;

test('a source page opens framed with its button; a "javascript:" one gets the notice', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  await openTab(page, ALBORZ, 1);
  await page.getByTestId(`news-card-${SOURCE}-open`).click();
  const screen = page.getByTestId('news-detail');
  await expect(screen).toContainText('گزارش تحلیلی فولاد البرز در پایگاه خبری');
  const frame = screen.locator('iframe');
  await expect(frame).toHaveAttribute('src', `${demo.url}/pages/news/source`);
  // The whole value is compared, so an added permission fails the test. Without allow-same-origin
  // the browser gives the framed page an opaque origin, which keeps it out of the app's storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(
    page.frameLocator('[data-testid="news-source-page"] iframe').locator('h1'),
  ).toHaveText('گزارش تحلیلی فولاد البرز');
  await expect(page.getByTestId('news-detail-loading')).toHaveCount(0);
  await expect(page.getByTestId('news-open-browser')).toBeVisible();
  await saveScreenshot('news-source-light');
  expect(await ownLowContrast(page)).toEqual([]);
  await page.goBack();
  await page.getByTestId(`news-card-${HOSTILE}-open`).click();
  await expect(page.getByTestId('news-source-refused')).toBeVisible();
  // Only the detail screen in view is searched, so a frame in a hidden one does not count.
  await expect(
    page.getByTestId('news-detail').filter({ visible: true }).locator('iframe'),
  ).toHaveCount(0);
});

test('a body of its own: cover, video above sound above the text, no script; white in the dark', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  await openTab(page, ALBORZ, 1);
  await page.getByTestId(`news-card-${BODY}-open`).click();
  const screen = page.getByTestId('news-detail-no-url');
  await expect(screen).toContainText('مشروح اخبار');
  await expect(screen).toContainText('گفت‌وگوی ویدیویی با مدیر عامل فولاد البرز');
  await expect(page.getByTestId('news-cover')).toBeVisible();
  const body = page.frameLocator('[data-testid="news-body"] iframe');
  await expect(body.locator('video')).toHaveAttribute(
    'src',
    `${demo.url}/videos/news/interview.webm`,
  );
  await expect(body.locator('audio')).toHaveAttribute(
    'src',
    `${demo.url}/sounds/news/interview.wav`,
  );
  // Tag names of the block's direct children in document order, which is how the test knows that
  // the video stands above the sound and the sound above the text.
  const order = await body
    .locator('#velarion-html-block > *')
    .evaluateAll((nodes) => nodes.map((node) => node.tagName.toLowerCase()));
  expect(order.slice(0, 3)).toEqual(['video', 'audio', 'p']);
  expect(order).not.toContain('script');
  await expect(body.locator('[onclick]')).toHaveCount(0);
  // Clicks the text first, so that a click handler left in the body would have had its chance to
  // set the flag read next.
  await body.locator('p').first().click();
  expect(await page.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan)).toBe(
    undefined,
  );
  // The players must wait for the user to start them.
  await expect(body.locator('video')).not.toHaveAttribute('autoplay');
  await stillPicture(page);
  await saveScreenshot('news-body-light');
  expect(await ownLowContrast(page)).toEqual([]);
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  // Polled, because the new colour need not have reached the framed block when toggle returns. The
  // computed colour is read in its rgb form, where white is 255 three times.
  await expect
    .poll(() =>
      body.locator('#velarion-html-block').evaluate((block) => getComputedStyle(block).color),
    )
    .toBe('rgb(255, 255, 255)');
  await stillPicture(page);
  await saveScreenshot('news-body-dark');
  expect(await ownLowContrast(page)).toEqual([]);
});
