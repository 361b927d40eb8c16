// The certificate page's roads that go wrong, the capture's time rules on a held clock, the
// messages that count, and the downloads of the two sheets.
import type { Page } from '@playwright/test';
import { certificatePage } from '../demo-server/routes/certificatePage';
import { expect, holdClock, test } from './fixtures';
import { loggedEvents } from './home-support';
import { openHub, secureItem } from './rights-support';
import { expectRouteName, watchToasts } from './shareholder-support';
import { allowedConsole } from './sweep/exemptions';

/**
 * The numbers are the CompanyId and id of the holding below. They have to stay in step, or a
 * scripted answer would describe another holding than the one fetched.
 */
const PAGE_PATH = '/Stock/Certificate/12/701';
const holding = { id: 701, CompanyId: 12, StockRights: 3000, Balance: 5000 };
const company = { Title: 'ارتباطات آوا', Symbol: 'رآوا' };

/**
 * The count of captures started, kept as text on the frame. It is null until the first one, so the
 * tests compare with null, '1' and '2' and not with numbers.
 */
const captures = (page: Page) =>
  page.getByTestId('certificate-frame').getAttribute('data-captures');

test('a page that answers 500 shows the error panel and no overlay', async ({
  page,
  request,
  demo,
}) => {
  // Scripted before the hub opens, because opening it is what fetches the page; the same order
  // holds in the tests below.
  await demo.script(PAGE_PATH, [{ status: 500, text: 'failed', contentType: 'text/html' }]);
  await openHub(page, request, demo.url, 'both');
  await expect(page.getByTestId('certificate-error')).toContainText(
    'خطا در دریافت اطلاعات اتصال اینترنت خود را بررسی کنید!',
  );
  await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0);
});

test('a dropped page fetch opens the network-error screen', async ({ page, request, demo }) => {
  await demo.script(PAGE_PATH, [{ drop: true }]);
  await openHub(page, request, demo.url, 'both');
  await expect(page.getByTestId('network-error')).toBeVisible();
});

test('a failed inquiry shows no buttons and no toast', async ({ page, request, demo }) => {
  await demo.script('/StockRight/Inquiry', [{ status: 500, json: { code: -3, message: 'x' } }]);
  await openHub(page, request, demo.url, 'both');
  const toasts = await watchToasts(page);
  // Waits for the hub to settle first, so that the missing buttons and the empty toast list are
  // not just a matter of looking too early.
  await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0, {
    timeout: 10_000,
  });
  await expect(page.getByTestId('certificate-buttons')).toHaveCount(0);
  expect(await toasts()).toEqual([]);
});

test('a slow page gets the five-second start, then the one at its load, which captures', async ({
  page,
  request,
  demo,
}) => {
  // Installed before the app opens, so that the app's timers are set on the clock the test moves
  // by hand later.
  await page.clock.install();
  await demo.script(PAGE_PATH, [
    {
      status: 200,
      text: certificatePage(holding, company, 'نرگس رحیمی'),
      contentType: 'text/html; charset=utf-8',
      delayMs: 2500,
    },
  ]);
  await openHub(page, request, demo.url, 'both');
  await expect(page.getByTestId('certificate-frame')).toBeVisible();
  await holdClock(page);
  // The clock is held before its five seconds have passed and the page has not come yet, so
  // neither of the two starts has happened.
  expect(await captures(page)).toBeNull();
  // Moves only the browser's clock. The 2500 ms delay belongs to the server and passes in real
  // time, so the five-second start comes first and finds no page to answer it: the count is 1.
  // When the page does arrive, its load makes the count 2.
  await page.clock.runFor(5000);
  await expect.poll(() => captures(page)).toBe('1');
  // The page arrives later: its load starts the capture again, and this one answers.
  await expect.poll(() => captures(page), { timeout: 10_000 }).toBe('2');
  await expect.poll(() => secureItem(page, '12_page2')).toMatch(/^data:image\/jpeg;base64,/);
  await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0);
});

test('a page without its third sheet keeps nothing; the overlay goes 15 s later and download tells', async ({
  page,
  request,
  demo,
}) => {
  await page.clock.install();
  await demo.script(PAGE_PATH, [
    {
      status: 200,
      text: certificatePage(holding, company, 'نرگس رحیمی', { withoutThirdSide: true }),
      contentType: 'text/html; charset=utf-8',
    },
  ]);
  await openHub(page, request, demo.url, 'both');
  await expect.poll(() => captures(page)).toBe('1');
  await holdClock(page);
  const overlay = page.getByTestId('certificate-capture-overlay');
  // Still there with the clock held: without the third sheet nothing but the passing of time takes
  // the overlay away.
  await expect(overlay).toBeVisible();
  await page.clock.runFor(15_000);
  await expect(overlay).toHaveCount(0);
  // Not even the first sheet is kept, although the page has it: the entries are stored together or
  // not at all.
  expect(await secureItem(page, '12_page1')).toBeNull();
  const toasts = await watchToasts(page);
  await page.getByTestId('certificate-download').click();
  await expect.poll(toasts).toEqual(['خطا در دریافت فایل']);
  // With no sheets in the store there is nothing to send, so the download fails before any request
  // is made.
  expect(await demo.requests('/File/GetImage')).toEqual([]);
});

test('a message from another window or of the wrong shape stores nothing', async ({
  page,
  request,
  demo,
}) => {
  // Makes the page's own capture answer with PNG data where JPEG is expected: the right sender
  // with the wrong content.
  const wrong = certificatePage(holding, company, 'نرگس رحیمی').replace(
    "resolve(canvas.toDataURL('image/jpeg', quality === undefined ? 0.92 : quality));",
    "resolve('data:image/png;base64,AAAA');",
  );
  // A replace that finds no match returns the text unchanged without a word. If the page's script
  // is ever reworded, this line fails instead of the test going on with an ordinary page.
  expect(wrong).toContain('image/png');
  await demo.script(PAGE_PATH, [
    { status: 200, text: wrong, contentType: 'text/html; charset=utf-8' },
  ]);
  await openHub(page, request, demo.url, 'both');
  await expect.poll(() => captures(page)).toBe('1');
  const jpeg = 'data:image/jpeg;base64,/9j/4AAQ';
  // The opposite case: channel, sheets and positions all have the expected form, but the message
  // is posted by the app's own window and not by the frame. Taken together, the two messages show
  // that the sender and the shape are both checked.
  await page.evaluate(
    (slide) =>
      window.postMessage(
        {
          channel: 'velarion-page',
          data: JSON.stringify({
            slide1: slide,
            slide2: slide,
            slide3: slide,
            confirmPosition: { x: 1, y: 2 },
            cancelPosition: { x: 1, y: 2 },
          }),
        },
        '*',
      ),
    jpeg,
  );
  // The overlay would go if either message had been accepted, so its staying says as much as the
  // empty store below.
  await expect(page.getByTestId('certificate-capture-overlay')).toBeVisible();
  expect(await secureItem(page, '12_page1')).toBeNull();
  expect(await secureItem(page, '12_confirmPosition')).toBeNull();
});

test('download sends both sheets to "File/GetImage"; one refused tells the user', async ({
  page,
  request,
  demo,
}) => {
  await openHub(page, request, demo.url, 'both');
  await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0, {
    timeout: 10_000,
  });
  const toasts = await watchToasts(page);
  await page.getByTestId('certificate-download').click();
  await expect.poll(async () => (await demo.requests('/File/GetImage')).length).toBe(2);
  const sent = await demo.requests('/File/GetImage');
  const page1 = await secureItem(page, '12_page1');
  const page2 = await secureItem(page, '12_page2');
  // The two sheets may arrive in either order, so only their presence is compared; with the count
  // of two above, each was sent once. The third sheet is not part of the download.
  expect(sent.map((entry) => entry.body)).toEqual(
    expect.arrayContaining([{ data: page1 }, { data: page2 }]),
  );
  expect(sent.every((entry) => /^Bearer \S+/.test(entry.headers.authorization ?? ''))).toBe(true);
  // The list is empty until the first toast, and toMatch needs a string, hence the empty text in
  // its place while polling.
  await expect.poll(async () => (await toasts()).at(-1) ?? '').toMatch(/^دانلود در\n/);
  expect((await loggedEvents(page)).map((event) => event.name)).toContain(
    'stockRightDownloadPaper',
  );

  // One answer is scripted for two requests, so one sheet is refused and the other is not. A
  // single refusal is enough for the failure toast to be the last one.
  await demo.script('/File/GetImage', [{ status: 500, json: { code: -3, message: 'x' } }]);
  await page.getByTestId('certificate-download').click();
  await expect.poll(async () => (await toasts()).at(-1)).toBe('خطا در دریافت فایل');
});

test('while the capture waits, Escape and the back control leave the hub', async ({
  page,
  request,
  demo,
}) => {
  // Without the third sheet the capture does not complete, which keeps the overlay up long enough
  // to leave through it. The answer is scripted twice because the hub is opened twice; an ordinary
  // page on the second visit could finish its capture before the back control is pressed.
  const withoutThird = certificatePage(holding, company, 'نرگس رحیمی', { withoutThirdSide: true });
  await demo.script(PAGE_PATH, [
    { status: 200, text: withoutThird, contentType: 'text/html; charset=utf-8' },
    { status: 200, text: withoutThird, contentType: 'text/html; charset=utf-8' },
  ]);
  await openHub(page, request, demo.url, 'both');
  const overlay = page.getByTestId('certificate-capture-overlay');
  await expect(overlay).toBeVisible();
  await page.keyboard.press('Escape');
  await expectRouteName(page, 'Detail');
  await page.getByText('عملیات حق تقدم', { exact: true }).click();
  await expect(overlay).toBeVisible();
  await page.getByTestId('certificate-capture-back').click();
  await expectRouteName(page, 'Detail');
});

test("the page's relative links and pictures go to the backend, and the page runs without storage or faults", async ({
  page,
  request,
  demo,
}) => {
  // The listeners are attached before the hub opens, so that faults from the first load are
  // gathered as well.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') faults.push(message.text());
  });
  // Both addresses are relative, and the page is shown inside the app, so they lead to the backend
  // only if the page is given the backend as its base: help/rules.html has to become the backend's
  // origin followed by /help/rules.html.
  const withRelatives = certificatePage(holding, company, 'نرگس رحیمی').replace(
    '<body>',
    '<body><a id="rules" href="help/rules.html">قوانین</a><img id="seal" src="pictures/seal.png" alt="">',
  );
  await demo.script(PAGE_PATH, [
    { status: 200, text: withRelatives, contentType: 'text/html; charset=utf-8' },
  ]);
  const backend = new URL(demo.url).origin;
  // Set up before the hub opens, since the picture is asked for as soon as the page is drawn.
  const picture = page.waitForRequest((sent) => sent.url().endsWith('/pictures/seal.png'));
  await openHub(page, request, demo.url, 'both');
  expect(new URL((await picture).url()).origin).toBe(backend);
  const frame = page.frameLocator('[data-testid="certificate-frame"]');
  expect(await frame.locator('#rules').evaluate((link) => (link as HTMLAnchorElement).href)).toBe(
    `${backend}/help/rules.html`,
  );
  // The page's own capture still answers, and nothing in it needed the app's storage.
  await expect.poll(() => secureItem(page, '12_page1')).toMatch(/^data:image\/jpeg;base64,/);
  // Messages on the shared list of exemptions are left out; whatever remains is printed by the
  // failed comparison.
  expect(faults.filter((fault) => !allowedConsole(fault))).toEqual([]);
});
