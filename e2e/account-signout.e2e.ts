/*
 * Covers the ways a session ends from the me tab, by signing out or by changing the server host,
 * and the presses on the version label that lead to the host dialog or show the server prefix. The
 * store is the main witness: a Token of 0 means nobody is signed in. The backend's record shows
 * that the server was told as well. The press tests depend on exact counts and times, so their
 * steps cannot be reordered.
 */
import { expect, holdClock, stillPicture, test } from './fixtures';
import {
  codeSignIn,
  dispatch,
  expectRoute,
  openMeTab,
  SHAREHOLDER_MOBILE,
  slice,
} from './account-support';

test('sign-out returns to "Phone", and the next account sees none of the previous one', async ({
  page,
  request,
  demo,
}) => {
  await openMeTab(page, request);
  // Gives the first account six unread messages, so there is something that could leak into the
  // next account's badge.
  await dispatch(page, {
    type: 'ALL_MESSAGE_SET_NEW_MESSAGE',
    data: { AllNewMessage: 6, AllUserReadMessage: 0 },
  });
  await page.getByTestId('person-row-exit').click();
  await expect(page.getByText('آیا میخواهید از برنامه خارج شوید؟')).toBeVisible();
  // Answering no closes the dialog and leaves the me tab usable, which is why the exit row can be
  // pressed again. The match is exact so that longer texts containing the word are not pressed.
  await page.getByText('خیر', { exact: true }).click();
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  await page.getByTestId('person-row-exit').click();
  await page.getByText('بله', { exact: true }).click();
  await expectRoute(page, 'Phone');
  await expect.poll(async () => (await slice(page, 'user')).Token).toBe(0);
  expect(await demo.requests('/authentication/Logout')).toHaveLength(1);
  expect(await slice(page, 'user')).toMatchObject({ FirstName: '', MobileNumber: '' });
  expect(await slice(page, 'message')).toMatchObject({ AllNewMessage: 0 });

  // Another account signs in on the same phone.
  const session = await codeSignIn(request, SHAREHOLDER_MOBILE);
  // Hands the second session to the store in the same running page, with no reload. Anything the
  // sign-out had left in memory would therefore still be there to show up below.
  await dispatch(page, { type: 'VERIFY_CODE_RESPONSE', response: session });
  await dispatch(page, { type: 'START_UP' });
  await expectRoute(page, 'Home');
  await page.getByTestId('tab-Person').click();
  await expect(page.getByTestId('person-name')).toHaveText(/کاوه صالحی/);
  await expect(page.getByTestId('person-mobile')).toHaveText(SHAREHOLDER_MOBILE);
  await expect(page.getByTestId('person-row-messages-badge')).toHaveCount(0);
  // This account has accepted the rules: no edit button.
  await expect(page.getByTestId('person-edit-profile')).toHaveCount(0);
});

test('eight taps on the version open the host dialog, which takes only a configured host', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openMeTab(page, request);
  const label = page.getByTestId('person-version');
  // Seven taps must not be enough; the dialog may open on the eighth and not before.
  for (let tap = 0; tap < 7; tap += 1) await label.click();
  await expect(page.getByTestId('change-host-dialog')).toHaveCount(0);
  await label.click();
  await expect(page.getByTestId('change-host-dialog')).toBeVisible();
  await stillPicture(page);
  await saveScreenshot('account-host-dialog');
  const field = page.getByTestId('change-host-field');
  await field.fill('https://attacker.example');
  await page.getByTestId('change-host-submit').click();
  await expect(page.getByTestId('change-host-refused')).toContainText(
    'این آدرس جزو سرورهای برنامه نیست',
  );
  // A refused host must not be stored, or it could be picked up at a later start.
  expect(await page.evaluate(() => localStorage.getItem('userHost'))).toBeNull();
  await expect(page.getByTestId('person-screen')).toBeVisible();

  const host = demo.url;
  // The slash at the end is dropped before the address is stored, as the comparison with plain
  // `host` shows.
  await field.fill(`${host}/`);
  await page.getByTestId('change-host-submit').click();
  await expectRoute(page, 'Phone');
  expect(await page.evaluate(() => localStorage.getItem('userHost'))).toBe(host);
  const logouts = await demo.requests('/authentication/Logout');
  expect(logouts).toHaveLength(1);
  // The logout still carries the token, so it has to be sent before the session is cleared from
  // the store.
  expect(logouts[0]!.headers.authorization).toMatch(/^Bearer /);
  await expect.poll(async () => (await slice(page, 'user')).Token).toBe(0);
});

test('holding the version shows the server prefix and counts no tap', async ({ page, request }) => {
  // Installed before the app loads, so that the timers the app starts are under the test's
  // control.
  await page.clock.install();
  await openMeTab(page, request);
  const label = page.getByTestId('person-version');
  // A hold needs the button's down and up as separate steps, so the mouse is moved to the middle
  // of the label by coordinates.
  const box = (await label.boundingBox())!;
  const prefix = `${process.env.E2E_DEMO_URL}/`;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await holdClock(page);
  await page.mouse.down();
  // Stops just short of the long press: after 2990 ms nothing may be shown. The further 200 ms
  // bring the hold to 3190 ms, which has to be enough.
  await page.clock.runFor(2990);
  await expect(page.getByText(prefix)).toHaveCount(0);
  // the press itself begins a moment after the button goes down
  await page.clock.runFor(200);
  await page.mouse.up();
  await page.clock.resume();
  await expect(page.getByText(prefix)).toBeVisible();
  // A long press is no tap: seven more taps still leave the dialog closed.
  for (let tap = 0; tap < 7; tap += 1) await label.click();
  // If the hold had counted as a tap, the seven after it would make eight and open the dialog.
  await expect(page.getByTestId('change-host-dialog')).toHaveCount(0);
});
