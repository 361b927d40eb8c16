// For benchmarks and long lists: the demo user follows `count` symbols. Past the seeded ones,
// made-up symbols are added, each a copy of a seeded one under a new key, name and code, so
// that every list, price and picture of it works like any other. Reset removes them.
import type { DemoState } from '../state';

export const MAX_FOLLOWS = 2000;
const FIRST_MADE_UP_ID = 10_001;

export function followMany(state: DemoState, count: number): number {
  const wanted = Math.max(0, Math.min(MAX_FOLLOWS, Math.floor(count)));
  const seeded = state.fixtures.companies;
  const madeUp = state.companies.filter((company) => company.Id >= FIRST_MADE_UP_ID).length;
  for (let index = seeded.length + madeUp; index < wanted; index += 1) {
    const model = seeded[index % seeded.length]!;
    const round = Math.floor(index / seeded.length);
    state.companies.push({
      ...structuredClone(model),
      Id: FIRST_MADE_UP_ID + index - seeded.length,
      Symbol: `${model.Symbol}${round + 1}`,
      Title: `${model.Title} ${round + 1}`,
      InsCode: `${model.InsCode.slice(0, 12)}${String(index).padStart(5, '0')}`,
    });
  }
  const user = state.demoUser();
  user.Follows = state.companies.slice(0, wanted).map((company) => company.Id);
  return user.Follows.length;
}
