// The learning screens in both themes: every text stands out from what is behind it (4.5:1 at
// least, the header's translucent search text apart), and a screenshot of each is kept for a
// look at clipping, order and shaping.
import { expect, test } from './fixtures';
import { lowContrastTexts } from './contrast-support';
import { COURSE, openCourse, openLearningTab } from './learning-support';

for (const theme of ['light', 'dark'] as const) {
  test(`the learning screens in the ${theme} theme`, async ({
    page,
    request,
    demo,
    saveScreenshot,
  }) => {
    await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
    const low: unknown[] = [];
    const check = async (screen: string) => {
      await page.evaluate(() => document.fonts.ready);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await saveScreenshot(`learning-${theme}-${screen}`);
      low.push(...(await lowContrastTexts(page)).map((entry) => ({ screen, ...entry })));
    };
    await openLearningTab(page, request, demo.url);
    await expect(page.getByTestId(`subject-${COURSE.SubjectId}`)).toBeVisible();
    await check('subjects');
    await openCourse(page);
    await check('articles');
    await page.getByTestId(`article-${COURSE.firstId + 19}`).click();
    await expect(page.getByTestId('lesson-body').locator('iframe')).toBeVisible();
    await check('lesson');
    expect(low).toEqual([]);
  });
}
