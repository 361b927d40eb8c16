// The alert road: the home shortcut to the alert list, its walkthrough and chooser, the symbol
// picker in alert mode, the symbol page's sheet and an editor, and back on the list.
import { expect, holdClock, slidIn, test } from './fixtures';
import { bodiesOf, dispatch, storeState } from './home-support';
import { collectToasts } from './signin-helpers';
import {
  companyBodies,
  companyCount,
  openSignedIn,
  PICKER_ORDER,
  removeSymbolAlerts,
  scrollToEnd,
} from './alerts-support';

interface HelpFlags {
  help: { bell: boolean };
}

const BELL_TIP =
  'در این بخش می\u200cتوانید بر روی قیمت پایانی، آگهی های کدال، قیمت معامله و... گوش به زنگ تنظیم کنید.';

test('the home shortcut opens the alert list, whose walkthrough runs once', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  await dispatch(page, { type: 'BELL_HELP_ON' });
  await page.getByTestId('shortcut-1').click();
  await expect(page.getByTestId('bell-screen')).toBeVisible();
  await expect(page.getByTestId('bell-item-1')).toBeVisible();
  await expect(page.getByTestId('walkthrough-tip')).toHaveText(BELL_TIP);
  await saveScreenshot('alerts-bell-walkthrough');
  await page.getByTestId('walkthrough-stop').click();
  await expect(page.getByTestId('walkthrough-tip')).toHaveCount(0);
  expect(await storeState(page, (state) => (state as never as HelpFlags).help.bell)).toBe(true);
  // A reload: the flag reads as seen (each load marks every tour seen, see fixtures.ts) and the
  // list opens without its tour. The tour would start in the same turn that fills the list, so
  // its overlay would be in the page with the first card.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await storeState(page, (state) => (state as never as HelpFlags).help.bell)).toBe(true);
  await page.getByTestId('shortcut-1').click();
  await expect(page.getByTestId('bell-item-1')).toBeVisible();
  await expect(page.getByTestId('walkthrough-overlay')).toHaveCount(0);
  await expect(page.getByTestId('walkthrough-tip')).toHaveCount(0);
  // The chooser: six rows; a tap outside the sheet closes it.
  await page.getByTestId('symbol-alert-button').click();
  await expect(page.getByTestId('bell-type-sheet')).toBeVisible();
  await expect(page.locator('[data-testid^="bell-type-"][role="button"]')).toHaveCount(6);
  await slidIn(page.getByTestId('bell-type-sheet'));
  await saveScreenshot('alerts-bell-chooser');
  // A locator's click waits for the area to stand still and to be what the point hits.
  await page.getByTestId('bell-type-outside').click({ position: { x: 195, y: 120 } });
  await expect(page.getByTestId('bell-type-sheet')).toHaveCount(0);
  await expect(page.getByTestId('bell-screen')).toBeVisible();
});

test('a price alert from the chooser through the picker, the sheet and the editor', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await removeSymbolAlerts(request, demo.url);
  await page.clock.install();
  await openSignedIn(page, request, demo.url);
  await page.getByTestId('shortcut-1').click();
  await expect(page.getByTestId('bell-item-3')).toBeVisible();
  const before = await companyCount(request, demo.url);
  await page.getByTestId('symbol-alert-button').click();
  await page.getByText('تغییرات قیمت').click();
  await expect(page.getByTestId('picker-tile-81')).toBeVisible();
  await saveScreenshot('alerts-picker');
  // One opening request, without a search, a category or a selection.
  await expect.poll(async () => (await companyBodies(request, demo.url, before)).length).toBe(1);
  expect(JSON.stringify((await companyBodies(request, demo.url, before))[0])).toBe(
    JSON.stringify({ Offset: 0, Limit: 36, Order: PICKER_ORDER }),
  );
  // Typed "۱۲": one request, 350 ms after the last keystroke.
  const field = page.getByTestId('picker-search');
  await field.click();
  await holdClock(page);
  await field.pressSequentially('۱۲');
  await page.clock.runFor(340);
  expect(await companyBodies(request, demo.url, before)).toHaveLength(1);
  await page.clock.runFor(20);
  await expect.poll(async () => (await companyBodies(request, demo.url, before)).length).toBe(2);
  expect((await companyBodies(request, demo.url, before))[1]).toEqual({
    Offset: 0,
    Limit: 36,
    SearchText: '12',
    Order: PICKER_ORDER,
  });
  await field.fill('');
  await page.clock.runFor(400);
  await page.clock.resume();
  await expect.poll(async () => (await companyBodies(request, demo.url, before)).length).toBe(3);
  await expect(page.getByTestId('picker-tile-81')).toBeVisible();
  // The end of the grid asks for the next page.
  await scrollToEnd(page, 'picker-grid');
  await expect
    .poll(async () => (await companyBodies(request, demo.url, before)).map((body) => body.Offset))
    .toEqual([0, 0, 0, 36]);
  // A tile: the symbol page with its alert sheet, and the symbol followed.
  const tile = page.getByTestId('picker-tile-3');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByTestId('alert-sheet')).toBeVisible();
  await expect
    .poll(() => bodiesOf(request, demo.url, '/Company/Add'))
    .toEqual([{ CompanyIds: [3] }]);
  await page.getByText('تنظیم قیمت پایانی').click();
  await expect(page.getByTestId('alert-editor')).toBeVisible();
  await saveScreenshot('alerts-final-price');
  await page.getByTestId('price-stepper-up').click();
  const stepped = (await page.getByTestId('price-stepper-field').inputValue()).replace(/,/g, '');
  await holdClock(page);
  await page.getByTestId('price-stepper-confirm').dispatchEvent('click');
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Stock/AddCondition')).length)
    .toBe(1);
  const [sent] = await bodiesOf(request, demo.url, '/Stock/AddCondition');
  expect(JSON.stringify(sent)).toBe(
    JSON.stringify({
      CompanyId: 3,
      Title: 'خزاگرس',
      Filter: { FinalPrice: `gte:${stepped}` },
      Count: 1,
    }),
  );
  await expect.poll(toasts).toContain('موفقیت در ثبت سرویس گوش به زنگ');
  await page.clock.runFor(4900);
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
  await page.clock.resume();
  // Back on the list, reloaded: the new card; a removal redraws after 300 ms of the loader.
  await page.getByText('انصراف').click();
  // The editor went back to the symbol page by itself.
  await expect(page.getByTestId('symbol-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('bell-screen')).toBeVisible();
  const added = await storeState(page, (state) =>
    (state.bell as { id: number; CompanyId: number }[]).find((alert) => alert.CompanyId === 3),
  );
  expect(added).toBeTruthy();
  const card = page.getByTestId(`bell-item-${added!.id}`);
  await expect(card).toBeVisible();
  await saveScreenshot('alerts-bell-list');
  await page.getByTestId(`bell-item-trash-${added!.id}`).click();
  await holdClock(page);
  await page.getByTestId(`bell-item-delete-${added!.id}`).dispatchEvent('click');
  await expect(page.getByTestId('bell-screen').getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(250);
  await expect(page.getByTestId('bell-screen').getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(100);
  await expect(page.getByTestId('bell-item-3')).toBeVisible();
  await expect(card).toHaveCount(0);
  await page.clock.resume();
});
