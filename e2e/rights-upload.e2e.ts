// The signed certificate against the stand-in: a signature drawn over the kept sheet on each of
// the three paths, the photos of a paper certificate, and the roads that go wrong.
import type { Page } from '@playwright/test';
import { expect, holdClock, test, type DemoControls } from './fixtures';
import { loggedEvents } from './home-support';
import { openRoute, PNG, watchFormParts } from './holding-services-support';
import { changedPixels, drawSignature } from './rights-signing-support';
import { openHub, secureItem, type Road } from './rights-support';
import { expectRouteName, watchToasts } from './shareholder-support';

// Takes a signed certificate from the upload page to its final call on the demo server, which is
// TakeBalance, UpdateSignedCertificateDocumentId or SendPaymentDetails depending on the path. A
// signature needs sheets already kept in the secure store, so openWithSheets comes before sign,
// and expectSigned then compares the previews with those kept sheets. What was sent is read from
// the server's recorded requests, and failures are made by scripting its next answers. The
// viewport is fixed so that the pad and windows are laid out alike in each test.
test.use({ viewport: { width: 390, height: 844 } });

const SUCCESS_TEXT = 'ارسال مدارک و درخواست شما با موفقیت ثبت شد.';
/**
 * Expected twice: in the declaration the user accepts, and as the PaymentCode of a deposit
 * receipt.
 */
const NATIONAL_CODE = '0945127367';
/**
 * Route parameters of the claims path. SumRemainStockRight is what the final call must send as
 * StockRightsCount, here 5.
 */
const TAKE_BALANCE = {
  onlyFish: false,
  takeBalance: true,
  UserStockId: 701,
  SumRemainStockRight: 5,
};
/** Where the certificate page asks for the signature, and the signature's size. */
const BOX = { x: 105, y: 285, side: 150 };

/** The hub of a road, once its sheets are kept. */
async function openWithSheets(page: Page, demo: DemoControls, road: Road, company: number) {
  await openHub(page, page.request, demo.url, road);
  // the overlay may not be up yet, so the kept position tells that the capture has ended
  await expect
    .poll(() => secureItem(page, `${company}_confirmPosition`), { timeout: 20_000 })
    .toBeTruthy();
  // The capture overlay must be gone before a test goes on, or it could take the clicks meant for
  // the page below.
  await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0);
}

/** The upload page of the road that takes the rights from the claims, once the sheets are kept. */
async function openTakeBalanceUpload(page: Page, demo: DemoControls) {
  await openWithSheets(page, demo, 'both', 12);
  // Goes straight to the upload route with fixed parameters, without pressing the buttons that
  // lead there from the certificate page.
  await openRoute(page, 'CertificateUpload', TAKE_BALANCE);
}

/** Waits until the dialogs have faded in or out, so that a screenshot shows where they end. */
async function stillness(page: Page) {
  // With no finite animation left the list is empty and every() is true, so a page at rest passes
  // at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      // spinners turn for ever; only the fades end
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
      .every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Expects the upload page with its digital choice showing. The window closes only when strokes
 * were drawn and sheets are kept; later tests show it staying open when either is lacking, so its
 * closing is the sign that the signature was placed.
 */
async function sign(page: Page) {
  await page.getByTestId('certificate-upload-digital').click();
  await expect(page.getByTestId('signing-window')).toBeVisible();
  await expect(page.getByTestId('signing-window')).toContainText('لطفا در کادر زیر امضا بزنید');
  await drawSignature(page, page.getByTestId('signing-pad'));
  await page.getByTestId('signing-place').click();
  await expect(page.getByTestId('signing-window')).toHaveCount(0);
}

/** The picture a preview shows, as the address its image was drawn from. */
async function previewAddress(page: Page, button: string): Promise<string> {
  await page.getByTestId(button).click();
  const picture = page.locator('[data-testid="sheet-preview-picture"] img');
  // The picture is made ready after the preview opens, so the blob address is awaited before the
  // attribute is read.
  await expect(picture).toHaveAttribute('src', /^blob:/);
  const address = (await picture.getAttribute('src'))!;
  // The preview is closed before the address is used: changedPixels loads it later, so the address
  // has to stay valid after closing.
  await page.getByTestId('sheet-preview-accept').click();
  await expect(page.getByTestId('sheet-preview')).toHaveCount(0);
  return address;
}

/** The signed sheet carries the signature in its box and nothing else; the front is unsigned. */
async function expectSigned(page: Page, company: number, sheet: 'page2' | 'page3') {
  // Both addresses are collected first, because each preview has to be closed before the next
  // button can be pressed.
  const front = await previewAddress(page, 'certificate-upload-signed-front');
  const back = await previewAddress(page, 'certificate-upload-signed-back');
  const unsigned = await changedPixels(page, front, (await secureItem(page, `${company}_page1`))!);
  // Zero means that no pixel moved by more than changedPixels' threshold of 90 over the three
  // colours, so slight shifts from encoding are tolerated.
  expect(unsigned).toMatchObject({ sameSize: true, count: 0 });
  const signed = await changedPixels(page, back, (await secureItem(page, `${company}_${sheet}`))!);
  expect(signed.sameSize).toBe(true);
  // Guards the bounds below: without a changed pixel there is no box to read. The limits then work
  // out as 105 to 255 across and 285 to 435 down.
  expect(signed.count).toBeGreaterThan(30);
  expect(signed.box!.left).toBeGreaterThanOrEqual(BOX.x);
  expect(signed.box!.top).toBeGreaterThanOrEqual(BOX.y);
  expect(signed.box!.right).toBeLessThanOrEqual(BOX.x + BOX.side);
  expect(signed.box!.bottom).toBeLessThanOrEqual(BOX.y + BOX.side);
}

/** The document ids the stand-in hands back for uploads, in order. */
function watchDocumentIds(page: Page): number[] {
  // The returned array is live: the listener goes on filling it after the function returns. Call
  // it before the first upload, since earlier answers are not seen.
  const ids: number[] = [];
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('/Stock/Document/Upload')) return;
    void response
      .json()
      .then((body: { data?: { DocumentId?: number } }) => {
        // An answer without a numeric id, such as a refusal, adds nothing, so the list holds
        // accepted uploads only.
        if (typeof body.data?.DocumentId === 'number') ids.push(body.data.DocumentId);
      })
      .catch(() => undefined);
  });
  return ids;
}

/** The file parts and titles of the uploads sent so far. */
async function uploadTitles(formParts: () => Promise<{ name: string; value: string | null }[][]>) {
  // Keeps only forms that carry a Description part and reduces each to its title and description,
  // in the order the forms were recorded.
  return (await formParts())
    .filter((parts) => parts.some((part) => part.name === 'Description'))
    .map((parts) => [
      parts.find((part) => part.name === 'Title')?.value,
      parts.find((part) => part.name === 'Description')?.value,
    ]);
}

test('take from claims: three steps, the drawn signature, the declaration, two uploads and TakeBalance', async ({
  page,
  demo,
}) => {
  // Installed before the app loads, so that the app's timers run on the clock this test controls.
  await page.clock.install();
  const formParts = await watchFormParts(page);
  const documentIds = watchDocumentIds(page);
  await openTakeBalanceUpload(page, demo);
  await expect(page.getByTestId('certificate-upload-steps')).toHaveText(
    /مشاهده جزئیات.*بارگذاری مدارک.*ارسال نهایی/,
  );
  await sign(page);
  await expectSigned(page, 12, 'page3');

  await page.getByTestId('certificate-upload-signed-submit').click();
  const declaration = page.getByTestId('certificate-upload-declaration');
  await expect(declaration).toContainText(` اینجانب به شماره ملی ${NATIONAL_CODE} ضمن مطالعه`);
  // The clock is held before the confirmation, so the success dialog's delay starts on stopped
  // time and can be measured exactly.
  await holdClock(page);
  await page.getByTestId('confirm-right').click();
  await expect.poll(async () => (await demo.requests('/StockRight/TakeBalance')).length).toBe(1);
  expect(await uploadTitles(formParts)).toEqual([
    ['برگه حق تقدم امضا شده', 'Signed Certicate Document'],
    ['پشت برگه حق تقدم امضا شده', 'Signed Certicate Document'],
  ]);
  const [taken] = await demo.requests('/StockRight/TakeBalance');
  // Comparing the key list checks the order of the fields as well, and that nothing else is sent.
  expect(Object.keys(taken!.body as object)).toEqual([
    'UserStockId',
    'StockRightsCount',
    'SignedCertificateDocumentId',
    'BehindSignedCertificateDocumentId',
  ]);
  // the front sheet's id, then the signed sheet's
  expect(documentIds).toHaveLength(2);
  expect(taken!.body).toEqual({
    UserStockId: 701,
    StockRightsCount: 5,
    SignedCertificateDocumentId: documentIds[0],
    BehindSignedCertificateDocumentId: documentIds[1],
  });
  await expect(declaration).toHaveCount(0);

  const dialog = page.getByTestId('action-dialog');
  // The dialog must still be missing after 999 ms and appear with one more, which fixes its delay
  // at exactly one second.
  await page.clock.runFor(999);
  await expect(dialog).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(dialog).toContainText('موفقیت در حق تقدم');
  await expect(dialog).toContainText(SUCCESS_TEXT);
  await page.getByTestId('action-dialog-confirm').click();
  await expectRouteName(page, 'Detail');
});

test('after an online payment: four steps, the third sheet and the signed certificate attached', async ({
  page,
  demo,
}) => {
  await openWithSheets(page, demo, 'online', 15);
  // On this road the certificate page comes up with its history open, which is closed before the
  // agree button is pressed.
  await page.getByTestId('certificate-history-close').click();
  await page.getByTestId('certificate-agree').click();
  await expectRouteName(page, 'CertificateUpload');
  await expect(page.getByTestId('certificate-upload-steps')).toHaveText(
    /مشاهده جزئیات.*تکمیل اطلاعات فیش.*پیش نمایش.*بارگذاری مدارک/,
  );
  await sign(page);
  await expectSigned(page, 15, 'page3');
  await page.getByTestId('certificate-upload-signed-submit').click();
  await page.getByTestId('confirm-right').click();
  await expect(page.getByTestId('action-dialog')).toContainText('موفقیت در حق تقدم');
  const [attached] = await demo.requests('/StockRight/UpdateSignedCertificateDocumentId');
  expect(Object.keys(attached!.body as object)).toEqual([
    'UserStockId',
    'SignedCertificateDocumentId',
    'BehindSignedCertificateDocumentId',
  ]);
  // The holding id comes from the road itself, 703 for "online", as this test passes no route
  // parameters of its own.
  expect(attached!.body).toMatchObject({ UserStockId: 703 });
  expect((await loggedEvents(page)).map((event) => event.name)).toContain(
    'stockRightFinalForwarding',
  );
  await page.getByTestId('action-dialog-confirm').click();
  await expectRouteName(page, 'Detail');
});

test('a deposit receipt: the second sheet, the real count and amount, a refusal, then the toast', async ({
  page,
  demo,
}) => {
  await openWithSheets(page, demo, 'both', 12);
  // Watching starts before the first submit, so that the refusal's toast is among those recorded.
  const toasts = await watchToasts(page);
  await page.getByTestId('certificate-agree').click();
  await page.getByTestId('payment-receipt').click();
  await expectRouteName(page, 'UploadDocuments');
  await page.getByTestId('receipt-Number').fill('4471');
  await page.getByTestId('receipt-BankName').fill('ملت');
  await page.getByTestId('receipt-BankBranchCode').fill('210');
  await page.getByTestId('receipt-Amount').fill('3000000');
  await page.getByTestId('receipt-upload').click();
  // The wait is set up before the click, because the chooser event could otherwise fire before
  // anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-dialog-gallery').click();
  await (await chooser).setFiles({ name: 'fish.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('receipt-submit').click();
  await expectRouteName(page, 'Fish');
  await page.getByTestId('fish-continue').click();
  await expectRouteName(page, 'CertificateUpload');
  await sign(page);
  await expectSigned(page, 12, 'page2');

  // Only one answer is scripted, so the first send is refused and the retry gets the server's
  // ordinary answer.
  await demo.script('/StockRight/SendPaymentDetails', [
    { status: 400, json: { code: -3, success: false, message: 'سامانه بانک پاسخ نداد.' } },
  ]);
  await page.getByTestId('certificate-upload-signed-submit').click();
  await page.getByTestId('confirm-right').click();
  await expect.poll(toasts).toContain('خطا در عملیات حق تقدم');
  // one failure, one message: the server's words ride on the screen's toast only
  expect(await toasts()).not.toContain('سامانه بانک پاسخ نداد.');
  // After a refusal the page stays usable: the signed sheets are still there and can be sent again
  // without a new signature.
  await expect(page.getByTestId('certificate-upload-signed-submit')).toBeEnabled();
  await expectRouteName(page, 'CertificateUpload');

  // the retry uploads both sheets anew
  await page.getByTestId('certificate-upload-signed-submit').click();
  await page.getByTestId('confirm-right').click();
  await expect.poll(toasts).toContain(SUCCESS_TEXT);
  await expectRouteName(page, 'Detail');
  const sent = await demo.requests('/StockRight/SendPaymentDetails');
  expect(sent).toHaveLength(2);
  // The second request is the retry. The count is the holding's 3000 meeting-time rights, and the
  // amount is sent as the text typed into the form.
  expect(sent[1]!.body).toMatchObject({
    UserStockId: 701,
    StockRightsCount: 3000,
    Number: '4471',
    BankName: 'ملت',
    BankBranchCode: '210',
    Amount: '3000000',
    PaymentCode: NATIONAL_CODE,
  });
  // the receipt photo, then two sheets twice
  expect(await demo.requests('/Stock/Document/Upload')).toHaveLength(5);
});

/**
 * Camera and gallery both end in a file chooser, so one helper serves both. It also returns after
 * a refused upload, since the dialog closes then too; callers check the side's label to learn how
 * it went.
 */
async function pickSide(page: Page, side: 'front' | 'back', source: 'camera' | 'gallery') {
  await page.getByTestId(`certificate-upload-${side}`).click();
  await expect(page.getByTestId('action-dialog')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`action-dialog-${source}`).click();
  await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG });
  // the chooser stays until the upload has ended, then fades out
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`photos of a paper certificate, each side on its own (${scheme})`, async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    // Set before the app opens, so that it starts in the wanted scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await openTakeBalanceUpload(page, demo);
    await expect(page.getByTestId('certificate-upload-screen')).toBeVisible();
    await stillness(page);
    await saveScreenshot(`rights-upload-choice-${scheme}`);
    await page.getByTestId('certificate-upload-photos').click();
    // Choosing photos takes the drawn signature off the page, so the two ways are not offered
    // together.
    await expect(page.getByTestId('certificate-upload-digital')).toHaveCount(0);

    // a cancelled camera uploads nothing and closes the chooser
    await page.getByTestId('certificate-upload-front').click();
    await expect(page.getByTestId('action-dialog')).toContainText('بارگذاری عکس برگه حق تقدم');
    await stillness(page);
    await saveScreenshot(`rights-upload-chooser-${scheme}`);
    const cancelled = page.waitForEvent('filechooser');
    await page.getByTestId('action-dialog-camera').click();
    // The cancel event is what a file input gets when its chooser is closed without a file, so it
    // is sent to the input directly.
    await (await cancelled).element().dispatchEvent('cancel');
    await expect(page.getByTestId('action-dialog')).toHaveCount(0);
    expect(await demo.requests('/Stock/Document/Upload')).toHaveLength(0);

    await pickSide(page, 'front', 'camera');
    await expect(page.getByTestId('certificate-upload-front')).toHaveText(
      /پیش نمایش آپلود برگه حق تقدم/,
    );
    await pickSide(page, 'back', 'gallery');
    await expect(page.getByTestId('certificate-upload-back')).toHaveText(
      /پیش نمایش پشت برگه حق تقدم/,
    );
    // The send button is there only while both sides have a photo, as deleting one side shows
    // below.
    await expect(page.getByTestId('certificate-upload-submit')).toBeVisible();
    await stillness(page);
    await saveScreenshot(`rights-upload-photos-${scheme}`);

    // "حذف" forgets the back, and the send goes with it
    await page.getByTestId('certificate-upload-back').click();
    await expect(page.getByTestId('sheet-preview')).toBeVisible();
    await stillness(page);
    await saveScreenshot(`rights-upload-preview-${scheme}`);
    await page.getByTestId('sheet-preview-delete').click();
    await expect(page.getByTestId('certificate-upload-back')).toHaveText(/آپلود پشت برگه حق تقدم/);
    await expect(page.getByTestId('certificate-upload-submit')).toHaveCount(0);

    await pickSide(page, 'back', 'gallery');
    await page.getByTestId('certificate-upload-submit').click();
    await expect(page.getByTestId('action-dialog')).toContainText('موفقیت در حق تقدم');
    await stillness(page);
    await saveScreenshot(`rights-upload-success-${scheme}`);
    const [taken] = await demo.requests('/StockRight/TakeBalance');
    expect(taken!.body).toMatchObject({ UserStockId: 701, StockRightsCount: 5 });
    // Front, back, and the back again after its deletion make three uploads; the deletion itself
    // sends none.
    expect(await demo.requests('/Stock/Document/Upload')).toHaveLength(3);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the signing window and the signed sheets (${scheme})`, async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openTakeBalanceUpload(page, demo);
    await page.getByTestId('certificate-upload-digital').click();
    await drawSignature(page, page.getByTestId('signing-pad'));
    await stillness(page);
    await saveScreenshot(`rights-upload-signing-${scheme}`);
    // "پاک کردن" empties the pad, and an empty pad places nothing
    await page.getByTestId('signing-clear').click();
    await page.getByTestId('signing-place').click();
    // The window stays although sheets are kept, so here the cleared pad alone is the reason.
    await expect(page.getByTestId('signing-window')).toBeVisible();
    await drawSignature(page, page.getByTestId('signing-pad'));
    await page.getByTestId('signing-place').click();
    await expect(page.getByTestId('signing-window')).toHaveCount(0);
    await stillness(page);
    await saveScreenshot(`rights-upload-signed-${scheme}`);
    await page.getByTestId('certificate-upload-signed-submit').click();
    await stillness(page);
    await saveScreenshot(`rights-upload-declaration-${scheme}`);
    // "خیر" closes it and sends nothing
    await page.getByTestId('confirm-left').click();
    await expect(page.getByTestId('certificate-upload-declaration')).toHaveCount(0);
    // Signing and previewing stay on the device: the uploads begin only once the declaration is
    // accepted.
    expect(await demo.requests('/Stock/Document/Upload')).toHaveLength(0);
    await page.getByTestId('certificate-upload-signed-back').click();
    await stillness(page);
    await saveScreenshot(`rights-upload-signed-preview-${scheme}`);
    // "حذف" asks for the signature again
    await page.getByTestId('sheet-preview-delete').click();
    await expect(page.getByTestId('certificate-upload-digital')).toBeVisible();
    // Deleting from the back's preview drops the front as well, because the two signed sheets
    // belong to one signature.
    await expect(page.getByTestId('certificate-upload-signed-front')).toHaveCount(0);
  });
}

test('a refused photo upload keeps its side', async ({ page, demo }) => {
  await openTakeBalanceUpload(page, demo);
  await page.getByTestId('certificate-upload-photos').click();
  await demo.script('/Stock/Document/Upload', [
    { status: 400, json: { code: -3, success: false, message: 'تصویر خوانا نیست.' } },
  ]);
  await pickSide(page, 'front', 'gallery');
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  // The pattern allows one hidden character in front and is closed at the end, so the longer label
  // of an uploaded side, which starts with "پیش نمایش", cannot match. The side is still waiting
  // for its photo.
  await expect(page.getByTestId('certificate-upload-front')).toHaveText(/^.?آپلود برگه حق تقدم$/);
});

// Two ways for the second sheet to fail: the server answers with a refusal, or the connection is
// dropped without an answer. networkError tells which reaction of the page to wait for.
for (const failure of [
  {
    name: 'a refused back sheet',
    answer: { status: 400, json: { code: -3, success: false, message: 'فایل نامعتبر است.' } },
    networkError: false,
  },
  { name: 'a lost network', answer: { drop: true as const }, networkError: true },
]) {
  test(`${failure.name} in the signed upload sends no final call`, async ({ page, demo }) => {
    await openTakeBalanceUpload(page, demo);
    await sign(page);
    // Answers are used in order: the first sheet is accepted with id 9101 and the second fails, so
    // the page holds one id of the two it needs.
    await demo.script('/Stock/Document/Upload', [
      { status: 200, json: { code: 1, success: true, data: { DocumentId: 9101 } } },
      failure.answer,
    ]);
    await page.getByTestId('certificate-upload-signed-submit').click();
    await page.getByTestId('confirm-right').click();
    if (failure.networkError) await expect(page.getByTestId('network-error')).toBeVisible();
    else await expect(page.getByTestId('certificate-upload-declaration')).toHaveCount(0);
    await expect.poll(async () => (await demo.requests('/Stock/Document/Upload')).length).toBe(2);
    // Checked after both uploads have arrived. A final call with only one document id must not go
    // out.
    expect(await demo.requests('/StockRight/TakeBalance')).toHaveLength(0);
    await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  });
}

test('a refused online call tells its message, and "تایید" still goes to the symbol page', async ({
  page,
  demo,
}) => {
  await openWithSheets(page, demo, 'online', 15);
  await page.getByTestId('certificate-history-close').click();
  await page.getByTestId('certificate-agree').click();
  await sign(page);
  await demo.script('/StockRight/UpdateSignedCertificateDocumentId', [
    { status: 400, json: { code: -4, success: false, message: 'پرداختی برای این برگه یافت نشد.' } },
  ]);
  const toasts = await watchToasts(page);
  await page.getByTestId('certificate-upload-signed-submit').click();
  await page.getByTestId('confirm-right').click();
  const dialog = page.getByTestId('action-dialog');
  await expect(dialog).toContainText('خطا در عملیات حق تقدم');
  await expect(dialog).toContainText('پرداختی برای این برگه یافت نشد.');
  // The refusal is told once, in the dialog; the deposit receipt path reports its own in a toast
  // instead.
  expect(await toasts()).toEqual([]);
  // The upload page is left even though the call failed, unlike the deposit receipt path, which
  // stays there for a retry.
  await page.getByTestId('action-dialog-confirm').click();
  await expectRouteName(page, 'Detail');
});

test('without kept sheets the signing window stays and "بازگشت" closes it', async ({
  page,
  demo,
}) => {
  // this holding has no rights at the meeting: its page never shows, so nothing is kept
  await openHub(page, page.request, demo.url, 'replaced');
  await expectRouteName(page, 'Payment');
  // Confirms the precondition, so that the window staying open below can be put down to the
  // missing sheet.
  expect(await secureItem(page, '13_page3')).toBeNull();
  await openRoute(page, 'CertificateUpload', { onlinePayment: true, UserStockId: 702 });
  await page.getByTestId('certificate-upload-digital').click();
  await drawSignature(page, page.getByTestId('signing-pad'));
  await page.getByTestId('signing-place').click();
  // The pad has strokes this time, but there is no sheet to place them on, so pressing the button
  // changes nothing.
  await expect(page.getByTestId('signing-window')).toBeVisible();
  await page.getByTestId('signing-back').click();
  await expect(page.getByTestId('signing-window')).toHaveCount(0);
  await expect(page.getByTestId('certificate-upload-signed-front')).toHaveCount(0);
  // Going back leaves the page as it was before signing: no signed sheets, and the digital choice
  // offered again.
  await expect(page.getByTestId('certificate-upload-digital')).toBeVisible();
});
