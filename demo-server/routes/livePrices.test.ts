// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadFixtures } from '../fixtures';
import { DAILY_LIMIT, livePrices, TICK_MS } from './livePrices';

const companies = loadFixtures().companies;
/**
 * The same two conditions under which livePrices hands a record back unmoved; such a symbol would
 * add nothing to the count of moves below.
 */
const tradable = companies.filter(
  (company) => company.StateType === 'A' && company.PriceChange !== 0,
);
/**
 * A whole minute in UTC, hence the exact start of a 20-second tick in whatever zone the test runs.
 */
const start = Date.UTC(2025, 0, 25, 9, 0, 0);

describe('live prices', () => {
  it('moves tradable symbols between ticks and keeps them within the daily limit', () => {
    let moved = 0;
    for (const company of tradable) {
      for (let tick = 0; tick < 50; tick += 1) {
        const now = livePrices(company, company, start + tick * TICK_MS);
        const limit = company.PriceYesterday * DAILY_LIMIT;
        expect(Math.abs(now.LastTradedPrice - company.PriceYesterday)).toBeLessThanOrEqual(limit);
        expect(Math.abs(now.FinalPrice - company.PriceYesterday)).toBeLessThanOrEqual(limit);
        expect(now.PriceChange).toBe(now.FinalPrice - company.PriceYesterday);
        // Ratio is rounded to four decimals, so it is compared to three.
        expect(now.Ratio).toBeCloseTo(now.PriceChange / company.PriceYesterday, 3);
        expect(now.PriceMax).toBeGreaterThanOrEqual(Math.max(now.LastTradedPrice, now.FinalPrice));
        if (now.LastTradedPrice !== company.LastTradedPrice) moved += 1;
      }
    }
    // Asks for more than 10 moves in 50 ticks on average, not 50, since rounding or the daily
    // limit can land a price on its seeded value.
    expect(moved).toBeGreaterThan(tradable.length * 10);
  });

  it('agrees within one tick and gives the same figures when applied twice', () => {
    const company = tradable[0]!;
    const early = livePrices(company, company, start);
    expect(livePrices(company, company, start + TICK_MS - 1)).toEqual(early);
    // The moved record goes in with the original seed; the figures are worked out from the seed,
    // so the drift is not applied twice.
    expect(livePrices(early, company, start)).toEqual(early);
  });

  it('leaves symbols that do not trade as they are', () => {
    const still = companies.filter(
      (company) => company.StateType !== 'A' || company.PriceChange === 0,
    );
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(still.length).toBeGreaterThan(0);
    for (const company of still) expect(livePrices(company, company, start)).toBe(company);
  });
});
