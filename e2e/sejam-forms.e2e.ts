// The five registration forms against the stand-in: each form's checks in their order, digits and
// commas in every box, the pickers and their lists, and the records the forms store.
import type { Page } from '@playwright/test';
import { dispatch, expectRoute, slice } from './account-support';
import { lowContrastTexts } from './contrast-support';
import { expect, test } from './fixtures';
import { collectToasts } from './signin-helpers';
import { lastBody, open, pick, typeInto } from './sejam-support';
import { openSignedIn } from './symbol-support';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

type Toasts = () => Promise<string[]>;

/** Presses the submit and waits for the toast it must show next. */
async function refused(page: Page, toasts: Toasts, submit: string, text: string): Promise<void> {
  // The toast shown still would take the same text again: let it go first.
  await page.clock.runFor(4500);
  const before = (await toasts()).length;
  await page.getByTestId(submit).click();
  await expect.poll(async () => (await toasts()).slice(before)).toEqual([text]);
}

async function formOpen(page: Page, route: string, testId: string): Promise<void> {
  await open(page, route);
  await expect(page.getByTestId(testId)).toBeVisible();
}

test('personal data: the checks in order, the date sheet and the merged record', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  await dispatch(page, {
    type: 'SEJAM_OTP_NATIONALCODE',
    issuerOtp: null,
    nationalCode: '0067749828',
  });
  await formOpen(page, 'PersonalSejam', 'personal-sejam');
  const submit = 'personal-submit';
  await refused(page, toasts, submit, 'نام خالی است.');
  await typeInto(page, 'personal-firstName', 'نگ,ار');
  await typeInto(page, 'personal-lastName', 'رحیمی');
  await typeInto(page, 'personal-fatherName', 'محمود');
  await typeInto(page, 'personal-shNumber', '۱۲۳۴');
  await typeInto(page, 'personal-serial', '٥٦٧٨');
  await typeInto(page, 'personal-seriSh', '۲۱');
  await refused(page, toasts, submit, 'سری حرف شناسنامه خالی است.');
  await typeInto(page, 'personal-seriShChar', 'الف');
  await refused(page, toasts, submit, 'تاریخ تولد خالی است.');

  await page.getByTestId('personal-birth-date').click();
  const sheet = page.getByTestId('birth-date-sheet');
  await expect(sheet).toBeVisible();
  const item = (wheel: string, text: string) =>
    sheet.getByTestId(`jalali-${wheel}-wheel`).getByRole('radio', { name: text, exact: true });
  await item('year', '۱۳۵۳').click();
  await page.getByTestId('birth-date-close').click();
  await expect(page.getByTestId('personal-birth-date')).toContainText('1353 /  / ');
  await refused(page, toasts, submit, 'تاریخ تولد خالی است.');
  await page.getByTestId('personal-birth-date').click();
  await item('month', 'بهمن').click();
  await item('day', '۵').click();
  await saveScreenshot('sejam-personal-sheet-light');
  await page.getByTestId('birth-date-close').click();
  await expect(page.getByTestId('personal-birth-date')).toContainText('1353 / 11 / 5');
  await refused(page, toasts, submit, 'محل صدور خالی است.');
  await typeInto(page, 'personal-placeOfIssue', 'تهران');
  await refused(page, toasts, submit, 'محل تولد خالی است.');
  await typeInto(page, 'personal-placeOfBirth', 'تهران،۱');
  await saveScreenshot('sejam-personal-light');
  await page.getByTestId(submit).click();
  await expectRoute(page, 'SajamAccont');
  expect((await slice(page, 'sejam')).privatePerson).toEqual({
    nationalCode: '0067749828',
    firstName: 'نگار',
    lastName: 'رحیمی',
    fatherName: 'محمود',
    gender: 'male',
    seriShChar: 'الف',
    seriSh: '21',
    serial: '5678',
    shNumber: '1234',
    birthDate: '1975/01/25',
    placeOfIssue: 'تهران',
    placeOfBirth: 'تهران،1',
  });
});

test('bank account: the checks, a province change that empties the city, the stored list', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  await formOpen(page, 'SajamAccont', 'sajam-accont');
  await expect(page.getByTestId('account-bank')).toBeVisible();
  const submit = 'account-submit';
  await refused(page, toasts, submit, 'شماره حساب خالی است.');
  await typeInto(page, 'account-accountNumber', '۴۴۱۲,۳۰۹');
  await refused(page, toasts, submit, 'نوع حساب انتخاب نشده است.');
  await pick(page, 'account-type', 'جاری');
  await refused(page, toasts, submit, 'شبا خالی است.');
  await typeInto(page, 'account-sheba', '۲۲۰۱۲۰۰۰');
  await refused(page, toasts, submit, 'نام بانک انتخاب نشده است.');
  await pick(page, 'account-bank', 'بانک ملت');
  await refused(page, toasts, submit, 'کد شعبه خالی است.');
  await typeInto(page, 'account-branchCode', '۱۰۲۴');
  await refused(page, toasts, submit, 'نام شعبه خالی است.');
  await typeInto(page, 'account-branchName', 'ون,ک');
  await refused(page, toasts, submit, 'شهر شعبه انتخاب نشده است.');

  await pick(page, 'account-province', 'تهران');
  await pick(page, 'account-city', 'شهریار');
  await pick(page, 'account-province', 'اصفهان');
  await expect(page.getByTestId('account-city')).toHaveText(/انتخاب کنید/);
  expect(await lastBody(request, demo.url, '/Sejam/GetCities')).toEqual({
    CountryId: 1,
    ProvinceId: 2,
  });
  await refused(page, toasts, submit, 'شهر شعبه انتخاب نشده است.');
  await pick(page, 'account-city', 'کاشان');
  await saveScreenshot('sejam-account-light');
  await page.getByTestId(submit).click();
  await expectRoute(page, 'SajamAddress');
  const sejam = await slice(page, 'sejam');
  expect(sejam.bankingAccounts).toEqual([
    {
      accountNumber: '4412309',
      type: 'currentAccount',
      sheba: 'IR22012000',
      bankId: 2,
      branchCode: '1024',
      branchName: 'ونک',
      branchCityId: 202,
      isDefault: 1,
    },
  ]);
  expect(sejam).toMatchObject({ BankCity: 'کاشان', Bank: 'بانک ملت' });
});

test('address: no province asks with null, the checks, the ids stored as text', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await formOpen(page, 'SajamAddress', 'sajam-address');
  const submit = 'address-submit';
  await refused(page, toasts, submit, 'کد پستی خالی است.');
  await typeInto(page, 'address-postalCode', '۱۹۶۵۸۳۴۵۱۱');
  await pick(page, 'address-province', 'انتخاب کنید');
  await expect
    .poll(() => lastBody(request, demo.url, '/Sejam/GetCities'))
    .toEqual({ CountryId: 1, ProvinceId: null });
  await refused(page, toasts, submit, 'استان انتخاب نشده است.');
  await pick(page, 'address-province', 'تهران');
  await refused(page, toasts, submit, 'شهر انتخاب نشده است.');
  await pick(page, 'address-city', 'تهران');
  await refused(page, toasts, submit, 'پیش شماره خالی است.');
  await typeInto(page, 'address-cityPrefix', '۰۲۱۹۹۹');
  await expect(page.getByTestId('address-cityPrefix')).toHaveValue('02199');
  await refused(page, toasts, submit, 'آدرس خالی است.');
  await typeInto(page, 'address-remnantAddress', 'خیابان ولیعصر، پلاک ۱۲,');
  await refused(page, toasts, submit, 'کوچه خالی است.');
  await typeInto(page, 'address-Alley', 'سرو,');
  await refused(page, toasts, submit, 'پلاک خالی است.');
  await typeInto(page, 'address-Plaque', '۱۲');
  await refused(page, toasts, submit, 'شماره ثابت خالی است.');
  await typeInto(page, 'address-tel', '۲۲۰۰۱۱۲۲');
  await saveScreenshot('sejam-address-dark');
  await page.clock.runFor(4500);
  expect(await lowContrastTexts(page)).toEqual([]);
  await page.getByTestId(submit).click();
  await expectRoute(page, 'CareerInfo');
  const sejam = await slice(page, 'sejam');
  expect(sejam.address).toEqual({
    postalCode: '1965834511',
    countryId: '1',
    provinceId: '1',
    cityId: '101',
    cityPrefix: '02199',
    remnantAddress: 'خیابان ولیعصر، پلاک 12',
    Alley: 'سرو',
    Plaque: '12',
    tel: '22001122',
  });
  expect(sejam).toMatchObject({ City: 'تهران', Province: 'تهران' });
});

test('job and finance: the checks in their order, then the review', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  await formOpen(page, 'CareerInfo', 'career-info');
  await expect(page.getByTestId('job-job')).toBeVisible();
  const submit = 'job-submit';
  await refused(page, toasts, submit, 'شغل اتخاب نشده است.');
  // The entry of id 0 counts as no job.
  await pick(page, 'job-job', 'سایر');
  await refused(page, toasts, submit, 'شغل اتخاب نشده است.');
  await pick(page, 'job-job', 'کارمند');
  await typeInto(page, 'job-companyAddress', 'میدان ونک');
  await refused(page, toasts, submit, 'کد پستی خالی است.');
  await typeInto(page, 'job-companyPostalCode', '۱۴۳۵۶');
  await refused(page, toasts, submit, 'ایمیل خالی است.');
  await typeInto(page, 'job-companyEmail', 'work۱,@velarion.example');
  await refused(page, toasts, submit, 'پیش شماره خالی است.');
  await typeInto(page, 'job-companyCityPrefix', '۰۲۱');
  await refused(page, toasts, submit, 'شماره محل کار خالی است.');
  await typeInto(page, 'job-companyPhone', '۸۸۰۰۱۱۲۲');
  await saveScreenshot('sejam-job-light');
  await page.getByTestId(submit).click();
  await expectRoute(page, 'FinanceInfo');
  const sejam = await slice(page, 'sejam');
  expect(sejam.jobInfo).toEqual({
    jobId: 1,
    companyAddress: 'میدان ونک',
    companyPostalCode: '14356',
    companyEmail: 'work1@velarion.example',
    companyCityPrefix: '021',
    companyPhone: '88001122',
  });
  expect(sejam.Job).toBe('کارمند');

  await refused(page, toasts, 'finance-submit', 'میزان تراکنش مالی انتخاب نشده است.');
  await pick(page, 'finance-knowledge', 'خوب');
  await refused(page, toasts, 'finance-submit', 'میزان تراکنش مالی انتخاب نشده است.');
  await pick(page, 'finance-transactions', 'بین  ۱۰۰۰تا ۵۰۰۰میلیون ریال');
  await pick(page, 'finance-knowledge', 'انتخاب کنید');
  await refused(page, toasts, 'finance-submit', 'سطح دانش بورسی انتخاب نشده است.');
  await pick(page, 'finance-knowledge', 'بسیار کم');
  await saveScreenshot('sejam-finance-light');
  await page.getByTestId('finance-submit').click();
  await expectRoute(page, 'SajamPreview');
  expect((await slice(page, 'sejam')).financialInfo).toEqual({
    tradingKnowledgeLevel: 'veryLow',
    transactionLevel: 'three',
  });
});

test('a failed list leaves only "انتخاب کنید", and the submit stops at its check', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  await demo.script('/Sejam/GetJobs', [{ status: 500, json: { success: false, code: -2 } }]);
  await formOpen(page, 'CareerInfo', 'career-info');
  await page.getByTestId('job-job').click();
  await expect(page.getByTestId('job-job-list').getByRole('button')).toHaveText(['انتخاب کنید']);
  await page.getByTestId('job-job-cancel').click();
  await refused(page, toasts, 'job-submit', 'شغل اتخاب نشده است.');

  // An answer for an earlier province is dropped.
  await formOpen(page, 'SajamAddress', 'sajam-address');
  await expect(page.getByTestId('address-province')).toBeVisible();
  await demo.script('/Sejam/GetCities', [
    { delayMs: 800, json: { 0: { id: 101, name: 'تهران' }, success: true, code: 0 } },
  ]);
  await pick(page, 'address-province', 'تهران');
  await pick(page, 'address-province', 'اصفهان');
  await page.waitForTimeout(1200);
  await page.getByTestId('address-city').click();
  await expect(page.getByTestId('address-city-list').getByRole('button')).toHaveText([
    'انتخاب کنید',
    'اصفهان',
    'کاشان',
  ]);
});
