// The worked example of paying a holding's rights against the stand-in: 10 rights, claims of
// 4,000 rials with 1 right already taken. The claims pay 3 rights, the gateway the other 7, and
// the gateway's two buttons bring the result back to the app's tab.
import { expect, holdClock, test } from './fixtures';
import { loggedEvents } from './home-support';
import { userSlice } from './mystock-support';
import { bodiesOf, callAsHolder, openRightsOf, PAY_ROADS, steps } from './rights-payment-support';
import { shownText } from './rights-support';
import { expectRouteName, watchToasts } from './shareholder-support';

const { UserStockId } = PAY_ROADS.worked;

/**
 * The two ways out of the gateway. The number in paid is used twice: as the count of online
 * entries expected on the bill at the end, and as a yes or no for taking the pictures.
 */
const outcomes = [
  { button: 'پرداخت', landing: 'Detail', toast: 'عملیات حق تقدم شما با موفقیت انجام شد', paid: 1 },
  { button: 'انصراف', landing: 'GetConfirmForStockRight', toast: 'پرداخت ناموفق', paid: 0 },
] as const;

for (const outcome of outcomes) {
  test(`the worked example: claims first, then the gateway's "${outcome.button}"`, async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    test.setTimeout(60_000);
    // Time still runs after this; it only makes the clock one that can be held later, and it has
    // to be in place before the app sets its timers.
    await page.clock.install();
    await openRightsOf(page, request, demo.url, 'worked');
    await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0, {
      timeout: 15_000,
    });
    await page.getByTestId('certificate-history-close').click();
    await page.getByTestId('certificate-agree').click();
    await expectRouteName(page, 'Payment');

    await expect
      .poll(() => steps(page, 'payment-steps'))
      .toEqual({
        labels: ['مشاهده جزئیات', 'تأیید برداشت از مطالبات', 'پرداخت آنلاین', 'اتمام فرآیند'],
        current: 1,
      });
    // The five amounts in the order of the card: 10 rights at 1,000 rials make 10,000. Of the
    // 4,000 in claims, 1,000 went on the right already taken, so 3,000 remain, and 10,000 less
    // 3,000 leaves 7,000 for the gateway.
    const card = ['10', '1,000', '10,000', '3,000', '7,000'];
    for (const [index, value] of card.entries()) {
      await expect(page.getByTestId(`amounts-value-${index + 1}`)).toHaveText(value);
    }

    // A double press takes the claims once; the hub asks again; the online step replaces.
    await page.getByTestId('payment-pay').dblclick();
    await expectRouteName(page, 'GetConfirmForStockRight');
    await expect.poll(async () => (await demo.requests('/StockRight/Inquiry')).length).toBe(2);
    // 3,000 rials of claims at 1,000 a right make 3 rights. A list with a single entry shows that
    // the second press sent nothing.
    expect(await bodiesOf(demo, '/StockRight/TakeBalance')).toEqual([
      { UserStockId, StockRightsCount: 3 },
    ]);
    await expect
      .poll(async () => shownText(await page.getByTestId('get-confirm-claims').textContent()))
      .toBe(' سهامدار گرامی ، مبلغ 3,000 ریال از مطالبات شما کسر شد');

    // Both the answer and the new tab are awaited from before the press, because either could come
    // before a later wait was set up.
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/StockRight/OnlinePayment'),
    );
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('get-confirm-continue').click();
    const { data } = (await (await answered).json()) as { data: { TrackId: string } };
    const gateway = await opened;
    // The claims have paid 3 of the 10 rights, so 7 are left to pay online.
    expect(await bodiesOf(demo, '/StockRight/OnlinePayment')).toEqual([
      { UserStockId, StockRightsCount: 7 },
    ]);
    // The id kept in the store has to be the one from this very answer, which is why the answer
    // was read above.
    await expect.poll(async () => (await userSlice(page)).TrackId).toBe(data.TrackId);
    await expect
      .poll(async () => (await loggedEvents(page)).map((event) => event.name))
      .toContain('stockRightPayOnlineClick');

    await expect(gateway.getByText('مبلغ: 7,000 ریال')).toBeVisible();
    // Up to the gateway's button both runs look alike, so the pictures are taken in the paid run
    // alone.
    if (outcome.paid) {
      await gateway.setViewportSize({ width: 390, height: 844 });
      for (const scheme of ['light', 'dark'] as const) {
        await gateway.emulateMedia({ colorScheme: scheme });
        await gateway.screenshot({ path: `e2e/screenshots/rights-gateway-${scheme}.png` });
      }
      await saveScreenshot('rights-get-confirm-light');
    }

    const toasts = await watchToasts(page);
    // Held before the gateway's button is pressed, so that the time until the toast is only what
    // the test adds below.
    await holdClock(page);
    const closed = gateway.waitForEvent('close');
    await gateway.getByRole('button', { name: outcome.button }).click();
    await closed;
    await expectRouteName(page, outcome.landing);
    // The toast is due two seconds after the return: it must be missing at 1900 ms and there after
    // 100 more. The landing screen, in contrast, is reached while the clock stands still.
    await page.clock.runFor(1900);
    expect(await toasts()).not.toContain(outcome.toast);
    await page.clock.runFor(100);
    await expect.poll(toasts).toContain(outcome.toast);

    // Asks the server itself instead of trusting the toast. A payment leaves one entry of Type 6
    // for the 7 rights on the bill, and a cancelled one leaves none.
    const inquiry = await callAsHolder(request, demo.url, 'StockRight/Inquiry', { UserStockId });
    const bill = (
      inquiry.body.data as { StockRightsBill: { Type: number; StockRightsCount: number }[] }
    ).StockRightsBill;
    expect(bill.filter((entry) => entry.Type === 6 && entry.StockRightsCount === 7)).toHaveLength(
      outcome.paid,
    );
  });
}
