// @vitest-environment node
// The statistics call of the stand-in and the deposit rates carried on to the current year.
import { toJalaali } from 'jalaali-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { callAs, DEMO_USER } from './featureTesting';
import { ratesUpToNow, statisticClose } from './statistic';

let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('Statistic/All', () => {
  it('answers one row per traded day and type, none for a Friday', async () => {
    // 2025-01-09 is a Thursday, 2025-01-10 a Friday.
    const answer = await callAs(app, DEMO_USER, '/Statistic/All', {
      Type: [0, 3, 4, 5],
      Dates: ['2025-1-9 10:30:00', '2025/01/10 08:00:00', '2025-01-09 23:00:00'],
    });
    expect(answer.statusCode).toBe(200);
    const rows = (answer.json() as { data: { Miladi: string; Type: number; Close: number }[] })
      .data;
    // The first and third dates both become 2025-01-09 and count once, and the Friday is dropped.
    // One day with four types gives four rows, in the order the types were asked.
    expect(rows.map((row) => [row.Miladi, row.Type])).toEqual([
      ['2025-01-09 00:00:00', 0],
      ['2025-01-09 00:00:00', 3],
      ['2025-01-09 00:00:00', 4],
      ['2025-01-09 00:00:00', 5],
    ]);
    // That day is 9140 days after 2000-01-01, so type 3 closes at 5,000,000 + 9140 × 1000 =
    // 14,140,000.
    expect(rows[1]?.Close).toBe(statisticClose('2025-01-09', 3));
  });

  // The first date fits the pattern, but February 30 rolls over to March 2 and no longer matches
  // its own parts. The second fails the pattern, and the third is not text.
  it.each([['2025-02-30 10:00:00'], ['yesterday'], [12]])('refuses the date %j', async (date) => {
    const answer = await callAs(app, DEMO_USER, '/Statistic/All', {
      Type: [3],
      Dates: [date],
    });
    expect(answer.statusCode).toBe(400);
    expect((answer.json() as { code: number }).code).toBeLessThan(0);
  });
});

describe('bankHistoryProfit', () => {
  it('covers every year up to the current Jalali year', async () => {
    const answer = await callAs(app, DEMO_USER, '/Init/GetRemoteConfigValue', {
      JsonParse: true,
      Key: 'bankHistoryProfit',
    });
    const list = (answer.json() as { data: { bankHistoryProfit: { year: number }[] } }).data
      .bankHistoryProfit;
    // The expected year comes from the clock, as in the handler, so the test does not age.
    // Extending appends at the end, which leaves the first seeded year, 1395, in place.
    expect(list.at(-1)?.year).toBe(toJalaali(new Date()).jy);
    expect(list[0]?.year).toBe(1395);
  });

  // An object without `bankHistoryProfit` passes through, so other config values are not given a
  // list.
  it('leaves a value without a list as it is', () => {
    expect(ratesUpToNow({ other: 1 })).toEqual({ other: 1 });
  });
});
