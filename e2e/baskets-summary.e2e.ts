/*
 * Covers the list of baskets: its cards, their alert, delete and compare controls, and the way
 * into a basket and back. The tests start from the demo user's four baskets and address cards by
 * position, while requests and routes also carry ids, so card 1 stands for basket 2. Results are
 * read from the screen, from the requests the demo server recorded and from the app's state.
 */
import { basketSlice, bodiesOf, openBaskets, topRoute } from './baskets-support';
import { loggedEvents } from './home-support';
import { expect, test } from './fixtures';

test('the demo user sees four basket cards; the alert mark opens the alert list', async ({
  page,
  request,
  demo,
}) => {
  await openBaskets(page, request, demo.url);
  for (const index of [0, 1, 2, 3]) {
    await expect(page.getByTestId(`basket-card-${index}`)).toBeVisible();
  }
  // The basket left empty on the server still has its card, with zeros.
  await expect(page.getByTestId('basket-card-3-value')).toHaveText('0');
  // The alert mark belongs to some cards only: the second has none, the first has the one pressed
  // next.
  await expect(page.getByTestId('basket-card-1-bell')).toHaveCount(0);
  await page.getByTestId('basket-card-0-bell').click();
  await expect(page.getByTestId('bell-screen')).toBeVisible();
});

test('"تایید حذف" removes the basket on the server and its card', async ({
  page,
  request,
  demo,
}) => {
  await openBaskets(page, request, demo.url);
  await expect(page.getByTestId('basket-card-1-title')).toHaveText(/پتروشیمی‌ها$/);
  const confirm = page.getByTestId('basket-card-1-confirm');
  // The confirm button is in the page from the start but disabled. Pressing the trash icon is what
  // enables it, so a delete takes two presses.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('basket-card-1-trash').click();
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: 'test-results/baskets-reveal.png' });
  await confirm.click();
  await expect.poll(() => bodiesOf(request, demo.url, '/Basket/Remove')).toEqual([{ BasketId: 2 }]);
  // The cards close up after the delete: the remaining baskets 1, 3 and 4 take positions 0 to 2.
  await expect(page.getByTestId('basket-card-3')).toHaveCount(0);
  expect((await basketSlice(page)).map((basket) => basket.id)).toEqual([1, 3, 4]);
});

test('a card opens its basket; the compare icon the comparison of the basket', async ({
  page,
  request,
  demo,
}) => {
  await openBaskets(page, request, demo.url);
  // The icon lies on a card that is itself pressable; the route check shows that the press led to
  // the comparison and not into the basket.
  await page.getByTestId('basket-card-2-compare').click();
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      name: 'CompareProfit',
      params: { BasketIndex: 2, BasketId: 3, sharesValue: 7600000 },
    });
  await page.goBack();
  await page.getByTestId('basket-card-2').click();
  await expect(page.getByTestId('cart-detail')).toBeVisible();
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      name: 'CartDetail',
      params: { BasketIndex: 2, BasketId: 3 },
    });
  // Coming back reloads the list but logs no visit.
  const loads = (await bodiesOf(request, demo.url, '/Basket/All')).length;
  await page.goBack();
  await expect(page.getByTestId('cart-summery')).toBeVisible();
  // Counted from a baseline because opening the list and the earlier return have loaded it
  // already. Exactly one more load is expected, not at least one.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Basket/All')).length)
    .toBe(loads + 1);
  const events = (await loggedEvents(page)).map((event) => event.name);
  // The list has been shown three times by now, once on opening and twice on coming back, yet its
  // visit is logged once.
  expect(events.filter((name) => name === 'inBasket')).toHaveLength(1);
  expect(events.filter((name) => name === 'investmentComparison')).toHaveLength(1);
});

test('a failed delete keeps the card', async ({ page, request, demo }) => {
  await openBaskets(page, request, demo.url);
  await demo.script('/Basket/Remove', [{ status: 500, text: 'down' }]);
  await page.getByTestId('basket-card-0-trash').click();
  await page.getByTestId('basket-card-0-confirm').click();
  // The request is awaited first; otherwise the checks below could pass before the delete had even
  // been tried.
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Basket/Remove')).length)
    .toBe(1);
  await expect(page.getByTestId('basket-card-3')).toBeVisible();
  expect(await basketSlice(page)).toHaveLength(4);
});

test("a first visit with baskets runs the basket tab button's walkthrough once", async ({
  page,
  request,
  demo,
}) => {
  // Sets the help as not yet seen, so the tip appears although the user already has baskets.
  await openBaskets(page, request, demo.url, { basketHelpSeen: false });
  await expect(page.getByTestId('walkthrough-tip')).toContainText('بدون نیاز به محاسبات اکسل');
  await page.getByTestId('walkthrough-stop').click();
  await expect(page.getByTestId('walkthrough-tip')).toHaveCount(0);
  await page.getByTestId('basket-card-0').click();
  await page.goBack();
  await expect(page.getByTestId('cart-summery')).toBeVisible();
  // Waiting for a card first gives the absence check below its meaning, since a screen still
  // loading would have no tip either.
  await expect(page.getByTestId('basket-card-0')).toBeVisible();
  await expect(page.getByTestId('walkthrough-tip')).toHaveCount(0);
});
