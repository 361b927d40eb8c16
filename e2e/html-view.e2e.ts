import { expect, test } from './fixtures';
import { onTop, openPhone } from './signin-helpers';

// The rules page is an HTML view; what a server's HTML could hold is put into its page.
test('an HTML view loads pictures only from the backend and opens its links outside itself', async ({
  page,
  context,
}) => {
  const demoUrl = process.env.E2E_DEMO_URL!;
  // Every picture asked for, with what stopped it: the browser reports a refused one as asked
  // for and then failed with "csp".
  const pictures = new Map<string, string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.set(request.url(), 'asked');
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') {
      pictures.set(request.url(), request.failure()?.errorText ?? 'failed');
    }
  });
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );

  await openPhone(page);
  await page.getByTestId('phone-screen').getByTestId('rules-sentence').click();
  await onTop(page, 'rules-screen');
  const frame = page.frameLocator('[data-testid="rules-screen"] iframe');
  await expect(frame.locator('li')).toHaveCount(5);

  await page.evaluate((backend) => {
    const view = document.querySelector<HTMLIFrameElement>('[data-testid="rules-screen"] iframe');
    view!.contentDocument!.body.insertAdjacentHTML(
      'afterbegin',
      `<img src="${backend}/own.png"><img src="${location.origin}/app/assets/favicon.svg">` +
        '<a id="out" href="https://example.org/page">out</a>',
    );
  }, demoUrl);
  const elsewhere = `${new URL(page.url()).origin}/app/assets/favicon.svg`;
  await expect.poll(() => pictures.get(elsewhere)).toBe('csp');
  // The backend's address is let through (its answer here is no picture, which is another story).
  await expect.poll(() => pictures.get(`${demoUrl}/own.png`)).toBeDefined();
  expect(pictures.get(`${demoUrl}/own.png`)).not.toBe('csp');

  const opened = context.waitForEvent('page');
  await frame.locator('#out').click();
  const outside = await opened;
  await expect.poll(() => outside.url()).toBe('https://example.org/page');
  // The view still shows its own page.
  expect(
    await page.evaluate(
      () =>
        document.querySelector<HTMLIFrameElement>('[data-testid="rules-screen"] iframe')!
          .contentWindow!.location.href,
    ),
  ).toBe('about:srcdoc');
  await expect(frame.locator('li')).toHaveCount(5);
});
