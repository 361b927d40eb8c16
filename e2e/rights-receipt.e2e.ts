// Deposit receipts against the stand-in: the entry on the payment road and its preview, the
// receipt sent after the deadline, and a receipt of the history opened from its eye. The page's
// clock stands on 1403/1/6 (2024-03-25), so that 1403/1/1 is a day of the calendar's month.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, switchTheme, test, type ScriptedAnswer } from './fixtures';
import { PNG, watchFormParts } from './holding-services-support';
import { tokenOf } from './mystock-support';
import { bodiesOf, callAsHolder, openRightsOf, PAY_ROADS, steps } from './rights-payment-support';
import { requestPaths, RIGHTS_HOLDER, shownText } from './rights-support';
import { currentRouteWithParams, expectRouteName, watchToasts } from './shareholder-support';

/**
 * Without a zone suffix this is nine o'clock in the test runner's local time.
 */
const TODAY = new Date('2024-03-25T09:00:00');
/**
 * The form fills this payment code in by itself; the tests expect it in the field, in the
 * preview's params and in the body sent.
 */
const HOLDER_CODE = '0945127367';
const UPLOAD = '/Stock/Document/Upload';
const DETAILS = '/Stock/Document/Details';
const LATE = '/Stock/StockRights/SendPaymentDetailsAfterExpire';

/**
 * Goes through the app's source dialog to the browser's file chooser. With `cancel` no file is
 * handed over, so callers can check that nothing was uploaded.
 */
async function choosePhoto(page: Page, source: 'camera' | 'gallery', cancel = false) {
  await page.getByTestId('receipt-upload').click();
  // The promise is created before the click and awaited below, so the chooser cannot open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`action-dialog-${source}`).click();
  // Backing out is played by sending the input the DOM `cancel` event, the one a browser fires
  // when its chooser is closed without a file.
  if (cancel) await (await chooser).element().dispatchEvent('cancel');
  else await (await chooser).setFiles({ name: 'fish.png', mimeType: 'image/png', buffer: PNG });
}

/** Fills the form's fields; the date is 1403/1/1, chosen on the calendar. */
async function fillReceipt(page: Page, fields: Record<string, string>) {
  // Only the named fields are filled; the others keep what an earlier call typed, which the checks
  // in order depend on.
  for (const [field, value] of Object.entries(fields)) {
    await page.getByTestId(`receipt-${field}`).fill(value);
  }
}

/**
 * Needs the page clock at TODAY, the sixth of the month: day 7 is then tomorrow and disabled, day
 * 6 is today and enabled. Choosing a day closes the calendar without a further button.
 */
async function pickFirstOfFarvardin(page: Page) {
  await page.getByTestId('receipt-date').click();
  const calendar = page.getByTestId('receipt-calendar');
  await expect(calendar).toBeVisible();
  // no day after today
  await expect(page.getByTestId('receipt-calendar-day-7')).toHaveAttribute('aria-disabled', 'true');
  // Today itself may be chosen, so the limit includes the current day.
  await expect(page.getByTestId('receipt-calendar-day-6')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByTestId('receipt-calendar-day-1').click();
  await expect(calendar).toHaveCount(0);
  await expect(page.getByTestId('receipt-date-text')).toContainText('1403/1/1');
}

/** Whether the picture in the element has arrived from the stand-in and been drawn. */
const pictureLoaded = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((node) => (node.querySelector('img')?.naturalWidth ?? 0) > 0)
    .catch(() => false);

/**
 * Amount is a string because the app passes on the text of the field, and the bodies are compared
 * strictly.
 */
const RECEIPT = { Number: '8812', BankName: 'ملت', BankBranchCode: '1024', Amount: '1000' };

test('the receipt on the payment road: steps, calendar, photo, checks in order, the preview', async ({
  page,
  request,
  demo,
}) => {
  test.setTimeout(60_000);
  // Set up before the page is used, so that the upload's form parts are recorded when the photo is
  // chosen later.
  const parts = await watchFormParts(page);
  // The clock has to be in place before the app opens, or the calendar could start from the real
  // date.
  await page.clock.install({ time: TODAY });
  await openRightsOf(page, request, demo.url, 'worked');
  await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0, {
    timeout: 15_000,
  });
  await page.getByTestId('certificate-history-close').click();
  await page.getByTestId('certificate-agree').click();
  await page.getByTestId('payment-receipt').click();
  await expectRouteName(page, 'UploadDocuments');
  await expect
    .poll(() => steps(page, 'receipt-steps'))
    .toEqual({
      labels: ['مشاهده جزئیات', 'تکمیل اطلاعات فیش', 'پیش نمایش', 'بارگذاری مدارک'],
      current: 1,
    });
  // Filled without typing, which is why RECEIPT has no PaymentCode.
  await expect(page.getByTestId('receipt-PaymentCode')).toHaveValue(HOLDER_CODE);
  await pickFirstOfFarvardin(page);

  // A cancelled camera uploads nothing and offers no submit.
  await choosePhoto(page, 'camera', true);
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  expect(await demo.requests(UPLOAD)).toHaveLength(0);
  // The submit button depends on an uploaded photo: it is missing after the cancelled attempt and
  // is pressed only after the gallery upload succeeds.
  await expect(page.getByTestId('receipt-submit')).toHaveCount(0);

  await choosePhoto(page, 'gallery');
  await expect
    .poll(async () => shownText(await page.getByTestId('receipt-uploaded').textContent()))
    .toBe('فیش بانکی با موفقیت بارگذاری شد');
  // The last recorded form is the gallery upload. Parts with a null value are dropped before
  // comparing, and arrayContaining leaves the order free and lets further parts through.
  const sent = (await parts()).at(-1)!;
  expect(sent.filter((part) => part.value !== null)).toEqual(
    expect.arrayContaining([
      { name: 'Title', value: 'فیش' },
      { name: 'Description', value: 'Peyment Document' },
      { name: 'CompanyId', value: String(PAY_ROADS.worked.company.Id) },
      { name: 'CanDelete', value: '0' },
    ]),
  );
  // One photo is all the form takes: the upload button goes once it has arrived.
  await expect(page.getByTestId('receipt-upload')).toHaveCount(0);

  const toasts = await watchToasts(page);
  // Rounds build on each other. The first leaves bank and amount empty, so the missing fields are
  // reported although 12a3 is a bad number. The second fills those two, and the number still
  // standing from round one is refused. The third corrects the number, and 10.5 is refused as an
  // amount.
  const checks: [Record<string, string>, string][] = [
    [{ Number: '12a3', BankBranchCode: '1a2' }, 'پر کردن تمام پارامتر ها الزامیست.'],
    [{ BankName: 'ملت', Amount: '1000' }, 'شماره فیش نادرست است'],
    [{ Number: '8812', Amount: '10.5' }, 'مبلغ وارد شده نادرست است'],
  ];
  for (const [fields, toast] of checks) {
    await fillReceipt(page, fields);
    await page.getByTestId('receipt-submit').click();
    // The record of toasts keeps growing, so each round looks at its newest entry.
    await expect.poll(async () => (await toasts()).at(-1)).toBe(toast);
    expect((await currentRouteWithParams(page))?.name).toBe('UploadDocuments');
  }
  // Overwrites every field the rounds touched, so nothing refused is left in the form.
  await fillReceipt(page, RECEIPT);
  await page.getByTestId('receipt-submit').click();
  await expectRouteName(page, 'Fish');
  const [upload] = await demo.requests(UPLOAD);
  expect(upload).toBeTruthy();

  // The same four steps as on the form, with the marker moved from index 1 to 2.
  await expect
    .poll(() => steps(page, 'fish-steps'))
    .toEqual({
      labels: ['مشاهده جزئیات', 'تکمیل اطلاعات فیش', 'پیش نمایش', 'بارگذاری مدارک'],
      current: 2,
    });
  await expect.poll(() => pictureLoaded(page, 'fish-photo')).toBe(true);
  expect(shownText(await page.getByTestId('receipt-detail-date').textContent())).toContain(
    '1403/1/1',
  );
  // The screen shows the date in the Persian calendar, but the params carry it in the Gregorian
  // one: 1403/1/1 travels as 2024/03/20.
  expect((await currentRouteWithParams(page))?.params).toMatchObject({
    PayDate: '2024/03/20',
    Amount: '1000',
    PaymentCode: HOLDER_CODE,
  });
  // The number of requests so far is noted before the press, so the slice at the end holds just
  // what the press caused.
  const before = (await requestPaths(request, demo.url)).length;
  await page.getByTestId('fish-continue').click();
  await expectRouteName(page, 'CertificateUpload');
  // the undetermined rights travel on for the signed upload's deposit call
  expect((await currentRouteWithParams(page))?.params).toEqual({
    UserStockId: PAY_ROADS.worked.UserStockId,
    onlyFish: true,
    SumRemainStockRight: 10,
  });
  // Read after the next screen and its params have arrived. An empty list means that continuing on
  // this road sends nothing; the receipt only travels on in the params.
  expect((await requestPaths(request, demo.url)).slice(before)).toEqual([]);
});

test('after the deadline: the receipt is sent from the preview, again after a refusal', async ({
  page,
  request,
  demo,
}) => {
  test.setTimeout(60_000);
  await page.clock.install({ time: TODAY });
  await openRightsOf(page, request, demo.url, 'expired');
  await expectRouteName(page, 'UploadFish');
  await page.getByTestId('upload-fish-button').click();
  await expectRouteName(page, 'UploadDocuments');
  // After the deadline the road has two steps in place of four, and the form is the first of them.
  await expect
    .poll(() => steps(page, 'receipt-steps'))
    .toEqual({ labels: ['بارگذاری مدارک', 'ارسال نهایی'], current: 0 });
  await pickFirstOfFarvardin(page);
  await choosePhoto(page, 'gallery');
  await expect(page.getByTestId('receipt-uploaded')).toBeVisible();
  await fillReceipt(page, RECEIPT);
  await page.getByTestId('receipt-submit').click();
  await expectRouteName(page, 'Fish');
  await expect
    .poll(() => steps(page, 'fish-steps'))
    .toEqual({ labels: ['بارگذاری مدارک', 'ارسال نهایی'], current: 1 });
  // The payment road's continue button is absent; this preview has its own send button.
  await expect(page.getByTestId('fish-continue')).toHaveCount(0);

  const toasts = await watchToasts(page);
  await demo.script(LATE, [
    {
      status: 400,
      json: { code: -52, success: false, message: { pr: 'این فیش قبلا ثبت شده است.' }, data: null },
    },
  ]);
  const send = page.getByTestId('fish-send');
  await send.click();
  // one failure, one message: the screen's toast carries the server's words on its button
  await expect.poll(async () => (await toasts()).at(-1)).toBe('خطا در عملیات حق تقدم');
  await expect(page.getByTestId('toast-button')).toHaveText('این فیش قبلا ثبت شده است.');
  // The poll above looked at the newest toast only; comparing the full list proves that the
  // failure raised no second one.
  expect(await toasts()).toEqual(['خطا در عملیات حق تقدم']);
  expect((await currentRouteWithParams(page))?.name).toBe('Fish');
  // The button has to be out of its busy state before it is pressed again.
  await expect(send).toHaveAttribute('aria-busy', 'false');

  // A 200 that says the receipt was not recorded, or says nothing, is a failure all the same:
  // its one toast, and the receipt stays on the preview to be sent again.
  const saysNothing: [ScriptedAnswer, string | null][] = [
    [
      { status: 200, json: { code: -52, success: false, message: { pr: 'فیش ثبت نشد.' } } },
      'فیش ثبت نشد.',
    ],
    [{ status: 200, json: {} }, null],
  ];
  for (const [answer, button] of saysNothing) {
    // The same title comes up in each round, so new toasts can be told from old ones only by their
    // place after this mark.
    const before = (await toasts()).length;
    await demo.script(LATE, [answer]);
    await send.click();
    await expect
      .poll(async () => (await toasts()).slice(before))
      .toEqual(['خطا در عملیات حق تقدم']);
    // Buttons of earlier toasts may still be on screen, so the newest one is read.
    if (button !== null) await expect(page.getByTestId('toast-button').last()).toHaveText(button);
    await expect(send).toHaveAttribute('aria-busy', 'false');
    expect((await currentRouteWithParams(page))?.name).toBe('Fish');
    await expect(page.getByTestId('receipt-detail-amount')).toContainText(RECEIPT.Amount);
    expect(await toasts()).not.toContain('ارسال فیش و درخواست شما با موفقیت ثبت شد.');
  }

  // The fourth press, with no script left, is the one that is recorded and leaves the preview.
  await send.click();
  await expectRouteName(page, 'Detail');
  await expect.poll(toasts).toContain('ارسال فیش و درخواست شما با موفقیت ثبت شد.');
  // The preview asked for its picture by document id, and the receipt sent must name that same
  // document.
  const [details] = (await bodiesOf(demo, DETAILS)) as { DocumentId: number }[];
  const body = {
    CompanyId: PAY_ROADS.expired.company.Id,
    Number: RECEIPT.Number,
    PayDate: '2024/03/20',
    PaymentCode: HOLDER_CODE,
    BankName: RECEIPT.BankName,
    BankBranchCode: RECEIPT.BankBranchCode,
    Amount: RECEIPT.Amount,
    PaymentDocumentId: details!.DocumentId,
  };
  // Four sends: the 400, the two unconvincing 200s and the success. Equal bodies show that a
  // failure changes nothing in what is sent again.
  expect(await bodiesOf(demo, LATE)).toEqual([body, body, body, body]);
});

/** Uploads a picture as the holder, as the app's upload would; its document id. */
async function uploadAsHolder(request: APIRequestContext, demoUrl: string): Promise<number> {
  const token = await tokenOf(request, demoUrl, RIGHTS_HOLDER);
  const response = await request.post(`${demoUrl}${UPLOAD}`, {
    headers: { ApiKey: 'velarion-dev-api-key', Authorization: `Bearer ${token}` },
    multipart: {
      File: { name: 'fish.png', mimeType: 'image/png', buffer: PNG },
      Title: 'فیش',
      Description: 'Peyment Document',
      CanDelete: '0',
    },
  });
  // A failed upload stops the test here, before a missing document id could reach the receipt.
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: { DocumentId: number } }).data.DocumentId;
}

test('a receipt of the history: one card, its picture after the details, none on a failure', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  // The awaits run one after another, giving three separate documents. Their ids must differ in
  // role below: only the receipt's may be asked for when the card is opened.
  const [receipt, front, back] = [
    await uploadAsHolder(request, demo.url),
    await uploadAsHolder(request, demo.url),
    await uploadAsHolder(request, demo.url),
  ];
  // The receipt is recorded through the API before the page opens, so the history is loaded with
  // it already there.
  const sent = await callAsHolder(request, demo.url, 'StockRight/SendPaymentDetails', {
    UserStockId: PAY_ROADS.worked.UserStockId,
    StockRightsCount: 1,
    Number: '5521',
    PayDate: '2024/03/20',
    PaymentCode: HOLDER_CODE,
    BankName: 'ملت',
    BankBranchCode: '1024',
    Amount: 1000,
    PaymentDocumentId: receipt,
    SignedCertificateDocumentId: front,
    BehindSignedCertificateDocumentId: back,
  });
  expect(sent.status).toBe(200);
  const { id } = sent.body.data as { id: number };

  await openRightsOf(page, request, demo.url, 'worked');
  const history = page.getByTestId('certificate-history');
  await expect(history).toContainText('فیش');
  await page.getByTestId('certificate-history-table-eye-1').click();
  await expectRouteName(page, 'FishL');
  // Matches the show button of any receipt whatever its id, so a count of 1 rules out a second
  // card.
  const cards = page.locator('[data-testid^="fish"][data-testid$="-show"]');
  await expect(cards).toHaveCount(1);
  const card = page.getByTestId(`fish${id}`);
  await expect(card).toContainText('5521');
  await expect(card).toContainText('1403/1/1');

  // Covers the first press only; the second one gets the real details.
  await demo.script(DETAILS, [
    {
      status: 404,
      json: { code: -4, success: false, message: { pr: 'سند یافت نشد.' }, data: null },
    },
  ]);
  await page.getByTestId(`fish${id}-show`).click();
  await expect.poll(async () => (await demo.requests(DETAILS)).length).toBe(1);
  await expect(page.getByTestId('fish-list-preview')).toHaveCount(0);

  // The same button works again after the failure, without reopening the list.
  await page.getByTestId(`fish${id}-show`).click();
  await expect.poll(() => pictureLoaded(page, 'fish-list-picture')).toBe(true);
  // Both presses asked for the receipt's own document, not for either side of the signed
  // certificate.
  expect(await bodiesOf(demo, DETAILS)).toEqual([{ DocumentId: receipt }, { DocumentId: receipt }]);
  await saveScreenshot('rights-fish-list-preview-light');
  await page.getByTestId('fish-list-close').click();
  await expect(page.getByTestId('fish-list-preview')).toHaveCount(0);
  await saveScreenshot('rights-fish-list-light');
  // Switched with the list still open and the preview closed, so the dark picture shows the same
  // state as the light one before it.
  await switchTheme(page);
  await saveScreenshot('rights-fish-list-dark');
});
