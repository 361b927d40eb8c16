/*
 * Exercises the screen of a single basket: its entries, its menu, and what it keeps when the
 * server reorders the list or refuses a change. The tests enter a basket by the position of its
 * card and then compare what is shown with the request bodies the demo server recorded and with
 * the app's own basket state. A scripted answer is set before the action that will meet it. In the
 * menu test the clock is held, so delayed dialogs appear only when the test moves the time on.
 */
import { collectToasts } from './signin-helpers';
import { basketSlice, bodiesOf, openBaskets, topRoute } from './baskets-support';
import { expect, holdClock, test } from './fixtures';

/**
 * The index is the card's position from 0, not the basket's id: card 0 opens basket 1. Waiting for
 * the detail screen keeps the caller's next step from acting on the list.
 */
async function openBasket(page: Parameters<typeof openBaskets>[0], index: number) {
  await page.getByTestId(`basket-card-${index}`).click();
  await expect(page.getByTestId('cart-detail')).toBeVisible();
}

test('an entry expands, edits with its id and is deleted after its reveal', async ({
  page,
  request,
  demo,
}) => {
  await openBaskets(page, request, demo.url);
  await openBasket(page, 0);
  // A collapsed card has no details element at all, so the check counts elements instead of asking
  // whether one is hidden.
  await expect(page.getByTestId('entry-card-0-details')).toHaveCount(0);
  await page.getByTestId('entry-card-0-more').click();
  await expect(page.getByTestId('entry-card-0-details')).toBeVisible();
  await page.screenshot({ path: 'test-results/baskets-detail-light.png' });

  await page.getByTestId('entry-card-0-edit').click();
  await expect(page.getByTestId('cart-info')).toBeVisible();
  await expect(page.getByTestId('cart-info-count')).toHaveValue('1,200');
  await page.getByTestId('cart-info-count').fill('1500');
  await page.getByTestId('cart-info-save').click();
  await expect(page.getByTestId('cart-detail')).toBeVisible();
  const [edit] = await bodiesOf(request, demo.url, '/Basket/Company/Edit');
  // The stored date-time goes back on the 24-hour clock.
  expect(edit).toEqual({ Id: 1, Number: '1500', Price: '5900', Date: '2024/10/12 10:30:00' });
  // The state keeps the date with dashes, while the request above carried the same moment with
  // slashes. Number is now the string that was typed.
  expect((await basketSlice(page))[0]!.Companies[0]).toMatchObject({
    id: 1,
    Number: '1500',
    Date: '2024-10-12 10:30:00',
  });

  // The second entry goes first, so the other one keeps position 0 for the steps below. Position 1
  // holds the entry with id 2.
  await page.getByTestId('entry-card-1-trash').click();
  await page.getByTestId('entry-card-1-delete').click();
  await expect
    .poll(() => bodiesOf(request, demo.url, '/Basket/Company/Remove'))
    .toEqual([{ Id: 2 }]);
  await expect(page.getByTestId('entry-card-1')).toHaveCount(0);

  // The last entry removes the basket and goes back.
  await page.getByTestId('entry-card-0-trash').click();
  await page.getByTestId('entry-card-0-delete').click();
  // With one entry left the delete goes to the basket's own endpoint with the basket's id, not to
  // the entry endpoint used above.
  await expect.poll(() => bodiesOf(request, demo.url, '/Basket/Remove')).toEqual([{ BasketId: 1 }]);
  await expect(page.getByTestId('cart-summery')).toBeVisible();
  // Cards are numbered by position, so the three baskets left of four take 0 to 2 and card 3 is
  // gone.
  await expect(page.getByTestId('basket-card-2')).toBeVisible();
  await expect(page.getByTestId('basket-card-3')).toHaveCount(0);
});

test('the menu: rename after 2 s with its refusals, the alert sheet after 1 s, the chart', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await page.clock.install();
  await openBaskets(page, request, demo.url);
  await openBasket(page, 1);
  // Held only once the basket is open, as loading it needs running time. From here on a timer
  // fires when runFor passes it.
  await holdClock(page);

  // The popup measures its button on the next frame.
  const openMenu = async () => {
    // A toast of the step before would cover the button: it goes after 4 s.
    await page.clock.runFor(4600);
    await page.getByTestId('basket-menu').click();
    await page.clock.runFor(50);
  };
  // Brackets the 2 s delay: after 1900 ms the dialog must be missing, after 2100 ms it must be
  // there. Saving closes it for refused names as well, so callers read the outcome from the
  // toasts, the state or the requests.
  const rename = async (name: string) => {
    await openMenu();
    await page.getByTestId('basket-menu-rename').click();
    await page.clock.runFor(1900);
    await expect(page.getByTestId('basket-rename-dialog')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByTestId('basket-rename-dialog')).toBeVisible();
    if (name !== '') await page.getByTestId('basket-rename-dialog-input').fill(name);
    await page.getByTestId('basket-rename-dialog-save').click();
    await expect(page.getByTestId('basket-rename-dialog')).toHaveCount(0);
  };
  await rename('');
  await expect.poll(toasts).toContain('نام نادرست است');
  await rename('سبد بلندمدت');
  await expect.poll(toasts).toContain('سبد دیگری با این نام وجود دارد.');
  // The list holds one answer, so this failure meets the next rename and later ones are answered
  // normally again.
  await demo.script('/Basket/Edit', [{ status: 500, text: 'down' }]);
  await rename('تازه');
  await expect
    .poll(toasts)
    .toContain('تغییر نام سبد سهام شما با مشکل مواجه شد. لطفا مجددا تلاش کنید.');
  // Read after the toast has come, when the failure has been handled; the old title must still
  // stand.
  expect((await basketSlice(page))[1]!.Title).toBe('پتروشیمی‌ها');
  // A refusal that comes with 200 renames nothing; the server's words are its one message.
  const failedBefore = (await toasts()).length;
  await demo.script('/Basket/Edit', [
    {
      status: 200,
      json: { code: -52, success: false, message: { pr: 'نام سبد ثبت نشد.' }, data: null },
    },
  ]);
  await rename('تازه');
  await expect.poll(toasts).toContain('نام سبد ثبت نشد.');
  // Slicing off the toasts counted before leaves the new ones. Exact equality proves that no
  // general failure message joined the server's own.
  expect((await toasts()).slice(failedBefore)).toEqual(['نام سبد ثبت نشد.']);
  expect((await basketSlice(page))[1]!.Title).toBe('پتروشیمی‌ها');
  await rename('x'.repeat(25));
  // The 25 characters are cut to 20 before sending. The list also holds the bodies of the earlier
  // failed renames, so the test looks for a match among them rather than comparing the whole list.
  await expect
    .poll(() => bodiesOf(request, demo.url, '/Basket/Edit'))
    .toContainEqual({ BasketId: 2, Title: 'x'.repeat(20) });
  await expect.poll(async () => (await basketSlice(page))[1]!.Title).toBe('x'.repeat(20));

  await openMenu();
  await page.getByTestId('basket-menu-bell').click();
  // The same bracketing as for the rename: nothing after 900 ms, the sheet after 1100 ms.
  await page.clock.runFor(900);
  await expect(page.getByTestId('basket-alert-sheet')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByTestId('basket-alert-sheet')).toBeVisible();
  await page.getByTestId('basket-alert-profit').click();
  await expect(page.getByTestId('basket-alert-sheet')).toHaveCount(0);
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      name: 'BasketAdjustmentBell',
      params: {
        BasketValue: 6995000,
        BasketTitle: 'x'.repeat(20),
        BasketId: 2,
        showMaxValue: true,
      },
    });
  await page.goBack();
  await page.clock.runFor(1000);
  await openMenu();
  await page.getByTestId('basket-menu-chart').click();
  // The basket holds one symbol, so that symbol's Number equals the value of the whole basket.
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      name: 'CartChart',
      params: {
        Number: 6995000,
        Title: 'x'.repeat(20),
        totalSymbols: [{ id: 0, Title: expect.any(String), Number: 6995000 }],
      },
    });
});

test('a refresh that lists the baskets in another order keeps the same basket', async ({
  page,
  request,
  demo,
}) => {
  await openBaskets(page, request, demo.url);
  await openBasket(page, 0);
  const rows = await basketSlice(page);
  // The app's own rows are sent back reversed, so the ids run 4, 3, 2, 1 and the open basket moves
  // from position 0 to 3.
  await demo.script('/Basket/All', [
    {
      json: {
        status: 200,
        success: true,
        code: 1,
        data: { Rows: [...rows].reverse(), TotalCount: 4 },
      },
    },
  ]);
  await page.getByTestId('cart-detail-list').hover();
  // Wheeling upwards over the list sets off the refresh. The hover comes first because the wheel
  // acts where the pointer is.
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await basketSlice(page))[0]!.id).toBe(4);
  // Basket 1 has two entries, and basket 4, now at position 0, is the empty one. A screen that
  // followed the position would lose this card.
  await expect(page.getByTestId('entry-card-1')).toBeVisible();
  await page.getByTestId('entry-card-0-compare').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('CompareProfit');
  const params = (await topRoute(page)).params as {
    companyData: { id: number };
    sharesValue: number;
  };
  expect(params.companyData.id).toBe(1);
});

test('a failed entry delete keeps the card with its button uncovered', async ({
  page,
  request,
  demo,
}) => {
  await openBaskets(page, request, demo.url);
  await openBasket(page, 0);
  await demo.script('/Basket/Company/Remove', [{ status: 500, text: 'down' }]);
  await page.getByTestId('entry-card-0-trash').click();
  await page.getByTestId('entry-card-0-delete').click();
  // Waiting for the request makes sure the delete was tried before the card and the state are
  // looked at.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Basket/Company/Remove')).length)
    .toBe(1);
  await expect(page.getByTestId('entry-card-1')).toBeVisible();
  expect((await basketSlice(page))[0]!.Companies).toHaveLength(2);
});
