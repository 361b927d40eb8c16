// The contact page, the support chat and the inbox against the stand-in.
import { expect, stillPicture, switchTheme, test } from './fixtures';
import {
  CLOSED_USER,
  DEMO_USER,
  FILES_USER,
  NO_QUESTION_USER,
  openAs,
  openRoute,
} from './messages-support';

// AskQuestion and OnlineConsulting are checked for presence here, while StockAnalysis is the card
// opened. Its screen is tested for what a press must not do, so the request count is read on both
// sides of the two presses.
test('the contact page: three entries, three cards, a coming-soon page only thanks', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openAs(page, request, demo.url, DEMO_USER);
  await openRoute(page, 'ContactUs');
  await expect(page.getByTestId('contact-screen')).toBeVisible();
  for (const id of ['phone', 'account', 'mail']) {
    await expect(page.getByTestId(`contact-${id}`)).toBeVisible();
  }
  for (const card of ['AskQuestion', 'StockAnalysis', 'OnlineConsulting']) {
    await expect(page.getByTestId(`contact-card-${card}`)).toBeVisible();
  }
  await saveScreenshot('messages-contact-light');
  await page.getByTestId('contact-card-StockAnalysis').click();
  await expect(page.getByTestId('stock-analysis-screen')).toBeVisible();
  const before = (await demo.requests('/')).length;
  const button = page.getByText('پیش ثبت نام تحلیل سهم');
  await button.click();
  // A click waits until its target can be reached, so this second press also shows that the thanks
  // from the first one does not block the button for good.
  await button.click();
  // Each press thanks again (counted in the component test); nothing is sent.
  await expect(page.getByText('با سپاس از اینکه ما را انتخاب کردید')).toBeVisible();
  expect((await demo.requests('/')).length).toBe(before);
});

test('the support chat: a new question, then messages added to it', async ({
  page,
  request,
  demo,
}) => {
  await openAs(page, request, demo.url, NO_QUESTION_USER);
  await openRoute(page, 'AskQuestion');
  const create = page.getByText('ایجاد سوال جدید');
  await expect(create).toBeVisible();
  // Zero inputs would also hold on a screen that has not rendered yet. The check means something
  // because the create button has been seen first.
  await expect(page.getByTestId('support-input')).toHaveCount(0);
  await create.click();
  const input = page.getByTestId('support-input');
  await expect(input).toHaveAttribute('placeholder', '  پیام خود را بنویسید...');
  await input.fill('سوال اول');
  await page.getByTestId('support-send').click();
  // The click returns before the request has arrived. Polling for a count of 1 makes sure there is
  // a body to read on the next line.
  await expect.poll(async () => (await demo.requests('/ContactUs/Add')).length).toBe(1);
  const [first] = await demo.requests('/ContactUs/Add');
  // toEqual refuses extra defined keys, so this also shows that the opening message carries no
  // MessageId. Title and Start: true go with the message that opens a question.
  expect(first?.body).toEqual({
    Title: 'سوال از تیم پشتیباتی',
    Text: 'سوال اول',
    Start: true,
    SenderType: 1,
  });
  await expect(page.getByTestId('support-send')).toBeVisible();
  await input.fill('ادامه');
  await page.getByTestId('support-send').click();
  await expect.poll(async () => (await demo.requests('/ContactUs/Add')).length).toBe(2);
  // Index 1 is the second request to this path. A follow-up is told from an opening message by its
  // body: it names the question through MessageId and leaves Start out. The id's value is left
  // open, but a missing, null or empty one fails.
  const second = (await demo.requests('/ContactUs/Add'))[1]?.body as Record<string, unknown>;
  expect(second).toMatchObject({ Text: 'ادامه', SenderType: 1 });
  expect(second.MessageId).toBeTruthy();
  expect(second.Start).toBeUndefined();

  // A refused message comes back to the field.
  await demo.script('/ContactUs/Add', [
    { status: 500, json: { code: -99, success: false, message: null, data: null } },
  ]);
  // The refusal is already scripted when this text is sent, so it meets the third Add call and
  // leaves the two messages above as they were.
  await input.fill('رد می‌شود');
  await page.getByTestId('support-send').click();
  await expect(input).toHaveValue('رد می‌شود');
});

test('a closed question is read-only; an open one takes messages', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openAs(page, request, demo.url, CLOSED_USER);
  await openRoute(page, 'AskQuestion');
  await expect(page.getByText('سود شما در تاریخ ۱۰ آذر واریز شد.')).toBeVisible();
  await expect(page.getByText('ایجاد سوال جدید')).toBeVisible();
  // The input's absence is checked after the reply and the create button are on screen, because it
  // would hold during loading too. A closed question offers the same way on as having no question:
  // starting a new one.
  await expect(page.getByTestId('support-input')).toHaveCount(0);
  await saveScreenshot('messages-support-closed');
});

test('the inbox: tabs, badges, parties, a company message opens its chat, delete survives a reload', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openAs(page, request, demo.url, FILES_USER);
  await openRoute(page, 'MessageBox');
  await expect(page.getByTestId('message-box-screen')).toBeVisible();
  await expect(page.getByTestId('inbox-item-15')).toBeVisible();
  // The row seen above proves that a list has been answered, so the newest recorded body exists.
  // toMatchObject lets additional keys pass, which is why Date, which must be there, and
  // CompanyId, which must not, are checked separately.
  const body = (await demo.requests('/Message/User/All')).at(-1)?.body as Record<string, unknown>;
  expect(body).toMatchObject({ Limit: 100, Offset: 0 });
  expect(body.Date).toBeTruthy();
  expect(body.CompanyId).toBeUndefined();
  // The patterns are tied to the end of the text, so a badge may carry something in front of its
  // digit.
  await expect(page.getByTestId('inbox-badge-2')).toHaveText(/8$/);
  await expect(page.getByTestId('inbox-badge-1')).toHaveText(/2$/);
  // The tabs run from right to left: the received one, tab 2, must have the larger x. The badge
  // checks come first, so both tabs are laid out when they are measured.
  const received = await page.getByTestId('inbox-tab-2').boundingBox();
  const sent = await page.getByTestId('inbox-tab-1').boundingBox();
  expect(received!.x).toBeGreaterThan(sent!.x);
  // Several rows can carry the same sender line, and a locator that matches more than one element
  // fails a visibility check, hence first().
  await expect(page.getByText('از : ولاریون').first()).toBeVisible();
  await expect(page.getByText('از نماد : فالبرز').first()).toBeVisible();
  // A row with a sender type has no controls.
  await expect(page.getByTestId('inbox-controls-15')).toHaveCount(0);
  await saveScreenshot('messages-inbox-light');

  // Deleting takes two presses, the bin and then the row's delete control. Row 16 is used because
  // row 15, checked above, offers no controls.
  await page.getByTestId('inbox-bin-16').click();
  await page.getByTestId('inbox-delete-16').click();
  await expect(page.getByTestId('inbox-item-16')).toHaveCount(0);

  await page.getByTestId('inbox-tab-1').click();
  await expect(page.getByText('به نماد : فالبرز').first()).toBeVisible();
  await page.getByTestId('inbox-tab-2').click();
  // Row 14 is a received message, so tab 2 has to be chosen again first. The press lands 5 px
  // inside the text's top left corner instead of at its centre, where click() aims by default.
  await page.getByTestId('inbox-text-14').click({ position: { x: 5, y: 5 } });
  await expect
    .poll(() =>
      page.evaluate(() => {
        const nav = window.__velarionNavigation as {
          getCurrentRoute(): string | undefined;
        };
        return nav.getCurrentRoute();
      }),
    )
    .toBe('Chat');
  await expect(page.getByText('گفتگو با فالبرز')).toBeVisible();

  // A reload drops whatever the page holds in memory, so row 16 can stay away afterwards only if
  // its deletion was kept somewhere else. The splash must be gone before the route is opened
  // through the newly started app, and row 15 must show before the absence of 16 counts.
  await page.reload();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await openRoute(page, 'MessageBox');
  await expect(page.getByTestId('inbox-item-15')).toBeVisible();
  await expect(page.getByTestId('inbox-item-16')).toHaveCount(0);
});

test('notifications: a stored push shows offline; the notification list asks for Receiver 0', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openAs(page, request, demo.url, NO_QUESTION_USER);
  await page.evaluate(() => {
    const store = window.__velarionStore as { dispatch(action: object): void };
    store.dispatch({
      type: 'ADD_NOTIFICATION_MESSAGE',
      data: {
        id: 'push-1',
        Message: 'اعلان آزمایشی',
        Sender: 3,
        Receiver: 0,
        File: '',
        FileType: 0,
        isNotification: true,
        CreatedAt: '2026-12-27 10:00:00',
      },
    });
  });
  // An answer without a list: the stored notifications still show.
  await demo.script('/Message/User/All', [
    { status: 500, json: { code: -99, success: false, message: null, data: null } },
  ]);
  // Opening the route asks for the list, so both the stored push and the scripted failure have to
  // be in place by now.
  await openRoute(page, 'MessageBox');
  await expect(page.getByText('اعلان آزمایشی')).toBeVisible();
  await expect(page.getByTestId('inbox-load-failed')).toBeVisible();
  // The server's part is unknown: the tabs give no count.
  await expect(page.getByTestId('inbox-tab-1')).toBeVisible();
  // These absences are read after the failure notice is visible. Before that, missing badges could
  // just mean that the answer was still on its way.
  await expect(page.getByTestId('inbox-badge-1')).toHaveCount(0);
  await expect(page.getByTestId('inbox-badge-2')).toHaveCount(0);
  await stillPicture(page);
  await saveScreenshot('messages-inbox-failed-light');
  await switchTheme(page);
  await saveScreenshot('messages-inbox-failed-dark');
});

test('the notification list', async ({ page, request, demo }) => {
  await openAs(page, request, demo.url, NO_QUESTION_USER);
  await demo.script('/Message/User/All', [
    { json: { code: 1, success: true, message: null, data: { Rows: [], TotalCount: 0 } } },
  ]);
  await openRoute(page, 'Notify');
  await expect(page.getByText('اعلانات')).toBeVisible();
  await expect(page.getByText('تا این لحظه شما پیامی ندارید !')).toBeVisible();
  // The empty text appears once the list has been answered, so the last recorded body belongs to
  // this screen. Receiver 0 is also what the stored push in the test above carries.
  expect((await demo.requests('/Message/User/All')).at(-1)?.body).toMatchObject({ Receiver: 0 });
});
