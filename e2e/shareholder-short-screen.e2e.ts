// On a short phone the shareholder screens start their bodies under the header's panel, so that
// the header's back arrow is the one that takes the tap: each road is walked back by that arrow.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute } from './holding-services-support';
import { openHomeAs } from './mystock-support';
import { expectRouteName, openHoldingTab, SHAREHOLDER } from './shareholder-support';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Taps the back arrow of the screen on top. A click waits until the arrow itself would take the
 * pointer; a body drawn over it makes the click time out.
 */
async function backFrom(page: Page, screen: string, to: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('screen-header-back').click({ timeout: 3000 });
  await expectRouteName(page, to);
}

test('the menu, identity, documents, bank and address screens and their editors', async ({
  page,
  request,
  demo,
}) => {
  await openHoldingTab(page, request, demo.url, { Id: 19, Symbol: 'فآلومین' }, 303);
  await page.getByTestId('edit-button').click();
  await expectRouteName(page, 'Profile');

  await page.getByTestId('menu-row-Personal').click();
  await expectRouteName(page, 'Personal');
  await page.getByTestId('upload-documents').click();
  await expectRouteName(page, 'Document');
  // The tab buttons sit under the panel too, and take their own taps.
  await page.getByTestId('document-tab-button-1').click({ timeout: 3000 });
  await expect(page.getByTestId('document-tab-national')).toBeVisible();
  await backFrom(page, 'document', 'Personal');
  await backFrom(page, 'personal-screen', 'Profile');

  await page.getByTestId('menu-row-BankInfo').click();
  await expectRouteName(page, 'BankInfo');
  await page.getByTestId('bank-edit').click();
  await expectRouteName(page, 'BankAdd');
  await backFrom(page, 'bank-add', 'BankInfo');
  await backFrom(page, 'bank-info', 'Profile');

  await page.getByTestId('menu-row-AddressInfo').click();
  await expectRouteName(page, 'AddressInfo');
  await page.getByTestId('address-edit').click();
  await expectRouteName(page, 'AddAddress');
  await backFrom(page, 'add-address', 'AddressInfo');
  await backFrom(page, 'address-info', 'Profile');
  await backFrom(page, 'shareholder-menu', 'Detail');
});

test("the request wizard's particulars, documents and last step", async ({
  page,
  request,
  demo,
}) => {
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  await openRoute(page, 'Request');
  await expectRouteName(page, 'Request');
  await page.getByTestId('request-upload').click();
  await expectRouteName(page, 'SahamdarDocument');
  await page.getByTestId('document-tab-button-1').click({ timeout: 3000 });
  await expect(page.getByTestId('document-tab-national')).toBeVisible();
  await backFrom(page, 'sahamdar-document', 'Request');
  await openRoute(page, 'SendingRequest', { item: { Id: 19, Symbol: 'فآلومین' } });
  await expectRouteName(page, 'SendingRequest');
  await backFrom(page, 'sending-request', 'Request');
  await backFrom(page, 'request', 'Person');
});
