// Helpers of the market browser tests: the market overview tab opened signed in.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { lowContrastTexts } from './contrast-support';
import { openSignedIn } from './symbol-support';

export async function openGlance(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
): Promise<void> {
  await openSignedIn(page, request, demoUrl);
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('market-glance')).toBeVisible();
}

// The fixed rise and fall colours of the change badges are the system's given colours, and the
// board's levels past the day's limits are greyed out on purpose; every other text must stand
// out from what is behind it.
const GIVEN = /(?!)/;
const GREYED = /^rgb\((220, 216, 216|107, 107, 107)\)$/;

export async function ownLowContrast(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  return (await lowContrastTexts(page)).filter(
    (low) =>
      !GIVEN.test(low.color) && !(GREYED.test(low.color) && low.where?.startsWith('price-board')),
  );
}

/** The texts of each row of a table, in the order they stand from left to right. */
export async function rowTexts(page: Page, panel: string): Promise<string[][]> {
  return page
    .getByTestId(panel)
    .getByTestId('mover-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children].map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim()),
      ),
    );
}
