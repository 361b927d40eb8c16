/*
 * Walks a user without baskets through making the first one: the walkthrough, the name dialog, the
 * symbol picker, the entry editor and the request the demo server receives. The steps form one
 * chain, so the name typed at the start is the one expected later in the route, the request, the
 * card and the duplicate check. The page clock runs freely up to the save and is then held, which
 * lets the rating dialog's delay be stepped through in exact amounts.
 */
import { collectToasts } from './signin-helpers';
import { basketSlice, bodiesOf, openBaskets, topRoute } from './baskets-support';
import { expect, holdClock, test } from './fixtures';

test('a first basket: the walkthrough, the name checks, the editor and its exact request', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  // The clock goes in before the page opens, so that the timers the app sets are under the test's
  // control from the start.
  await page.clock.install();
  await openBaskets(page, request, demo.url, { user: 'shareholder', basketHelpSeen: false });
  await expect(page.getByTestId('baskets-totals-value')).toHaveText(/^ا?0 ریال$/);
  await expect(page.getByTestId('baskets-totals-today')).toHaveText('0');
  await expect(page.getByTestId('baskets-totals-all')).toHaveText('0');
  await expect(page.getByText('سود امروز :')).toBeVisible();
  // The screen's own one-step walkthrough points at the create button.
  await expect(page.getByTestId('walkthrough-tip')).toContainText('بدون نیاز به محاسبات اکسل');
  await page.screenshot({ path: 'test-results/baskets-walkthrough.png' });
  await page.getByTestId('walkthrough-stop').click();
  await expect(page.getByTestId('walkthrough-tip')).toHaveCount(0);

  await page.getByTestId('baskets-create').click();
  const input = page.getByTestId('basket-name-dialog-input');
  await input.fill('Long Term Basket 2025');
  // The field keeps 20 characters: the 21 of "Long Term Basket 2025" lose their last, the 5. The
  // steps below expect the shortened name.
  await expect(input).toHaveValue('Long Term Basket 202');
  await page.getByTestId('basket-name-dialog-save').click();
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      name: 'CartSymbols',
      params: { new: true, Title: 'Long Term Basket 202' },
    });
  await page.locator('[data-testid^="picker-tile-"]').first().click();
  await expect(page.getByTestId('cart-info')).toBeVisible();
  // A last price other than 0 shows that the symbol's prices have arrived, so the editor is filled
  // in after its loading.
  await expect(page.getByTestId('summary-last')).not.toHaveText('0');

  const count = page.getByTestId('cart-info-count');
  // Typing key by key lets the field answer each key. A leading 0 is dropped and leaves it empty,
  // while 1200 is shown as 1,200 and sent below as '1200', without the separator.
  await count.pressSequentially('0');
  await expect(count).toHaveValue('');
  await count.pressSequentially('1200');
  await expect(count).toHaveValue('1,200');
  await page.getByTestId('cart-info-price').fill('');
  await page.getByTestId('cart-info-save').click();
  await expect.poll(toasts).toContain('تعداد و قیمت را بررسی کنید.');
  await page.getByTestId('cart-info-price').fill('5100');

  await page.getByTestId('cart-info-calendar').click();
  await expect(page.getByTestId('jalali-calendar-next')).toBeDisabled();
  // The calendar offers no later month. Day 10 of the month before exists in any Jalali month and
  // is past whatever today's date is.
  await page.getByTestId('jalali-calendar-previous').click();
  await page.getByTestId('jalali-calendar-day-10').click();
  await expect(page.getByTestId('jalali-calendar')).toHaveCount(0);
  const shown = await page.getByTestId('cart-info-date').textContent();
  expect(shown).toMatch(/^ا?تاریخ : 14\d\d\/\d{1,2}\/10$/);

  // Read before the press and on the page's clock, so that `since` covers the whole wait for the
  // answer and is never shorter than it.
  const saved = await page.evaluate(() => Date.now());
  await page.getByTestId('cart-info-save').click();
  await expect(page.getByTestId('cart-detail')).toBeVisible();
  await holdClock(page);
  const since = (await page.evaluate(() => Date.now())) - saved;
  const [body] = (await bodiesOf(request, demo.url, '/Basket/Add')) as {
    Title: string;
    Companies: { Number: string; Price: string; CompanyId: number; Date: string }[];
  }[];
  expect(body!.Title).toBe('Long Term Basket 202');
  expect(body!.Companies).toHaveLength(1);
  expect(body!.Companies[0]).toMatchObject({ Number: '1200', Price: '5100' });
  const sentDate = body!.Companies[0]!.Date;
  expect(sentDate).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
  // The day picked in the month before, at the time of day of the pick, on the 24-hour clock.
  const today = await page.evaluate(() => {
    const now = new Date();
    return {
      start: new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(),
      hour: now.getHours(),
    };
  });
  const [year, month, day] = sentDate.slice(0, 10).split('/').map(Number);
  // Date counts months from 0, hence the minus one. Both sides are local midnights, so a day equal
  // to today would fail too. The slices rely on the fixed-width format matched above.
  expect(new Date(year!, month! - 1, day!).getTime()).toBeLessThan(today.start);
  expect(Number(sentDate.slice(11, 13))).toBe(today.hour);

  // The rating dialog comes 5 s after the first basket's answer, which came between the press and
  // the hold: not yet 4.9 s after the press, and there 5 s after the hold.
  await page.clock.runFor(4900 - since);
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
  await page.clock.runFor(since + 100);
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
  await page.getByTestId('rate-cancel').click();

  await page.goBack();
  await expect(page.getByTestId('cart-summery')).toBeVisible();
  await expect(page.getByTestId('basket-card-0-title')).toHaveText(/Long Term Basket 202$/);
  await expect(page.getByTestId('baskets-totals-value')).not.toHaveText(/^ا?0 ریال$/);
  expect((await basketSlice(page)).map((basket) => basket.Title)).toEqual(['Long Term Basket 202']);

  // A name used already, in other Latin case, is refused.
  await page.getByTestId('baskets-add').click();
  await page.getByTestId('basket-name-dialog-input').fill('long term BASKET 202');
  await page.getByTestId('basket-name-dialog-save').click();
  await expect.poll(toasts).toContain('سبد دیگری با این نام وجود دارد.');
  await expect(page.getByTestId('basket-name-dialog')).toHaveCount(0);
});
