// The messaging screens in both themes: every text stands out from what is behind it, and a
// screenshot of each is kept for a look at clipping, order and shaping.
import { expect, stillPicture, test } from './fixtures';
import { lowContrastTexts } from './contrast-support';
import { DEMO_USER, FILES_USER, openAs, openRoute } from './messages-support';

// The links' accent, the times' grey and the badges' white on the accent are the screens'
// given colours.
const GIVEN = /(?!)/;

for (const theme of ['light', 'dark'] as const) {
  test(`the messaging screens in the ${theme} theme`, async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
    const low: unknown[] = [];
    const check = async (screen: string) => {
      await page.evaluate(() => document.fonts.ready);
      await stillPicture(page);
      await saveScreenshot(`messages-${theme}-${screen}`);
      low.push(
        ...(await lowContrastTexts(page))
          .filter((entry) => !GIVEN.test(entry.color))
          .map((entry) => ({ screen, ...entry })),
      );
    };
    await openAs(page, request, demo.url, FILES_USER);
    await openRoute(page, 'Chat', { Title: 'فالبرز', CompanyId: 1 });
    await expect(page.getByTestId('bubble-17')).toBeVisible();
    await page.getByTestId('chat-input').fill('سود مجمع');
    await expect(page.getByTestId('faq-panel')).toBeVisible();
    await check('chat');
    await openRoute(page, 'MessageBox');
    await expect(page.getByTestId('inbox-item-15')).toBeVisible();
    await check('inbox');
    await openRoute(page, 'ContactUs');
    await expect(page.getByTestId('contact-screen')).toBeVisible();
    await check('contact');
    await openAs(page, request, demo.url, DEMO_USER);
    await openRoute(page, 'AskQuestion');
    await expect(page.getByTestId('support-input')).toBeVisible();
    await check('support');
    expect(low).toEqual([]);
  });
}

// A caption on a picture has no one colour behind it: the lightest pixel behind its letters is
// what the white has to stand out from.
test('the contact cards’ white captions stand out from every part of their pictures', async ({
  page,
  request,
  demo,
}) => {
  await openAs(page, request, demo.url, DEMO_USER);
  await openRoute(page, 'ContactUs');
  for (const route of ['AskQuestion', 'StockAnalysis', 'OnlineConsulting']) {
    const caption = page.getByTestId(`contact-card-caption-${route}`);
    await caption.scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    // The letters hidden, what lies behind them is photographed.
    await caption.evaluate((element: HTMLElement) => {
      element.style.color = 'transparent';
    });
    const shot = (await caption.screenshot({ animations: 'disabled' })).toString('base64');
    const lightest = await page.evaluate(async (png) => {
      const blob = await (await fetch(`data:image/png;base64,${png}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const linear = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      let most = 0;
      for (let at = 0; at < data.length; at += 4) {
        const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
        most = Math.max(most, 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b));
      }
      return most;
    }, shot);
    expect(1.05 / (lightest + 0.05), route).toBeGreaterThanOrEqual(4.5);
    await caption.evaluate((element: HTMLElement) => {
      element.style.color = '';
    });
  }
});
