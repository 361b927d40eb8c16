// A shareholder who has just signed in, by taps alone, reaches a held company's holder tab
// without reloading: the holdings follow the sign-in's profile.
import { expect, test } from './fixtures';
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
