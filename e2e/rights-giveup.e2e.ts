// Giving the rights up: the texted code on opening, the five cells, the notice with the
// deadline and today, the objection and its refusals, on the shareholder's holding 303 of
// company 19, whose certificate runs to 2025-04-25 (1404/2/5). The page's clock is held on
// 2025-01-20 (1403/11/1).
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, switchTheme, test } from './fixtures';
import {
  currentRouteWithParams,
  expectRouteName,
  openHoldingTab,
  SHAREHOLDER,
} from './shareholder-support';
import { collectToasts, textedCode } from './signin-helpers';

/**
 * Company and holding go together: the holding is opened under this company, and its id is what
 * both give-up requests must carry.
 */
const COMPANY = { Id: 19, Symbol: 'فآلومین' };
const HOLDING = 303;
const SUM = 5000;
/**
 * The string has no zone suffix, so it means nine in the morning where the test runner is. That
 * leaves hours on either side before the date on the notice would change.
 */
const TODAY = new Date('2025-01-20T09:00:00');
const SEND_CODE = '/StockRight/GiveUp/SendCode';
const GIVE_UP = '/StockRight/GiveUp';

test.use({ viewport: { width: 390, height: 844 } });

/** The hub of holding 303 and, through its objection button, the code screen. */
async function openSendCode(page: Page, request: APIRequestContext, demoUrl: string) {
  // The time is fixed before the app opens, so every date it works out starts from the same day.
  // Only the reading of the date is fixed: timers go on running, and the waits below still come to
  // an end.
  await page.clock.setFixedTime(TODAY);
  await openHoldingTab(page, request, demoUrl, COMPANY, HOLDING);
  await page.getByTestId('stock-right-button').click();
  await expectRouteName(page, 'Certificate');
  // The overlay lies over the hub until the capture is done, so the presses that follow have to
  // wait for it to go.
  await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0, {
    timeout: 15_000,
  });
  // the holding's history opens by itself over the hub
  await page.getByTestId('certificate-history-close').click();
  await page.getByTestId('certificate-disagree').click();
  await expectRouteName(page, 'SendCode');
}

/**
 * Only the first cell is clicked; the remaining digits follow from the keyboard alone. Typing
 * again has to replace what is there: the first test types four digits, then all five, and expects
 * exactly those five on the next route.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('give-up-code-cell-0').click();
  await page.keyboard.type(code);
}

/** Types a full code into the cells and confirms it, which opens the notice. */
async function toNotice(page: Page, code: string): Promise<void> {
  await typeCode(page, code);
  await page.getByTestId('send-code-confirm').click();
  await expectRouteName(page, 'Send');
}

/**
 * Keeps just the bodies, in the order the requests are listed. A path that was not called gives an
 * empty list, which is how the cancel test shows that no objection was sent.
 */
const bodies = async (
  demo: { requests(path: string): Promise<{ body: unknown }[]> },
  path: string,
) => (await demo.requests(path)).map((entry) => entry.body);

test('the objection: the code on opening, five digits, the notice, then the symbol page', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openSendCode(page, request, demo.url);
  // Polled because the screen sends this by itself on opening, and the route can change before the
  // request arrives. Comparing the whole list also shows that it was sent once. The code is read
  // only after this, when one has been asked for.
  await expect
    .poll(() => bodies(demo, SEND_CODE))
    .toEqual([{ UserStockId: HOLDING, StockRightsCount: SUM }]);
  await expect(page.getByTestId('send-code-hint')).toHaveText(
    /^\u0627?کد پیامک شده برای 09123333333 را وارد کنید\.$/u,
  );
  const code = await textedCode(request, SHAREHOLDER);

  await typeCode(page, code.slice(0, 4));
  await page.getByTestId('send-code-confirm').click();
  // had the press opened the notice, the cells below would no longer take the fifth digit
  expect((await currentRouteWithParams(page))?.name).toBe('SendCode');
  await saveScreenshot('rights-giveup-code-light');

  await toNotice(page, code);
  expect((await currentRouteWithParams(page))?.params).toEqual({
    VerificationCode: code,
    expire: '2025-04-25T00:00:00',
    UserStockId: HOLDING,
  });
  // The deadline is the route's expire, 2025-04-25, written in the Jalali calendar without leading
  // zeros.
  await expect(page.getByTestId('send-notice')).toContainText('تا پایان روز 1404/2/5\u00A0امکان');
  // The pattern is tied to the end of the text, so 1403/11/1 cannot pass as the beginning of a
  // later day such as 1403/11/12.
  await expect(page.getByTestId('send-date')).toHaveText(/تاریخ اطلاعیه : 1403\/11\/1$/);
  await saveScreenshot('rights-giveup-send-light');
  await switchTheme(page);
  await saveScreenshot('rights-giveup-send-dark');
  // Going back must find the code still in the cells: the confirm button is pressed below without
  // typing anything, and the notice has to open again.
  await page.evaluate(() => (window.__velarionNavigation as { goBack(): void }).goBack());
  await expectRouteName(page, 'SendCode');
  await saveScreenshot('rights-giveup-code-dark');
  await page.getByTestId('send-code-confirm').click();
  await expectRouteName(page, 'Send');

  await page.getByTestId('send-agree').click();
  await expectRouteName(page, 'Detail');
  expect(await bodies(demo, GIVE_UP)).toEqual([{ UserStockId: HOLDING, VerificationCode: code }]);
  // The whole list is compared, so one more toast, for example from the press with four digits,
  // would fail here.
  await expect.poll(toasts).toEqual(['انصراف شما در خرید حق تقدم با موفقیت ثبت شد.']);
});

test('a wrong code comes back to the cells as typed; a quick resend keeps the first code', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openSendCode(page, request, demo.url);
  const code = await textedCode(request, SHAREHOLDER);
  // Moves the first digit up by one and wraps 9 round to 0: 12345 becomes 22345 and 98765 becomes
  // 08765. The result has the same length and differs from the texted code whatever that was.
  const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));

  // A wrong code still reaches the notice, since confirming asks only for all five digits. The
  // refusal comes when the objection itself is sent, and it leads back to the code screen.
  await toNotice(page, wrong);
  await page.getByTestId('send-agree').click();
  await expectRouteName(page, 'SendCode');
  await expect(page.getByTestId('give-up-code-input')).toHaveValue(wrong);
  await expect.poll(toasts).toEqual(['کاربر گرامی لطفا دوباره تلاش کنید. کد وارد شده معتبر نیست.']);

  await page.getByTestId('send-code-resend').click();
  // The first toast is still in the list, so this looks for the new one among them instead of
  // comparing the whole.
  await expect.poll(toasts).toContain('برای استفاده مجدد لطفا ۱ دقیقه صبر کنید');
  await expect(page.getByTestId('send-code-resend')).not.toHaveAttribute('aria-disabled', 'true');
  expect((await currentRouteWithParams(page))?.name).toBe('SendCode');
  // One request from the opening and one from the resend: the wait is imposed by the answer, not
  // by a button that holds the request back.
  expect(await bodies(demo, SEND_CODE)).toHaveLength(2);

  // The code read at the start is used again here, so the refused resend must not have put another
  // in its place.
  await toNotice(page, code);
  await page.getByTestId('send-agree').click();
  await expectRouteName(page, 'Detail');
});

test('a refused opening request goes back to the hub; "انصراف" sends nothing', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  // Scripted before the screen opens, because the opening itself sends the request. There is one
  // answer in the script, so the second opening further down is not refused.
  await demo.script(SEND_CODE, [
    { status: 400, json: { code: -32, success: false, message: { pr: 'خیر' } } },
  ]);
  await openSendCode(page, request, demo.url);
  await expectRouteName(page, 'Certificate');
  await expect.poll(toasts).toEqual(['شما نمی توانید درخواست انصراف بدهید.']);

  await page.getByTestId('certificate-disagree').click();
  await expectRouteName(page, 'SendCode');
  // These digits need not be the texted ones: nothing compares them before the objection is sent,
  // and this test cancels instead.
  await toNotice(page, '12345');
  await page.getByTestId('send-cancel').click();
  await expectRouteName(page, 'Certificate');
  expect(await bodies(demo, GIVE_UP)).toEqual([]);
});

test('a dropped objection opens the network screen and tells of no wrong code', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openSendCode(page, request, demo.url);
  const code = await textedCode(request, SHAREHOLDER);
  await toNotice(page, code);
  // Set only once the notice is open, so that the drop meets the objection and not the sending of
  // the code.
  await demo.script(GIVE_UP, [{ drop: true }]);
  await page.getByTestId('send-agree').click();
  await expect(page.getByTestId('network-error')).toBeVisible();
  // Read after the network screen is up, when the failed call has already been dealt with; a
  // wrong-code toast would be in the list by then.
  expect(await toasts()).toEqual([]);
});
