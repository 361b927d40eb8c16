/*
 * Checks the card serial screen: its prompt, the empty-field checks made before anything is sent,
 * and the two requests behind a submit. A submit first trades the captcha for a token and then
 * sends the serial under that token, so each attempt needs a captcha that is still valid.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectToasts } from './signin-helpers';
import {
  DEMO_NAME,
  DEMO_PERSON,
  GET_TOKEN,
  SERIAL,
  captchaAnswer,
  openRules,
  shownCaptchaKey,
  shownRoute,
  shownText,
} from './verification-support';

const screen = (page: Page) => page.getByTestId('meli-serial');
const confirm = (page: Page) => screen(page).getByTestId('serial-submit');
const PROMPT = '  لطفا شماره سریال پشت کارت ملی هوشمند خود را (مطابق تصویر زیر) وارد کنید.';

/**
 * The fee must be on record before the rules are accepted; otherwise the press leads to the fee
 * screen and the serial never shows.
 */
async function openSerial(page: Page, request: APIRequestContext, demoUrl: string) {
  await openRules(page, request, demoUrl);
  const response = await page.request.post(`${demoUrl}/__test/sejam-payment`, {
    data: { NationalIdentityNumber: DEMO_PERSON.nationalCode },
  });
  expect(response.ok()).toBe(true);
  await page.getByTestId('sajam-rules').getByTestId('rules-accept').click();
  await expect(screen(page)).toBeVisible();
}

async function typeCaptcha(page: Page, request: APIRequestContext, demoUrl: string) {
  const answer = await captchaAnswer(page, request, demoUrl, 'meli-serial');
  await screen(page).getByTestId('captcha-input').fill(answer);
}

test('the prompt names the person; empty fields are told and send nothing', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openSerial(page, request, demo.url);
  await expect
    .poll(() => shownText(screen(page).getByTestId('serial-prompt')))
    .toBe(`${DEMO_NAME}${PROMPT}`);
  // Getting here can already have used the token endpoint, so the count is compared with this
  // starting value rather than with zero.
  const tokens = (await demo.requests(GET_TOKEN)).length;
  await screen(page).getByTestId('serial-input').fill('   ');
  await confirm(page).click();
  // Any text that is not blank gets past the serial check, so this press stops at the empty
  // captcha instead.
  await screen(page).getByTestId('serial-input').fill(DEMO_PERSON.nationalCode);
  await confirm(page).click();
  await expect
    .poll(toasts)
    .toEqual(['لطفا شماره سریال کارت مالی را وارد کنید', 'لطفا کد داخل تصویر را وارد کنید']);
  expect(await demo.requests(GET_TOKEN)).toHaveLength(tokens);
  expect(await demo.requests(SERIAL)).toHaveLength(0);
});

test('a refused serial: toast, a new captcha and the serial kept; then the right one goes on', async ({
  page,
  request,
  demo,
}) => {
  const toasts = await collectToasts(page);
  await openSerial(page, request, demo.url);
  const input = screen(page).getByTestId('serial-input');
  await input.fill('1A00000000');
  await typeCaptcha(page, request, demo.url);
  // Read before the press, because the refusal replaces the picture and its key.
  const before = await shownCaptchaKey(page, 'meli-serial');
  await confirm(page).click();
  await expect.poll(toasts).toEqual(['شماره سریال کارت ملی با اطلاعات ثبت احوال مطابقت ندارد.']);
  await expect.poll(() => shownCaptchaKey(page, 'meli-serial')).not.toBe(before);
  await expect(screen(page).getByTestId('captcha-input')).toHaveValue('');
  await expect(input).toHaveValue('1A00000000');
  await expect(confirm(page)).toHaveAttribute('aria-busy', 'false');

  // Persian digits and surrounding blanks: the digits go Latin, the blanks stay.
  await input.fill(' ۱A۲۳۴۵۶۷۸۹ ');
  await typeCaptcha(page, request, demo.url);
  const key = await shownCaptchaKey(page, 'meli-serial');
  // Set up before the press so the answer cannot slip by. Its token is compared below with the
  // header of the serial request, which shows that the fresh token is used and not an earlier one.
  const tokenAnswer = page.waitForResponse((response) => response.url().endsWith(GET_TOKEN));
  await confirm(page).click();
  const issued = ((await (await tokenAnswer).json()) as { data: { token: string } }).data.token;
  await expect.poll(async () => (await shownRoute(page)).name).toBe('SendSelfi');
  const tokens = await demo.requests(GET_TOKEN);
  // The key goes out as a number here, while the start screen sends it as a string. The match is
  // partial, so other fields in the body are not checked.
  expect(tokens.at(-1)!.body).toMatchObject({
    CaptchaKey: Number(key),
    NationalIdentityNumber: DEMO_PERSON.nationalCode,
  });
  const serials = await demo.requests(SERIAL);
  expect(serials.at(-1)!.body).toEqual({
    nationalCode: DEMO_PERSON.nationalCode,
    ncsn: ' 1A23456789 ',
  });
  expect(serials.at(-1)!.headers.authorization).toBe(`Bearer ${issued}`);
});
