/*
 * Walks through the verification screens in light and dark, saving a screenshot of each and
 * failing if any text outside the step bar has too little contrast. The screens are reached by
 * really completing the steps before them, so the order within a test matters.
 */
import type { Page } from '@playwright/test';
import { lowContrastTexts } from './contrast-support';
import { expect, switchTheme, test } from './fixtures';
import {
  DEMO_PERSON,
  fillCodeCheck,
  lastTextedCode,
  openCodeCheck,
  openPhoneEntry,
  openVerificationHome,
  passPhoneEntry,
} from './verification-support';

// The step bar keeps its given greys (white numbers on grey circles, the grey current step);
// every other text must stand out from what is behind it.
async function lowContrast(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  // Matching by prefix drops every part of the step bar, such as `step-indicator-step-0`. A
  // finding with no `where` is kept, so it still fails the test.
  return (await lowContrastTexts(page)).filter((low) => !low.where?.startsWith('step-indicator'));
}

test('the start and details screens read in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openVerificationHome(page, request, demo.url);
  await openPhoneEntry(page);
  await saveScreenshot('verification-start-light');
  expect(await lowContrast(page)).toEqual([]);
  await passPhoneEntry(page, request, demo.url);
  await saveScreenshot('verification-details-light');
  expect(await lowContrast(page)).toEqual([]);
  await switchTheme(page);
  await saveScreenshot('verification-details-dark');
  expect(await lowContrast(page)).toEqual([]);
  // Going back shows the start screen with the dark theme still on, so one switch covers both
  // screens.
  await page.goBack();
  await expect(page.getByTestId('phone-entry')).toBeVisible();
  await saveScreenshot('verification-start-dark');
  expect(await lowContrast(page)).toEqual([]);
});

test('the code check, rules, fee and serial screens read in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toggle = () => page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  // Expects the light theme on entry and toggles twice, leaving it light again. Without the second
  // toggle the next screen's pictures would carry swapped names.
  const both = async (name: string, testId: string) => {
    await expect(page.getByTestId(testId)).toBeVisible();
    await saveScreenshot(`${name}-light`);
    expect(await lowContrast(page)).toEqual([]);
    await toggle();
    await saveScreenshot(`${name}-dark`);
    expect(await lowContrast(page)).toEqual([]);
    await toggle();
  };
  await openCodeCheck(page, request, demo.url);
  await both('verification-code', 'confirm-code');
  await fillCodeCheck(page, request, demo.url, await lastTextedCode(request, demo.url));
  await page.getByTestId('confirm-code').getByTestId('confirm-code-submit').click();
  await expect(page.getByTestId('rules-text').locator('iframe')).toBeVisible();
  // The rules are unfolded first, so the pictures and the contrast check cover the open state.
  await page.getByTestId('rules-arrow').click();
  await both('verification-rules', 'sajam-rules');
  await page.getByTestId('rules-accept').click();
  await both('verification-fee', 'payment-sajam');
  // The fee is recorded only once its screen has been captured, since with a fee on record
  // accepting skips that screen. Going back and accepting again then leads to the serial.
  await page.request.post(`${demo.url}/__test/sejam-payment`, {
    data: { NationalIdentityNumber: DEMO_PERSON.nationalCode },
  });
  await page.getByTestId('payment-sajam').getByTestId('screen-header-back').click();
  await page.getByTestId('sajam-rules').getByTestId('rules-accept').click();
  await both('verification-serial', 'meli-serial');
});
