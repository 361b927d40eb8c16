import { expect, test } from './fixtures';
import { openHub } from './rights-support';
import { expectRouteName } from './shareholder-support';

test('the hub opens from the my-shares tab and shows the certificate page', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHub(page, request, demo.url, 'both');
  await expectRouteName(page, 'Certificate');
  await expect(page.getByText('عملیات آنلاین حق تقدم')).toBeVisible();
  await expect(page.getByTestId('certificate-agree')).toBeVisible({ timeout: 10_000 });
  const share = await page.getByTestId('certificate-share').boundingBox();
  const download = await page.getByTestId('certificate-download').boundingBox();
  console.log('share', share?.x, 'download', download?.x);
  await saveScreenshot('rights-hub-light');
});
