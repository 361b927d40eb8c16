// The guide as a user sees it, in both themes: the hub, the categories and an open answer, every
// text standing out from what is behind it.
import { lowContrastTexts } from './contrast-support';
import { expect, stillPicture, test } from './fixtures';
import { openGuide } from './guide-support';

test('the guide, the categories and an open answer in both themes', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  // The guide is opened once and both passes run on the same page, so the second pass starts
  // wherever the first one left it.
  await openGuide(page, request, demo.url);
  for (const theme of ['light', 'dark']) {
    // Nothing here sets the light theme: the first pass takes the theme the app starts in, and the
    // single toggle before the second pass makes it dark. One more toggle anywhere in the loop
    // would put the wrong theme name on the pictures.
    if (theme === 'dark') {
      await page.evaluate(() => (window.__velarionTheme as { toggle(): void }).toggle());
    }
    // The first pass ends on the questions tab, so the second needs this press to get back to the
    // hub.
    await page.getByTestId('guide-tab-operations').click();
    await expect(page.getByTestId('guide-hub')).toBeVisible();
    await stillPicture(page);
    await saveScreenshot(`guide-hub-${theme}`);
    expect(await lowContrastTexts(page)).toEqual([]);
    await page.getByTestId('guide-tab-questions').click();
    await expect(page.getByTestId('question-categories')).toBeVisible();
    await stillPicture(page);
    await saveScreenshot(`guide-categories-${theme}`);
    expect(await lowContrastTexts(page)).toEqual([]);
    await page.getByTestId('question-category-4').click();
    await expect(page.getByTestId('question-screen')).toBeVisible();
    await page.getByTestId('faq-question-1').click();
    await expect(page.getByTestId('faq-answer-text')).toBeVisible();
    await stillPicture(page);
    await saveScreenshot(`guide-answer-${theme}`);
    expect(await lowContrastTexts(page)).toEqual([]);
    // The guide under the list has a header with the same test id, so last() picks the list's own
    // arrow. Going back uncovers the tabs that the next pass presses.
    await page.getByTestId('screen-header-back').last().click();
    await expect(page.getByTestId('question-categories')).toBeVisible();
  }
});
