// Every screen built so far, in both themes: its text stands out from what is behind it (4.5:1 at
// least), and a screenshot of each is kept for a look at clipping, order and shaping.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { lowContrastTexts, type LowContrast } from './contrast-support';
import { demoToken, expectRoute, navigateTo, startSignedIn } from './account-support';
import { openHome } from './home-support';
import {
  askForCode,
  enterCode,
  onTop,
  openPhone,
  REGISTERED,
  textedCode,
  UNREGISTERED,
} from './signin-helpers';

type Finding = LowContrast & { screen: string };

/** Checks the page as it stands and keeps its screenshot under the screen's name. */
function checker(page: Page, theme: string, save: (name: string) => Promise<void>) {
  // One list per test, shared by all its checks. A low ratio is recorded rather than thrown, so
  // the later screens are still measured, and the test fails only when it compares the list with
  // an empty one at its end.
  const found: Finding[] = [];
  // Call it only when the screen is fully shown: texts outside the window, covered or nearly
  // transparent are skipped by the reader, so an early call finds nothing and passes.
  const check = async (screen: string, settle = true) => {
    // Fonts in and animations settled: a sliding sheet or fading text is not judged halfway.
    await page.evaluate(() => document.fonts.ready);
    if (settle) await page.waitForTimeout(400);
    // Saved before measuring, so the picture is there even if reading the page throws. The theme
    // is part of the name, as in contrast-dark-login, which keeps the two runs apart.
    await save(`contrast-${theme}-${screen}`);
    // Only texts below their own limit come back: a ratio of 3.2 is recorded for 14 px text, which
    // needs 4.5, but not for 24 px text, which needs 3.
    for (const low of await lowContrastTexts(page)) found.push({ screen, ...low });
  };
  return { check, found };
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on every load, so the app finds the
      // theme from its first drawing. The name is passed as an argument because the function runs
      // in the browser and cannot see this loop's variable.
      await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
    });

    test('the splash, the intro and the sign-in screens', async ({
      page,
      request,
      saveScreenshot,
    }) => {
      test.setTimeout(90_000);
      const { check, found } = checker(page, theme, saveScreenshot);
      await page.goto('/');
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      await expect(page.getByTestId('splash-logo')).toBeVisible();
      // Before it fades.
      await check('splash', false);

      await openPhone(page);
      const phone = page.getByTestId('phone-screen');
      // The reader skips empty fields and ignores placeholders, so a value is filled in to have
      // its colour measured. With force, Playwright fills without its usual actionability checks.
      await phone.getByTestId('phone-number').fill('09120000000', { force: true });
      await check('phone');

      await navigateTo(page, 'Rules');
      // A frame is measured only when its element is the topmost one at its place, so the rules
      // screen has to be in front before the check.
      await onTop(page, 'rules-screen');
      const rules = page.frameLocator('[data-testid="rules-screen"] iframe');
      // The rules are text inside the frame; until a list item is there, the check could pass on
      // an empty document.
      await expect(rules.locator('li').first()).toBeVisible();
      await check('rules');

      await navigateTo(page, 'Login');
      await onTop(page, 'login-screen');
      const login = page.getByTestId('login-screen');
      await login.getByTestId('login-number').fill('09120000000', { force: true });
      await login.getByTestId('login-password').fill('secret', { force: true });
      await check('login');

      await navigateTo(page, 'Phone');
      await onTop(page, 'phone-screen');
      await askForCode(page, UNREGISTERED);
      await onTop(page, 'code-screen');
      await page.getByTestId('code-cell-0').click();
      // Two digits only, so the screen is measured with the code partly entered.
      await page.keyboard.type('12');
      await check('code');
      // Back to the first cell, so that the full code is entered from the start and not after the
      // two digits.
      await page.getByTestId('code-cell-0').click();
      await enterCode(page, await textedCode(request, UNREGISTERED));
      await onTop(page, 'register-screen');
      await page.getByTestId('register-email').fill('new.user@velarion.example', { force: true });
      await check('register');
      expect(found).toEqual([]);
    });

    test('the intro and the forgotten-password form', async ({ page, request, saveScreenshot }) => {
      const { check, found } = checker(page, theme, saveScreenshot);
      await page.goto('/');
      // The intro is drawn under the splash: it shows once the splash has come and gone.
      await expect(page.getByTestId('splash-logo')).toBeVisible();
      // The overlay has to be gone, not just fading, since whatever covers the intro's texts keeps
      // them from being measured. The longer timeout leaves room for the splash to run its course.
      await expect(page.getByTestId('splash-overlay')).toHaveCount(0, { timeout: 8000 });
      await expect(page.getByTestId('intro-sign-in')).toBeVisible();
      await check('intro');
      await openPhone(page, { forgetPassword: true });
      await askForCode(page, REGISTERED);
      await enterCode(page, await textedCode(request, REGISTERED));
      await onTop(page, 'forgot-password-screen');
      await check('forgot-password');
      expect(found).toEqual([]);
    });

    test('the home grid and table, the symbol picker and its filter sheet', async ({
      page,
      request,
      demo,
      saveScreenshot,
    }) => {
      test.setTimeout(60_000);
      const { check, found } = checker(page, theme, saveScreenshot);
      await openHome(page, request, demo.url);
      await expect(page.locator('[data-testid^="symbol-tile-"]').first()).toBeVisible();
      await check('home-grid');
      await page.getByTestId('home-add').click();
      await expect(page.getByTestId('symbol-picker')).toBeVisible();
      // The picker can be visible before its tiles are; waiting for one makes sure there are tile
      // texts to measure.
      await expect(page.locator('[data-testid^="toggle-tile-"]').first()).toBeVisible();
      await check('symbol-picker');
      await page.getByTestId('filter-toggle').click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      await check('filter-sheet');

      // Opens home again with the list option, which also leaves the picker and filter sheet
      // behind.
      await openHome(page, request, demo.url, { homeList: true });
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Together with the pause inside the check, the table gets 900 ms before it is measured.
      await page.waitForTimeout(500);
      await check('home-table');
      expect(found).toEqual([]);
    });

    test('the me tab and the account screens', async ({ page, request, saveScreenshot }) => {
      test.setTimeout(90_000);
      const { check, found } = checker(page, theme, saveScreenshot);
      await page.goto('/');
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => Boolean(window.__velarionStore))).toBe(true);
      await startSignedIn(page, { Token: await demoToken(request), MobileNumber: '09120000000' });
      await page.getByTestId('tab-Person').click();
      // The name doubles as a sign that the profile has arrived, so the check does not measure a
      // screen without it.
      await expect(page.getByTestId('person-name')).toHaveText(/نگار رحیمی/);
      await check('person');

      await page.getByTestId('person-row-settings').click();
      await expectRoute(page, 'Setting');
      await expect(page.locator('[data-testid^="device-card-"]').first()).toBeVisible();
      await check('settings-devices');
      // The devices tab was measured above as the screen opened, so only the other two are clicked
      // through.
      for (const tab of ['password-email', 'theme']) {
        await page.getByTestId(`setting-tab-${tab}`).click();
        // Without this wait, the previous tab could be measured and saved under the new tab's
        // name.
        await expect(page.getByTestId(`setting-tab-${tab}`)).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await check(`settings-${tab}`);
      }

      await navigateTo(page, 'Devices');
      await expectRoute(page, 'Devices');
      await check('devices');

      await navigateTo(page, 'EditProfile');
      await expectRoute(page, 'EditProfile');
      // Waits for the loaded value, not just the route: a form still empty has no field text to
      // measure and would pass unread.
      await expect(page.getByTestId('edit-profile-first-name')).toHaveValue('نگار');
      await check('edit-profile');

      await navigateTo(page, 'PersonalInfo');
      await expectRoute(page, 'PersonalInfo');
      await expect(page.getByTestId('personal-info-FirstName')).toHaveValue('نگار');
      await check('personal-info');
      await page.getByTestId('personal-info-birth-date-open').click();
      await expect(page.getByTestId('personal-info-birth-sheet')).toBeVisible();
      await check('personal-info-date-sheet');
      // The sheet is closed before moving on, so it does not stay over the screens checked next.
      await page.getByTestId('personal-info-birth-sheet-close').click();

      await navigateTo(page, 'Notification');
      await expectRoute(page, 'Notification');
      await check('notification');

      await navigateTo(page, 'Introducing');
      await expectRoute(page, 'Introducing');
      await check('introducing');
      expect(found).toEqual([]);
    });
  });
}
