// Company surveys on the symbol page: the card, the questions one at a time with both kinds of
// answer, the progress, the completion marker and the goodbye, against the stand-in.
import type { Page } from '@playwright/test';
import { lowContrastTexts } from './contrast-support';
import { allAnswered, expect, sendsRequest, test } from './fixtures';
import { dispatch } from './home-support';
import { collectToasts } from './signin-helpers';
import { lastBody, openAsInquiryUser } from './sejam-support';
import { listedCompany, openSignedIn, openSymbolPage } from './symbol-support';

// These roads meet the company surveys as a new user does.
test.use({ surveysAnswered: false });

// Installed before a test loads any page, so that the app's timers belong to this clock from the
// start. Time still runs by itself; the dark-theme test also moves it ahead with runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

// A right-to-left line starts with the kit's hidden letter.
const line = (text: string) => new RegExp(`^\u0627?${text}$`);

/**
 * The counter reads "answered از total". It counts accepted answers and not the question on show,
 * so it stands at 0 on the first question and stays there when an answer is refused.
 */
const answered = (page: Page) => page.getByTestId('survey-progress-text');

// The five questions alternate: choice, free text, choice, free text, choice. A choice is sent by
// the click on it, free text by the next button, so the two kinds need different steps below.
// Waiting for the counter after an answer also makes sure that its request is through before
// lastBody reads it.
test('a five-question survey for everybody, answered to the end', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  const listed = await listedCompany(page, 1);
  await openSymbolPage(page, { generalCompanyInformation: listed });
  await expect(page.getByTestId('survey-invite')).toBeVisible();
  await saveScreenshot('survey-invite-light');
  await page.getByTestId('survey-invite-open').click();
  await expect(page.getByTestId('survey-screen')).toBeVisible();
  await expect(page.getByTestId('curved-header')).toContainText(/نظرسنجی \S/);
  await expect(answered(page)).toHaveText(line('0 از 5'));

  // A choice question goes out only by its choice.
  expect(
    await sendsRequest(page, '/Survey/Answer', () => page.getByTestId('survey-next').click(), 500),
  ).toBe(false);
  // The toast tells a refused click from one that did nothing, which the missing request alone
  // could not.
  await expect.poll(toasts).toContain('یک گزینه را انتخاب کنید');
  await saveScreenshot('survey-question-light');
  await page.getByTestId('survey-choice-1').click();
  await expect(answered(page)).toHaveText(line('1 از 5'));

  // Free text: blanks are refused, an answer goes out as typed.
  await page.getByTestId('survey-free-answer').fill('   ');
  await page.getByTestId('survey-next').click();
  await expect.poll(toasts).toContain('لطفا متن جواب خود را بنویسید');
  await page.getByTestId('survey-free-answer').fill(' پاسخ سریع‌تر ');
  await page.getByTestId('survey-next').click();
  await expect(answered(page)).toHaveText(line('2 از 5'));
  // Blanks alone are refused, yet the spaces around a real answer are kept: the body must hold the
  // leading and the trailing one, so trimming before sending would fail here.
  expect(await lastBody(request, demo.url, '/Survey/Answer')).toEqual({
    QuestionId: 12,
    Value: ' پاسخ سریع‌تر ',
  });

  // No button for the empty second choice; the third sends 3.
  await expect(page.getByTestId('survey-choice-2')).toHaveCount(0);
  await page.getByTestId('survey-choice-3').click();
  await expect(answered(page)).toHaveText(line('3 از 5'));
  expect(await lastBody(request, demo.url, '/Survey/Answer')).toEqual({ QuestionId: 13, Value: 3 });
  const bar = await page.getByTestId('survey-progress-bar').boundingBox();
  const track = await page.getByTestId('survey-progress-bar').locator('..').boundingBox();
  // Three of five answered gives 3 / 5 = 0.6. Two digits allow a difference below 0.005, so on a
  // track 300 px wide the bar may measure between 178.5 and 181.5 px.
  expect(bar!.width / track!.width).toBeCloseTo(0.6, 2);
  // The filled part starts at the right edge.
  expect(bar!.x + bar!.width).toBeCloseTo(track!.x + track!.width, 0);

  await page.getByTestId('survey-free-answer').fill('گزارش ماهانه');
  await page.getByTestId('survey-next').click();
  // With four answers in, the fifth question is the last, and the button's label changes to the
  // confirming one. A one-question survey shows that label from the start.
  await expect(page.getByTestId('survey-next')).toHaveText('تایید');
  await page.getByTestId('survey-choice-1').click();
  await expect(page.getByTestId('survey-goodbye')).toContainText('از وقتی که گذاشتید سپاسگزاریم.');
  // Read once, without polling, so the marker must have been sent by the time the goodbye is on
  // show. The next visit asks for it through /DataStorage/Get.
  expect(await lastBody(request, demo.url, '/DataStorage/Add')).toEqual({
    Key: '09120000000_survey_1',
    Value: true,
  });
  await saveScreenshot('survey-goodbye-light');
  await page.getByTestId('survey-return').click();
  await expect(page.getByTestId('symbol-page')).toBeVisible();

  // Answered: the next visit offers nothing.
  await page.goBack();
  await openSymbolPage(page, { generalCompanyInformation: listed });
  // One lookup for each of the two visits to the symbol page. A count of 0 for the invitation
  // would also pass before the second lookup is answered, so the check has to wait for it.
  await expect.poll(async () => (await demo.requests('/DataStorage/Get')).length).toBe(2);
  // the stored answer taken in: an invitation would be drawn by now
  await allAnswered(page, '/DataStorage/Get');
  await expect(page.getByTestId('survey-invite')).toHaveCount(0);
});

test('a one-question survey, a refused answer, in the dark theme', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  // The demo user answered this one already.
  await openAsInquiryUser(page, request);
  // The toggle flips whatever theme is on, so this gives the dark one only from a light start. It
  // is done before the survey opens, so that both screenshots and the contrast check see dark
  // screens.
  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await openSymbolPage(page, { generalCompanyInformation: await listedCompany(page, 3) });
  await page.getByTestId('survey-invite-open').click();
  await expect(page.getByTestId('survey-next')).toHaveText('تایید');
  await expect(answered(page)).toHaveText(line('0 از 1'));
  await demo.script('/Survey/Answer', [
    { status: 400, json: { success: false, code: -2, message: { pr: 'پاسخ پذیرفته نشد.' } } },
  ]);
  await page.getByTestId('survey-free-answer').fill('مجمع در شیراز');
  await page.getByTestId('survey-next').click();
  await expect(page.getByTestId('waiting-overlay')).toHaveCount(0);
  // The typed text must outlive the refusal, since the second click below sends it again without
  // filling the field.
  await expect(page.getByTestId('survey-free-answer')).toHaveValue('مجمع در شیراز');
  await expect(answered(page)).toHaveText(line('0 از 1'));
  await saveScreenshot('survey-question-dark');
  await page.getByTestId('survey-next').click();
  await expect(page.getByTestId('survey-goodbye')).toContainText('سپاس از همراهی شما.');
  await saveScreenshot('survey-goodbye-dark');
  // Fires the page's timers due within the next 4.5 seconds without really waiting, so that what
  // they still change on the screen is done before contrast is measured.
  await page.clock.runFor(4500);
  expect(await lowContrastTexts(page)).toEqual([]);
});

test('a survey for shareholders is offered to holders only', async ({ page, request, demo }) => {
  await openSignedIn(page, request, demo.url);
  const fourth = await listedCompany(page, 4);
  await openSymbolPage(page, { generalCompanyInformation: fourth });
  await expect.poll(async () => (await demo.requests('/DataStorage/Get')).length).toBe(1);
  // the stored answer taken in: an invitation would be drawn by now
  await allAnswered(page, '/DataStorage/Get');
  await expect(page.getByTestId('survey-invite')).toHaveCount(0);
  await page.goBack();
  // Makes the user a holder by putting a holding into the store. Its CompanyId of 4 matches the
  // company opened before and after, so the holding is what turns the missing invitation into a
  // shown one.
  await dispatch(page, {
    type: 'SET_STOCKS_DATA',
    response: [{ id: 9, Company: { CompanyId: 4 } }],
  });
  await openSymbolPage(page, { generalCompanyInformation: fourth });
  await expect(page.getByTestId('survey-invite')).toBeVisible();
  await page.getByTestId('survey-invite-cancel').click();
  await expect(page.getByTestId('survey-invite')).toHaveCount(0);
});

test('a dropped answer opens the network-error screen and writes no marker', async ({
  page,
  request,
  demo,
}) => {
  await openAsInquiryUser(page, request);
  await openSymbolPage(page, { generalCompanyInformation: await listedCompany(page, 3) });
  await page.getByTestId('survey-invite-open').click();
  // Scripted after the survey is open and for the answer's path alone, so the requests that lead
  // up to it are answered as usual.
  await demo.script('/Survey/Answer', [{ drop: true }]);
  await page.getByTestId('survey-free-answer').fill('پاسخ');
  await page.getByTestId('survey-next').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__velarionNavigation as { getCurrentRoute(): string }).getCurrentRoute(),
      ),
    )
    .toBe('netError');
  // Checked after the error route is reached, when the failed answer has been dealt with; an
  // earlier count of 0 would prove little.
  expect(await demo.requests('/DataStorage/Add')).toHaveLength(0);
});
