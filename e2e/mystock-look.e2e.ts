/*
 * Takes the My Stock screens in a light and a dark picture and expects no low-contrast text in
 * either. The three tests start HOLDER with different standings, which decide where the My Stock
 * tile leads, and hand the screens they reach to lookAt. Where a standing is set, that comes
 * before openHomeAs, so that the app's start-up already meets it.
 */
import type { Page } from '@playwright/test';
import { lowContrastTexts } from './contrast-support';
import { expect, stepBack, stillPicture, switchTheme, test } from './fixtures';
import { HOLDER, myStockTile, openHomeAs, setStanding } from './mystock-support';

// The rise and fall colours are the screens' given colours; every other text must stand out.
const GIVEN = /(?!)/;

async function ownLowContrast(page: Page) {
  await stillPicture(page);
  // GIVEN is an empty negative lookahead, which matches no string, so the filter keeps each text
  // that lowContrastTexts reports.
  return (await lowContrastTexts(page)).filter((low) => !GIVEN.test(low.color));
}

async function lookAt(page: Page, name: string, save: (name: string) => Promise<void>) {
  await stillPicture(page);
  await save(`${name}-light`);
  const light = await ownLowContrast(page);
  await switchTheme(page);
  await save(`${name}-dark`);
  const dark = await ownLowContrast(page);
  // Back to the first theme: a test calls lookAt several times on one page, and without this the
  // next "-light" picture would be dark.
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  // Compared only now, in one object, so that a failure lists the texts of both themes together.
  expect({ light, dark }).toEqual({ light: [], dark: [] });
}

test('the activation screens in both themes', async ({ page, request, demo, saveScreenshot }) => {
  await openHomeAs(page, request, demo.url, HOLDER);
  await myStockTile(page).click();
  await expect(page.getByTestId('my-share-screen')).toBeVisible();
  await lookAt(page, 'mystock-look-my-share', saveScreenshot);
  await page.getByTestId('my-share-screen').getByTestId('promotion-activate').click();
  await expect(page.getByTestId('get-national-code-screen')).toBeVisible();
  await lookAt(page, 'mystock-look-national-code', saveScreenshot);
  // This is DEMO_CODE, not the holder's own 4210876534, so the failure screen is expected after
  // sending.
  await page.getByTestId('national-code-input').fill('0067749828');
  await page.getByTestId('national-code-send').click();
  await expect(page.getByTestId('failure-stock-register-screen')).toBeVisible();
  await lookAt(page, 'mystock-look-failure', saveScreenshot);
});

test('the confirmation and the justice shares in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await setStanding(request, demo.url, { mobile: HOLDER, Shahkar: true });
  await openHomeAs(page, request, demo.url, HOLDER);
  await myStockTile(page).click();
  await expect(page.getByTestId('identity-card')).toBeVisible();
  await lookAt(page, 'mystock-look-confirm', saveScreenshot);
  // No screen opens the identity form; its route does.
  await page.evaluate(() =>
    (window.__velarionNavigation as { navigate(name: string): void }).navigate('UpdateRegister'),
  );
  await expect(page.getByTestId('update-register-screen')).toBeVisible();
  await lookAt(page, 'mystock-look-update-register', saveScreenshot);
  // Two steps back, from the identity form and then from the confirmation, bring Home's tiles into
  // reach again.
  await stepBack(page);
  await page.goBack();
  await page.getByTestId('shortcut-2').click();
  await expect(page.getByTestId('justice-row').first()).toBeVisible();
  await lookAt(page, 'mystock-look-justice', saveScreenshot);
});

test('the held companies in both themes', async ({ page, request, demo, saveScreenshot }) => {
  await setStanding(request, demo.url, { mobile: HOLDER, Shahkar: true, RulesAccepted: true });
  await openHomeAs(page, request, demo.url, HOLDER);
  await myStockTile(page).click();
  await expect(page.getByTestId('user-stock-row').first()).toBeVisible();
  await lookAt(page, 'mystock-look-user-stock', saveScreenshot);
});
