// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';

let app: DemoServer;
beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

/**
 * The count is unknown so that the refusal cases can send text or nothing; an undefined count
 * drops out of the JSON body.
 */
const follows = (count: unknown) =>
  app.inject({ method: 'POST', url: '/__test/follows', payload: { count } });

describe('following many symbols', () => {
  it('adds made-up symbols past the seeded ones and lists them like the others', async () => {
    const answer = await follows(500);
    expect(answer.json()).toEqual({ ok: true, follows: 500 });
    const auth = { authorization: `Bearer ${app.demo.issueDemoUserToken()}` };
    const list = await post(
      app,
      '/Company/All',
      { Offset: 480, SelectionType: 1, Limit: 36 },
      auth,
    );
    const data = list.json().data as {
      companies: { Id: number; Symbol: string }[];
      TotalCount: number;
    };
    // The page starting at 480 runs past the end of the 500, so only 20 of the 36 rows asked for
    // come back.
    expect(data.TotalCount).toBe(500);
    expect(data.companies).toHaveLength(20);
    const symbols = app.demo.state.companies.map((company) => company.Symbol);
    // A copy's symbol is its model's with the round number plus one, so the first copies end in 2;
    // a repeated symbol would make the set smaller than the list.
    expect(new Set(symbols).size).toBe(symbols.length);
    // Asking again adds nothing more; a reset takes them away.
    await follows(500);
    // followMany starts after the seeded and already made-up symbols, so at 500 its loop has
    // nothing to add.
    expect(app.demo.state.companies).toHaveLength(500);
    app.demo.state.reset();
    expect(app.demo.state.companies).toHaveLength(app.demo.state.fixtures.companies.length);
  });

  // The numbers lie just outside 0 to 2000. followMany would clamp them to 0 and 2000, so the
  // refusal has to come before it is called.
  it.each([-1, 2001, 'many', undefined])('refuses a count of %o', async (count) => {
    expect((await follows(count)).statusCode).toBe(400);
  });
});
