/*
 * Checks the screens reached from the me tab that edit or share personal data: the name editor,
 * the invitation, the notification settings and the personal information form. The form tests
 * first submit wrong or missing values and read the message shown. They then use the backend's
 * record of requests to tell a refusal made on the page from one made by the server. Only the name
 * editor's test goes on to a save that is sent.
 */
import { expect, sendsRequest, test } from './fixtures';
import { expectRoute, navigateTo, openMeTab, slice } from './account-support';

test('the name editor takes Persian names only, and saves them', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openMeTab(page, request);
  await page.getByTestId('person-edit-profile').click();
  await expectRoute(page, 'EditProfile');
  const first = page.getByTestId('edit-profile-first-name');
  const last = page.getByTestId('edit-profile-last-name');
  await expect(first).toHaveValue('نگار');
  // Latin letters are refused with a message of their own for the first name.
  await first.fill('Negar');
  await page.getByTestId('edit-profile-submit').click();
  await expect(page.getByTestId('edit-profile-error')).toHaveText(/\* نام را فارسی وارد کنید\./);
  await first.fill('نگار');
  // Spaces alone do not count as a last name. The first name is valid again by now, so this
  // refusal comes from the last name.
  await last.fill('  ');
  await page.getByTestId('edit-profile-submit').click();
  await expect(page.getByTestId('edit-profile-error')).toHaveText(
    /لطفا مشخصات خود را بررسی کنید\./,
  );
  await last.fill('رحیمی نژاد');
  await saveScreenshot('account-edit-profile');
  // Counted before the valid submit, so it proves that both refused attempts stopped on the page
  // without a request.
  expect(await demo.requests('/User/UpdateUserProfile')).toHaveLength(0);
  await page.getByTestId('edit-profile-submit').click();
  await expect(page.getByText('ویرایش اطلاعات شناسایی شما با موفقیت ثبت شد.')).toBeVisible();
  await expectRoute(page, 'Person');
  await expect(page.getByTestId('person-name')).toHaveText(/نگار رحیمی نژاد/);
  const sent = await demo.requests('/User/UpdateUserProfile');
  // Comparing the whole list checks two things at once: there was one request, and its body holds
  // these two fields and nothing else. The space inside the last name is kept.
  expect(sent.map((entry) => entry.body)).toEqual([{ FirstName: 'نگار', LastName: 'رحیمی نژاد' }]);
});

test('the invitation hands its text to the share sheet', async ({
  page,
  request,
  saveScreenshot,
}) => {
  await openMeTab(page, request);
  await page.getByTestId('person-row-invite').click();
  await expectRoute(page, 'Introducing');
  await saveScreenshot('account-introducing');
  await page.getByTestId('invite-share').click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('share-sheet-text')).toContainText(
    'ولاریون دستیار امور بورسی شما.',
  );
  await saveScreenshot('account-share-sheet');
  await page.getByTestId('share-sheet-close').click();
  // Closing the sheet must take it out of the page and leave the user on the invitation, not lead
  // back to the me tab.
  await expect(sheet).toHaveCount(0);
  await expectRoute(page, 'Introducing');
});

test('the notification settings and the personal information form open by route name', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openMeTab(page, request);
  // Goes through the navigation hook by route name, so this test does not depend on a row or
  // button leading to the screen.
  await navigateTo(page, 'Notification');
  await expectRoute(page, 'Notification');
  await expect(page.getByText('رویداد ها')).toBeVisible();
  await saveScreenshot('account-notification');

  await navigateTo(page, 'PersonalInfo');
  await expectRoute(page, 'PersonalInfo');
  await expect(page.getByTestId('personal-info-FirstName')).toHaveValue('نگار');
  await page.getByTestId('personal-info-BirthCertificateNumber').fill('۱۲۳۴');
  await page.getByTestId('personal-info-NationalIdentityNumber').fill('0012345679');
  await page.getByTestId('personal-info-submit').click();
  // The certificate and identity numbers are filled in, yet the form stops at the empty birth date
  // and names it.
  await expect(page.getByText('تاریخ تولد خالی است.')).toBeVisible();
  await page.getByTestId('personal-info-birth-date-open').click();
  await expect(page.getByTestId('personal-info-birth-sheet')).toBeVisible();
  await saveScreenshot('account-personal-info-sheet');
  // The year, month and day wheels: a tap on an item chooses it.
  const sheet = page.getByTestId('personal-info-birth-sheet');
  // Finds one entry of a wheel by its Persian text. The match is exact because a day such as ۱
  // would otherwise also match ۱۰ to ۱۹, ۲۱ and ۳۱.
  const item = (wheel: string, text: string) =>
    sheet.getByTestId(`jalali-${wheel}-wheel`).getByRole('radio', { name: text, exact: true });
  await item('year', '۱۳۶۹').click();
  // A date half chosen is not written into the row ("1369//").
  await expect(page.getByTestId('personal-info-birth-date')).not.toContainText('/');
  await item('month', 'مهر').click();
  await expect(page.getByTestId('personal-info-birth-date')).not.toContainText('/');
  await item('day', '۱۲').click();
  // Makes sure the last wheel has taken its choice before the sheet is closed.
  await expect(item('day', '۱۲')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('personal-info-birth-sheet-close').click();
  // The row writes the choice in Latin digits without padding: year ۱۳۶۹, مهر as the seventh month
  // and day ۱۲ become 1369/7/12.
  await expect(page.getByTestId('personal-info-birth-date')).toHaveText(/1369\/7\/12/);
  await saveScreenshot('account-personal-info');
  // With the birth date chosen, the form gets one step further and stops at the empty issue date.
  // The submit is watched for a request, since a message on the page alone would not show that
  // nothing was sent.
  expect(
    await sendsRequest(page, '/User/UpdateUserProfile', () =>
      page.getByTestId('personal-info-submit').click(),
    ),
  ).toBe(false);
  await expect(page.getByText('تاریخ صدور خالی است.')).toBeVisible();
  expect(await demo.requests('/User/UpdateUserProfile')).toHaveLength(0);
  expect((await slice(page, 'user')).BirthCertificateNumber).not.toBe('1234');
});
