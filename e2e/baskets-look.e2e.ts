// The basket screens in both themes: every text stands out from what is behind it, and a
// screenshot of each is kept for a look at clipping, order and shaping.
import { lowContrastTexts } from './contrast-support';
import { openBaskets } from './baskets-support';
import { expect, stillPicture, test } from './fixtures';

// The white captions of the red delete buttons are the screens' given colours.
const GIVEN = /^rgb\(255, 255, 255\)$/;

// Each theme gets a test of its own, and with it a fresh page and its own list of findings.
for (const theme of ['light', 'dark'] as const) {
  test(`the basket screens in the ${theme} theme`, async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    // An init script runs before the page's own scripts, so the stored theme is there when the app
    // first reads it. It must be added before the page is opened.
    await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
    const low: unknown[] = [];
    // Waits for fonts, images and movement to settle before taking the picture and measuring the
    // contrast. Findings are gathered with the screen's name instead of failing at once, so one
    // run reports the faint texts of all the screens.
    const check = async (screen: string) => {
      await page.evaluate(() => document.fonts.ready);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await stillPicture(page);
      await saveScreenshot(`baskets-${theme}-${screen}`);
      low.push(
        ...(await lowContrastTexts(page))
          .filter((entry) => !GIVEN.test(entry.color))
          .map((entry) => ({ screen, ...entry })),
      );
    };
    await openBaskets(page, request, demo.url);
    await check('summary');
    await page.getByTestId('baskets-add').click();
    await expect(page.getByTestId('basket-name-dialog')).toBeVisible();
    await check('name-dialog');
    await page.getByTestId('basket-name-dialog-cancel').click();
    await page.getByTestId('basket-card-0').click();
    await expect(page.getByTestId('cart-detail')).toBeVisible();
    // One entry is expanded and the other has its delete button revealed, so a single picture
    // covers both states.
    await page.getByTestId('entry-card-0-more').click();
    await page.getByTestId('entry-card-1-trash').click();
    await check('detail');
    await page.getByTestId('basket-menu').click();
    await expect(page.getByTestId('basket-menu-popup')).toBeVisible();
    await check('menu');
    await page.getByTestId('basket-menu-bell').click();
    await expect(page.getByTestId('basket-alert-sheet')).toBeVisible();
    await check('alert-sheet');
    // A click near the sheet element's top left corner dismisses it, which frees the entry's edit
    // button for the next step.
    await page.getByTestId('basket-alert-sheet').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('entry-card-0-edit').click();
    await expect(page.getByTestId('cart-info')).toBeVisible();
    await expect(page.getByTestId('summary-last')).not.toHaveText('0');
    await check('editor');
    await page.getByTestId('cart-info-calendar').click();
    await check('calendar');
    expect(low).toEqual([]);
  });
}
