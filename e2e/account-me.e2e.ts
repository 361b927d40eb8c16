/*
 * Drives the me tab in a real browser against the demo backend: its rows and unread badge,
 * changing the profile picture, and the layout of a long name. Each test first signs in through
 * the app's own start-up. It then acts on the page and compares what is shown with the Redux-style
 * store, the browser's storage or the requests the backend recorded. File choosers are always
 * awaited from before the press that opens them, and network changes are set up before the app
 * loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_MOBILE,
  demoToken,
  dispatch,
  expectRoute,
  openApp,
  openMeTab,
  slice,
  startSignedIn,
} from './account-support';

test('the me tab shows the user, the unread badge and the rows', async ({
  page,
  request,
  saveScreenshot,
}) => {
  await openMeTab(page, request);
  await expect(page.getByTestId('person-mobile')).toHaveText('09120000000');
  await expect(page.getByTestId('person-version')).toHaveText('ورژن: 1.0.0.100');
  // Puts counts straight into the store, so the badge has a known value: 4 messages less 1 read
  // gives 3.
  await dispatch(page, {
    type: 'ALL_MESSAGE_SET_NEW_MESSAGE',
    data: { AllNewMessage: 4, AllUserReadMessage: 1 },
  });
  await expect(page.getByTestId('person-row-messages-badge')).toHaveText('3');
  await saveScreenshot('account-me-light');
  await page.getByTestId('person-row-messages').click();
  await expectRoute(page, 'MessageBox');
  // Opening the message box marks everything as read: the read count rises from 1 to the total of
  // 4. It is also written to local storage, where it is the string '4'.
  expect(await slice(page, 'message')).toMatchObject({ AllNewMessage: 4, AllUserReadMessage: 4 });
  expect(await page.evaluate(() => localStorage.getItem('AllUserReadMessage'))).toBe('4');
});

// A 2 x 2 PNG, red.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Reads the address now in the `src` attribute, without waiting for it to change. Callers that
 * expect a new picture therefore poll this function.
 */
function pictureAddress(page: Page) {
  return page.getByTestId('person-picture-image').locator('img').getAttribute('src');
}

test('a picture from the gallery replaces the profile picture, and is served after a reload', async ({
  page,
  request,
  demo,
}) => {
  await openMeTab(page, request);
  const before = await pictureAddress(page);
  await page.getByTestId('person-picture').click();
  await expect(page.getByText('بارگذاری عکس پروفایل')).toBeVisible();
  // Starts listening before the press; a chooser that opened before the wait began would be
  // missed. The promise is deliberately not awaited until after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-dialog-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // A `blob:` address is the page's own copy of the chosen file. The check on `before` shows that
  // it came from this choice and was not there already.
  await expect.poll(() => pictureAddress(page)).toMatch(/^blob:/);
  expect(before).not.toMatch(/^blob:/);
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  const uploads = await demo.requests('/User/ChangeProfileImage');
  expect(uploads).toHaveLength(1);
  expect(uploads[0]!.headers['content-type']).toMatch(/^multipart\/form-data/);
  // The store has to hold the server's path before the reload, because the `blob:` address does
  // not outlive the page that made it.
  await expect.poll(async () => (await slice(page, 'user')).Picture).toMatch(/^uploads\//);

  // The next start shows the picture the server keeps, under the server prefix.
  await page.reload();
  await expectRoute(page, 'Home');
  await page.getByTestId('tab-Person').click();
  // stored under a random name of its own
  await expect.poll(() => pictureAddress(page)).toMatch(/\/uploads\/profile\/[\w-]{22}\.jpg$/);
  // The right form of address does not prove that a picture is behind it. `decode()` rejects if
  // the image cannot be loaded or decoded, and a width above 0 shows that it has content.
  const loaded = await page
    .getByTestId('person-picture-image')
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth));
  expect(loaded).toBeGreaterThan(0);
});

test('leaving the camera without a picture keeps the chooser open', async ({ page, request }) => {
  await openMeTab(page, request);
  await page.getByTestId('person-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-dialog-camera').click();
  const fileChooser = await chooser;
  // On a phone, `environment` asks for the camera that faces away from the user.
  expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
  // Sends the event a browser fires on the file input when its chooser is closed without a choice.
  await fileChooser.element().dispatchEvent('cancel');
  // Still open, not fading out: it takes the next choice (a closing dialog takes no presses).
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('action-dialog-gallery').click();
  await (await again).element().dispatchEvent('cancel');
  await expect(page.getByTestId('action-dialog')).toBeVisible();
  await page.getByTestId('action-dialog-cancel').click();
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a long name wraps beside the profile picture, never under it', async ({
    page,
    request,
  }) => {
    // One word longer than the line (joined by zero-width non-joiners, as Persian names are),
    // as the profile answer gives it.
    const first = 'سیدمحمدحسین‌عبدالرحمن‌میرزاعبدالوهاب‌زاده';
    // Must be in place before the app opens, so that the first profile request already gets the
    // long name. The real answer is fetched and only the two name fields are replaced, which keeps
    // the rest of the profile as the server gives it.
    await page.route('**/User/Me', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data: Record<string, unknown> };
      answer.data = { ...answer.data, FirstName: first, LastName: 'اصفهانی‌نژاد' };
      await route.fulfill({ response, json: answer });
    });
    await openApp(page);
    await startSignedIn(page, { Token: await demoToken(request), MobileNumber: DEMO_MOBILE });
    await page.getByTestId('tab-Person').click();
    const name = page.getByTestId('person-name');
    await expect(name).toContainText(first);
    // A fallback font has other letter widths, so measuring before the fonts are ready could find
    // different line breaks.
    await page.evaluate(() => document.fonts.ready);
    const picture = await page.getByTestId('person-picture').boundingBox();
    // A range over the text gives rectangles for the pieces of its lines, where the element's own
    // box would hide how each line lies.
    const lines = await name.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()].map(({ left, right }) => ({ left, right }));
    });
    expect(lines.length).toBeGreaterThan(1);
    // With a picture at x = 16 and 80 wide, for example, no line may begin left of 96. A line that
    // wrapped under the picture would begin further left and fail.
    for (const line of lines) expect(line.left).toBeGreaterThanOrEqual(picture!.x + picture!.width);
  });
});
