// The symbol alert editors opened as the symbol page's sheet opens them, their checks, the
// state editor's empty slots, edit mode, and the roads of a failed request.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bodiesOf, listedCompanyOf } from './alerts-editors-support';
import { collectToasts } from './signin-helpers';
import { openRoute, openSignedIn } from './alerts-support';
import { selectedTab } from './symbol-support';

/**
 * A locator is looked up again at each use, so this one helper serves whichever editor is open at
 * the moment.
 */
const field = (page: Page) => page.getByTestId('price-stepper-field');

test('each editor refuses an empty field with its own toast', async ({ page, request, demo }) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  const company = await listedCompanyOf(page, 2);
  // Each row pairs a route name with the toast that its editor alone shows. The three texts
  // differ, so a toast left from an earlier editor cannot satisfy a later check.
  const cases = [
    ['FinalPrice', 'کاراکتر عددی وارد شده نا معتبر است'],
    ['LastTradedPrice', 'لطفا قیمت معامله خود را مشخص کنید.'],
    ['TotalSharesTraded', 'لطفا حجم معامله خود را مشخص کنید.'],
  ] as const;
  for (const [route, text] of cases) {
    await openRoute(page, route, { company });
    await expect(field(page)).toBeVisible();
    await page.getByTestId('price-stepper-confirm').click();
    await expect.poll(toasts).toContain(text);
    // Leaving the editor before the next one opens keeps them from piling up in the navigation
    // history.
    await page.goBack();
  }
  await openRoute(page, 'StateType', { company });
  await page.getByTestId('state-confirm').click();
  await expect.poll(toasts).toContain('لطفا هر ۳ وضعیت نماد را مشخص کنید.');
  // Checked once after all four refusals: an empty field is stopped in the editor, before any
  // request goes out.
  expect(await bodiesOf(request, demo.url, '/Stock/AddCondition')).toEqual([]);
});

test('the state editor sends "مجاز" alone with two empty slots', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openSignedIn(page, request, demo.url);
  const company = await listedCompanyOf(page, 2);
  await openRoute(page, 'StateType', { company });
  await page.getByTestId('state-picker').click();
  // Text lookups match substrings by default; `exact` keeps out longer labels that contain this
  // word, and the search stays inside the open list.
  await page.getByTestId('state-picker-list').getByText('مجاز', { exact: true }).click();
  await saveScreenshot('alerts-state-editor');
  await page.getByTestId('state-confirm').click();
  // The filter joins three slots with commas: the chosen state gives "A" and the two unset ones
  // give empty strings, hence "in:A,,". One chosen state is enough to pass the check that refuses
  // three empty slots.
  await expect
    .poll(() => bodiesOf(request, demo.url, '/Stock/AddCondition'))
    .toEqual([{ CompanyId: 2, Title: 'پتروسینا', Filter: { StateType: 'in:A,,' }, Count: 1 }]);
});

test('edit mode through the route parameters changes the alert', async ({
  page,
  request,
  demo,
}) => {
  await openSignedIn(page, request, demo.url);
  const company = await listedCompanyOf(page, 1);
  // `Edit` and `itemId` switch the editor from adding to changing, and the price parameter, named
  // like the route, fills the field: "6500" is shown as "6,500".
  await openRoute(page, 'LastTradedPrice', {
    company,
    Edit: true,
    itemId: 1,
    LastTradedPrice: '6500',
  });
  await expect(field(page)).toHaveValue('6,500');
  await page.getByTestId('price-stepper-up').click();
  await page.getByTestId('price-stepper-confirm').click();
  await expect.poll(() => bodiesOf(request, demo.url, '/Stock/EditCondition')).toHaveLength(1);
  const [sent] = await bodiesOf(request, demo.url, '/Stock/EditCondition');
  // The exact key list shows that an edit names the alert by `Id` and leaves out the `CompanyId`
  // and `Count` that a new alert carries.
  expect(Object.keys(sent!)).toEqual(['Id', 'Title', 'Filter']);
  expect(sent).toMatchObject({ Id: 1, Title: 'فالبرز' });
  expect(await bodiesOf(request, demo.url, '/Stock/AddCondition')).toEqual([]);
});

test('a 500 without envelope keeps the editor and its value; a dropped one shows the network screen', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  const company = await listedCompanyOf(page, 2);
  await openRoute(page, 'FinalPrice', { company });
  await field(page).fill('9000');
  // The count is taken before either failure, so the comparison at the end shows that neither one
  // made the alert list load again.
  const loads = (await bodiesOf(request, demo.url, '/Stock/AllCondition')).length;
  // The answer is plain text instead of the usual JSON with its code and message, so the editor
  // has no server message to show and falls back on its general one.
  await demo.script('/Stock/AddCondition', [{ status: 500, text: 'Internal Server Error' }]);
  await page.getByTestId('price-stepper-confirm').click();
  await expect.poll(toasts).toContain('خطایی ناخواسته رخ داده است!');
  await expect(page.getByTestId('alert-editor')).toBeVisible();
  await expect(field(page)).toHaveValue('9,000');
  await demo.script('/Stock/AddCondition', [{ drop: true }]);
  await page.getByTestId('price-stepper-confirm').click();
  // The client opens the network-error screen; the editor adds no message of its own. The top
  // switch discards the tabs behind that screen, whose retry starts the app again.
  await expect(page.getByTestId('network-error')).toBeVisible();
  // An exact list, not `toContain`: the single entry is from the 500, so the dropped request added
  // no toast.
  expect(await toasts()).toEqual(['خطایی ناخواسته رخ داده است!']);
  expect(await bodiesOf(request, demo.url, '/Stock/AllCondition')).toHaveLength(loads);
});

test('a failed reload of the alert list keeps its cards', async ({ page, request, demo }) => {
  await openSignedIn(page, request, demo.url);
  await openRoute(page, 'Bell');
  await expect(page.getByTestId('bell-item-4')).toBeVisible();
  // Scripted answers belong to one path, so the "Company/All" call made below for the symbol
  // record does not use up this failure.
  await demo.script('/Stock/AllCondition', [{ status: 500, text: 'down' }]);
  await openRoute(page, 'FinalPrice', { company: await listedCompanyOf(page, 2) });
  await expect(page.getByTestId('alert-editor')).toBeVisible();
  await page.goBack();
  // Waiting for the later load makes sure the list has asked again before its card is checked; the
  // lower bound leaves room for additional loads.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Stock/AllCondition')).length)
    .toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('bell-item-4')).toBeVisible();
});

test('the chooser leads to the disclosure tab of the symbol page and to the baskets', async ({
  page,
  request,
  demo,
}) => {
  await openSignedIn(page, request, demo.url);
  await openRoute(page, 'Bell');
  await page.getByTestId('symbol-alert-button').click();
  await page.getByText('تغییرات کدال').click();
  // On this road the picker's tile opens the symbol page on its disclosure tab.
  await page.getByTestId('picker-tile-81').click();
  await expect(page.getByTestId('symbol-page')).toBeVisible();
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'symbol-tab-1');
  // One step back reaches the list, so the picker does not stay in the history behind the symbol
  // page.
  await page.goBack();
  await expect(page.getByTestId('bell-screen')).toBeVisible();
  await page.getByTestId('symbol-alert-button').click();
  // This choice needs no symbol: it skips the picker and opens the baskets directly.
  await page.getByText('سود و زیان دارایی').click();
  await expect(page.getByTestId('cart-summery')).toBeVisible();
});
