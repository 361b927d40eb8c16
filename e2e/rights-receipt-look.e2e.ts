// The after-deadline receipt screens and the online payment's count, in both themes.
import { expect, test } from './fixtures';
import { PNG } from './holding-services-support';
import { openRightsOf } from './rights-payment-support';
import { expectRouteName } from './shareholder-support';

for (const scheme of ['light', 'dark'] as const) {
  test(`the receipt after the deadline reads right to left (${scheme})`, async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // Installed before the app is opened, so its first reading of the date already falls on this
    // day; time runs on from there.
    await page.clock.install({ time: new Date('2024-03-25T09:00:00') });
    await openRightsOf(page, request, demo.url, 'expired');
    // For the expired holding the stock-right button leads here, with no hub or payment screen in
    // between.
    await expectRouteName(page, 'UploadFish');
    await expect(page.getByTestId('upload-fish-button')).toBeVisible();
    await saveScreenshot(`rights-upload-fish-${scheme}`);
    await page.getByTestId('upload-fish-button').click();
    await page.getByTestId('receipt-upload').click();
    // Registered before the click that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('action-dialog-gallery').click();
    await (await chooser).setFiles({ name: 'fish.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('receipt-uploaded')).toBeVisible();
    // Keys are the endings of the fields' test ids. The payment date is not touched here.
    for (const [field, value] of Object.entries({
      Number: '8812',
      BankName: 'ملت',
      BankBranchCode: '1024',
      Amount: '1250000',
    })) {
      await page.getByTestId(`receipt-${field}`).fill(value);
    }
    await saveScreenshot(`rights-receipt-after-deadline-${scheme}`);
    await page.getByTestId('receipt-submit').click();
    // naturalWidth stays 0 until the picture is decoded, so this keeps the screenshot from
    // catching an empty frame.
    await expect
      .poll(() =>
        page
          .getByTestId('fish-photo')
          .evaluate((node) => (node.querySelector('img')?.naturalWidth ?? 0) > 0),
      )
      .toBe(true);
    await saveScreenshot(`rights-fish-${scheme}`);
  });
}
