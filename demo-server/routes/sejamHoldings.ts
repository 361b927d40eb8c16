// For the synchronisation tests: the demo user holds shares in exactly the first `count` seeded
// companies, each a copy of a seeded holding, and carries the given depository standing.
import type { DemoState } from '../state';
import { stockStoreOf } from './stockData';

export const MAX_SEJAM_HOLDINGS = 84;

export function giveSejamHoldings(
  state: DemoState,
  count: number,
  standing: { Shahkar?: boolean; ValidSejam?: boolean },
): number {
  const user = state.demoUser();
  if (standing.Shahkar !== undefined) user.Shahkar = standing.Shahkar;
  if (standing.ValidSejam !== undefined) user.ValidSejam = standing.ValidSejam;
  const store = stockStoreOf(state);
  if (!store) return 0;
  const area = store.area();
  const template = area.holdings[0];
  const others = area.holdings.filter((row) => row.UserId !== user.Id);
  if (!template) return 0;
  const companies = [...state.companies].sort((a, b) => a.Id - b.Id).slice(0, count);
  let nextId = Math.max(0, ...area.holdings.map((row) => row.id)) + 1;
  const mine = companies.map((company) => ({
    ...structuredClone(template),
    id: nextId++,
    UserId: user.Id,
    CompanyId: company.Id,
  }));
  area.holdings = [...others, ...mine];
  return mine.length;
}
