// The depository hub, the synchronisation of holdings, the information pages, the registration
// review and the profile code screen, against the stand-in.
import type { APIRequestContext, Page } from '@playwright/test';
import { dispatch, expectRoute, openMeTab, slice } from './account-support';
import { expect, sendsRequest, slidIn, test } from './fixtures';
import { loggedEvents } from './home-support';
import { collectToasts } from './signin-helpers';
import { open, shownStack } from './sejam-support';

/**
 * Sets the state the demo server reports for the user: how many companies are held and, where
 * given, the two account flags. Callers run it before opening the hub, so that the app meets this
 * state from its first load. A flag that is left out is undefined and so drops out of the JSON
 * body.
 */
async function standing(
  request: APIRequestContext,
  demoUrl: string,
  body: { count: number; Shahkar?: boolean; ValidSejam?: boolean },
): Promise<void> {
  // The count and flags travel as they are given, so a count of 0 is a real state (nothing held)
  // and not a missing value.
  const response = await request.post(`${demoUrl}/__test/sejam-holdings`, { data: body });
  expect(response.ok()).toBe(true);
}

/**
 * Reads back the bodies the demo server recorded for one path. The tests take the first or last
 * entry as the request in question, and compare the whole list with an empty one to prove that
 * nothing was sent. An answer without `requests` counts as no requests.
 */
async function bodies(request: APIRequestContext, demoUrl: string, path: string) {
  const response = await request.get(`${demoUrl}/__test/requests?path=${encodeURIComponent(path)}`);
  const answer = (await response.json()) as { requests?: { body: unknown }[] };
  return (answer.requests ?? []).map((entry) => entry.body);
}

/** The hub opened from the me tab's row. */
async function openHub(page: Page, request: APIRequestContext): Promise<void> {
  await openMeTab(page, request);
  await page.getByTestId('person-row-sejam').click();
  await expect(page.getByTestId('hesab')).toBeVisible();
}

test.describe('the Sejam services hub', () => {
  test('without My Stock the inquiry asks for its activation first', async ({
    page,
    request,
    demo,
  }) => {
    // ValidSejam is true here on purpose: the dialog still comes up, so it is the missing Shahkar
    // that stops the inquiry.
    await standing(request, demo.url, { count: 1, Shahkar: false, ValidSejam: true });
    await openHub(page, request);
    // Other events may be logged on the way to the hub, so the list is narrowed by name first.
    // Comparing the whole remainder then proves that the hub logged its event once, with empty
    // parameters.
    expect((await loggedEvents(page)).filter((event) => event.name === 'sejamServices')).toEqual([
      { name: 'sejamServices', params: {} },
    ]);
    await page.getByTestId('hesab-inquiry').click();
    const dialog = page.getByTestId('hesab-dialog');
    await expect(dialog).toContainText(
      'این ویژگی پس از فعال سازی "سهام من" برای شما قابل استفاده است.',
    );
    // Once in place, a tap on the dimmed page around it, which a locator's click makes sure it hits.
    await slidIn(dialog);
    // The parent of the dialog is the dimmed layer, and the point 10 pixels in from its top left
    // corner lies clear of the dialog itself. The dialog must survive this tap; its cancel button
    // is what closes it.
    await dialog.locator('..').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await page.getByTestId('hesab-dialog-cancel').click();
    await expect(dialog).toBeHidden();
    await page.getByTestId('hesab-inquiry').click();
    await page.getByTestId('hesab-dialog-activate').click();
    await expect(page.getByTestId('my-share-screen')).toBeVisible();
    // My Stock opens in the home tab; the me tab still holds the hub, without its dialog.
    await open(page, 'Hesab');
    // Navigating by name from the home tab has to land on the hub kept in the me tab, and the
    // dialog must not be waiting there when the user returns.
    await expectRoute(page, 'Hesab');
    await expect(page.getByTestId('hesab-dialog')).toHaveCount(0);
  });

  test('the inquiry leads by the account standing', async ({ page, request, demo }) => {
    await standing(request, demo.url, { count: 1, Shahkar: true, ValidSejam: false });
    await openHub(page, request);
    // Waits until the profile has reached the store. A tap before that would be judged on a state
    // without Shahkar and could bring up the activation dialog instead of leaving the hub.
    await expect.poll(async () => (await slice(page, 'user')).Shahkar).toBe(true);
    await page.getByTestId('hesab-inquiry').click();
    // With Shahkar true, ValidSejam decides between two screens: false leads to the registration
    // screen, true to the status screen.
    await expectRoute(page, 'SajamRegister');
    await page.goBack();
    await expectRoute(page, 'Hesab');
    // Flips ValidSejam in the store alone, without changing the demo server, so the hub has to
    // judge the next tap by the store's current value and not by what it saw when it opened.
    await dispatch(page, { type: 'ME_RESPONSE', response: { data: { ValidSejam: true } } });
    await page.getByTestId('hesab-inquiry').click();
    await expectRoute(page, 'SajamStatus');
  });

  test('the verification button follows the remote configuration', async ({ page, request }) => {
    await openHub(page, request);
    // Wraps a configuration in the nested `data` shape the action carries, so that the steps below
    // differ just in the two settings under test.
    const remote = (config: object) =>
      dispatch(page, { type: 'SET_REMOTE_CONFIG', data: { data: config } });
    // The flag is on here, so it is the version list that hides the button.
    await remote({ sejamVisible: true, sejamVersion: [120, 121] });
    await expect(page.getByTestId('hesab-verify')).toHaveCount(0);
    // Now the list is the one accepted further down and the flag is off, so the flag alone hides
    // the button. The order of the three steps matters: the last one proves that [100] is an
    // accepted list.
    await remote({ sejamVisible: false, sejamVersion: [100] });
    await expect(page.getByTestId('hesab-verify')).toHaveCount(0);
    await remote({ sejamVisible: true, sejamVersion: [100] });
    await page.getByTestId('hesab-verify').click();
    await expect(page.getByTestId('phone-entry')).toBeVisible();
    // The names are checked with `toContain` because opening the hub has already logged events of
    // its own.
    expect((await loggedEvents(page)).map((event) => event.name)).toContain('EhrazEnterFromMe');
  });
});

test.describe('the holdings synchronisation', () => {
  test('pages through 50 holdings and sends one of them', async ({ page, request, demo }) => {
    const toasts = await collectToasts(page);
    // 50 holdings are more than one page of 36 and fewer than two, which gives a full page, a page
    // of 14 and then a request past the end.
    await standing(request, demo.url, { count: 50 });
    await openHub(page, request);
    await open(page, 'Hamgam');
    await expect(page.getByTestId('hamgam-tile-0')).toBeVisible();
    // The first page of held companies; the next may already be on its way (a first page that
    // leaves the grid's end in view asks for it).
    const held = (await bodies(request, demo.url, '/Company/All')).filter(
      (body) => (body as { OnlyIHaveShare?: boolean }).OnlyIHaveShare === true,
    );
    expect(held[0]).toEqual({ Offset: 0, Limit: 36, OnlyIHaveShare: true });
    // Each look scrolls further down first, so a page asked for late is still seen.
    const list = page.getByTestId('hamgam-list');
    // Scrolls, then reports the offsets asked for so far. The pointer has to rest on the list
    // first, since a wheel event goes to whatever lies under it. Being a function, it scrolls
    // again at each poll.
    const heldOffsets = async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return (await bodies(request, demo.url, '/Company/All'))
        .filter((body) => (body as { OnlyIHaveShare?: boolean }).OnlyIHaveShare === true)
        .map((body) => (body as { Offset: number }).Offset);
    };
    // Offset 0 brings 36 holdings, offset 36 the other 14, and offset 72 lies past the total of 50
    // and brings none, which ends the paging.
    await expect.poll(heldOffsets).toEqual([0, 36, 72]);
    // Once past the total nothing more is asked for, however far the list is scrolled.
    for (let turn = 0; turn < 3; turn += 1) expect(await heldOffsets()).toEqual([0, 36, 72]);

    // The symbol is read from the tile before it is tapped, because the success message has to
    // name this very company and the screen is left afterwards.
    const symbol = (await page.getByTestId('hamgam-tile-0-symbol').textContent()) ?? '';
    // Two ways out of the confirmation, its left button and the Escape key. Neither may send
    // anything, which the empty list of recorded bodies shows before the third tap confirms.
    await page.getByTestId('hamgam-tile-0').click();
    await page.getByTestId('confirm-left').click();
    await page.getByTestId('hamgam-tile-0').click();
    await page.keyboard.press('Escape');
    expect(await bodies(request, demo.url, '/Sejam/UpdateUserData')).toEqual([]);
    await page.getByTestId('hamgam-tile-0').click();
    await page.getByTestId('confirm-right').click();
    // The tile's text can begin with the letter U+0627, which the message does not carry, so one
    // such letter is cut from the front before the expected sentence is built.
    await expect
      .poll(() => toasts())
      .toContain(
        `درخواست همگام سازی سجام برای نماد ${symbol.replace(/^\u0627/, '')} با موفقیت انجام شد.`,
      );
    await expectRoute(page, 'Hesab');
    const sent = await bodies(request, demo.url, '/Sejam/UpdateUserData');
    // One request naming one company: the two cancelled attempts left nothing behind that went out
    // with the confirmed one.
    expect(sent).toHaveLength(1);
    expect((sent[0] as { Companies: number[] }).Companies).toHaveLength(1);
    // After a success the last company request is a fresh first page of another list, with
    // SelectionType and no OnlyIHaveShare. It is polled because it may go out after the hub is
    // already back.
    await expect
      .poll(async () => (await bodies(request, demo.url, '/Company/All')).at(-1))
      .toEqual({ Offset: 0, SelectionType: 1, Limit: 36 });
  });

  test('a refused synchronisation keeps the screen', async ({ page, request, demo }) => {
    const toasts = await collectToasts(page);
    await standing(request, demo.url, { count: 2 });
    await openHub(page, request);
    await open(page, 'Hamgam');
    // Scripted after the screen has opened and before the confirmation, so the refusal meets the
    // request this test is about.
    await demo.script('/Sejam/UpdateUserData', [{ status: 500, json: { success: false } }]);
    await page.getByTestId('hamgam-tile-0').click();
    await page.getByTestId('confirm-right').click();
    // Just the end of the sentence is matched, so the test does not depend on which symbol sits in
    // the first tile.
    await expect
      .poll(() => toasts())
      .toEqual(expect.arrayContaining([expect.stringContaining('با خطا مواجه شد.')]));
    // A success would have led back to the hub; staying here lets the user try again.
    await expectRoute(page, 'Hamgam');
  });

  test('"همه" sends all 80 holdings and opens the me tab', async ({ page, request, demo }) => {
    const toasts = await collectToasts(page);
    // 80 is more than the two pages of 36 (72) that scrolling could have brought so far, so
    // sending every holding cannot rest on the tiles already loaded.
    await standing(request, demo.url, { count: 80 });
    await openHub(page, request);
    await open(page, 'Hamgam');
    await expect(page.getByTestId('hamgam-tile-0')).toBeVisible();
    await page.getByTestId('hamgam-all').click();
    await page.getByTestId('confirm-right').click();
    await expect
      .poll(() => toasts())
      .toContain('درخواست همگام سازی سجام برای همه نمادها با موفقیت انجام شد.');
    // Sending all of them ends on the me tab itself, whereas sending a single one returns to the
    // hub.
    await expectRoute(page, 'Person');
    const lists = await bodies(request, demo.url, '/Company/All');
    // Before sending, the screen asks for the holdings again in one request whose limit is the
    // total, 80. The ordinary pages of 36 are recorded too, hence a search through the list and
    // not a look at its end.
    expect(lists).toContainEqual({ Offset: 0, Limit: 80, OnlyIHaveShare: true });
    const [sent] = await bodies(request, demo.url, '/Sejam/UpdateUserData');
    expect((sent as { Companies: number[] }).Companies).toHaveLength(80);
  });

  test('a dropped reload sends nothing', async ({ page, request, demo }) => {
    const toasts = await collectToasts(page);
    await standing(request, demo.url, { count: 40 });
    await openHub(page, request);
    await open(page, 'Hamgam');
    await expect(page.getByTestId('hamgam-tile-0')).toBeVisible();
    // Set up once the first tile is drawn, so that the first page is not the request that gets
    // dropped. The failure has to strike the reload that comes before sending.
    await demo.script('/Company/All', [{ drop: true }]);
    await page.getByTestId('hamgam-all').click();
    await page.getByTestId('confirm-right').click();
    await expect
      .poll(() => toasts())
      .toContain('درخواست همگام سازی سجام برای همه نمادها با خطا مواجه شد.');
    // Without the complete list there is nothing reliable to send, so the update must not go out
    // with just the companies on screen.
    expect(await bodies(request, demo.url, '/Sejam/UpdateUserData')).toEqual([]);
  });

  test('without holdings "همه" does nothing', async ({ page, request, demo }) => {
    const toasts = await collectToasts(page);
    await standing(request, demo.url, { count: 0 });
    await openHub(page, request);
    await open(page, 'Hamgam');
    // The loading text must be gone before the tap, so that the empty list is the server's answer
    // and not a page still on its way.
    await expect(page.getByText('در حال دریافت اطلاعات...')).toHaveCount(0);
    await page.getByTestId('hamgam-all').click();
    // `sendsRequest` performs the tap and reports whether a request to that path followed.
    // Confirming with nothing held must send nothing, show no message and stay on the screen.
    const sent = await sendsRequest(page, '/Sejam/UpdateUserData', () =>
      page.getByTestId('confirm-right').click(),
    );
    expect(sent).toBe(false);
    expect(await toasts()).toEqual([]);
    await expectRoute(page, 'Hamgam');
  });
});

test.describe('the information pages and the review', () => {
  test('the menu and the three card pages, empty and filled', async ({ page, request }) => {
    await openMeTab(page, request);
    await open(page, 'Info');
    await expect(page.getByTestId('info')).toBeVisible();
    await expect(page.getByTestId('info-sync')).toHaveText(/همگام سازی اطلاعات سهامداری با سجام/);
    await page.getByTestId('info-row-0').click();
    // With an empty record the row still shows its label, so the page can be opened before
    // anything is known about the person.
    await expect(page.getByTestId('sejam-personal-row-0')).toContainText('نام و نام خانوادگی:');
    // Fills the record while the page is open; the row has to follow the store without being
    // opened again.
    await dispatch(page, {
      type: 'SEJAM_PRIVATE_PERSON',
      privatePerson: { firstName: 'مریم', lastName: 'رضایی', birthDate: '1990/08/05' },
    });
    await expect(page.getByTestId('sejam-personal-row-0')).toContainText('مریم رضایی');
    // The store holds the Gregorian 1990/08/05 and the row shows the Jalali date without leading
    // zeros: 1369/5/14.
    await expect(page.getByTestId('sejam-personal-row-3')).toContainText('1369/5/14');
    await open(page, 'BankInfos');
    await expect(page.getByTestId('sejam-bank-row-0')).toContainText('نام بانک');
    await open(page, 'AddressInfos');
    // A landline that is not known shows as a dash after its label, not as an empty end of line.
    await expect(page.getByTestId('sejam-address-row-4')).toContainText('شماره ثابت : -');
    expect((await shownStack(page)).slice(-3)).toEqual(['PersonInfo', 'BankInfos', 'AddressInfos']);
  });

  test('the review sends the record, busy until answered', async ({ page, request, demo }) => {
    const toasts = await collectToasts(page);
    await openMeTab(page, request);
    await fillRegistration(page);
    await open(page, 'SajamPreview');
    const cards = ['personal', 'bank', 'financial', 'job', 'address'];
    // `boundingBox` gives null for an element that is not visible, so the assertion on it also
    // makes a missing card fail here.
    const tops = await Promise.all(
      cards.map(async (card) => (await page.getByTestId(`sejam-${card}`).boundingBox())!.y),
    );
    // The top edges are read in the expected order of the cards, so sorting a copy must change
    // nothing. The comparer is needed because a plain sort compares numbers as text and would put
    // 1000 before 200.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await expect(page.getByTestId('sejam-personal-row-3')).toContainText('1369/5/14');

    // The 600 ms delay keeps the busy mark up long enough to be seen and tapped through. Note the
    // outcome: an answer of 201 ends in the failure message even though its body says success.
    await demo.script('/Sejam/Register', [{ status: 201, json: { success: true }, delayMs: 600 }]);
    await page.getByTestId('sajam-preview-register').click();
    await expect(page.getByTestId('sajam-preview-busy')).toBeVisible();
    // A second tap while the first request is open. The single recorded body below shows that it
    // was ignored.
    await page.getByTestId('sajam-preview-register').click();
    await expect(page.getByTestId('sajam-preview-busy')).toHaveCount(0);
    const failure = 'درخواست ثبت نام شما در سامانه سجام با خطا مواجه شد. لطفا مجددا تلاش کنید.';
    await expect.poll(() => toasts()).toContain(failure);
    const sent = await bodies(request, demo.url, '/Sejam/Register');
    expect(sent).toHaveLength(1);
    // Compares the names in order, so a key added, lost or moved fails. `issuerOtp` is null in the
    // filled record and still present, since null survives JSON where undefined would be dropped.
    expect(Object.keys(sent[0] as object)).toEqual([
      'issuerOtp',
      'privatePerson',
      'address',
      'payment',
      'jobInfo',
      'bankingAccounts',
      'financialInfo',
      'tradingCodes',
    ]);
    // These display names lie in the same slice as the record, for the screens to show. They must
    // be left out of the request, which carries ids such as `cityId` instead.
    for (const name of ['Bank', 'BankCity', 'Job', 'Province', 'City']) {
      expect(sent[0]).not.toHaveProperty(name);
    }

    // The real answer to an empty receipt: its own message, then the failure, the record kept.
    await page.getByTestId('sajam-preview-register').click();
    await expect
      .poll(() => toasts(), { timeout: 12_000 })
      .toContain('هزینه ثبت نام در سجام پرداخت نشده است.');
    // A refusal must not cost the user the forms already filled in, so the record is still in the
    // store for another attempt.
    expect((await slice(page, 'sejam')).City).toBe('ری');
    await expectRoute(page, 'SajamPreview');

    // A receipt filled through the store: registered, the me tab and the success toast.
    await dispatch(page, {
      type: 'SEJAM_PAYMENT',
      payment: {
        amount: '10000',
        saleReferenceId: '55',
        dateTime: '2026-01-01',
        referenceNumber: '7',
      },
    });
    await page.getByTestId('sajam-preview-register').click();
    await expectRoute(page, 'Person');
    await expect
      .poll(() => toasts(), { timeout: 12_000 })
      .toContain('درخواست ثبت نام شما در سامانه سجام با موفقیت انجام شد.');
    // Success does not clear the record either.
    expect((await slice(page, 'sejam')).City).toBe('ری');
  });

  test('a dropped registration says so', async ({ page, request, demo }) => {
    const toasts = await collectToasts(page);
    await openMeTab(page, request);
    await fillRegistration(page);
    await open(page, 'SajamPreview');
    // No answer at all has to end in the same message as a refusal, and not in a screen that stays
    // busy.
    await demo.script('/Sejam/Register', [{ drop: true }]);
    await page.getByTestId('sajam-preview-register').click();
    await expect
      .poll(() => toasts(), { timeout: 12_000 })
      .toContain('درخواست ثبت نام شما در سامانه سجام با خطا مواجه شد. لطفا مجددا تلاش کنید.');
  });
});

/** The registration forms' record, as they would store it, through the store handle. */
async function fillRegistration(page: Page): Promise<void> {
  // The payment is not among the dispatches here, so a registration sent after this helper alone
  // has an empty receipt; the review test adds one when it needs it.
  await dispatch(page, {
    type: 'SEJAM_OTP_NATIONALCODE',
    issuerOtp: null,
    nationalCode: '0067749828',
  });
  await dispatch(page, {
    type: 'SEJAM_PRIVATE_PERSON',
    privatePerson: { firstName: 'مریم', lastName: 'رضایی', birthDate: '1990/08/05' },
  });
  // The ids go inside `address`, which is sent, while the City and Province names sit beside it
  // and stay in the store. The job and bank actions below split their values in the same way.
  await dispatch(page, {
    type: 'SEJAM_ADDRESS',
    address: { postalCode: '1234567890', countryId: '1', provinceId: '8', cityId: '9' },
    City: 'ری',
    Province: 'تهران',
  });
  await dispatch(page, { type: 'SEJAM_JOB_INFO', jobInfo: { jobId: 3 }, Job: 'مهندس' });
  await dispatch(page, {
    type: 'SEJAM_BANKING_ACCOUNTS',
    bankingAccounts: [
      { accountNumber: '123456', type: 'currentAccount', sheba: 'IR12', isDefault: 1 },
    ],
    BankCity: 'تهران',
    Bank: 'ملت',
  });
  await dispatch(page, {
    type: 'SEJAM_FINANTIAL_INFO',
    financialInfo: { tradingKnowledgeLevel: 'good', transactionLevel: 'one' },
  });
}

test('the profile code screen', async ({ page, request, demo }) => {
  const toasts = await collectToasts(page);
  await openMeTab(page, request);
  await open(page, 'ConfirmProfile');
  // The pattern ends right after the words, with nothing but white space allowed, so the plain
  // title must not mention the depository's number.
  await expect(page.getByTestId('confirm-profile-title')).toHaveText(/کد پیامک شده\s*$/);
  await open(page, 'ConfirmProfile', { fromSejam: true });
  // The first opening of the screen may still be in the page, so the last title is the one that
  // belongs to this opening. The input and the button are picked in the same way.
  await expect(page.getByTestId('confirm-profile-title').last()).toContainText(
    'کد پیامک شده به شماره سجام',
  );
  await dispatch(page, {
    type: 'SEJAM_OTP_NATIONALCODE',
    issuerOtp: null,
    nationalCode: '0458127396',
  });
  const input = page.locator('input').filter({ visible: true }).last();
  // Six Persian digits go in and five Latin ones remain: the box converts them and cuts off what
  // is beyond its length.
  await input.fill('۱۲۳۴۵۶');
  await expect(input).toHaveValue('12345');
  // A refusal without a message of its own: the screen's worker tells the user.
  await demo.script('/authentication/Sejam/VerifyCode', [
    { status: 400, json: { success: false } },
  ]);
  await page.getByTestId('confirm-profile-submit').filter({ visible: true }).last().click();
  await expect.poll(() => toasts(), { timeout: 12_000 }).toContain('خطا در تایید کد');
});
