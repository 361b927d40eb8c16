// A record in a route's parameters that is not of its kind (an opener's fault, a record of an
// older shape) opens the screen as if no record had been given: the screen's own empty state,
// never a crash, a blank page or a member of the wrong kind drawn as text.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './symbol-support';

async function openRoute(page: Page, name: string, params: Record<string, unknown>) {
  await page.evaluate(
    ([route, sent]) =>
      (window.__velarionNavigation as { navigate(n: string, p?: object): void }).navigate(
        route as string,
        sent as object,
      ),
    [name, params] as const,
  );
}

const odd = { fa: 'نام' };

// kind, route, parameters, the screen, its empty state inside it
const cases: [string, string, Record<string, unknown>, string, string][] = [
  [
    'a company',
    'FinalPrice',
    { company: { Id: 1, Symbol: odd } },
    'alert-editor',
    'alert-editor-no-symbol',
  ],
  [
    'a company',
    'Detail',
    { generalCompanyInformation: { Id: 1, Title: odd } },
    'symbol-page',
    'symbol-tab-content-2',
  ],
  [
    'a holding',
    'Personal',
    { Stock: { id: 6, FirstName: odd } },
    'personal-screen',
    'personal-card',
  ],
  [
    'a news item',
    'NewsNamadDetailNoUrl',
    { item: { id: 5, Title: odd } },
    'news-detail-no-url',
    'list-footer',
  ],
  [
    'a lesson',
    'TutorialDetail',
    { item: { id: 4, Title: odd, Text: odd } },
    'tutorial-detail',
    'list-footer',
  ],
  [
    'a survey',
    'Survey',
    { Title: 'نظرسنجی', surveyData: { id: 9, Type: 5 } },
    'survey-screen',
    'survey-goodbye',
  ],
  [
    'a bank account',
    'BankInfo',
    { bank: { id: 2, Bank: odd }, Stock: 'سهام' },
    'bank-info',
    'bank-card',
  ],
  [
    "a basket's entry",
    'CompareProfit',
    { companyData: { Number: odd, Price: odd }, sharesValue: 1000 },
    'compare-profit',
    'compare-coin-value',
  ],
  ['a city', 'AddAddress', { City: { CityId: odd }, Stock: [6] }, 'add-address', 'province-picker'],
];

test('a record of the wrong kind in a route opens the screen with no record, and nothing breaks', async ({
  page,
  request,
  demo,
}) => {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  await openSignedIn(page, request, demo.url);
  for (const [kind, route, params, screenId, emptyId] of cases) {
    await test.step(`${kind} in ${route}`, async () => {
      await openRoute(page, route, params);
      const shown = page.getByTestId(screenId);
      await expect(shown).toBeVisible();
      await expect(shown.getByTestId(emptyId).first()).toBeVisible();
      await expect(page.getByText(/\[object Object\]|NaN/)).toHaveCount(0);
      await expect(page.getByTestId('app-error-screen')).toHaveCount(0);
    });
  }
  expect(faults).toEqual([]);
});
