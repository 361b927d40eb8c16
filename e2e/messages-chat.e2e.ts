// The company chat against the stand-in: the list, sending text and files, the refusals and the
// suggested answers.
import { expect, holdClock, test } from './fixtures';
import { FILES_USER, fileOf, openAs, openRoute, watchToasts } from './messages-support';

/**
 * Route parameters shared by most tests here. `CompanyId` 1 comes back in the list and FAQ
 * requests and, in the sent form, as both `CompanyId` and `Receiver`.
 */
const CHAT = { Title: 'فالبرز', CompanyId: 1, Logo: 'pictures/logos/1.png' };

test('the chat lists the newest rows at the bottom and sends a text as typed', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openAs(page, request, demo.url, FILES_USER);
  await openRoute(page, 'Chat', CHAT);
  await expect(page.getByText('گفتگو با فالبرز')).toBeVisible();
  await expect(page.getByTestId('bubble-17')).toBeVisible();
  const lists = await demo.requests('/Message/User/All');
  expect(lists.at(-1)?.body).toMatchObject({ Limit: 100, Offset: 0, CompanyId: 1 });
  // The value depends on the clock, so the test just requires that it is there.
  expect((lists.at(-1)?.body as Record<string, unknown>).Date).toBeTruthy();
  expect((await demo.requests('/Faq/All')).at(-1)?.body).toEqual({ CompanyId: 1 });
  // Newest at the bottom: the latest row stands below an older one.
  const newest = await page.getByTestId('bubble-17').boundingBox();
  const oldest = await page.getByTestId('bubble-15').boundingBox();
  // `y` grows downwards, so the larger value is the lower bubble.
  expect(newest!.y).toBeGreaterThan(oldest!.y);
  await saveScreenshot('messages-chat-light');

  const input = page.getByTestId('chat-input');
  await input.fill('  سلام شرکت  ');
  // The wait is set up before the click, because a request that has already gone out would not be
  // caught.
  const upload = page.waitForRequest((sent) => sent.url().endsWith('/Message/User/Add'));
  await page.getByTestId('chat-send').click();
  const form = (await upload).postData() ?? '';
  for (const [name, value] of [
    ['CompanyId', '1'],
    ['Text', '  سلام شرکت  '],
    ['Receiver', '1'],
  ]) {
    // In a multipart form a blank line separates a field's header from its value. Matching up to
    // the closing line break proves that the spaces around the text were sent untrimmed.
    expect(form).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
  }
  await expect(input).toHaveValue('');
  await expect(page.getByText('سلام شرکت').first()).toBeVisible();
});

test("the last company's rows show at once, another company's only after the answer", async ({
  page,
  request,
  demo,
}) => {
  await openAs(page, request, demo.url, FILES_USER);
  await openRoute(page, 'Chat', CHAT);
  await expect(page.getByTestId('bubble-17')).toBeVisible();
  await page.goBack();
  // The reply is both late and empty, so a bubble seen on reopening can only come from the rows
  // kept from the last visit.
  await demo.script('/Message/User/All', [
    {
      delayMs: 1500,
      json: { code: 1, success: true, message: null, data: { Rows: [], TotalCount: 0 } },
    },
  ]);
  await openRoute(page, 'Chat', CHAT);
  // The 500 ms limit must stay below the scripted delay of 1500 ms; with a longer one the test
  // would no longer show that the rows appear before the answer.
  await expect(page.getByTestId('bubble-17')).toBeVisible({ timeout: 500 });
  await page.goBack();
  await demo.script('/Message/User/All', [
    {
      delayMs: 1500,
      json: {
        code: 1,
        success: true,
        message: null,
        data: {
          Rows: [
            { id: 90, Message: 'دیگری', Sender: 1, Receiver: 0, CreatedAt: '2026-12-01T10:00:00' },
          ],
          TotalCount: 1,
        },
      },
    },
  ]);
  await openRoute(page, 'Chat', { Title: 'پتروسینا', CompanyId: 2 });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // Checked while the reply for company 2 is still being held back, which is when the rows of
  // company 1 could wrongly remain.
  await expect(page.getByTestId('bubble-17')).toHaveCount(0);
  await expect(page.getByTestId('bubble-90')).toBeVisible();
});

test('a send without a network opens the network-error screen', async ({ page, request, demo }) => {
  await openAs(page, request, demo.url, FILES_USER);
  await openRoute(page, 'Chat', CHAT);
  await demo.script('/Message/User/Add', [{ drop: true }]);
  await page.getByTestId('chat-input').fill('بی شبکه');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('network-error')).toBeVisible();
});

test('blanks, emoji and a server failure', async ({ page, request, demo }) => {
  await openAs(page, request, demo.url, FILES_USER);
  const toasts = await watchToasts(page);
  await openRoute(page, 'Chat', CHAT);
  const input = page.getByTestId('chat-input');
  // Three blanks are refused and also cleared from the field, unlike the refused texts further
  // down, which stay.
  await input.fill('   ');
  await page.getByTestId('chat-send').click();
  await expect.poll(toasts).toContain('پیامی برای ارسال موجود نیست');
  await expect(input).toHaveValue('');

  // Ten characters too many: the field keeps the first 350 of 360.
  await input.fill('x'.repeat(360));
  await expect(input).toHaveValue('x'.repeat(350));

  await input.fill('سلام 😀');
  await page.getByTestId('chat-send').click();
  await expect.poll(toasts).toContain('امکان ارسال ایموجی وجود ندارد');
  await expect(page.getByText('خطا', { exact: true })).toBeVisible();
  // The refused text stays in the field so the user can correct it; the server failure below keeps
  // its text too.
  await expect(input).toHaveValue('سلام 😀');

  await demo.script('/Message/User/Add', [
    { status: 500, json: { code: -99, success: false, message: null, data: null } },
  ]);
  await input.fill('پیام دوم');
  await page.getByTestId('chat-send').click();
  await expect.poll(toasts).toContain('خطا در فرستادن پیام به شرکت سهامی');
  await expect(input).toHaveValue('پیام دوم');
});

test('files: the size limit and the type check first', async ({ page, request, demo }) => {
  await openAs(page, request, demo.url, FILES_USER);
  const toasts = await watchToasts(page);
  await openRoute(page, 'Chat', CHAT);
  // Each case holds the file, whether it is sent, and the toast expected. The limit is 10,000,000
  // bytes inclusive, so one byte more is refused. The video is over the limit as well but gets the
  // message about its type, which proves that the type is checked before the size.
  const cases = [
    [fileOf('image/jpeg', 10_000_000), true, null],
    [fileOf('image/jpeg', 10_000_001), false, 'حجم فایل انتخابی شما نباید بیش از 10 mb باشد'],
    [fileOf('video/mp4', 20_000_000), false, 'فرمت فایل انتخابی شما پشتیبانی نمیشود'],
  ] as const;
  for (const [file, sends, toast] of cases) {
    // The record grows from case to case, so each one is measured against its own starting count.
    const before = (await demo.requests('/Message/User/Add')).length;
    await page.getByTestId('chat-attach').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('فایل', { exact: true }).click();
    await (await chooser).setFiles(file);
    // Waiting for the toast first matters for the refused files: their count should not change,
    // and that check alone would pass before the file was even looked at.
    if (toast) await expect.poll(toasts).toContain(toast);
    await expect
      .poll(async () => (await demo.requests('/Message/User/Add')).length)
      .toBe(before + (sends ? 1 : 0));
  }
});

test('a suggestion adds the question and its answer, which the next visit removes', async ({
  page,
  request,
  demo,
}) => {
  await openAs(page, request, demo.url, FILES_USER);
  await openRoute(page, 'Chat', { Title: 'پتروسینا', CompanyId: 3 });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await openRoute(page, 'Chat', CHAT);
  const input = page.getByTestId('chat-input');
  // Two letters do not open the suggestions, while the longer text below does.
  await input.fill('سو');
  await expect(page.getByTestId('faq-panel')).toHaveCount(0);
  await input.fill('مجمع سود');
  await expect(page.getByTestId('faq-panel')).toBeVisible();
  await page.getByTestId('faq-2').click();
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('answer-prompt')).toBeVisible();
  await expect(page.getByText('آیا جواب سوال خود را دریافت کردید؟')).toBeVisible();
  // The seeded audio message and the picked answer's sound.
  await expect(page.getByTestId('bubble-audio')).toHaveCount(2);
  await page.getByTestId('answer-yes').click();
  await expect(page.getByTestId('answer-prompt')).toHaveCount(0);
  await page.goBack();
  await openRoute(page, 'Chat', CHAT);
  // The loaded list is awaited first; on a list still empty, the missing question would prove
  // nothing.
  await expect(page.getByTestId('bubble-17')).toBeVisible();
  await expect(page.getByText('مجمع عمومی سالیانه چه زمانی برگزار می‌شود؟')).toHaveCount(0);
});

test('the emoji refusal shows 200 ms after the answer, on a held clock', async ({
  page,
  request,
  demo,
}) => {
  // Put in place before the app starts, so that the delay tested below runs on the controlled
  // clock.
  await page.clock.install();
  await openAs(page, request, demo.url, FILES_USER);
  await openRoute(page, 'Chat', CHAT);
  await expect(page.getByTestId('chat-send')).toBeVisible();
  // Held only after the chat is up, since opening the screen may itself need time to pass.
  await holdClock(page);
  await page.getByTestId('chat-input').fill('سلام 😀');
  const answered = page.waitForResponse((sent) => sent.url().endsWith('/Message/User/Add'));
  await page.getByTestId('chat-send').click();
  await answered;
  // The worker's wait starts once the answer is read.
  await expect(page.getByTestId('chat-send')).toBeVisible();
  // 190 ms stays just short of the 200 ms delay and the next 20 ms reach 210, so the toast must
  // appear between the two checks.
  await page.clock.runFor(190);
  await expect(page.getByText('امکان ارسال ایموجی وجود ندارد')).toHaveCount(0);
  await page.clock.runFor(20);
  await expect(page.getByText('امکان ارسال ایموجی وجود ندارد')).toBeVisible();
});
