// A holding's identity documents: from the identity screen to the birth-certificate and the
// national-card tabs, their uploads, checks and sends.
import type { Page } from '@playwright/test';
import { expect, test, type DemoControls } from './fixtures';
import { pickPhoto, watchFormParts } from './holding-services-support';
import { expectRouteName, openHoldingTab, watchToasts } from './shareholder-support';

test.use({ viewport: { width: 390, height: 844 } });

const ALUMINIUM = { Id: 19, Symbol: 'فآلومین' };

/**
 * Walks the same way a user does, from the holding's tab through its edit menu and identity
 * screen, so the documents screen gets the holding from the app and not from the test. The request
 * type is borrowed from openHoldingTab's second parameter.
 */
async function openDocuments(
  page: Page,
  request: Parameters<typeof openHoldingTab>[1],
  demo: DemoControls,
) {
  await openHoldingTab(page, request, demo.url, ALUMINIUM, 303);
  await page.getByTestId('edit-button').click();
  await page.getByTestId('menu-row-Personal').click();
  await expect(page.getByTestId('personal-screen')).toBeVisible();
  await page.getByText('آپلود مدارک').click();
  await expect(page.getByTestId('document')).toBeVisible();
}

const profileBodies = async (demo: DemoControls) =>
  (await demo.requests('/User/UpdateUserProfile')).map((entry) => entry.body);

test('the birth certificate: the first page is missing, then two pages go to the holding', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  // This must come before the page is opened: the recorder is an init script, which runs only in
  // documents loaded after it is added. Installed later, it would record no parts.
  const formParts = await watchFormParts(page);
  await openDocuments(page, request, demo);
  const toasts = await watchToasts(page);
  await expect(page.getByTestId('document-tab-birth')).toBeVisible();
  // The button numbers do not follow the opening order: 2 is the birth certificate, selected at
  // first, and 1 is the national card.
  await expect(page.getByTestId('document-tab-button-2')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('document-send').click();
  await expect.poll(toasts).toContain('عکس صفحه اول شناسنامه آپلود نشده است.');

  await pickPhoto(page, 'pageOne', 'first.png');
  // Each form is recorded from its first append, so one entry means that one upload has been built
  // and the refused send built none.
  await expect.poll(async () => (await formParts()).length).toBe(1);
  const [parts] = await formParts();
  // The parts are compared in the order they were appended. The file name is taken out here
  // because it gets its own check below, and the file part's value is null because the recorder
  // keeps text values only.
  expect(parts!.map(({ file: _file, ...part }) => part)).toEqual([
    { name: 'File', value: null },
    { name: 'Title', value: 'صفحه اول شناسنامه' },
    { name: 'Description', value: 'Birth Certificate Page One Picture' },
    { name: 'CanDelete', value: '0' },
  ]);
  // The picker's clean name, never a local path.
  expect(parts![0]!.file).toMatch(/^[^/\\:]+$/);
  // The caption changes from upload to preview once the slot holds a picture, so waiting for it
  // keeps the second pick from starting during the first.
  await expect(page.getByTestId('document-slot-pageOne')).toHaveText(/پیش نمایش صفحه اول/);
  await pickPhoto(page, 'pageTwo');
  await expect(page.getByTestId('document-slot-pageTwo')).toHaveText(/پیش نمایش صفحه دوم/);
  await saveScreenshot('holding-documents-birth');
  const uploads = await demo.requests('/Stock/Document/Upload');
  // One upload for each page, and none from the send that was refused.
  expect(uploads).toHaveLength(2);

  await page.getByTestId('document-send').click();
  await expect
    .poll(toasts)
    .toContain('مدارک برای شرکت سهامی ارسال گردید. منتظر بررسی واحد امور سهام باشید.');
  await expectRouteName(page, 'Personal');
  const bodies = await profileBodies(demo);
  // A single body also shows that the first press, with no picture chosen, never reached the
  // server.
  expect(bodies).toHaveLength(1);
  // The exact key list makes sure that no national-card field is sent along from this tab.
  expect(Object.keys(bodies[0] as object)).toEqual([
    'UserStockId',
    'BirthCertificatePageOnePictureId',
    'BirthCertificatePageTwoPictureId',
  ]);
  // The holding is named by its own number, 303, and not by the company's Id, 19.
  expect((bodies[0] as { UserStockId: number }).UserStockId).toBe(303);
});

test('the national card: a missing back, a deleted front, a slow upload and a refused send', async ({
  page,
  request,
  demo,
}) => {
  await openDocuments(page, request, demo);
  const toasts = await watchToasts(page);
  await page.getByTestId('document-tab-button-1').click();
  await expect(page.getByTestId('document-tab-national')).toBeVisible();

  // A cancelled pick keeps the chooser.
  await page.getByTestId('document-slot-front').click();
  // The wait is started before the press and awaited after it; started later, it could miss the
  // event.
  const cancelled = page.waitForEvent('filechooser');
  await page.getByTestId('action-dialog-gallery').click();
  // Playwright intercepts the file chooser, so no system window is there to close, and the input's
  // cancel event is sent by hand.
  await (await cancelled).element().dispatchEvent('cancel');
  await expect(page.getByTestId('action-dialog')).toBeVisible();
  await page.getByTestId('action-dialog-cancel').click();
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);

  await pickPhoto(page, 'front');
  await expect(page.getByTestId('document-slot-front')).toHaveText(/پیش نمایش کارت ملی/);
  await page.getByTestId('document-send').click();
  // The message names the back, so the front picked just before was accepted.
  await expect.poll(toasts).toContain('عکس پشت کارت ملی آپلود نشده است.');

  // "حذف" gives the slot back its upload caption, and the send is refused again.
  await page.getByTestId('document-slot-front').click();
  await expect(page.getByTestId('document-preview')).toBeVisible();
  await page.getByTestId('document-preview-delete').click();
  await expect(page.getByTestId('document-slot-front')).toHaveText(/آپلود کارت ملی/);
  await page.getByTestId('document-send').click();
  // Both slots are empty now and the message names the front, so the front is checked before the
  // back.
  await expect.poll(toasts).toContain('عکس کارت ملی آپلود نشده است.');
  // Neither of the two refused sends reached the server.
  expect(await profileBodies(demo)).toHaveLength(0);

  // An upload answered 200 without success keeps no id: the slot stays to be uploaded.
  await demo.script('/Stock/Document/Upload', [{ status: 200, json: { data: { DocumentId: 7 } } }]);
  await pickPhoto(page, 'front');
  // The second upload of this test: the first was the front that has since been deleted.
  await expect.poll(async () => (await demo.requests('/Stock/Document/Upload')).length).toBe(2);
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  await expect(page.getByTestId('document-slot-front')).toHaveText(/آپلود کارت ملی/);

  // The chooser stays while the upload runs.
  await demo.script('/Stock/Document/Upload', [
    { delayMs: 1500, status: 200, json: { code: 1, success: true, data: { DocumentId: 7001 } } },
  ]);
  // pickPhoto returns as soon as the file is handed over, without waiting for the upload. The 1500
  // ms delay leaves time to see the dialog still open before the answer closes it.
  await pickPhoto(page, 'front');
  await expect(page.getByTestId('action-dialog')).toBeVisible();
  await expect(page.getByTestId('document-slot-front')).toHaveText(/پیش نمایش کارت ملی/);
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  await pickPhoto(page, 'back');
  await expect(page.getByTestId('document-slot-back')).toHaveText(/پیش نمایش پشت کارت ملی/);

  // A refusal, and a 200 that says nothing was recorded, both keep the tab for another try.
  const refusals = [
    { status: 400, json: { code: -5, success: false, message: { pr: 'تصویر خوانا نیست.' } } },
    { status: 200, json: { success: false, message: { pr: 'مدارک ثبت نشد.' } } },
  ];
  // The pictures are picked once, before the loop. The second round can reach the server only if
  // the first refusal left both slots filled; otherwise the send would stop at a missing picture.
  for (const refusal of refusals) {
    await demo.script('/User/UpdateUserProfile', [refusal]);
    await page.getByTestId('document-send').click();
    // The photo chooser uses the same test id, so the error dialog is told apart by its title.
    const dialog = page.getByTestId('action-dialog').filter({ hasText: 'خطا در ارسال مدارک' });
    await expect(dialog).toContainText(refusal.json.message.pr);
    await dialog.getByTestId('action-dialog-confirm').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('document')).toBeVisible();
  }
  // Read after both refusals were dismissed, so it covers the 200 answer with success false too:
  // the status alone must not bring the success message.
  expect(await toasts()).not.toContain(
    'مدارک برای شرکت سهامی ارسال گردید. منتظر بررسی واحد امور سهام باشید.',
  );

  // A tab switch empties the slots.
  await page.getByTestId('document-tab-button-2').click();
  // Both slots held pictures before the switch, so the upload captions after coming back show that
  // the pictures were dropped.
  await page.getByTestId('document-tab-button-1').click();
  await expect(page.getByTestId('document-slot-front')).toHaveText(/آپلود کارت ملی/);
  await expect(page.getByTestId('document-slot-back')).toHaveText(/آپلود پشت کارت ملی/);
});
