// @vitest-environment node
// The alert calls of the stand-in: the state editor's empty slots, and whose alerts are listed.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { callAs, DEMO_USER, SHAREHOLDER_USER } from './featureTesting';

let app: DemoServer;
// A fresh server for each test, so an alert added in one is not there in the next.
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

type Row = { id: number; Type: number; Count: number };
/**
 * Asks for the four types by name; the cast describes the answer to the compiler and checks
 * nothing at run time.
 */
const rowsOf = async (user: number) =>
  (
    (await callAs(app, user, '/Stock/AllCondition', { Type: [1, 2, 3, 4] })).json() as {
      data: { rows: Row[] };
    }
  ).data.rows;

describe('alert conditions', () => {
  // The accepted filters have a capital letter in at least one slot. "in:,,", with no letter at
  // all, and "in:a,,", with a small one, are refused.
  it.each([
    ['in:A,,', 200],
    ['in:AG,IS,', 200],
    ['in:,,', 400],
    ['in:a,,', 400],
  ])('a state filter %s answers %s', async (StateType, status) => {
    const answer = await callAs(app, DEMO_USER, '/Stock/AddCondition', {
      CompanyId: 1,
      Title: 'فالبرز',
      Filter: { StateType },
      Count: 1,
    });
    expect(answer.statusCode).toBe(status);
  });

  it('lists set and reached alerts of every Type for the demo user, none for the shareholder', async () => {
    const rows = await rowsOf(DEMO_USER);
    for (const type of [1, 2, 3, 4]) {
      // Count 1 marks an alert still waiting and 0 one that was reached; both must be listed for
      // each type.
      expect(rows.some((row) => row.Type === type && row.Count === 1)).toBe(true);
      expect(rows.some((row) => row.Type === type && row.Count === 0)).toBe(true);
    }
    expect(await rowsOf(SHAREHOLDER_USER)).toEqual([]);
  });

  it('never edits another user’s alert', async () => {
    // The title and filter are well formed, so the 404 comes from the alert's owner and not from a
    // bad field.
    const answer = await callAs(app, SHAREHOLDER_USER, '/Stock/EditCondition', {
      Id: 1,
      Title: 'x',
      Filter: { LastTradedPrice: 'gte:1' },
    });
    expect(answer.statusCode).toBe(404);
  });

  it('finds the demo company by "سمگا" among symbols with a price change', async () => {
    const answer = await callAs(app, DEMO_USER, '/Company/All', {
      Offset: 0,
      Limit: 36,
      SearchText: 'سمگا',
      PriceChangesNotNull: true,
    });
    const { companies } = (answer.json() as { data: { companies: { Symbol: string }[] } }).data;
    // Other symbols may match the search as well; the test asks just that this one is among them.
    expect(companies.map((company) => company.Symbol)).toContain('سمگا');
  });
});
