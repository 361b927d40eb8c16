// The capital-increase status and the two static previews, opened by route name.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeAs } from './mystock-support';
import { holdingsArrived, requestPaths, RIGHTS_HOLDER, ROADS, shownText } from './rights-support';
import { currentRouteWithParams } from './shareholder-support';

/**
 * Opens the status screen and the two previews by route name with parameters built here, and
 * checks what they show and which requests they cause. These labels go in as the status history
 * and are expected back in the same order on the screen. The status tests vary three inputs
 * through statusOf: the holding id, whether the user has shares, and whether the remaining sum may
 * be shown. The preview test instead waits for the start-up to finish loading, so that later
 * requests can be told apart from it.
 */
const steps = [
  'تصویب هیئت‌مدیره',
  'گزارش حسابرس',
  'مجوز سازمان بورس',
  'پذیره‌نویسی حق تقدم',
  'ثبت افزایش سرمایه',
];

/**
 * Returns as soon as navigation is asked for, without waiting for the screen, so callers wait for
 * something on it themselves. Name and parameters go as one tuple because evaluate passes a single
 * argument.
 */
async function open(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, sent]) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        route as string,
        sent as object | undefined,
      ),
    [name, params] as const,
  );
}

/**
 * The step number counts from one while the screen's test ids count from zero: step 3 is expected
 * as status-steps-step-2. The company stays 12 whichever holding id is given. An undefined id
 * leaves the key out altogether, since spreading null adds nothing.
 */
const statusOf = (UserStockId: number | undefined, IHaveShare: number, showSum: boolean) => ({
  company: { Id: 12, Symbol: 'رآوا', IHaveShare },
  ActionsHistory: {
    stockRightStatus: steps,
    stockRightStatusStep: 3,
    showSumRemainStockRight: showSum,
  },
  ...(UserStockId === undefined ? null : { UserStockId }),
});

test('five steps with the third current; the history of a holder; the chat link', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHomeAs(page, request, demo.url, RIGHTS_HOLDER);
  await open(page, 'StatusSockRight', statusOf(ROADS.claimsUsed.UserStockId, 1, false));
  const list = page.getByTestId('status-steps');
  await expect(list.locator('[data-testid^="status-steps-step-"]')).toHaveCount(5);
  await expect(page.getByTestId('status-steps-step-2')).toHaveAttribute('aria-current', 'step');
  for (const [index, label] of steps.entries()) {
    await expect(page.getByTestId(`status-steps-step-${index}`)).toContainText(label);
  }
  await saveScreenshot('rights-status-light');
  await page.getByTestId('status-history-button').click();
  const overlay = page.getByTestId('status-history');
  await expect(overlay).toContainText('1403/10/22');
  // Cancelling is off here, even for an open take from claims.
  await expect(overlay.getByText('لغو عملیات')).toHaveCount(0);
  // With showSum false the screen says that the number is still being calculated, in place of a
  // number. The text is polled because it may change after the history opens.
  await expect
    .poll(async () => shownText(await page.getByTestId('status-remaining').textContent()))
    .toBe('تعداد حق تقدم استفاده نشده: در حال محاسبه توسط واحد امور سهام');
  await page.getByTestId('status-history-close').click();
  await page.getByTestId('curved-header-second-button').click();
  await expect.poll(async () => (await currentRouteWithParams(page))?.name).toBe('Chat');
  // The chat gets the symbol as its title and the company's Id under the name CompanyId; exact
  // equality rules out further parameters.
  expect((await currentRouteWithParams(page))?.params).toEqual({ Title: 'رآوا', CompanyId: 12 });

  await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
  await open(page, 'StatusSockRight', statusOf(ROADS.both.UserStockId, 1, true));
  await expect(page.getByTestId('status-history-button')).toBeVisible();
  await saveScreenshot('rights-status-dark');
});

test('no history button for a holder with nothing to show, nor for a user without shares', async ({
  page,
  request,
  demo,
}) => {
  await openHomeAs(page, request, demo.url, RIGHTS_HOLDER);
  await open(page, 'StatusSockRight', statusOf(ROADS.sumZero.UserStockId, 1, true));
  // One inquiry is awaited before the second opening, so that the count of two further down proves
  // that the user without shares causes an inquiry too.
  await expect.poll(async () => (await demo.requests('/StockRight/Inquiry')).length).toBe(1);
  await expect(page.getByTestId('status-steps')).toBeVisible();
  await expect(page.getByTestId('status-history-button')).toBeVisible();
  await open(page, 'StatusSockRight', statusOf(ROADS.both.UserStockId, 0, true));
  await expect.poll(async () => (await demo.requests('/StockRight/Inquiry')).length).toBe(2);
  // Same company as before, but IHaveShare is 0, and that alone must keep the button away even
  // though the "both" holding showed it in the test above.
  await expect(page.getByTestId('status-history-button')).toHaveCount(0);
  // The chat link does nothing without shares.
  await page.getByTestId('curved-header-second-button').last().click();
  // An earlier screen's header can still be in the page, which is why the press goes to the last
  // one. The route must then be unchanged.
  expect((await currentRouteWithParams(page))?.name).toBe('StatusSockRight');
});

test('both previews show their fixed content by route name and send nothing', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHomeAs(page, request, demo.url, RIGHTS_HOLDER);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The start-up goes on loading once home shows: the holdings its profile brings, and last of
  // all the baskets.
  await holdingsArrived(page, ROADS.both.company.Id);
  await expect
    .poll(async () => (await requestPaths(request, demo.url)).includes('/Basket/All'))
    .toBe(true);
  // Marks where the start-up's requests end. The list is in order of arrival, so slicing from this
  // count leaves only what was sent after the previews began to open.
  const before = (await requestPaths(request, demo.url)).length;
  await open(page, 'Confirmcertificate');
  const confirm = page.getByTestId('confirm-certificate-screen');
  await expect(confirm).toBeVisible();
  await expect(page.getByText('گواهینامه حق تقدم خرید سهام')).toBeVisible();
  await expect(page.getByTestId('confirm-certificate-steps-step-0')).toHaveAttribute(
    'aria-current',
    'step',
  );
  await expect(page.getByTestId('confirm-certificate-row-13')).toContainText(
    'نحوه واریز سود سهام جدید :',
  );
  await expect(confirm).toContainText('واریز مبلغ مندرج در بند (6)از طریق لینک پرداخت.');
  await saveScreenshot('rights-confirm-light');
  await open(page, 'PreviewStockRight');
  await expect(page.getByTestId('preview-stock-right-screen')).toBeVisible();
  await expect(page.getByTestId('preview-row')).toHaveCount(3);
  await expect(page.getByTestId('preview-row-last')).toHaveCount(1);
  // The home tab below keeps its market list fresh; nothing else is asked.
  const sent = (await requestPaths(request, demo.url)).slice(before);
  // Read once both previews have been shown, so a request made by either while opening is in the
  // list.
  expect(sent.filter((path) => path !== '/Company/All')).toEqual([]);
});
