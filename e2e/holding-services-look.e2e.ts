// The shareholder-services screens in both themes: screenshots, and no text of their own under
// the contrast the app keeps to.
import type { Page } from '@playwright/test';
import { lowContrastTexts } from './contrast-support';
import { expect, stillPicture, test } from './fixtures';
import { openRoute } from './holding-services-support';
import { openHomeAs } from './mystock-support';
import { SHAREHOLDER } from './shareholder-support';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Expects the page in the light theme and leaves it so: each pass ends with a toggle, and two
 * toggles cancel out. The next screen relies on this, since the theme in the picture's name comes
 * from the loop and is not read from the page.
 */
async function bothThemes(page: Page, name: string, save: (name: string) => Promise<void>) {
  for (const theme of ['light', 'dark']) {
    await stillPicture(page);
    await save(`${name}-${theme}`);
    // The kit's upload button is white on grey, as the kit gives it.
    const low = (await lowContrastTexts(page)).filter(
      (entry) => !String(entry.where).startsWith('document-slot-'),
    );
    // Comparing with an empty list, not a count, makes a failure print the entries that fell
    // short.
    expect(low).toEqual([]);
    await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  }
}

test('documents, account choice, the wizard and the exchange-code pages', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHomeAs(page, request, demo.url, SHAREHOLDER);
  const screens: [string, string, object?][] = [
    ['Document', 'document', { Stock: { id: 303 } }],
    ['ChangeAccount', 'change-account'],
    ['Request', 'request'],
    ['SahamdarDocument', 'sahamdar-document'],
    ['Symbol', 'request-symbols'],
    ['SendingRequest', 'sending-request'],
    ['CofirmBours', 'cofirm-bours'],
    ['ConfimCodeBours', 'confim-code-bours'],
  ];
  // Each route is opened straight from the one before, without going back. Eight screens in two
  // themes give sixteen pictures, such as holding-look-request-symbols-dark for the route Symbol.
  for (const [route, testId, params] of screens) {
    await openRoute(page, route, params);
    await expect(page.getByTestId(testId)).toBeVisible();
    await bothThemes(page, `holding-look-${testId}`, saveScreenshot);
  }
});
