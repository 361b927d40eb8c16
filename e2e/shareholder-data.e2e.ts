// The shareholder menu, the identity screen, and the bank-account and address screens with
// their change requests and editors, for the shareholder's holdings.
import type { Page } from '@playwright/test';
import { expect, test, type DemoControls } from './fixtures';
import {
  currentRouteWithParams,
  openHoldingTab,
  SHAREHOLDER_ID,
  shown,
  watchToasts,
} from './shareholder-support';

// Applies to the whole file: the screens are laid out and captured at the size of a phone.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Each constant goes with one holding of the shareholder, whose own number is passed beside it
 * when the tab opens: 303 for this company, 302 for the next and 301 for the last. Requests carry
 * both, as CompanyId and UserStockId, so a pair must not be mixed.
 */
const ALUMINIUM = { Id: 19, Symbol: 'فآلومین' };
const CEMENT = { Id: 5, Symbol: 'سدماوند' };
const PETRO = { Id: 2, Symbol: 'پتروسینا' };

/**
 * Goes from the open holding tab through the menu to one of its screens. The row's key is part of
 * its test id, so the parameter accepts just the three keys used here.
 */
async function openMenuRow(page: Page, row: 'Personal' | 'BankInfo' | 'AddressInfo') {
  await page.getByTestId('edit-button').click();
  await expect(page.getByTestId('shareholder-menu')).toBeVisible();
  await page.getByTestId(`menu-row-${row}`).click();
}

/**
 * Gives the recorded bodies of a path, oldest first as the tests rely on: `at(-1)` is the latest
 * request, and the length serves as a counter.
 */
const bodies = async (demo: DemoControls, path: string) =>
  (await demo.requests(path)).map((entry) => entry.body);

test('menu, identity and back: one reload when the menu is left', async ({
  page,
  request,
  demo,
}) => {
  await openHoldingTab(page, request, demo.url, ALUMINIUM, 303);
  // The symbol page asks for its holding once its company record is in: count from after that ask.
  const holdingAsks = async () =>
    (await bodies(demo, '/Stock/MyStock')).filter(
      (body) => (body as { CompanyId?: unknown }).CompanyId === ALUMINIUM.Id,
    ).length;
  await expect.poll(holdingAsks).toBeGreaterThan(0);
  // The baseline counts every request to the path, so an unwanted reload of any kind shows up in
  // the comparisons below.
  const before = (await bodies(demo, '/Stock/MyStock')).length;
  await openMenuRow(page, 'Personal');
  await expect(page.getByTestId('personal-screen')).toBeVisible();
  await expect(page.getByTestId('personal-row-2-text')).toHaveText(/کد ملی : 1274523109$/);
  await page.goBack();
  await expect(page.getByTestId('shareholder-menu')).toBeVisible();
  // Returning from the identity screen to the menu must not reload anything; the reload belongs to
  // leaving the menu.
  expect((await bodies(demo, '/Stock/MyStock')).length).toBe(before);
  await page.goBack();
  await expect(page.getByTestId('my-shares-tab')).toBeVisible();
  // Exactly one more than before. It is polled because the tab can be visible before its request
  // has been recorded.
  await expect.poll(async () => (await bodies(demo, '/Stock/MyStock')).length).toBe(before + 1);
  expect((await bodies(demo, '/Stock/MyStock')).at(-1)).toEqual({
    Limit: 50,
    Offset: 0,
    CompanyId: 19,
    WithTransaction: true,
  });
});

test('the bank account of the latest request, its badge and a new request', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHoldingTab(page, request, demo.url, ALUMINIUM, 303);
  await openMenuRow(page, 'BankInfo');
  await expect(page.getByTestId('status-badge-confirmed')).toBeVisible();
  // One entry from the start of the list is all that is asked for, so the screen shows the latest
  // request and not a history.
  expect((await bodies(demo, '/Stock/GetBankAccountChangeRequests')).at(-1)).toEqual({
    UserStockId: 303,
    CompanyId: 19,
    UserId: SHAREHOLDER_ID,
    Limit: 1,
    Offset: 0,
    Status: [-1, 0, 1],
  });
  await expect(page.getByTestId('bank-row-name-text')).toHaveText(/نام بانک : ملت$/);
  await expect(page.getByTestId('bank-row-type')).toBeVisible();
  await saveScreenshot('shareholder-bank-info');
  await page.getByTestId('bank-edit').click();
  await expect(page.getByTestId('bank-add')).toBeVisible();
  const editor = await currentRouteWithParams(page);
  // The editor gets its starting values through the route's parameters, taken from the account on
  // screen. `toMatchObject` leaves room for parameters not named here.
  expect(editor?.params).toMatchObject({
    Bank: 'ملت',
    AccountNumber: '4521873310',
    AccountType: 'جاری',
    Sheba: 'IR120120000000004521873310',
    InsCode: '34174886836895703',
    CompanyId: 19,
    Stock: { id: 303 },
  });
  // The box holds the 24 digits without the IR that the stored number starts with. The prefix goes
  // back on when the form is sent.
  await expect(page.getByTestId('bank-sheba')).toHaveValue('120120000000004521873310');
  const toasts = await watchToasts(page);
  // The checks, each stopping the send with its own message.
  const cases: [string, string, string][] = [
    ['bank-account-number', '', 'شماره حساب نادرست است'],
    ['bank-account-number', '45-21', 'لطفا شماره حساب خود را بدون خط تیره وارد کنید'],
    ['bank-sheba', '12345', 'شماره شبا ۲۴ رقمی می باشد.'],
  ];
  // One field is spoiled per round and both are put right afterwards, so the next round fails for
  // its own reason alone. The three messages differ, so the latest one cannot be left over from
  // the round before.
  for (const [field, value, message] of cases) {
    await page.getByTestId(field).fill(value);
    await page.getByTestId('bank-send').click();
    await expect.poll(async () => (await toasts()).at(-1)).toBe(message);
    await page.getByTestId('bank-account-number').fill('4521873310');
    await page.getByTestId('bank-sheba').fill('120120000000004521873310');
  }
  // None of the three checks let a request through.
  expect(await bodies(demo, '/Stock/UpdateUserData')).toEqual([]);
  // The server refuses the IBAN.
  await demo.script('/Stock/UpdateUserData', [
    {
      status: 422,
      json: {
        code: -45,
        success: false,
        message: { pr: 'شبا' },
        data: [{ param: 'Sheba', msg: 'x' }],
      },
    },
  ]);
  await page.getByTestId('bank-send').click();
  await expect.poll(async () => (await toasts()).includes('شماره شبا نادرست است')).toBe(true);
  // The editor stays open with its values after the refusal, so the next send needs a change to
  // the account number alone.
  await expect(page.getByTestId('bank-add')).toBeVisible();
  // Persian digits this time; the request below carries them as 9876543210. The script held one
  // answer, so the demo server handles this send itself.
  await page.getByTestId('bank-account-number').fill('۹۸۷۶۵۴۳۲۱۰');
  await page.getByTestId('bank-send').click();
  await expect(page.getByTestId('bank-info')).toBeVisible();
  await expect
    .poll(async () =>
      (await toasts()).includes('اطلاعات بانکی شما به شرکت سهامی ارسال شد. لطفا منتظر بمانید.'),
    )
    .toBe(true);
  // The last body is taken because the refused attempt came before it on the same path.
  const sent = (await bodies(demo, '/Stock/UpdateUserData')).at(-1) as Record<string, unknown>;
  // The full form sends eight fields in this order, the branch fields included even though the
  // user never touched them.
  expect(Object.keys(sent)).toEqual([
    'CompanyId',
    'AccountNumber',
    'AccountType',
    'Sheba',
    'Bank',
    'BranchCode',
    'BranchName',
    'UserStockId',
  ]);
  expect(sent).toMatchObject({ AccountNumber: '9876543210', UserStockId: 303, CompanyId: 19 });
  // The screen now shows the request just sent, with its number and its status under review, in
  // place of the confirmed one.
  await expect(page.getByTestId('status-line')).toContainText('در حال بررسی توسط واحد امور سهام');
  await expect(page.getByTestId('bank-row-number-text')).toHaveText(/9876543210$/);
});

test('the reduced form: three rows and five fields', async ({ page, request, demo }) => {
  await openHoldingTab(page, request, demo.url, CEMENT, 302);
  await openMenuRow(page, 'BankInfo');
  await expect(page.getByTestId('bank-info')).toBeVisible();
  // Absence is checked after the screen is visible, so the rows are left out by the form and not
  // merely late.
  await expect(page.getByTestId('bank-row-type')).toHaveCount(0);
  await expect(page.getByTestId('bank-row-branch')).toHaveCount(0);
  await expect(page.getByTestId('status-line')).toHaveCount(0);
  await page.getByTestId('bank-edit').click();
  await expect(page.getByTestId('bank-branch-name')).toHaveCount(0);
  // "پاسارگاد" is in this company's list, so it stays.
  await page.getByTestId('bank-account-number').fill('1234567890');
  // 24 digits is the length the form accepts, so repeated ones are enough here; they are sent with
  // IR in front.
  await page.getByTestId('bank-sheba').fill('1'.repeat(24));
  await page.getByTestId('bank-send').click();
  await expect(page.getByTestId('bank-info')).toBeVisible();
  const sent = (await bodies(demo, '/Stock/UpdateUserData')).at(-1) as Record<string, unknown>;
  // `toEqual` allows no further keys, so the fields of the full form, such as AccountType and
  // BranchCode, must be absent and not just empty.
  expect(sent).toEqual({
    CompanyId: 5,
    UserStockId: 302,
    AccountNumber: '1234567890',
    Sheba: `IR${'1'.repeat(24)}`,
    Bank: 'پاسارگاد',
  });
});

test('a company with five banks starts with none chosen', async ({ page, request, demo }) => {
  await openHoldingTab(page, request, demo.url, PETRO, 301);
  // Opens the editor directly, without a Bank among the parameters, so the picker has no earlier
  // choice to start from.
  await page.evaluate(() =>
    (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate('BankAdd', {
      InsCode: '30703140537034664',
      CompanyId: 2,
      Stock: { id: 301 },
    }),
  );
  await expect(page.getByTestId('bank-add')).toBeVisible();
  await expect(page.getByTestId('bank-picker')).toContainText('انتخاب کنید');
  const toasts = await watchToasts(page);
  // The account number and the IBAN are valid, which leaves the missing bank as the one thing to
  // report.
  await page.getByTestId('bank-account-number').fill('1234567890');
  await page.getByTestId('bank-sheba').fill('2'.repeat(24));
  await page.getByTestId('bank-send').click();
  await expect.poll(async () => (await toasts()).at(-1)).toBe('نام بانک نادرست است');
  await page.getByTestId('bank-picker').click();
  await expect(page.getByTestId('bank-picker-list').getByRole('button')).toHaveCount(5);
  await page.getByTestId('bank-picker-list').getByText('مسکن', { exact: true }).click();
  await page.getByTestId('bank-send').click();
  // A count of one also proves that the attempt without a bank sent nothing.
  await expect.poll(async () => (await bodies(demo, '/Stock/UpdateUserData')).length).toBe(1);
  expect((await bodies(demo, '/Stock/UpdateUserData'))[0]).toMatchObject({ Bank: 'مسکن' });
});

test('the address of the latest request, its city, the editor and a new request', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHoldingTab(page, request, demo.url, ALUMINIUM, 303);
  await openMenuRow(page, 'AddressInfo');
  // The row has the invisible character U+200C after the colon, so the pattern has to name it to
  // match.
  await expect(page.getByTestId('address-row-city-text')).toHaveText(/شهر :\u200C تهران منطقه ۶$/u);
  await expect(page.getByTestId('address-row-mobile-text')).toHaveText(/09123333333$/);
  await expect(page.getByTestId('address-row-alley')).toContainText('کوچه');
  await expect(page.getByTestId('status-badge-review')).toBeVisible();
  // The city list is asked for without a body.
  expect((await bodies(demo, '/Init/Cities')).map((body) => body ?? null)).toEqual([null]);
  await saveScreenshot('shareholder-address-info');
  await page.getByTestId('address-edit').click();
  await expect(page.getByTestId('add-address')).toBeVisible();
  // Both pickers start from the city of the latest request, so the province has to be found from
  // the city's entry before the user touches anything.
  await expect(page.getByTestId('province-picker')).toContainText('تهران');
  await expect(page.getByTestId('city-picker')).toContainText('تهران');
  await expect(page.getByTestId('zip-input')).toHaveValue('1415913311');
  await saveScreenshot('shareholder-add-address');
  const toasts = await watchToasts(page);
  // Just the postal code is changed, again in Persian digits. The other fields must go out as they
  // were loaded, which the unchanged Alley and CityId show below.
  await page.getByTestId('zip-input').fill('۱۲۳۴۵۶۷۸۹۰');
  await page.getByTestId('address-send').click();
  await expect(page.getByTestId('address-info')).toBeVisible();
  await expect
    .poll(async () => (await toasts()).at(-1))
    .toBe('اطلاعات آدرس و تماس شما به شرکت سهامی ارسال شد. لطفا منتظر بمانید.');
  const sent = (await bodies(demo, '/Stock/UpdateUserData')).at(-1) as Record<string, unknown>;
  // Eleven fields in a fixed order. The city goes as its id alone; neither its name nor the
  // province is sent.
  expect(Object.keys(sent)).toEqual([
    'UserStockId',
    'CompanyId',
    'CityId',
    'Alley',
    'Section',
    'Address',
    'RemnantAddress',
    'Plaque',
    'ZipCode',
    'LandLinePhoneNumber',
    'Email',
  ]);
  expect(sent).toMatchObject({
    UserStockId: 303,
    CompanyId: 19,
    CityId: 1,
    ZipCode: '1234567890',
    Alley: 'بهار',
  });
  await expect(page.getByTestId('address-row-zip-text')).toHaveText(/1234567890$/);
});

test('an empty address form reports the postal code first', async ({ page, request, demo }) => {
  await openHoldingTab(page, request, demo.url, PETRO, 301);
  await openMenuRow(page, 'AddressInfo');
  await expect(page.getByTestId('status-line')).toHaveCount(0);
  await page.getByTestId('address-edit').click();
  await expect(page.getByTestId('add-address')).toBeVisible();
  // The empty form does not offer a city, whereas the filled one shows both pickers.
  await expect(page.getByTestId('city-picker')).toHaveCount(0);
  const toasts = await watchToasts(page);
  // Nearly everything is missing, and a single message comes up, so the order of the checks
  // decides what the user reads first.
  await page.getByTestId('address-send').click();
  await expect.poll(async () => (await toasts()).at(-1)).toBe('کد پستی باید ۱۰ رقمی باشد.');
});

test('a failed reload keeps what the screen shows and leaves no spinner', async ({
  page,
  request,
  demo,
}) => {
  await openHoldingTab(page, request, demo.url, ALUMINIUM, 303);
  await openMenuRow(page, 'BankInfo');
  await expect(page.getByTestId('status-badge-confirmed')).toBeVisible();
  // Scripted after the first load has succeeded, so the error falls on the reload that follows the
  // return from the editor.
  await demo.script('/Stock/GetBankAccountChangeRequests', [
    { status: 500, json: { code: -1000, success: false, message: { pr: 'خطای سرور' } } },
  ]);
  await page.getByTestId('bank-edit').click();
  await expect(page.getByTestId('bank-add')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('bank-info')).toBeVisible();
  // Two requests, the first load and the reload. Waiting for the second makes sure that the checks
  // below look at the screen after the reload was asked for.
  await expect
    .poll(async () => (await bodies(demo, '/Stock/GetBankAccountChangeRequests')).length)
    .toBe(2);
  await expect(page.getByTestId('list-footer')).toHaveCount(0);
  // The badge and the bank name come from the first load; the failed reload must not blank them.
  await expect(page.getByTestId('status-badge-confirmed')).toBeVisible();
  expect(shown(await page.getByTestId('bank-row-name-text').textContent())).toMatch(/ملت$/);
});
