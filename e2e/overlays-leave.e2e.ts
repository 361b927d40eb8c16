// What is drawn over a screen goes with it when something outside the screen moves the app on
// (here a link delivered while the app runs): the basket's ⋮ menu and the basket tour do not
// stay over the next screen. A tapped push message takes the same way (component tests).
import type { Page } from '@playwright/test';
import { openBaskets } from './baskets-support';
import { expect, test } from './fixtures';

async function deliverLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.__velarionLinks?.deliver(link), url);
}

test('the basket menu closes when a link opens another screen, and stays closed', async ({
  page,
  request,
  demo,
}) => {
  await openBaskets(page, request, demo.url);
  await page.getByTestId('basket-card-0').click();
  await expect(page.getByTestId('cart-detail')).toBeVisible();
  await page.getByTestId('basket-menu').click();
  await expect(page.getByTestId('basket-menu-popup')).toBeVisible();

  await deliverLink(page, 'velarion://home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('basket-menu-popup')).toHaveCount(0);
  await expect(page.getByTestId('basket-menu-rename')).toHaveCount(0);
  // Nothing lies over the home screen: its own controls take the taps.
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-summery')).toBeVisible();
  await expect(page.getByTestId('basket-menu-popup')).toHaveCount(0);
});

test('a running tour ends when a link opens another screen', async ({ page, request, demo }) => {
  await openBaskets(page, request, demo.url, { basketHelpSeen: false });
  await expect(page.getByTestId('walkthrough-tip')).toContainText('بدون نیاز به محاسبات اکسل');

  await deliverLink(page, 'velarion://home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('walkthrough-overlay')).toHaveCount(0);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-summery')).toBeVisible();
  await expect(page.getByTestId('walkthrough-overlay')).toHaveCount(0);
});
