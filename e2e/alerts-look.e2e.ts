// The alert screens in both themes: every text stands out from what is behind it, and a
// screenshot of each is kept for a look at clipping, order and shaping.
import { expect, slidIn, stillPicture, test } from './fixtures';
import { lowContrastTexts } from './contrast-support';
import { listedCompanyOf } from './alerts-editors-support';
import { openRoute, openSignedIn } from './alerts-support';

// The rise and fall colours and the trading states' grey are the screens' given colours.
const GIVEN = /(?!)/;

for (const theme of ['light', 'dark'] as const) {
  test(`the alert screens in the ${theme} theme`, async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
    const low: unknown[] = [];
    const check = async (screen: string) => {
      await page.evaluate(() => document.fonts.ready);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      // Sheets slide in: the picture waits until they stand still.
      await stillPicture(page);
      await saveScreenshot(`alerts-${theme}-${screen}`);
      low.push(
        ...(await lowContrastTexts(page))
          .filter((entry) => !GIVEN.test(entry.color))
          .map((entry) => ({ screen, ...entry })),
      );
    };
    await openSignedIn(page, request, demo.url);
    const company = await listedCompanyOf(page, 2);
    await openRoute(page, 'Bell');
    await expect(page.getByTestId('bell-item-1')).toBeVisible();
    await check('list');
    await page.getByTestId('symbol-alert-button').click();
    await expect(page.getByTestId('bell-type-sheet')).toBeVisible();
    await slidIn(page.getByTestId('bell-type-sheet'));
    await check('chooser');
    await page.getByTestId('bell-type-1').click();
    await expect(page.getByTestId('picker-tile-81')).toBeVisible();
    await check('picker');
    await page.getByTestId('picker-filter-icon').click();
    await expect(page.getByTestId('picker-filter')).toBeVisible();
    await slidIn(page.getByTestId('picker-filter'));
    await check('picker-filter');
    await page.getByTestId('picker-filter-close').click();
    await openRoute(page, 'FinalPrice', { company });
    await page.getByTestId('price-stepper-down').click();
    await check('final-price');
    await openRoute(page, 'TotalSharesTraded', { company });
    await check('volume');
    await openRoute(page, 'StateType', { company });
    await check('state');
    await openRoute(page, 'BellSymbol');
    await expect(page.getByTestId('bell-symbol-tile-81')).toBeVisible();
    await check('bell-symbol');
    await page.getByTestId('bell-symbol-tile-81').click();
    await check('bell-setting');
    expect(low).toEqual([]);
  });
}
