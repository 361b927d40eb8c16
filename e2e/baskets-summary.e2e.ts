import { expect, test } from './fixtures';
import { basketSlice, bodiesOf, openBaskets, topRoute } from './baskets-support';

test('the demo user sees four basket cards and their totals', async ({ page, request, demo }) => {
  await openBaskets(page, request, demo.url);
  for (const index of [0, 1, 2, 3]) {
    await expect(page.getByTestId(`basket-card-${index}`)).toBeVisible();
  }
  await expect(page.getByTestId('basket-card-3-value')).toHaveText('0');
  await page.screenshot({ path: 'test-results/baskets-summary-light.png' });
});
