// The payment screen's other roads against the stand-in: claims used up, claims covering the
// price, nothing to pay; how a take from claims that does not go through ends; and the chosen
// count of the online payment.
import type { APIRequestContext, Page } from '@playwright/test';
import type { ScriptedAnswer } from './fixtures';
import { expect, test } from './fixtures';
import {
  bodiesOf,
  callAsHolder,
  openRightsOf,
  PAY_ROADS,
  steps,
  type PayRoad,
} from './rights-payment-support';
import { openHomeAs } from './mystock-support';
import { RIGHTS_HOLDER, shownText } from './rights-support';
import { currentRouteWithParams, expectRouteName, watchToasts } from './shareholder-support';

/** From the hub, once its capture and history are out of the way, by the given button. */
async function openPayment(page: Page, button: string | null, withHistory: boolean): Promise<void> {
  // A null button means the hub leaves for Payment by itself, so nothing is clicked and the
  // closing route check alone does the waiting.
  if (button !== null) {
    // A count of 0 asks for the overlay to be out of the DOM, and up to 15 seconds are allowed for
    // it; the history and the hub's button are touched after that.
    await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0, {
      timeout: 15_000,
    });
    // a holding with operations opens its history by itself
    if (withHistory) await page.getByTestId('certificate-history-close').click();
    await page.getByTestId(button).click();
  }
  await expectRouteName(page, 'Payment');
}

/**
 * The my-shares tab offers no stock-right button for a holding without rights, so the hub is
 * opened for it the way that button would; it gives its place to the payment screen.
 */
async function openHubWithoutRights(page: Page, request: APIRequestContext, demoUrl: string) {
  // Must run against the holding without rights: the params below state zero rights and a zero
  // balance for it.
  const { company, UserStockId } = PAY_ROADS.nothing;
  // The app has to be running before the evaluate below, which reads the navigation object from
  // the page's window.
  await openHomeAs(page, request, demoUrl, RIGHTS_HOLDER);
  // The callback runs in the browser and cannot see this function's variables, so the route params
  // go in as its serialised argument and arrive as `sent`.
  await page.evaluate(
    (sent) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        'Certificate',
        sent,
      ),
    {
      company,
      UserStockId,
      StockRights: 0,
      stock: { id: UserStockId, StockRights: 0, StockRightsOnMeetingTime: null, Balance: 0 },
    },
  );
}

/**
 * One row per road. A null button means the hub moves on without a press. A null title means no
 * pay button is expected, and such a row has a null target too; a row with a title must have a
 * target, because the test reads it with a non-null assertion.
 */
const roads: {
  road: PayRoad;
  button: string | null;
  title: string | null;
  labels: string[];
  cash: string;
  target: { name: string; params: Record<string, unknown> } | null;
}[] = [
  {
    road: 'claimsUsed',
    button: 'certificate-continue',
    title: 'پرداخت آنلاین',
    labels: ['مشاهده جزئیات', 'پرداخت آنلاین', 'اتمام فرآیند'],
    cash: '5,000',
    target: {
      name: 'GetConfirmForStockRight',
      params: { UserStockId: 712, StockRights: 5000, StockRightsPrice: 5000, BalanceData: 0 },
    },
  },
  {
    road: 'claimsCover',
    button: 'certificate-agree',
    title: 'برداشت از مطالبات',
    labels: ['مشاهده جزئیات', 'بارگذاری مدارک', 'ارسال نهایی'],
    cash: '0',
    target: {
      name: 'CertificateUpload',
      params: { onlyFish: false, takeBalance: true, UserStockId: 713, SumRemainStockRight: 5 },
    },
  },
  {
    road: 'nothing',
    button: null,
    title: null,
    labels: ['مشاهده جزئیات'],
    cash: '0',
    target: null,
  },
];

for (const row of roads) {
  test(`the road "${row.road}": ${row.title ?? 'no pay button'}`, async ({
    page,
    request,
    demo,
  }) => {
    if (row.road === 'nothing') await openHubWithoutRights(page, request, demo.url);
    else await openRightsOf(page, request, demo.url, row.road);
    // Of these roads only claimsUsed has earlier operations, so its history is closed first;
    // passing true for another road would wait on a close button its hub is not expected to show.
    await openPayment(page, row.button, row.road === 'claimsUsed');
    // `steps` reads the DOM once, so it is polled. Rows with three labels expect index 1, the
    // second step; the single-label row expects -1, which is what findIndex gives when no step is
    // marked current.
    await expect
      .poll(() => steps(page, 'payment-steps'))
      .toEqual({ labels: row.labels, current: row.labels.length > 1 ? 1 : -1 });
    // The rials left to pay in cash: 5,000 where no claims remain, and 0 where claims of 5,000
    // meet a price of 5,000.
    await expect(page.getByTestId('amounts-value-5')).toHaveText(row.cash);
    const pay = page.getByTestId('payment-pay');
    if (row.title === null) {
      await expect(pay).toHaveCount(0);
    } else {
      await expect(pay).toHaveText(row.title);
      await pay.click();
      await expectRouteName(page, row.target!.name);
      // Compared with toEqual, so an unexpected extra param fails here; the receipt's params
      // further down are only matched on UserStockId.
      expect((await currentRouteWithParams(page))?.params).toEqual(row.target!.params);
      // On these roads the pay button navigates without taking claims; claimsCover merely carries
      // takeBalance: true on to the upload screen.
      expect(await demo.requests('/StockRight/TakeBalance')).toHaveLength(0);
      // The payment screen stays below.
      await page.evaluate(() => (window.__velarionNavigation as { goBack(): void }).goBack());
      await expectRouteName(page, 'Payment');
    }
    // Runs for each row, with or without a pay button. The rows that pressed pay have come back to
    // Payment by now, so the receipt button is on the current screen.
    await page.getByTestId('payment-receipt').click();
    await expectRouteName(page, 'UploadDocuments');
    const { UserStockId } = PAY_ROADS[row.road];
    expect((await currentRouteWithParams(page))?.params).toMatchObject({ UserStockId });
  });
}

const takes: {
  name: string;
  /** Another device of the holder's took the claims after the payment screen opened. */
  takenElsewhere?: true;
  script: ScriptedAnswer[] | null;
  toast: string | null;
  goesOn: boolean;
  /** The client's own network-error screen shows. */
  offline?: true;
}[] = [
  {
    name: 'claims already taken (code -47) go on silently',
    takenElsewhere: true,
    script: null,
    toast: null,
    goesOn: true,
  },
  {
    name: 'another refusal shows its message and stays',
    script: [
      {
        status: 400,
        json: {
          code: -50,
          success: false,
          message: { pr: 'مطالبات این سهام مسدود شده است.' },
          data: null,
        },
      },
    ],
    toast: 'مطالبات این سهام مسدود شده است.',
    goesOn: false,
  },
  {
    name: 'a dropped connection opens nothing',
    script: [{ drop: true }],
    toast: null,
    goesOn: false,
    offline: true,
  },
];

for (const take of takes) {
  test(`taking the claims: ${take.name}`, async ({ page, request, demo }) => {
    await openRightsOf(page, request, demo.url, 'worked');
    await openPayment(page, 'certificate-agree', true);
    // Done after Payment has opened, so the screen still works from the claims it was handed and
    // the press meets code -47. Taken any earlier, the screen would open on a holding without
    // claims.
    if (take.takenElsewhere) {
      const elsewhere = await callAsHolder(request, demo.url, 'StockRight/TakeBalance', {
        UserStockId: PAY_ROADS.worked.UserStockId,
        StockRightsCount: 3,
      });
      // If this setup call failed, the claims would still be there and the press would be an
      // ordinary take.
      expect(elsewhere.status).toBe(200);
    }
    if (take.script) await demo.script('/StockRight/TakeBalance', take.script);
    // Watching starts before the press so that a toast it raises is on record.
    const toasts = await watchToasts(page);
    await page.getByTestId('payment-pay').click();
    await expect
      .poll(async () => (await demo.requests('/StockRight/TakeBalance')).length)
      .toBe(take.takenElsewhere ? 2 : 1);
    if (take.goesOn) {
      await expectRouteName(page, 'GetConfirmForStockRight');
      // no refresh: nothing was taken by this press
      expect(await demo.requests('/StockRight/Inquiry')).toHaveLength(1);
    } else {
      if (take.offline) {
        await expect(page.getByText('خطا در برقراری ارتباط')).toBeVisible();
        expect((await currentRouteWithParams(page))?.name).toBe('netError');
      } else {
        // The button leaves its busy state once the refusal has been handled; checking the route
        // before that could pass while the answer was still on its way.
        await expect(page.getByTestId('payment-pay')).toHaveAttribute('aria-busy', 'false');
        expect((await currentRouteWithParams(page))?.name).toBe('Payment');
      }
    }
    // An expected toast may come late and is polled for. The empty case is read once, after the
    // route or busy checks above have settled.
    if (take.toast) await expect.poll(toasts).toEqual([take.toast]);
    else expect(await toasts()).toEqual([]);
  });
}

// Starts with a successful take, so the later numbers rest on it: 10 undecided rights less the 3
// taken from claims leave 7 for the online payment.
test('a chosen count: the bound, the range toast, the remaining line and the dialog', async ({
  page,
  request,
  demo,
}) => {
  await openRightsOf(page, request, demo.url, 'worked');
  await openPayment(page, 'certificate-agree', true);
  await page.getByTestId('payment-pay').click();
  await expectRouteName(page, 'GetConfirmForStockRight');
  await page.getByTestId('get-confirm-edit').click();
  await expectRouteName(page, 'EditStockRight');
  const toasts = await watchToasts(page);
  const field = page.getByTestId('edit-stock-right-stepper-field');
  // A function, not a value, so that each poll reads the line again after the field changes.
  const remain = async () =>
    shownText(await page.getByTestId('edit-stock-right-remain').textContent());

  await expect(field).toHaveValue('7');
  // The field already stands at its upper bound, so stepping up leaves 7.
  await page.getByTestId('edit-stock-right-stepper-up').click();
  await expect(field).toHaveValue('7');
  // A step is ten: 7 - 10 = -3. The field accepts a count below 1, and the range is checked on
  // continue.
  await page.getByTestId('edit-stock-right-stepper-down').click();
  await expect(field).toHaveValue('-3');
  await page.getByTestId('edit-stock-right-continue').click();
  // The whole list is compared, spaces at both ends included, so exactly one toast has been
  // raised.
  await expect.poll(toasts).toEqual([' تعداد حق تقدم شما حداقل 1 و حداکثر 7 صحیح می باشد ']);
  await expect(page.getByTestId('confirm-panel')).toHaveCount(0);

  // Typing recalculates the remaining line at once: 7 - 5 = 2.
  await field.fill('5');
  await expect.poll(remain).toBe('تعداد حق تقدم باقی مانده: 2');
  await page.getByTestId('edit-stock-right-continue').click();
  await expect(page.getByTestId('confirm-panel')).toContainText(
    ' سهامدار گرامی ، شما برای پرداخت 5 حق تقدم به مبلغ 5,000 ریال به درگاه بانک متصل می شوید. ',
  );
  // The left button backs out: the dialog closes, the count stays 5 and no payment request is
  // sent.
  await page.getByTestId('confirm-left').click();
  await expect(page.getByTestId('confirm-panel')).toHaveCount(0);
  await expect(field).toHaveValue('5');
  expect(await demo.requests('/StockRight/OnlinePayment')).toHaveLength(0);

  await page.getByTestId('edit-stock-right-continue').click();
  // The wait for the new tab is registered before the click and awaited after it; registered
  // later, it could miss the tab opening.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('confirm-right').click();
  const gateway = await opened;
  await expect(gateway.getByText('مبلغ: 5,000 ریال')).toBeVisible();
  // A single body proves that the cancelled round sent nothing and that the chosen 5, not the full
  // 7, was ordered.
  expect(await bodiesOf(demo, '/StockRight/OnlinePayment')).toEqual([
    { UserStockId: PAY_ROADS.worked.UserStockId, StockRightsCount: 5 },
  ]);
});
