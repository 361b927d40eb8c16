/*
 * Loads the page signed out, then goes through a signed-in start, checking the title, a response
 * header and the icon on the way. The listeners are attached before the first navigation and fill
 * two arrays that are asserted empty only at the end, so an error in either start fails the test.
 */
import { expect, test } from './fixtures';
import { demoToken, startSignedIn } from './startup-support';

test('the page keeps the app name as its title, logs no error and has its own icon', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });

  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page).toHaveTitle('ولاریون');

  await startSignedIn(page, await demoToken(request));
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('ولاریون');

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // The href may be relative, hence the resolving against the page address. The page's response
  // listener does not see this fetch.
  const iconResponse = await request.get(new URL(icon!, page.url()).href);
  expect(iconResponse.ok()).toBe(true);
  expect(iconResponse.headers()['content-type']).toContain('image/svg+xml');

  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
});
