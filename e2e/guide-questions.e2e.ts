// The app guide and its question lists, opened from the me tab and from code that names the
// verification questions, with every walkthrough seen.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentRoute, navigateTo, openGuide, openGuideFromMe, questions } from './guide-support';

const tab = (page: Page, key: 'questions' | 'operations') => page.getByTestId(`guide-tab-${key}`);

test('the guide opens on the operational guide, even after the questions were chosen last time', async ({
  page,
  request,
  demo,
}) => {
  // This first visit chooses the questions tab further down and then leaves, which sets up the
  // second visit at the end of the test.
  await openGuide(page, request, demo.url);
  await expect(tab(page, 'operations')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('guide-hub')).toBeVisible();
  await expect(page.getByTestId('screen-header-title')).toHaveText(`\u0627راهنمای کار با اپ`);

  // The chosen button again changes nothing.
  await tab(page, 'operations').click();
  await expect(page.getByTestId('guide-hub')).toBeVisible();
  await expect(tab(page, 'operations')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'questions').click();
  await expect(tab(page, 'questions')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('question-categories')).toBeVisible();
  // A count of zero asks for the hub to be gone from the page, which is stricter than being hidden
  // behind the categories.
  await expect(page.getByTestId('guide-hub')).toHaveCount(0);

  // The back arrow lands on the me tab's first screen.
  await page.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('person-screen')).toBeVisible();
  // One reading is enough because the screen was already waited for; where nothing visible is
  // awaited first, the route is polled instead.
  expect(await currentRoute(page)).toBe('Person');

  // The questions tab was the last choice before leaving, so finding the operations tab selected
  // again shows that the choice does not outlive the visit.
  await page.getByTestId('person-row-guide').click();
  await expect(page.getByTestId('complete-guide')).toBeVisible();
  await expect(tab(page, 'operations')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('guide-hub')).toBeVisible();
});

test('four categories, each opening its list; one answer open at a time; back keeps the tab', async ({
  page,
  request,
  demo,
}) => {
  await openGuide(page, request, demo.url);
  await tab(page, 'questions').click();
  const rows = page.locator('[data-testid^="question-category-"]');
  // Given an array, toHaveText checks the number of rows and their order as well as the texts, so
  // a fifth category or a swapped pair fails here.
  await expect(rows).toHaveText(
    ['خانه', 'من', 'سبد سهام', 'احراز هویت غیر حضوری سجام'].map((label) => `\u0627${label}`),
  );

  // The first value is the list's type, which also ends the row's test id; it is not the row's
  // position. The rows read from the top are 3, 1, 2, 4. The title is kept apart from the row
  // label because they can differ: the row of type 4 has one more word than the header of its
  // list.
  for (const [type, title, count] of [
    [3, 'خانه', 14],
    [1, 'من', 9],
    [2, 'سبد سهام', 6],
    [4, 'احراز هویت غیر حضوری', 13],
  ] as const) {
    await page.getByTestId(`question-category-${type}`).click();
    const list = page.getByTestId('question-screen');
    await expect(list).toBeVisible();
    // Locators are scoped to the list's screen, since the guide beneath it has a header with the
    // same test ids.
    await expect(list.getByTestId('screen-header-title')).toHaveText(`\u0627${title}`);
    await expect(questions(page)).toHaveCount(count);
    expect(await currentRoute(page)).toBe('QuestionM');
    await list.getByTestId('screen-header-back').click();
    // The list has to be gone before the next round, or the next visibility check could be met by
    // the list just closed.
    await expect(page.getByTestId('question-screen')).toHaveCount(0);
    await expect(tab(page, 'questions')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('question-categories')).toBeVisible();
  }

  await page.getByTestId('question-category-3').click();
  const answers = page.getByTestId('faq-answer-text');
  // The list starts with every answer closed, so the counts below come from the presses alone.
  await expect(answers).toHaveCount(0);
  await page.getByTestId('faq-question-1').click();
  await expect(answers).toHaveCount(1);
  await expect(page.getByTestId('faq-question-1')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('faq-question-1').getByTestId('faq-chevron-up')).toHaveCount(1);
  // The answer's two lines are one paragraph, its digits as written.
  const body = answers.locator('iframe').contentFrame().locator('body');
  // The text is read raw on purpose: innerText keeps a rendered line break, so a break between the
  // two sentences would fail this match. toContainText collapses whitespace and could let one
  // pass.
  await expect.poll(() => body.innerText()).toContain('جور باشند. اگر چند شرط');
  // Another question closes the first in the same press.
  await page.getByTestId('faq-question-5').click();
  await expect(answers).toHaveCount(1);
  await expect(page.getByTestId('faq-question-1')).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('faq-question-5')).toHaveAttribute('aria-expanded', 'true');
  // The body locator is resolved anew at each use, so it now reads the frame of the second answer.
  // That works only while a single answer is open, because two matching frames would make the
  // locator ambiguous.
  await expect(body).toContainText('سوابق پرداخت سود');
  // A second press closes it.
  await page.getByTestId('faq-question-5').click();
  await expect(answers).toHaveCount(0);
  // With no answer open, no row may keep the upward chevron that marked the open one.
  await expect(page.locator('[data-testid="faq-chevron-up"]')).toHaveCount(0);
});

test('a list number that names no list shows the header alone', async ({ page, request, demo }) => {
  await openGuide(page, request, demo.url);
  // The categories use types 1 to 4, so 7 matches none of them. The title still shows because it
  // comes from the route's parameters and not from a list.
  await navigateTo(page, 'QuestionM', { type: 7, title: 'عنوان' });
  const list = page.getByTestId('question-screen');
  await expect(list.getByTestId('screen-header-title')).toHaveText('\u0627عنوان');
  await expect(list.getByTestId('faq-list')).toHaveCount(0);
  // Leaving the empty list and opening the guide once more shows that the unknown type did not
  // leave navigation stuck.
  await navigateTo(page, 'Person');
  await openGuideFromMe(page);
});

test('the verification questions open above the verification screen, which stays under them', async ({
  page,
  request,
  demo,
}) => {
  await openGuide(page, request, demo.url);
  // The guide was opened in the me tab; moving to Home first means the verification screen is not
  // reached from the guide.
  await page.getByTestId('tab-Home').click();
  await navigateTo(page, 'AuthInfo');
  // The facade call returns without waiting for a screen, so the route is polled until it has
  // changed.
  await expect.poll(() => currentRoute(page)).toBe('AuthInfo');
  // What the verification header's questions button asks of the navigation facade.
  await navigateTo(page, 'QuestionM', { type: 4, title: 'احراز هویت غیر حضوری' });
  const list = page.getByTestId('question-screen');
  await expect(list.getByTestId('screen-header-title')).toHaveText('\u0627احراز هویت غیر حضوری');
  // The same 13 questions that the fourth category shows in the guide.
  await expect(questions(page)).toHaveCount(13);
  await list.getByTestId('screen-header-back').click();
  // A return to AuthInfo, and not to the guide visited earlier, shows that the list was laid over
  // the verification screen.
  await expect.poll(() => currentRoute(page)).toBe('AuthInfo');
});
