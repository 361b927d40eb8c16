// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { callAs, DEMO_USER } from './featureTesting';
import { inSession, lastPricesAt, marketFields } from './marketData';

let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('the market group', () => {
  it.each([1, 2])('gives the figures of exchange %i', async (Flow) => {
    const data = (await callAs(app, DEMO_USER, '/Market/LastActivity', { Flow })).json().data;
    expect(data).toHaveLength(1);
    // The route reads the real clock, so either state is right, depending on when the test runs.
    expect(['S', 'F']).toContain(data[0].MarketState);
    expect(data[0].IndexLastValue).toBeGreaterThan(0);
    // Only exchange 1 gets the equal-weighted figures; for exchange 2 the key is absent, not null.
    expect('IndexEqualWeightedLastValue' in data[0]).toBe(Flow === 1);
  });

  it('refuses an unknown exchange', async () => {
    const response = await callAs(app, DEMO_USER, '/Market/LastActivity', { Flow: 3 });
    expect(response.json().success).toBe(false);
  });

  it('gives an order book with an empty sell line and levels past the limits, moving', async () => {
    const first = (
      await callAs(app, DEMO_USER, '/Market/TopBuyingAndSellingDemands', { CompanyId: 1 })
    ).json().data;
    const second = (
      await callAs(app, DEMO_USER, '/Market/TopBuyingAndSellingDemands', { CompanyId: 1 })
    ).json().data;
    expect(first).toHaveLength(5);
    expect(first.some((row: { SellPrice: number }) => row.SellPrice === 0)).toBe(true);
    // The same request twice: the route's call count goes from 1 to 2, which shifts the volumes
    // and price steps even when both calls fall in one price tick.
    expect(second).not.toEqual(first);
  });

  it('answers the lists named, honours the start date and refuses other names', async () => {
    const body = { Limit: 200, Offset: 0, List: ['InitialSupply', 'PaymentOfDividend', 'Meeting'] };
    const first = (await callAs(app, DEMO_USER, '/Market/Calander', body)).json().data;
    // The keys come back in the order the request named them, which this comparison of arrays also
    // checks.
    expect(Object.keys(first)).toEqual(['InitialSupply', 'PaymentOfDividend', 'Meeting']);
    // Subject is an array written as JSON text, so it has to be parsed before it can be read as a
    // list.
    expect(JSON.parse(first.Meeting[0].Subject)).toBeInstanceOf(Array);
    const all = (
      await callAs(app, DEMO_USER, '/Market/Calander', {
        Limit: 200,
        Offset: 0,
        List: ['ShareChange'],
      })
    ).json().data.ShareChange;
    const recent = (
      await callAs(app, DEMO_USER, '/Market/Calander', {
        Limit: 200,
        Offset: 0,
        StartDate: '2000-01-01 00:00:00',
        List: ['ShareChange'],
      })
    ).json().data.ShareChange;
    // The earliest share change lies 90 days before now, so a start in 2000 must leave out
    // nothing.
    expect(recent).toEqual(all);
    const future = (
      await callAs(app, DEMO_USER, '/Market/Calander', {
        Limit: 200,
        Offset: 0,
        StartDate: '2999-01-01 00:00:00',
        List: ['ShareChange'],
      })
    ).json().data.ShareChange;
    // A list with no entries left is still answered, as an empty array under its name.
    expect(future).toEqual([]);
    // The first is a list with an unknown name, the second a known name that is not in a list.
    for (const List of [['Bills'], 'Meeting']) {
      const refused = await callAs(app, DEMO_USER, '/Market/Calander', {
        Limit: 10,
        Offset: 0,
        List,
      });
      expect(refused.json().success).toBe(false);
    }
    const badDate = await callAs(app, DEMO_USER, '/Market/Calander', {
      Limit: 10,
      Offset: 0,
      List: ['Meeting'],
      StartDate: "1'; drop",
    });
    expect(badDate.json().success).toBe(false);
  });
});

describe('the market clock', () => {
  // The dates are built from local parts, as the market clock reads local hours and weekdays;
  // month 11 is December. Monday at 08:00 is before opening, so the last prices are Sunday's
  // close. From Friday 1 January the search steps back over Thursday to Wednesday 30 December,
  // 12:30.
  it.each([
    ['a Monday at 10:00', new Date(2026, 11, 28, 10, 0), true, new Date(2026, 11, 28, 10, 0)],
    ['a Monday at 08:00', new Date(2026, 11, 28, 8, 0), false, new Date(2026, 11, 27, 12, 30)],
    ['a Friday', new Date(2027, 0, 1, 10, 0), false, new Date(2026, 11, 30, 12, 30)],
  ])('%s', (_name, now, open, last) => {
    expect(inSession(now)).toBe(open);
    expect(lastPricesAt(now)).toEqual(last);
  });

  it('dates the last trades from the clock and hands out instrument codes', async () => {
    const companies = (
      await callAs(app, DEMO_USER, '/Company/All', { Offset: 0, Limit: 100 })
    ).json().data.companies;
    const types = new Set(companies.map((row: { Type: number }) => row.Type));
    // A company with Type 1 or less takes its code from a table of 13 by its Id: Id 1 gets 300 and
    // Id 5 gets 305.
    expect(types.has(300) && types.has(305)).toBe(true);
    const now = new Date(2026, 11, 28, 10, 0).getTime();
    // At 10:00 the market is open, so the last trade is at most 16 minutes before now and stays on
    // the same day. An Id divisible by 7 would be dated eight days earlier, so the first company
    // must not have one.
    expect(
      marketFields({ ...app.demo.state.companies[0]!, Type: 1 }, now).TradeLastDayDateTimeEven,
    ).toMatch(/^2026-12-28T/);
  });
});
