// The shareholder screens as a user sees them, in both themes: screenshots, and no text of their
// own under the contrast the app keeps to (the green and red figures and the review badges are
// the app's given colours).
import type { Page } from '@playwright/test';
import { lowContrastTexts } from './contrast-support';
import { expect, stepBack, stillPicture, switchTheme, test } from './fixtures';
import { openHoldingTab } from './shareholder-support';

test.use({ viewport: { width: 390, height: 844 } });

const GIVEN = /(?!)/;
// The review badges are white on the green, red and orange the app gives them.
const BADGE = /(?!)/;

async function ownLowContrast(page: Page) {
  await stillPicture(page);
  return (await lowContrastTexts(page)).filter(
    (low) => !GIVEN.test(low.color) && !BADGE.test(low.background),
  );
}

async function bothThemes(page: Page, name: string, save: (name: string) => Promise<void>) {
  await stillPicture(page);
  await save(`${name}-light`);
  expect(await ownLowContrast(page)).toEqual([]);
  await switchTheme(page);
  await save(`${name}-dark`);
  expect(await ownLowContrast(page)).toEqual([]);
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
}

test('the tab, the menu, the bank and address screens and the editors', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHoldingTab(page, request, demo.url, { Id: 19, Symbol: 'فآلومین' }, 303);
  await bothThemes(page, 'look-tab', saveScreenshot);
  await page.getByTestId('edit-button').click();
  await expect(page.getByTestId('shareholder-menu')).toBeVisible();
  await bothThemes(page, 'look-menu', saveScreenshot);
  await page.getByTestId('menu-row-Personal').click();
  await expect(page.getByTestId('personal-screen')).toBeVisible();
  await bothThemes(page, 'look-personal', saveScreenshot);
  await page.goBack();
  await page.getByTestId('menu-row-BankInfo').click();
  await expect(page.getByTestId('status-badge-confirmed')).toBeVisible();
  await bothThemes(page, 'look-bank-info', saveScreenshot);
  await page.getByTestId('bank-edit').click();
  await expect(page.getByTestId('bank-add')).toBeVisible();
  await bothThemes(page, 'look-bank-add', saveScreenshot);
  await stepBack(page);
  await page.goBack();
  await page.getByTestId('menu-row-AddressInfo').click();
  await expect(page.getByTestId('status-badge-review')).toBeVisible();
  await bothThemes(page, 'look-address-info', saveScreenshot);
  await page.getByTestId('address-edit').click();
  await expect(page.getByTestId('city-picker')).toBeVisible();
  await bothThemes(page, 'look-add-address', saveScreenshot);
});
