// The five registration forms against the stand-in: each form's checks in their order, digits and
// commas in every box, the pickers and their lists, and the records the forms store.
import type { Page } from '@playwright/test';
import { dispatch, expectRoute, slice } from './account-support';
import { lowContrastTexts } from './contrast-support';
import { allAnswered, expect, test } from './fixtures';
import { collectToasts } from './signin-helpers';
import { lastBody, open, pick, typeInto } from './sejam-support';
import { openSignedIn } from './symbol-support';

// The fake clock has to be in place before a page loads, so that runFor can later fire the page's
// own timers without a real wait. After install the time still flows by itself, so ordinary waits
// keep working.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

type Toasts = () => Promise<string[]>;

/** Presses the submit and waits for the toast it must show next. */
async function refused(page: Page, toasts: Toasts, submit: string, text: string): Promise<void> {
  // The toast shown still would take the same text again: let it go first.
  await page.clock.runFor(4500);
  // The count taken before the press marks where the new toasts begin. With three collected so
  // far, slice(3) must become exactly [text]: an older toast of the same text can't pass for the
  // new one, and a different one fails the poll.
  const before = (await toasts()).length;
  await page.getByTestId(submit).click();
  await expect.poll(async () => (await toasts()).slice(before)).toEqual([text]);
}

/** A box to type into, a list to pick from, or the refusal the submit must meet at that point. */
type Step = readonly ['type' | 'pick', string, string] | readonly ['refused', string];

/** Walks a form's checks in their order: each refusal comes before the box that answers it. */
async function walk(page: Page, toasts: Toasts, submit: string, steps: readonly Step[]) {
  for (const step of steps) {
    // Testing for 'refused' first narrows the union, so step[2] is known to exist in the two
    // branches below. Each step is awaited before the next, since a refusal depends on what the
    // earlier steps left in the form.
    if (step[0] === 'refused') await refused(page, toasts, submit, step[1]);
    else if (step[0] === 'type') await typeInto(page, step[1], step[2]);
    else await pick(page, step[1], step[2]);
  }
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
  // The national code has no step in the walk below. It is put in the store beforehand and must
  // come out again in privatePerson, which shows that the submit merges the form into the stored
  // record.
  await dispatch(page, {
    type: 'SEJAM_OTP_NATIONALCODE',
    issuerOtp: null,
    nationalCode: '0067749828',
  });
  await formOpen(page, 'PersonalSejam', 'personal-sejam');
  const submit = 'personal-submit';
  // Persian and Arabic digits both end up Latin in the record: '۱۲۳۴' becomes '1234' and '٥٦٧٨'
  // becomes '5678'. The comma in the first name is kept. The boxes from lastName to seriSh are
  // filled in one go, so no refusal is tried for them.
  await walk(page, toasts, submit, [
    ['refused', 'نام خالی است.'],
    ['type', 'personal-firstName', 'نگ,ار'],
    ['type', 'personal-lastName', 'رحیمی'],
    ['type', 'personal-fatherName', 'محمود'],
    ['type', 'personal-shNumber', '۱۲۳۴'],
    ['type', 'personal-serial', '٥٦٧٨'],
    ['type', 'personal-seriSh', '۲۱'],
    ['refused', 'سری حرف شناسنامه خالی است.'],
    ['type', 'personal-seriShChar', 'الف'],
    ['refused', 'تاریخ تولد خالی است.'],
  ]);

  await page.getByTestId('personal-birth-date').click();
  const sheet = page.getByTestId('birth-date-sheet');
  await expect(sheet).toBeVisible();
  // The name must match exactly, because a plain match takes substrings and '۵' would also find
  // '۱۵' and '۲۵'. The locator is resolved at each click, so it still works after the sheet has
  // been closed and opened again.
  const item = (wheel: string, text: string) =>
    sheet.getByTestId(`jalali-${wheel}-wheel`).getByRole('radio', { name: text, exact: true });
  await item('year', '۱۳۵۳').click();
  await page.getByTestId('birth-date-close').click();
  // Closing the sheet with a year alone keeps that year and leaves month and day blank. The submit
  // treats such a partial date as empty.
  await expect(page.getByTestId('personal-birth-date')).toContainText('1353 /  / ');
  await refused(page, toasts, submit, 'تاریخ تولد خالی است.');
  await page.getByTestId('personal-birth-date').click();
  // The year is not picked again: the one from the first visit must still be there for the box to
  // read 1353 / 11 / 5.
  await item('month', 'بهمن').click();
  await item('day', '۵').click();
  await saveScreenshot('sejam-personal-sheet-light');
  await page.getByTestId('birth-date-close').click();
  await expect(page.getByTestId('personal-birth-date')).toContainText('1353 / 11 / 5');
  await walk(page, toasts, submit, [
    ['refused', 'محل صدور خالی است.'],
    ['type', 'personal-placeOfIssue', 'تهران'],
    ['refused', 'محل تولد خالی است.'],
    ['type', 'personal-placeOfBirth', 'تهران،۱'],
  ]);
  await saveScreenshot('sejam-personal-light');
  await page.getByTestId(submit).click();
  await expectRoute(page, 'SajamAccont');
  // The box shows the Jalali date, the record holds the Gregorian one, padded to two digits: 5
  // Bahman 1353 is 1975/01/25. No step touches gender, so 'male' is what the form stores when it
  // is left alone.
  expect((await slice(page, 'sejam')).privatePerson).toEqual({
    nationalCode: '0067749828',
    firstName: 'نگ,ار',
    lastName: 'رحیمی',
    fatherName: 'محمود',
    gender: 'male',
    seriShChar: 'الف',
    seriSh: '21',
    serial: '5678',
    shNumber: '1234',
    birthDate: '1975/01/25',
    placeOfIssue: 'تهران',
    placeOfBirth: 'تهران،۱',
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
  // Commas are treated box by box: '۴۴۱۲,۳۰۹' is stored as '4412309', while the branch name 'ون,ک'
  // keeps its comma. The sheba is typed as digits alone and stored with 'IR' in front.
  await walk(page, toasts, submit, [
    ['refused', 'شماره حساب خالی است.'],
    ['type', 'account-accountNumber', '۴۴۱۲,۳۰۹'],
    ['refused', 'نوع حساب انتخاب نشده است.'],
    ['pick', 'account-type', 'جاری'],
    ['refused', 'شبا خالی است.'],
    ['type', 'account-sheba', '۲۲۰۱۲۰۰۰'],
    ['refused', 'نام بانک انتخاب نشده است.'],
    ['pick', 'account-bank', 'بانک ملت'],
    ['refused', 'کد شعبه خالی است.'],
    ['type', 'account-branchCode', '۱۰۲۴'],
    ['refused', 'نام شعبه خالی است.'],
    ['type', 'account-branchName', 'ون,ک'],
    ['refused', 'شهر شعبه انتخاب نشده است.'],
  ]);

  await pick(page, 'account-province', 'تهران');
  await pick(page, 'account-city', 'شهریار');
  // A city of the first province is already chosen here, so the change has something to empty. The
  // request must carry the new province's id, 2.
  await pick(page, 'account-province', 'اصفهان');
  await expect(page.getByTestId('account-city')).toHaveText(/انتخاب کنید/);
  expect(await lastBody(request, demo.url, '/Sejam/GetCities')).toEqual({
    CountryId: 1,
    ProvinceId: 2,
  });
  // The submit must refuse as well: this proves that the chosen city is gone from the form's state
  // and not just from the text of its box.
  await refused(page, toasts, submit, 'شهر شعبه انتخاب نشده است.');
  await pick(page, 'account-city', 'کاشان');
  await saveScreenshot('sejam-account-light');
  await page.getByTestId(submit).click();
  await expectRoute(page, 'SajamAddress');
  const sejam = await slice(page, 'sejam');
  // The list must hold exactly one account. Picked labels are stored as codes and numeric ids, so
  // 'جاری' becomes 'currentAccount', and branchCityId 202 belongs to the city picked after the
  // province change.
  expect(sejam.bankingAccounts).toEqual([
    {
      accountNumber: '4412309',
      type: 'currentAccount',
      sheba: 'IR22012000',
      bankId: 2,
      branchCode: '1024',
      branchName: 'ون,ک',
      branchCityId: 202,
      isDefault: 1,
    },
  ]);
  // The labels of the picked bank and city are kept beside the list, because the account itself
  // holds just their ids.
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
  // Switched before the form opens, so that the picture and the contrast check below are of the
  // dark theme.
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await formOpen(page, 'SajamAddress', 'sajam-address');
  const submit = 'address-submit';
  await walk(page, toasts, submit, [
    ['refused', 'کد پستی خالی است.'],
    ['type', 'address-postalCode', '۱۹۶۵۸۳۴۵۱۱'],
    ['pick', 'address-province', 'انتخاب کنید'],
  ]);
  await expect
    .poll(() => lastBody(request, demo.url, '/Sejam/GetCities'))
    .toEqual({ CountryId: 1, ProvinceId: null });
  await walk(page, toasts, submit, [
    ['refused', 'استان انتخاب نشده است.'],
    ['pick', 'address-province', 'تهران'],
    ['refused', 'شهر انتخاب نشده است.'],
    ['pick', 'address-city', 'تهران'],
    ['refused', 'پیش شماره خالی است.'],
    ['type', 'address-cityPrefix', '۰۲۱۹۹۹'],
  ]);
  // Six digits were typed and the box keeps five: '۰۲۱۹۹۹' becomes '02199', which is also what
  // gets stored.
  await expect(page.getByTestId('address-cityPrefix')).toHaveValue('02199');
  await walk(page, toasts, submit, [
    ['refused', 'آدرس خالی است.'],
    ['type', 'address-remnantAddress', 'خیابان ولیعصر، پلاک ۱۲,'],
    ['refused', 'کوچه خالی است.'],
    ['type', 'address-Alley', 'سرو,'],
    ['refused', 'پلاک خالی است.'],
    ['type', 'address-Plaque', '۱۲'],
    ['refused', 'شماره ثابت خالی است.'],
    ['type', 'address-tel', '۲۲۰۰۱۱۲۲'],
  ]);
  await saveScreenshot('sejam-address-dark');
  // The last refusal's toast is given time to go, so that the contrast check measures the form's
  // own texts.
  await page.clock.runFor(4500);
  expect(await lowContrastTexts(page)).toEqual([]);
  await page.getByTestId(submit).click();
  await expectRoute(page, 'CareerInfo');
  const sejam = await slice(page, 'sejam');
  // The three ids are text here, '1' and '101', unlike the numeric bankId and branchCityId of the
  // bank account. Commas in the address and the alley are kept.
  expect(sejam.address).toEqual({
    postalCode: '1965834511',
    countryId: '1',
    provinceId: '1',
    cityId: '101',
    cityPrefix: '02199',
    remnantAddress: 'خیابان ولیعصر، پلاک ۱۲,',
    Alley: 'سرو,',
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
  await walk(page, toasts, submit, [
    ['refused', 'شغل اتخاب نشده است.'],
    // The entry of id 0 counts as no job.
    ['pick', 'job-job', 'سایر'],
    ['refused', 'شغل اتخاب نشده است.'],
    ['pick', 'job-job', 'کارمند'],
    ['type', 'job-companyAddress', 'میدان ونک'],
    ['refused', 'کد پستی خالی است.'],
    ['type', 'job-companyPostalCode', '۱۴۳۵۶'],
    ['refused', 'ایمیل خالی است.'],
    ['type', 'job-companyEmail', 'work۱,@velarion.example'],
    ['refused', 'پیش شماره خالی است.'],
    ['type', 'job-companyCityPrefix', '۰۲۱'],
    ['refused', 'شماره محل کار خالی است.'],
    ['type', 'job-companyPhone', '۸۸۰۰۱۱۲۲'],
  ]);
  await saveScreenshot('sejam-job-light');
  await page.getByTestId(submit).click();
  await expectRoute(page, 'FinanceInfo');
  const sejam = await slice(page, 'sejam');
  // The email loses its comma and its Persian digit turns Latin, so 'work۱,' is stored as 'work1'.
  // The job is stored by its numeric id, with its label beside the record in Job.
  expect(sejam.jobInfo).toEqual({
    jobId: 1,
    companyAddress: 'میدان ونک',
    companyPostalCode: '14356',
    companyEmail: 'work1@velarion.example',
    companyCityPrefix: '021',
    companyPhone: '88001122',
  });
  expect(sejam.Job).toBe('کارمند');

  // The same refusal before and after the knowledge is picked shows that the transactions are
  // checked first. The knowledge is then set back to 'انتخاب کنید', since its own check can be met
  // only with the transactions filled and the knowledge empty.
  await walk(page, toasts, 'finance-submit', [
    ['refused', 'میزان تراکنش مالی انتخاب نشده است.'],
    ['pick', 'finance-knowledge', 'خوب'],
    ['refused', 'میزان تراکنش مالی انتخاب نشده است.'],
    ['pick', 'finance-transactions', 'بین  ۱۰۰۰تا ۵۰۰۰میلیون ریال'],
    ['pick', 'finance-knowledge', 'انتخاب کنید'],
    ['refused', 'سطح دانش بورسی انتخاب نشده است.'],
    ['pick', 'finance-knowledge', 'بسیار کم'],
  ]);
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
  // Scripted before the form opens, so that the form's request for its jobs meets the failure.
  await demo.script('/Sejam/GetJobs', [{ status: 500, json: { success: false, code: -2 } }]);
  await formOpen(page, 'CareerInfo', 'career-info');
  await page.getByTestId('job-job').click();
  // Given an array, toHaveText also fixes the number of buttons, so any further entry would fail.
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
  // the late answer for the first province in as well, and whatever it does drawn
  await allAnswered(page, '/Sejam/GetCities');
  // Had the late answer been taken, the list would offer 'تهران' in place of the two cities of the
  // province chosen last.
  await page.getByTestId('address-city').click();
  await expect(page.getByTestId('address-city-list').getByRole('button')).toHaveText([
    'انتخاب کنید',
    'اصفهان',
    'کاشان',
  ]);
});
