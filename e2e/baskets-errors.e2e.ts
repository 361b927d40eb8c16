/*
 * Checks what the basket screens keep and tell the user when a request fails or the connection
 * drops. Each test scripts the bad answers for one endpoint ahead of the action that calls it,
 * then looks at the message and at what must have stayed as it was, such as the typed count or the
 * stored entries. The last test also recovers, by retrying from the failure notice.
 */
import { collectToasts } from './signin-helpers';
import { basketSlice, bodiesOf, openBaskets } from './baskets-support';
import { expect, stillPicture, switchTheme, test } from './fixtures';

/**
 * Goes from the list to the editor for a new entry in the first basket, with whichever symbol the
 * picker lists first. It returns once a real last price is shown, so the caller starts from a
 * loaded editor.
 */
async function openAddEditor(page: Parameters<typeof openBaskets>[0]) {
  await page.getByTestId('basket-card-0').click();
  await page.getByTestId('cart-detail-add').click();
  await page.locator('[data-testid^="picker-tile-"]').first().click();
  await expect(page.getByTestId('cart-info')).toBeVisible();
  await expect(page.getByTestId('summary-last')).not.toHaveText('0');
}

test('a failed add keeps the editor with its input; a lost network adds nothing', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openBaskets(page, request, demo.url);
  await openAddEditor(page);
  // Only the count is typed: the price field already holds a value, since the save gets as far as
  // the server.
  await page.getByTestId('cart-info-count').fill('15');
  await demo.script('/Basket/Company/Add', [{ status: 500, text: 'down' }]);
  await page.getByTestId('cart-info-save').click();
  await expect.poll(toasts).toContain('خطایی ناخواسته رخ داده است!');
  await expect(page.getByTestId('cart-info-count')).toHaveValue('15');
  // The button has to come back after the failure, because the second try below is made from this
  // same editor.
  await expect(page.getByTestId('cart-info-save')).toBeEnabled();
  await demo.script('/Basket/Company/Add', [{ drop: true }]);
  await page.getByTestId('cart-info-save').click();
  await expect(page.getByTestId('network-error')).toBeVisible();
  expect((await basketSlice(page))[0]!.Companies).toHaveLength(2);
  // Both tries reached the server, the one answered with 500 and the one whose connection was
  // dropped, yet the basket still has its two entries.
  expect(await bodiesOf(request, demo.url, '/Basket/Company/Add')).toHaveLength(2);
});

test('a failed edit keeps the editor and the basket, with its toast', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openBaskets(page, request, demo.url);
  await page.getByTestId('basket-card-0').click();
  await page.getByTestId('entry-card-0-edit').click();
  await page.getByTestId('cart-info-count').fill('77');
  await demo.script('/Basket/Company/Edit', [{ status: 500, text: 'down' }]);
  await page.getByTestId('cart-info-save').click();
  await expect.poll(toasts).toContain('خطایی رخ داده لطفا مجددا تلاش کنید.');
  await expect(page.getByTestId('cart-info-count')).toHaveValue('77');
  // The type matters here: a loaded count is a number, while a successful edit stores the typed
  // string. A stored '77', or even '1200', would fail this match.
  expect((await basketSlice(page))[0]!.Companies[0]).toMatchObject({ Number: 1200 });
});

test('a failed entry delete the client showed nothing for gets the general toast', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openBaskets(page, request, demo.url);
  await page.getByTestId('basket-card-0').click();
  await demo.script('/Basket/Company/Remove', [{ status: 500, text: 'down' }]);
  await page.getByTestId('entry-card-1-trash').click();
  await page.getByTestId('entry-card-1-delete').click();
  // The poll waits for the message, so the card is checked after the failure was handled and not
  // while the delete is still under way.
  await expect.poll(toasts).toContain('خطایی ناخواسته رخ داده است!');
  await expect(page.getByTestId('entry-card-1')).toBeVisible();
});

test("a failed load of the symbol's prices says so with a retry, in both themes", async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openBaskets(page, request, demo.url);
  await page.getByTestId('basket-card-0').click();
  // Scripted before the symbol is picked, so that the editor's first load meets the failure. One
  // answer is listed, which leaves the retry below to succeed.
  await demo.script('/Company/Details', [{ status: 500, text: 'down' }]);
  await page.getByTestId('cart-detail-add').click();
  await page.locator('[data-testid^="picker-tile-"]').first().click();
  await expect(page.getByTestId('cart-info-load-failed')).toBeVisible();
  // The price summary is left out altogether on a failed load, rather than shown with zeros.
  await expect(page.getByTestId('summary-last')).toHaveCount(0);
  await stillPicture(page);
  await saveScreenshot('baskets-cart-info-load-failed-light');
  // The theme changes with the failure still on screen, so both pictures show the same state
  // without a second failed load.
  await switchTheme(page);
  await saveScreenshot('baskets-cart-info-load-failed-dark');
  await page.getByTestId('cart-info-load-failed').getByText('تلاش مجدد').click();
  await expect(page.getByTestId('summary-last')).not.toHaveText('0');
  await expect(page.getByTestId('cart-info-load-failed')).toHaveCount(0);
});
