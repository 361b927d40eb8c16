// The account, symbol and holdings areas of the stand-in, registered together because they
// share the demo users' holdings.
import type { RouteRow } from '../routeTable';
import type { DemoState } from '../state';
import { accountRoutes } from './account';
import { resolveDemoPassword } from './accountState';
import { companyRoutes } from './company';
import { loadCompanyData } from './companyData';
import { stockRoutes } from './stock';
import { loadHoldings, stockStore } from './stockData';

export interface AccountAreaOptions {
  /** The password of the seeded users that have one; defaults to the DEMO_PASSWORD setting. */
  demoPassword?: string;
  fixturesDir?: string;
}

export function accountAreaRoutes(state: DemoState, options: AccountAreaOptions = {}): RouteRow[] {
  const companyData = loadCompanyData(state.fixtures, options.fixturesDir);
  const stock = stockStore(state, loadHoldings(state.fixtures, options.fixturesDir));
  return [
    ...accountRoutes(state, stock, options.demoPassword ?? resolveDemoPassword()),
    ...companyRoutes(state, companyData, stock),
    ...stockRoutes(state, stock),
  ];
}
