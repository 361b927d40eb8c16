// Prices that move. Every 20 seconds each tradable symbol's last and final prices drift a
// little around their seeded values, within the market's daily limit of 5% around yesterday's
// price, and the day's volume grows; change and ratio follow the final price. The movement is
// a function of the symbol and the clock alone, so every answer at one moment agrees.
import type { CompanyRecord } from '../fixtures';

export const TICK_MS = 20_000;
/** The daily price limit around yesterday's price. */
export const DAILY_LIMIT = 0.05;
const TICKS_PER_DAY = 86_400_000 / TICK_MS;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The symbol as it trades at `now`, its figures worked out from its seeded record `seed` (so
 * that a record already moved is moved the same way again). A symbol that is not tradable
 * ("A") or that had no change in the seed keeps its seeded figures.
 */
export function livePrices<T extends CompanyRecord>(
  company: T,
  seed: CompanyRecord = company,
  now: number = Date.now(),
): T {
  if (seed.StateType !== 'A' || seed.PriceChange === 0 || !(seed.PriceYesterday > 0)) {
    return company;
  }
  const tick = Math.floor(now / TICK_MS);
  const phase = seed.Id * 1.618;
  const drift = 0.01 * Math.sin(tick * 0.37 + phase) + 0.004 * Math.sin(tick * 1.13 + phase * 3);
  const yesterday = seed.PriceYesterday;
  const low = Math.ceil(yesterday * (1 - DAILY_LIMIT));
  const high = Math.floor(yesterday * (1 + DAILY_LIMIT));
  const last = clamp(Math.round(seed.LastTradedPrice * (1 + drift)), low, high);
  const final = clamp(Math.round(seed.FinalPrice * (1 + drift * 0.6)), low, high);
  const change = final - yesterday;
  const dayShare = (tick % TICKS_PER_DAY) / TICKS_PER_DAY;
  return {
    ...company,
    LastTradedPrice: last,
    FinalPrice: final,
    PriceChange: change,
    Ratio: Math.round((change / yesterday) * 10_000) / 10_000,
    PriceYesterday: yesterday,
    PriceMax: Math.max(seed.PriceMax, last, final),
    PriceMin: Math.min(seed.PriceMin, last, final),
    TotalSharesTraded: Math.round(seed.TotalSharesTraded * (1 + 0.25 * dayShare)),
  };
}
