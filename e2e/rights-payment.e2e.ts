// Paying a holding's rights against the stand-in: the amounts the hub hands on, and the deposit
// receipt entry reached from them.
import { expect, test } from './fixtures';
import { openHub } from './rights-support';
import { expectRouteName } from './shareholder-support';

for (const scheme of ['light', 'dark'] as const) {
  test(`the payment screen and the receipt entry read right to left (${scheme})`, async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openHub(page, request, demo.url, 'both');
    await expect(page.getByTestId('certificate-capture-overlay')).toHaveCount(0, {
      timeout: 10_000,
    });
    await page.getByTestId('certificate-agree').click();
    await expectRouteName(page, 'Payment');
    // 3000 rights, claims of 5000: claims first, the rest online
    await expect(page.getByTestId('payment-pay')).toHaveText('برداشت از مطالبات و پرداخت آنلاین');
    await expect(page.getByTestId('amounts-value-5')).toHaveText('2,995,000');
    await saveScreenshot(`rights-payment-${scheme}`);
    await page.getByTestId('payment-receipt').click();
    await expectRouteName(page, 'UploadDocuments');
    await page.getByTestId('receipt-Amount').fill('۱۲۳۴۵۶۷');
    await expect(page.getByTestId('receipt-Amount')).toHaveValue('1,234,567');
    await saveScreenshot(`rights-receipt-${scheme}`);
  });
}
