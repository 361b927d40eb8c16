import type { APIRequestContext, Page } from '@playwright/test';
import { expect, stillPicture, test } from './fixtures';
import { bodiesOf } from './home-support';
import {
  DEMO,
  DEMO_CODE,
  expectRoute,
  HOLDER,
  HOLDER_CODE,
  myStockTile,
  openHomeAs,
  typeCode,
  userSlice,
} from './mystock-support';
import { collectToasts } from './signin-helpers';

/**
 * Swaps an ASCII digit for the Persian one at the same index, so '407' becomes '۴۰۷'. Other
 * characters stay as they are.
 */
const toPersian = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(digit)));

/** Home as `mobile`, then the tile, the promotion screen and its activation button. */
async function openActivation(page: Page, request: APIRequestContext, url: string, mobile: string) {
  await openHomeAs(page, request, url, mobile);
  await myStockTile(page).click();
  await expect(page.getByTestId('my-share-screen')).toBeVisible();
  // The button is looked up inside the promotion screen, so one with the same id elsewhere in the
  // page cannot be pressed by mistake.
  await page.getByTestId('my-share-screen').getByTestId('promotion-activate').click();
  await expect(page.getByTestId('get-national-code-screen')).toBeVisible();
}

const send = (page: Page) => page.getByTestId('national-code-send').click();

test('codes that fail their checks stay on the phone; a foreign code is a mismatch', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openActivation(page, request, demo.url, HOLDER);
  await expect(page.getByTestId('national-code-instructions')).toContainText(`(${HOLDER})`);
  await saveScreenshot('mystock-national-code-light');
  // Nine digits fail on length. The next code has ten but fails the check digit: weights 10 down
  // to 2 over its first nine digits give 210, which leaves 1 when divided by 11, while its last
  // digit is 0.
  await typeCode(page, '421087653');
  await send(page);
  await typeCode(page, '1234567890');
  await send(page);
  await expect.poll(toasts).toEqual(['کد ملی باید ۱۰ رقمی باشد.', 'فرمت کد ملی اشتباه است']);
  expect(await bodiesOf(request, demo.url, '/User/SetNationalIdentityNumber')).toEqual([]);

  // Kept for the comparison after the failure screen: a mismatch must leave both the match flag
  // and the stored code as they were.
  const before = await userSlice(page);
  await typeCode(page, toPersian(DEMO_CODE));
  await send(page);
  await expect(page.getByTestId('failure-stock-register-message')).toHaveText(
    /کاربر گرامی شماره موبایل وارد شده با کد ملی شما تطابق ندارد$/,
  );
  // The code was typed in Persian digits but must arrive as DEMO_CODE itself. The single entry
  // also confirms that neither rejected code was sent later.
  expect(await bodiesOf(request, demo.url, '/User/SetNationalIdentityNumber')).toEqual([
    { NationalIdentityNumber: DEMO_CODE },
  ]);
  await saveScreenshot('mystock-failure-light');
  await page.getByTestId('failure-cancel').click();
  await expectRoute(page, 'Home');
  const after = await userSlice(page);
  expect(after.Shahkar).toBe(before.Shahkar);
  expect(after.NationalIdentityNumber).toBe(before.NationalIdentityNumber);

  // Cancelling has left the failure screen, so the mismatch is brought about again to try its
  // other button, which leads to the sign-in screen.
  await myStockTile(page).click();
  await page.getByTestId('my-share-screen').getByTestId('promotion-activate').click();
  await typeCode(page, DEMO_CODE);
  await send(page);
  await page.getByTestId('failure-new-number').click();
  await expectRoute(page, 'Phone');
});

test('changing the number signs out after the dialog', async ({ page, request, demo }) => {
  await openActivation(page, request, demo.url, HOLDER);
  await page.getByTestId('national-code-change-number').click();
  const dialog = page.getByTestId('action-dialog');
  await expect(dialog).toContainText(
    'کاربر گرامی برای فعال سازی حتما می بایست کد ملی و شماره موبایل به نام خودتان باشد',
  );
  // Cancelling must close the dialog and keep the user on the code screen; the next press on the
  // same button depends on that.
  await page.getByTestId('action-dialog-cancel').click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('national-code-change-number').click();
  await page.getByTestId('action-dialog-confirm').click();
  await expectRoute(page, 'Phone');
});

test('the own code leads to the identity card, the terms and the held companies', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openActivation(page, request, demo.url, HOLDER);
  await typeCode(page, HOLDER_CODE);
  await send(page);
  await expect(page.getByTestId('identity-card')).toBeVisible();
  await expect(page.getByTestId('identity-first-name-value')).toHaveText(/سارا$/);
  await expect(page.getByTestId('identity-national-code-value')).toHaveText(
    new RegExp(`${HOLDER_CODE}$`),
  );
  // This count is 1 although seven holdings are listed further down, so it cannot be read as the
  // number of rows.
  expect((await userSlice(page)).MyStocksCount).toBe(1);
  await stillPicture(page);
  await saveScreenshot('mystock-confirm-light');

  // Pressed first with the terms unticked: the press must give the toast and send no profile. The
  // same button saves after the tick.
  await page.getByTestId('confirm-register-confirm').click();
  await expect.poll(toasts).toContain('لطفا ضوابط و شرایط را خوانده و تایید کنید.');
  expect(await bodiesOf(request, demo.url, '/User/UpdateUserProfile')).toEqual([]);

  await page.getByTestId('confirm-register-terms-checkbox').click();
  await page.getByTestId('confirm-register-confirm').click();
  await expect(page.getByTestId('user-stock-screen')).toBeVisible();
  expect(await bodiesOf(request, demo.url, '/User/UpdateUserProfile')).toEqual([
    {
      FirstName: 'سارا',
      LastName: 'کریمی',
      FatherName: 'رضا',
      PlaceOfIssue: 'شیراز',
      RulesAccepted: true,
    },
  ]);
  expect((await userSlice(page)).RulesAccepted).toBe(true);

  // Seven holdings: five and two, in the order of the answer.
  const rows = page.getByTestId('user-stock-row');
  await expect(rows).toHaveCount(7);
  await expect(page.getByTestId('holding-carousel-page')).toHaveCount(2);
  await expect(page.getByTestId('holding-dot-active')).toHaveCount(1);
  await expect(page.getByTestId('holding-dot')).toHaveCount(1);
  // Seven ids for seven rows: company 2 appears twice because it is held twice, so the ids must
  // not be reduced to distinct ones.
  await expect
    .poll(() => bodiesOf(request, demo.url, '/Company/Add'))
    .toEqual([{ CompanyIds: [1, 2, 2, 5, 6, 18, 27] }]);
  await stillPicture(page);
  await saveScreenshot('mystock-user-stock-light');

  // Swiping to the second page makes its dot the full one.
  await page.getByTestId('holding-carousel').evaluate((element) => {
    // One client width is one carousel page, which brings the second page into view. The dots are
    // then read in document order, so the check covers which of them is active and not just how
    // many are.
    element.scrollLeft = element.clientWidth;
  });
  await expect
    .poll(() =>
      page
        .getByTestId('holding-dots')
        .evaluate((dots) => [...dots.children].map((dot) => (dot as HTMLElement).dataset.testid)),
    )
    .toEqual(['holding-dot', 'holding-dot-active']);
  await page.getByTestId('holding-carousel').evaluate((element) => {
    element.scrollLeft = 0;
  });

  // The second holding in company 2 opens the symbol page on that holding.
  await rows.nth(2).click();
  await expect(page.getByTestId('symbol-page')).toBeVisible();
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Company/Details')).at(-1))
    .toEqual({ CompanyIds: [2], UserStockId: 402 });
  await page.goBack();
  await expect(page.getByTestId('user-stock-screen')).toBeVisible();

  // Several kinds of request share this path, so the body picks out the home list's. Comparing
  // JSON text makes the key order count as well: Offset, SelectionType, Limit.
  const reloads = async () =>
    (await bodiesOf(request, demo.url, '/Company/All')).filter(
      (body) => JSON.stringify(body) === JSON.stringify({ Offset: 0, SelectionType: 1, Limit: 36 }),
    ).length;
  const before = await reloads();
  await page.goBack();
  await expectRoute(page, 'Home');
  await expect.poll(reloads).toBeGreaterThan(before);
  await expect(page.getByTestId('shortcut-dot')).toHaveCount(0);
});

test('a matched code without holdings goes back to Home, and the tile says so', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openActivation(page, request, demo.url, DEMO);
  await typeCode(page, DEMO_CODE);
  await send(page);
  await expectRoute(page, 'Home');
  await expect.poll(toasts).toEqual(['سهامی برای شما وجود ندارد']);
  expect((await userSlice(page)).Shahkar).toBe(true);
  // The first toast has to leave before the tile is pressed, which may take longer than the
  // default wait. The collected list keeps it, so the same text must then stand there twice.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  await myStockTile(page).click();
  await expect.poll(toasts).toEqual(['سهامی برای شما وجود ندارد', 'سهامی برای شما وجود ندارد']);
  await expectRoute(page, 'Home');
});
