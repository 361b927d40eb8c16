// @vitest-environment node
// The synchronisation's stand-in: a control gives the demo user N holdings and a depository
// standing, the held list follows it, and only held companies are synchronised.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { callAs, DEMO_USER } from './featureTesting';

let app: DemoServer;
beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

/**
 * No token is sent: the control itself picks the demo user. It returns the raw response so that
 * tests can check refusals as well.
 */
const give = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__test/sejam-holdings', payload: body as object });

/**
 * `Limit` bounds the companies on the page, while `TotalCount` reports how many are held in total.
 */
const held = async (Limit: number) => {
  const answer = await callAs(app, DEMO_USER, '/Company/All', {
    Offset: 0,
    Limit,
    OnlyIHaveShare: true,
  });
  return (answer.json() as { data: { companies: { Id: number }[]; TotalCount: number } }).data;
};

describe('the holdings control', () => {
  // Each call replaces the demo user's holdings. With 0 the old rows are dropped and none added,
  // while the holdings of other users stay.
  it.each([0, 50, 80])('gives the demo user %i holdings', async (count) => {
    expect((await give({ count })).json()).toMatchObject({ ok: true, held: count });
    // A limit of 100 lies above the maximum of 84 holdings, so the page must contain the whole
    // list and its length must equal the total.
    const page = await held(100);
    expect(page.TotalCount).toBe(count);
    expect(page.companies).toHaveLength(count);
  });

  it('sets the depository standing the profile reports', async () => {
    await give({ count: 1, Shahkar: true, ValidSejam: true });
    const me = await callAs(app, DEMO_USER, '/User/Me', {});
    expect((me.json() as { data: unknown }).data).toMatchObject({
      Shahkar: true,
      ValidSejam: true,
    });
  });

  // The count must lie between 0 and 84, so 85 is the first value too high. An unknown field and a
  // missing count are refused as well.
  it.each([{ count: -1 }, { count: 85 }, { count: 2, other: 1 }, {}])(
    'refuses %j',
    async (body) => {
      expect((await give(body)).statusCode).toBe(400);
    },
  );
});

describe('the synchronisation of holdings', () => {
  it('takes the companies the caller holds', async () => {
    await give({ count: 3 });
    const ids = (await held(3)).companies.map((company) => company.Id);
    const answer = await callAs(app, DEMO_USER, '/Sejam/UpdateUserData', { Companies: ids });
    expect(answer.statusCode).toBe(200);
  });

  // One held company does not carry the other through: with a single holding, the list of that
  // company and 84 is refused as a whole with code -41.
  it('refuses a company the caller does not hold, with a code', async () => {
    await give({ count: 1 });
    const [mine] = (await held(1)).companies;
    const answer = await callAs(app, DEMO_USER, '/Sejam/UpdateUserData', {
      Companies: [mine!.Id, 84],
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ code: -41 });
  });
});
