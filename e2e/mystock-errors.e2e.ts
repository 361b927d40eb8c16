import { expect, stillPicture, switchTheme, test } from './fixtures';
import { bodiesOf } from './home-support';
import {
  expectRoute,
  HOLDER,
  HOLDER_CODE,
  myStockTile,
  openHomeAs,
  setStanding,
  typeCode,
  userSlice,
} from './mystock-support';
import { collectToasts } from './signin-helpers';

/**
 * A refusal in the server's own form: the text under message.pr is what the app is expected to
 * show as its toast.
 */
const refusal = (text: string) => ({
  status: 400,
  json: { success: false, code: -2, message: { pr: text } },
});

test('a refused save keeps the confirmation, and the tile still leads there', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  // Matched but without accepted terms: with this standing the tile skips the promotion and the
  // code entry and leads straight to the identity card.
  await setStanding(request, demo.url, { mobile: HOLDER, Shahkar: true });
  await openHomeAs(page, request, demo.url, HOLDER);
  await myStockTile(page).click();
  await expect(page.getByTestId('identity-card')).toBeVisible();
  await demo.script('/User/UpdateUserProfile', [refusal('ذخیره انجام نشد.')]);
  await page.getByTestId('confirm-register-terms-checkbox').click();
  await page.getByTestId('confirm-register-confirm').click();
  await expect.poll(toasts).toEqual(['ذخیره انجام نشد.']);
  // The button must stop being busy after the refusal, or the user could not try to save again.
  await expect(page.getByTestId('confirm-register-confirm')).toHaveAttribute('aria-busy', 'false');
  await expectRoute(page, 'ConfirmRegister');
  // Written as "not true" so that false, null and a missing value pass alike. The tile goes by
  // this standing when it is pressed again below.
  expect((await userSlice(page)).RulesAccepted).not.toBe(true);
  await page.goBack();
  await expectRoute(page, 'Home');
  await myStockTile(page).click();
  await expectRoute(page, 'ConfirmRegister');
});

test('a failed lookup keeps the activation usable; a dropped match opens the network screen', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openHomeAs(page, request, demo.url, HOLDER);
  await myStockTile(page).click();
  await page.getByTestId('my-share-screen').getByTestId('promotion-activate').click();
  // Scripted after Home and the promotion screen have opened, so that a lookup made on the way
  // there does not use up the failure meant for this press.
  await demo.script('/User/Detect', [{ status: 500, text: 'upstream failed' }]);
  await typeCode(page, HOLDER_CODE);
  await page.getByTestId('national-code-send').click();
  await expect.poll(toasts).toEqual(['خطایی ناخواسته رخ داده است!']);
  await expect(page.getByTestId('national-code-send')).toHaveAttribute('aria-busy', 'false');
  await expectRoute(page, 'GetNationalCode');
  // The match stands; the lookup is asked again with the next press.
  expect((await userSlice(page)).Shahkar).toBe(true);
  // The code is not typed again: the field must still hold it after the failed lookup.
  await page.getByTestId('national-code-send').click();
  await expectRoute(page, 'ConfirmRegister');
  // The three lookups include the failed one and the repeated one, so one more call of the app is
  // part of the count. It is polled because a call may be recorded after the route has changed.
  await expect.poll(async () => (await bodiesOf(request, demo.url, '/User/Detect')).length).toBe(3);
});

test('a dropped match call opens the network screen and changes nothing', async ({
  page,
  request,
  demo,
}) => {
  await openHomeAs(page, request, demo.url, HOLDER);
  await myStockTile(page).click();
  await page.getByTestId('my-share-screen').getByTestId('promotion-activate').click();
  await demo.script('/User/SetNationalIdentityNumber', [{ drop: true }]);
  await typeCode(page, HOLDER_CODE);
  await page.getByTestId('national-code-send').click();
  // A dropped connection gives no answer at all. Unlike the 500 above, which leaves the user on
  // the code screen with a toast, it brings up the network screen, and the match flag stays unset.
  await expect(page.getByTestId('network-error')).toBeVisible();
  expect((await userSlice(page)).Shahkar).not.toBe(true);
});

test('from the tile: the held companies with the lawyer mark, the badge kept', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  // With the match made and the terms accepted, the tile opens the held companies directly, with
  // no confirmation in between.
  await setStanding(request, demo.url, { mobile: HOLDER, Shahkar: true, RulesAccepted: true });
  await openHomeAs(page, request, demo.url, HOLDER);
  const holdingsAsked = async () => (await bodiesOf(request, demo.url, '/Stock/MyStock')).length;
  await expect.poll(holdingsAsked).toBe(1);
  // The header works its dot out as it is first shown, and on a first start the profile may
  // still be on its way then. The next start shows it from the profile the device keeps.
  await page.evaluate(() => window.__velarionPersisted?.());
  // evaluate waits for a promise its callback returns, so the reload comes after whatever the hook
  // above waits for. The second holdings request, checked below, shows that the new start asked
  // again.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('shortcut-dot')).toHaveCount(1);
  await expect.poll(holdingsAsked).toBe(2);
  await myStockTile(page).click();
  await expect(page.getByTestId('user-stock-screen')).toBeVisible();
  // The held companies' request; the home screen's own company requests may land after it.
  const held = (await bodiesOf(request, demo.url, '/Company/All')).filter(
    (body) => (body as { OnlyIHaveShare?: boolean }).OnlyIHaveShare === true,
  );
  expect(held.at(-1)).toEqual({ Offset: 0, Limit: 100, OnlyIHaveShare: true });
  const rows = page.getByTestId('user-stock-row');
  await expect(rows).toHaveCount(7);
  // The count and the position belong together: one row has the mark, and it is the fourth, as
  // nth() starts at 0.
  await expect(page.getByTestId('user-stock-row-lawyer')).toHaveCount(1);
  await expect(rows.nth(3).getByTestId('user-stock-row-lawyer')).toHaveText(/\(وکیل\)$/);
  await stillPicture(page);
  await saveScreenshot('mystock-user-stock-tile-light');
  await switchTheme(page);
  await saveScreenshot('mystock-user-stock-tile-dark');
  await page.goBack();
  await expectRoute(page, 'Home');
});
