// Helpers of the learning-tab browser tests: a signed-in start with every walkthrough marked
// seen, the way into a subject, and the lessons of the stand-in's 45-lesson course.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { dispatch, openHome } from './home-support';

export { dispatch, storeState } from './home-support';

/** The stand-in's course of 45 lessons: its subject and its first lesson's id. */
export const COURSE = { SubjectId: 5, title: 'دوره جامع بازار سرمایه', firstId: 38, size: 45 };

/** The ids of the course's lessons as the app shows them: each page of 20 reversed. */
export function shownOrder(count: number): number[] {
  const ids: number[] = [];
  for (let start = 0; start < count; start += 20) {
    const page = [];
    for (let n = start; n < Math.min(start + 20, count); n += 1) page.push(COURSE.firstId + n);
    ids.push(...page.reverse());
  }
  return ids;
}

export async function openLearningTab(
  page: Page,
  request: APIRequestContext,
  demoUrl: string,
  { helpOff = true }: { helpOff?: boolean } = {},
): Promise<void> {
  await openHome(page, request, demoUrl);
  if (helpOff) await dispatch(page, { type: 'HELP_OFF' });
  await page.getByTestId('tab-Tutorial').click();
  await expect(page.getByTestId('main-tutorial')).toBeVisible();
}

export async function openCourse(page: Page): Promise<void> {
  await page.getByTestId(`subject-${COURSE.SubjectId}`).click();
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await expect(articles(page)).toHaveCount(20);
}

/** The article cards shown, in order. */
export function articles(page: Page) {
  return page.locator(
    '[data-testid^="article-"]:not([data-testid$="-age"]):not([data-testid$="-likes"])',
  );
}

export async function shownIds(page: Page): Promise<number[]> {
  const ids = await articles(page).evaluateAll((cards) =>
    cards.map((card) => Number(card.getAttribute('data-testid')!.slice('article-'.length))),
  );
  return ids;
}

/** A scroll gesture to the end of the article list. */
export async function fling(page: Page): Promise<void> {
  const list = page.getByTestId('tutorial-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
}

export async function analyticsEvents(page: Page): Promise<{ name: string; params: unknown }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __velarionAnalytics: { events(): { name: string; params: unknown }[] };
      }
    ).__velarionAnalytics.events(),
  );
}
