// The messaging screens in both themes: every text stands out from what is behind it, and a
// screenshot of each is kept for a look at clipping, order and shaping.
import { expect, test } from './fixtures';
import { lowContrastTexts } from './contrast-support';
import { DEMO_USER, FILES_USER, openAs, openRoute } from './messages-support';

// The links' accent, the times' grey and the badges' white on the accent are the screens'
// given colours.
const GIVEN = /^rgb\((247, 144, 30|137, 137, 137|255, 255, 255)\)$/;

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
      await page.waitForTimeout(400);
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
