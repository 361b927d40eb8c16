// The hub's screens in both themes at phone size: saved for a look, and no text of low contrast.
import type { Page } from '@playwright/test';
import { dispatch, openMeTab } from './account-support';
import { lowContrastTexts } from './contrast-support';
import { expect, stillPicture, switchTheme, test } from './fixtures';
import { open } from './sejam-support';

/**
 * Waits for the fonts first, so that the texts are measured as they are finally drawn and not in a
 * fallback font.
 */
async function lowContrast(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  return lowContrastTexts(page);
}

/**
 * Expects the light theme on entry and puts it back before returning; otherwise the next call
 * would save its dark picture under the light name. Both results are compared at the very end, so
 * a failure in one theme still leaves both pictures saved and reports the two lists together.
 */
async function lookAt(page: Page, name: string, save: (name: string) => Promise<void>) {
  await stillPicture(page);
  await save(`${name}-light`);
  const light = await lowContrast(page);
  await switchTheme(page);
  await save(`${name}-dark`);
  const dark = await lowContrast(page);
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  expect({ light, dark }).toEqual({ light: [], dark: [] });
}

test('the hub, the synchronisation, the menu and the review', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const given = await request.post(`${demo.url}/__test/sejam-holdings`, { data: { count: 8 } });
  expect(given.ok()).toBe(true);
  await openMeTab(page, request);
  await page.getByTestId('person-row-sejam').click();
  await expect(page.getByTestId('hesab-verify')).toBeVisible();
  await lookAt(page, 'sejam-hub', saveScreenshot);
  await page.getByTestId('hesab-inquiry').click();
  await expect(page.getByTestId('hesab-dialog')).toBeVisible();
  await lookAt(page, 'sejam-hub-dialog', saveScreenshot);
  // Closed before moving on, so that the dialog doesn't stay open over the next screen's pictures.
  await page.getByTestId('hesab-dialog-cancel').click();
  await open(page, 'Hamgam');
  // Waiting for a tile far down the list of eight makes sure the holdings are drawn before the
  // picture is taken.
  await expect(page.getByTestId('hamgam-tile-7')).toBeVisible();
  await lookAt(page, 'sejam-hamgam', saveScreenshot);
  await open(page, 'Info');
  await expect(page.getByTestId('info')).toBeVisible();
  await lookAt(page, 'sejam-info', saveScreenshot);
  // This and the four dispatches below fill the store directly, in place of walking the five
  // forms. They come before the review is opened, so that it has records to draw.
  await dispatch(page, {
    type: 'SEJAM_PRIVATE_PERSON',
    privatePerson: {
      nationalCode: '0067749828',
      firstName: 'نگار',
      lastName: 'رحیمی',
      shNumber: '1234',
      birthDate: '1990/08/05',
      placeOfBirth: 'تهران',
      placeOfIssue: 'تهران',
      serial: '45',
      seriSh: '12',
      seriShChar: 'الف',
    },
  });
  // The bank and its city travel as labels beside the list, in the shape the account form stores
  // them; the job, city and province below do the same.
  await dispatch(page, {
    type: 'SEJAM_BANKING_ACCOUNTS',
    bankingAccounts: [
      {
        accountNumber: '0123456789',
        type: 'shortTermAccount',
        sheba: 'IR120000000000000000000001',
        branchCode: '0042',
        branchName: 'مرکزی',
        isDefault: 1,
      },
    ],
    BankCity: 'تهران',
    Bank: 'ملت',
  });
  await dispatch(page, {
    type: 'SEJAM_FINANTIAL_INFO',
    financialInfo: { tradingKnowledgeLevel: 'medium', transactionLevel: 'three' },
  });
  await dispatch(page, {
    type: 'SEJAM_JOB_INFO',
    jobInfo: {
      jobId: 3,
      companyAddress: 'خیابان آزادی',
      companyPhone: '1234567',
      companyCityPrefix: '021',
    },
    Job: 'مهندس',
  });
  await dispatch(page, {
    type: 'SEJAM_ADDRESS',
    address: {
      Alley: 'ولیعصر',
      Plaque: '12',
      remnantAddress: 'کوچه یک',
      postalCode: '0987654321',
      tel: '22334455',
      cityPrefix: '021',
    },
    City: 'ری',
    Province: 'تهران',
  });
  await open(page, 'SajamPreview');
  // Attached asks just that the address part is in the document, not that it is visible.
  await expect(page.getByTestId('sejam-address')).toBeAttached();
  await lookAt(page, 'sejam-preview', saveScreenshot);
});
