// A shareholder who has just signed in, by taps alone, reaches a held company's holder tab
// without reloading: the holdings follow the sign-in's profile, and the start-up's.
import { expect, test } from './fixtures';
import { openHomeAs, tokenOf } from './mystock-support';
import { holdingsArrived, RIGHTS_HOLDER, ROADS } from './rights-support';
import { askForCode, enterCode, onTop, textedCode } from './signin-helpers';
import { SHAREHOLDER, shown } from './shareholder-support';
import { selectedTab } from './symbol-support';

test.use({ viewport: { width: 390, height: 844 } });

test('a fresh sign-in reaches the holder tab of a held company', async ({
  page,
  demo,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('intro-sign-in').click();
  await onTop(page, 'phone-screen');
  await askForCode(page, SHAREHOLDER);
  await enterCode(page, await textedCode(request, SHAREHOLDER));
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('symbol-tile-2').click();
  await expect(page.getByTestId('symbol-page')).toBeVisible();
  await expect(page.getByTestId('symbol-tab-4')).toBeVisible();
  await page.getByTestId('symbol-tab-4').click();
  await expect(selectedTab(page)).toHaveAttribute('data-testid', 'symbol-tab-4');
  await expect(page.getByTestId('shares-count')).toHaveText('12,500');
  expect(shown(await page.getByTestId('claims-balance').textContent())).toBe('1,850,000');

  const [holdings] = await demo.requests('/Stock/MyStock');
  expect(holdings?.body).toEqual({ Limit: 200, Offset: 0, WithTransaction: true });
  expect(holdings?.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a start-up whose profile answers after the home screen mounted brings the holdings, once', async ({
  page,
  demo,
  request,
}) => {
  const Authorization = `Bearer ${await tokenOf(request, demo.url, RIGHTS_HOLDER)}`;
  const me = await request.post(`${demo.url}/User/Me`, {
    headers: { ApiKey: 'velarion-dev-api-key', Authorization },
  });
  expect(me.ok()).toBe(true);
  // The home screen mounts while the profile is on its way, and finds no holdings counted. Both
  // profile requests (the start-up's and the home screen's prompts') answer late.
  const late = { status: 200, json: await me.json(), delayMs: 1500 };
  await demo.script('/User/Me', [late, late]);
  await openHomeAs(page, request, demo.url, RIGHTS_HOLDER);
  await holdingsArrived(page, ROADS.both.company.Id);
  expect(await demo.requests('/Stock/MyStock')).toHaveLength(1);
});
