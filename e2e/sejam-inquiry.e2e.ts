// The depository inquiry against the stand-in: the national-code checks, a person not registered,
// the texted code and the profile display it leads to, and the failures on the way.
import type { APIRequestContext, Page } from '@playwright/test';
import { currentRoute, dispatch, expectRoute, slice } from './account-support';
import { lowContrastTexts } from './contrast-support';
import { allAnswered, expect, sendsRequest, stepBack, switchTheme, test } from './fixtures';
import { openSignedIn } from './symbol-support';
import { collectToasts } from './signin-helpers';
import {
  INQUIRY_MOBILE,
  INQUIRY_NATIONAL_CODE,
  lastBody,
  open,
  openAsInquiryUser,
  shownStack,
} from './sejam-support';

test.beforeEach(async ({ page }) => {
  // Installed before a test opens the app, so that the app's timers run on Playwright's clock from
  // the start.
  await page.clock.install();
});

/** The hub, then the inquiry above it, as the hub opens it. */
async function openInquiry(page: Page): Promise<void> {
  await open(page, 'Hesab');
  await expectRoute(page, 'Hesab');
  // `Status: true` makes this the inquiry. Without it the same route shows the registration's
  // first step, which has no national code box.
  await open(page, 'SajamRegister', { Status: true });
  await expect(page.getByTestId('sajam-register')).toBeVisible();
}

/**
 * Puts a national code into the profile in the store. The inquiry fills its box from there when it
 * opens, so call this before opening it.
 */
async function withNationalCode(page: Page, code: string): Promise<void> {
  // the profile the start-up asked for comes in first, so that it cannot replace this one
  await allAnswered(page, '/User/Me');
  await dispatch(page, {
    type: 'ME_RESPONSE',
    response: { data: { NationalIdentityNumber: code } },
  });
}

/**
 * Counts the codes texted so far. Take the count before the action that sends one and hand it to
 * `newCode` as the mark from which to look.
 */
async function smsCount(request: APIRequestContext, demoUrl: string): Promise<number> {
  const body = (await (await request.get(`${demoUrl}/__test/sms-codes`)).json()) as {
    codes: unknown[];
  };
  return body.codes.length;
}

/**
 * Waits for a code sent to the inquiry's number after the first `before` entries and returns the
 * newest. With `before` at 2 and three entries, just the third is looked at. An empty string means
 * none has come yet and keeps the poll going.
 */
async function newCode(request: APIRequestContext, demoUrl: string, before: number) {
  let code = '';
  await expect
    .poll(async () => {
      const body = (await (await request.get(`${demoUrl}/__test/sms-codes`)).json()) as {
        codes: { MobileNumber: string; code: string }[];
      };
      code =
        body.codes.slice(before).findLast((sent) => sent.MobileNumber === INQUIRY_MOBILE)?.code ??
        '';
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * Types through the keyboard after a tap on the first cell. That tap starts the entry afresh: five
 * zeros typed over an earlier four digits leave 00000, not a mixture.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('sejam-code-cell-0').click();
  await page.keyboard.type(code);
}

test('a nine-digit code never leaves the phone; an unregistered one goes back to the hub', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  await withNationalCode(page, '123456789');
  await openInquiry(page);
  const box = page.getByTestId('sejam-national-code');
  await expect(box).toHaveValue('123456789');
  // The edit does not take: the box goes on showing the code of the profile.
  await box.fill('0000000000');
  await expect(box).toHaveValue('123456789');
  // Kept for comparison, since a code refused on the phone must leave the whole slice as it was.
  const before = await slice(page, 'sejam');
  expect(
    await sendsRequest(page, '/Sejam/IsSejami', () =>
      page.getByTestId('sejam-register-submit').click(),
    ),
  ).toBe(false);
  await expect.poll(toasts).toContain('کد ملی باید ۱۰ رقمی باشد.');
  expect(await slice(page, 'sejam')).toEqual(before);
  // The refused check must not leave the button locked.
  await expect(page.getByTestId('sejam-register-submit')).toBeEnabled();

  await page.goBack();
  // The inquiry is closed first and opened again after the change, because the new code has to
  // come in with a new opening.
  await withNationalCode(page, '0012345679');
  await open(page, 'SajamRegister', { Status: true });
  await expect(page.getByTestId('sejam-national-code')).toHaveValue('0012345679');
  await page.getByTestId('sejam-register-submit').click();
  await expect.poll(toasts).toContain('شما سجامی نیستید.');
  await expectRoute(page, 'Hesab');
  // This code passed the length check, so it was stored even though the depository does not know
  // it; the nine-digit one never got that far.
  expect((await slice(page, 'sejam')).NationalCode).toBe('0012345679');
});

test('a registered code: the texted code brings the profile above the hub', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openAsInquiryUser(page, request);
  await openInquiry(page);
  await saveScreenshot('sejam-inquiry-light');
  // Taken before the tap. Counted afterwards, the new code could already be included, and
  // `newCode` would wait for one that never comes.
  const before = await smsCount(request, demo.url);
  await page.getByTestId('sejam-register-submit').click();
  await expect(page.getByTestId('sajam-code-verify')).toBeVisible();
  expect(await lastBody(request, demo.url, '/Sejam/ConfirmProfiling')).toEqual({
    NationalCode: INQUIRY_NATIONAL_CODE,
  });
  const code = await newCode(request, demo.url, before);
  await saveScreenshot('sejam-code-light');

  // Four of the five digits: the screen stops the send itself and asks the user to check the code.
  await typeCode(page, code.slice(0, 4));
  expect(
    await sendsRequest(page, '/Sejam/ShowSejamiProfile', () =>
      page.getByTestId('sejam-code-submit').click(),
    ),
  ).toBe(false);
  await expect.poll(toasts).toContain('کد خود را بررسی کنید.');

  // A wrong code is refused and kept for correcting.
  await page.getByTestId('sejam-code-cell-0').click();
  await page.keyboard.type('00000');
  await page.getByTestId('sejam-code-submit').click();
  // The button coming back marks the end of the request, so the route read below is the one after
  // the refusal.
  await expect(page.getByTestId('sejam-code-submit')).toBeEnabled();
  await expect(page.getByTestId('sejam-code-input')).toHaveValue('00000');
  expect(await currentRoute(page)).toBe('SajamCodeVerify');

  // Persian digits from a Persian keyboard count.
  const persian = code.replace(/\d/g, (digit) => String.fromCharCode(0x6f0 + Number(digit)));
  await typeCode(page, persian);
  await page.getByTestId('sejam-code-submit').click();
  await expectRoute(page, 'SajamStatus');
  expect(await lastBody(request, demo.url, '/Sejam/ShowSejamiProfile')).toEqual({
    NationalCode: INQUIRY_NATIONAL_CODE,
    Otp: code,
  });
  // One request belongs to the start-up, so at least two show that the profile was asked for
  // again. The exact number is left open.
  expect((await demo.requests('/User/Me')).length).toBeGreaterThanOrEqual(2);
  // The inquiry and code screens are gone from the stack, so going back from the status leads to
  // the hub and not to a used code.
  expect((await shownStack(page)).slice(-2)).toEqual(['Hesab', 'SajamStatus']);
  expect((await slice(page, 'sejam')).data).toMatchObject({
    uniqueIdentifier: INQUIRY_NATIONAL_CODE,
  });

  const status = page.getByTestId('sajam-status');
  await expect(status.getByTestId('sejam-status-BirthDate')).toContainText('1353/11/5');
  await expect(status.getByTestId('sejam-status-name')).toContainText('آرش کریمی');
  // A missing email leaves the label with nothing after the colon. The pattern allows the letter
  // U+0627 on either side of the label.
  await expect(status.getByTestId('sejam-status-Email')).toHaveText(/^\u0627?ایمیل\u0627?: $/);
  await expect(status.getByTestId('sejam-status-Sheba')).toContainText(
    'IR450180000000006102938475',
  );
  await saveScreenshot('sejam-status-light');
  await switchTheme(page);
  await saveScreenshot('sejam-status-dark');
  // The contrast is measured once the fonts have loaded, in the theme just switched to, so the
  // result does not depend on a fallback font.
  await page.evaluate(() => document.fonts.ready);
  expect(await lowContrastTexts(page)).toEqual([]);
  await page.getByTestId('sejam-status-sync').click();
  await expectRoute(page, 'Hamgam');
  // Two steps back, from the synchronisation to the status and from there to the hub, without
  // meeting the code screen.
  await stepBack(page);
  await page.goBack();
  await expectRoute(page, 'Hesab');
});

test('the paragraph opens the my-shares screen, in both modes', async ({ page, request, demo }) => {
  await openSignedIn(page, request, demo.url);
  await openInquiry(page);
  await page.getByTestId('sejam-my-share').click();
  await expectRoute(page, 'MyShare');
  // The hub by name closes the inquiry above it, whose parameters a new open would keep.
  await open(page, 'Hesab');
  await expectRoute(page, 'Hesab');
  await open(page, 'SajamRegister');
  await expect(page.getByTestId('sajam-register').getByTestId('screen-header')).toContainText(
    'مرحله اول - ورود موبایل',
  );
  // Its absence tells the registration mode from the inquiry, as both share the same route.
  await expect(page.getByTestId('sejam-national-code')).toHaveCount(0);
  await page.getByTestId('sejam-my-share').click();
  await expectRoute(page, 'MyShare');
});

test('the registration mode says the code was not sent, without a request', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  const toasts = await collectToasts(page);
  await openSignedIn(page, request, demo.url);
  await open(page, 'SajamRegister');
  await expect(page.getByTestId('sajam-register')).toBeVisible();
  await saveScreenshot('sejam-register-mode-light');
  await page.getByTestId('sejam-register-submit').click();
  await expect.poll(toasts).toContain('خطا در ارسال کد.');
  // The message alone could also follow a failed request, so the store and the recorded requests
  // are both checked: no code was stored and none was asked for.
  expect((await slice(page, 'sejam')).issuerOtp).toBeNull();
  expect(await demo.requests('/Sejam/SendOtp')).toHaveLength(0);
});

test('failures: a refused inquiry keeps the screen; a failed profile ends the spinner and says so', async ({
  page,
  request,
  demo,
}) => {
  await openAsInquiryUser(page, request);
  await openInquiry(page);
  // The delay of 300 ms leaves time to see the button disabled before the refusal enables it
  // again.
  await demo.script('/Sejam/IsSejami', [
    { status: 500, delayMs: 300, json: { success: false, code: -2, message: { pr: 'خطا' } } },
  ]);
  await page.getByTestId('sejam-register-submit').click();
  await expect(page.getByTestId('sejam-register-submit')).toBeDisabled();
  await expect(page.getByTestId('sejam-register-submit')).toBeEnabled();
  expect(await currentRoute(page)).toBe('SajamRegister');

  // Scripted before the status screen opens, because opening it asks for the profile.
  await demo.script('/User/Me', [{ status: 500, json: { success: false, code: -2 } }]);
  await open(page, 'SajamStatus');
  const status = page.getByTestId('sajam-status');
  await expect(status.getByTestId('sejam-status-load-failed')).toBeVisible();
  // A failed load shows neither half-filled rows nor a loading text that never ends.
  await expect(status.getByTestId('sejam-status-BirthDate')).toHaveCount(0);
  await expect(status.getByText('در حال دریافت اطلاعات...')).toHaveCount(0);
  // The synchronisation stays reachable even when the profile could not be loaded.
  await status.getByTestId('sejam-status-sync').click();
  await expectRoute(page, 'Hamgam');
});
