// The contact and account choice of a holding, opened by its route name, and the exchange-code
// pages.
import { expect, test } from './fixtures';
import { openRoute } from './holding-services-support';
import { expectRouteName, openHoldingTab, SHAREHOLDER, watchToasts } from './shareholder-support';
import { openHomeAs } from './mystock-support';

// Set at file level, so each test here runs at the size of a phone screen.
test.use({ viewport: { width: 390, height: 844 } });

const ALUMINIUM = { Id: 19, Symbol: 'فآلومین' };

test('without parameters "ثبت" asks for the choice again and sends nothing', async ({
  page,
  request,
  demo,
}) => {
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  // The watch starts before the press, so a message that shows only briefly is still recorded for
  // the poll below.
  const toasts = await watchToasts(page);
  await openRoute(page, 'ChangeAccount');
  await expect(page.getByTestId('change-account')).toBeVisible();
  await page.getByTestId('change-account-submit').click();
  await expect.poll(toasts).toContain('لطفا آدرس و شماره حساب را دوباره انتخاب کنید.');
  // The toast was awaited first, so the press has already been handled when the requests are
  // counted. Counting straight after the click could find zero merely because it looked too early.
  expect(await demo.requests('/Stock/SetContactAndBankAccount')).toHaveLength(0);
});

test('with all three ids one request goes out even on a double press, then back', async ({
  page,
  request,
  demo,
}) => {
  // The holding's tab is opened first so that the successful submit has a screen to go back to;
  // the reload checked at the end belongs to that tab.
  await openHoldingTab(page, request, demo.url, ALUMINIUM, 303);
  const toasts = await watchToasts(page);
  await openRoute(page, 'ChangeAccount', { CompanyId: 19, ContactId: 81, BankAccountId: 72 });
  await expect(page.getByTestId('change-account')).toBeVisible();
  // Opening the tab may already have asked for the holdings, so the count is taken before the
  // press and only later requests are accepted as the reload.
  const before = (await demo.requests('/Stock/MyStock')).length;
  await page.getByTestId('change-account-submit').dblclick();
  await expect.poll(toasts).toContain('تغییر آدرس و شماره حساب سهام با موفقیت بروز رسانی شد.');
  await expect(page.getByTestId('my-shares-tab')).toBeVisible();
  const sent = await demo.requests('/Stock/SetContactAndBankAccount');
  // The whole list is compared, so a second request from the double press fails even if its body
  // is the same.
  expect(sent.map((entry) => entry.body)).toEqual([
    { ContactId: 81, BankAccountId: 72, CompanyId: 19 },
  ]);
  // Other holdings requests may go out as well; it is enough that one of the new ones asks for
  // company 19 with its transactions.
  await expect
    .poll(async () => (await demo.requests('/Stock/MyStock')).slice(before).map((e) => e.body))
    .toContainEqual({ Limit: 20, Offset: 0, CompanyId: 19, WithTransaction: true });
});

test('a refused choice stays on the screen', async ({ page, request, demo }) => {
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  // Contact 92 belongs to another user's holdings.
  await openRoute(page, 'ChangeAccount', { CompanyId: 19, ContactId: 92, BankAccountId: 72 });
  await page.getByTestId('change-account-submit').click();
  // The request must really have gone out: a refusal made on the screen itself would leave the
  // count at 0 and fail here.
  await expect
    .poll(async () => (await demo.requests('/Stock/SetContactAndBankAccount')).length)
    .toBe(1);
  // Only the presence of a message is checked, not its wording.
  await expect(page.getByTestId('toast-text')).toBeVisible();
  await expectRouteName(page, 'ChangeAccount');
});

test('the exchange-code arrow opens the confirmed page with an empty field; ten digits at most', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  await openRoute(page, 'CofirmBours');
  await expect(page.getByTestId('cofirm-bours')).toBeVisible();
  // Eleven digits go in and the field keeps the first ten: 12345678901 becomes 1234567890.
  await page.getByTestId('cofirm-bours-input').fill('12345678901');
  await expect(page.getByTestId('cofirm-bours-input')).toHaveValue('1234567890');
  await saveScreenshot('holding-cofirm-bours');
  // The field is emptied so that the arrow is tried without any code; the next page opens all the
  // same.
  await page.getByTestId('cofirm-bours-input').fill('');
  await page.getByTestId('cofirm-bours-arrow').click();
  await expect(page.getByTestId('confim-code-bours')).toBeVisible();
  await expectRouteName(page, 'ConfimCodeBours');
  // Pressing a feature leads nowhere: the route stays as it was.
  await page.getByTestId('bours-feature').first().click();
  await expectRouteName(page, 'ConfimCodeBours');
  await saveScreenshot('holding-confim-code-bours');
});
