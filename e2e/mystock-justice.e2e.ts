import type { Page } from '@playwright/test';
import { expect, frameDone, sentCount, stillPicture, test } from './fixtures';
import { bodiesOf } from './home-support';
import { DEMO, expectRoute, openHomeAs } from './mystock-support';

// The light theme's rise and fall text colours, which read on its white cards.
const GREEN = 'rgb(2, 125, 101)';
/**
 * Browsers report computed colours in rgb() form, so the colour checks need strings like this one
 * and not hex values.
 */
const RED = 'rgb(222, 11, 0)';

interface Listed {
  Symbol: string;
  LastTradedPrice: number;
  PriceYesterday: number;
  /**
   * The multiplier of both prices in the card's totals.
   */
  SahameEdalatValue: number;
}

const grouped = (value: number) => value.toLocaleString('en-US');
/**
 * Special characters are escaped so that they match literally, such as the plus sign or a dot.
 * Tying the pattern to the end lets a label or a sign stand in front.
 */
const endsWith = (text: string) => new RegExp(`${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Opens the justice shares from the home header; resolves to the companies the list got. */
async function openJustice(page: Page): Promise<Listed[]> {
  // The wait is set up before the press and awaited after it; started later, it could miss a quick
  // answer. The body is checked because other lists are asked for under the same path.
  const answer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/Company/All') &&
      (response.request().postData() ?? '').includes('SahameEdalat'),
  );
  await page.getByTestId('shortcut-2').click();
  await expect(page.getByTestId('justice-share-screen')).toBeVisible();
  const body = (await (await answer).json()) as { data: { companies: Listed[] } | null };
  return body.data?.companies ?? [];
}

/** A downward mouse drag of `distance` px from the top of the list. */
async function pull(page: Page, distance: number) {
  const box = await page.getByTestId('justice-refresh').boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  // The drag starts 20 px below the list's upper edge and moves in 12 steps, so the page gets a
  // run of move events and not one jump.
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

test('the portfolio with its values, a row to the symbol page, pull to refresh', async ({
  page,
  request,
  demo,
  saveScreenshot,
}) => {
  await openHomeAs(page, request, demo.url, DEMO);
  const companies = await openJustice(page);
  const justiceBodies = (await bodiesOf(request, demo.url, '/Company/All')).filter(
    (body) => 'SahameEdalat' in body,
  );
  // Comparing JSON text fixes the key order too, and the one-element list means that opening the
  // screen asked for the portfolio exactly once.
  expect(justiceBodies.map((body) => JSON.stringify(body))).toEqual([
    JSON.stringify({ Offset: 0, Limit: 100, SahameEdalat: true }),
  ]);
  expect(companies.length).toBeGreaterThan(5);
  await expect(page.getByTestId('justice-row')).toHaveCount(companies.length);

  let T = 0;
  let Y = 0;
  for (const company of companies) {
    T += company.LastTradedPrice * company.SahameEdalatValue;
    Y += company.PriceYesterday * company.SahameEdalatValue;
  }
  // The change is taken relative to T, not Y, and rounded to two significant digits before it
  // becomes a percentage. With T = 1200 and Y = 1000, 1 - 0.8333 rounds to 0.17, shown as 17.0%. A
  // zero total gives 0, which avoids dividing by zero.
  const P = T === 0 || Y === 0 ? 0 : 100 * Number((1 - Y / T).toPrecision(2));
  await expect(page.getByTestId('justice-t')).toHaveText(grouped(T));
  await expect(page.getByTestId('justice-y')).toHaveText(grouped(Y));
  await expect(page.getByTestId('justice-change')).toHaveText(endsWith(grouped(T - Y)));
  await expect(page.getByTestId('justice-p')).toHaveText(`${P.toFixed(1)}%`);
  // T and Y are coloured by opposite differences, so one is green and the other red unless they
  // are equal. A difference of 0 counts as green.
  await expect(page.getByTestId('justice-t')).toHaveCSS('color', T - Y >= 0 ? GREEN : RED);
  await expect(page.getByTestId('justice-y')).toHaveCSS('color', Y - T >= 0 ? GREEN : RED);
  await expect(page.getByTestId('justice-p')).toHaveCSS('color', P >= 0 ? GREEN : RED);
  await expect(page.getByTestId('justice-source')).toHaveText(endsWith('مرجع: سایت tse'));
  await stillPicture(page);
  await saveScreenshot('mystock-justice-light');

  // A drag too short refreshes nothing; one of 60 px and more does.
  const before = (await bodiesOf(request, demo.url, '/Company/All')).length;
  const sent = await sentCount(page, '/Company/All');
  await pull(page, 40);
  // the list back at rest after the release, which is when a refresh would be asked for
  await stillPicture(page);
  await frameDone(page);
  expect(await sentCount(page, '/Company/All')).toBe(sent);
  expect((await bodiesOf(request, demo.url, '/Company/All')).length).toBe(before);
  await pull(page, 120);
  await expect
    .poll(async () => (await bodiesOf(request, demo.url, '/Company/All')).length)
    .toBe(before + 1);
  await expect(page.getByTestId('justice-row')).toHaveCount(companies.length);

  // A refresh that fails keeps the card's values and the rows, and says that it failed.
  const shownT = await page.getByTestId('justice-t').textContent();
  // The card's text is read before this failure is scripted, as it is the value that must still be
  // there afterwards.
  await demo.script('/Company/All', [{ status: 500, json: { success: false, code: -500 } }]);
  await pull(page, 120);
  await expect(page.getByTestId('justice-load-failed')).toBeVisible();
  await expect(page.getByText(endsWith('اطلاعاتی برای نمایش موجود نیست'))).toHaveCount(0);
  await expect(page.getByTestId('justice-row')).toHaveCount(companies.length);
  await expect(page.getByTestId('justice-t')).toHaveText(shownT ?? '');

  // The scripted failure is used up, so this pull gets the usual list again before a row is
  // opened.
  await pull(page, 120);
  await expect(page.getByTestId('justice-row')).toHaveCount(companies.length);
  await page.getByTestId('justice-row').first().click();
  await expect(page.getByTestId('symbol-page')).toBeVisible();
  await expectRoute(page, 'Detail');
});

test('an empty portfolio: the no-data text and 0.0% in green', async ({ page, request, demo }) => {
  await openHomeAs(page, request, demo.url, DEMO);
  await openJustice(page);
  await expect(page.getByTestId('justice-row').first()).toBeVisible();
  // Scripted for the refresh, when no other list call of the app runs.
  const empty = { success: true, code: 1, data: { companies: [], TotalCount: 0 } };
  await demo.script('/Company/All', [{ status: 200, json: empty }]);
  await pull(page, 120);
  await expect(page.getByText(endsWith('اطلاعاتی برای نمایش موجود نیست'))).toBeVisible();
  // With no companies both totals are 0, so the zero rule for the percentage applies, and 0 is
  // coloured as a rise.
  await expect(page.getByTestId('justice-p')).toHaveText('0.0%');
  await expect(page.getByTestId('justice-p')).toHaveCSS('color', GREEN);
  await expect(page.getByTestId('justice-t')).toHaveText('0');
  await expect(page.getByTestId('justice-y')).toHaveText('0');
  await expect(page.getByTestId('justice-change')).toHaveText(endsWith('0'));
  await expect(page.getByTestId('justice-change')).toHaveCSS('color', GREEN);
});
