// The account, symbol and holdings areas of the stand-in, registered together because they
// share the demo users' holdings.
import type { FastifyInstance } from 'fastify';
import type { Guard } from '../auth';
import type { DemoState } from '../state';
import { registerAccountRoutes } from './account';
import { resolveDemoPassword } from './accountState';
import { registerCompanyRoutes } from './company';
import { loadCompanyData } from './companyData';
import { registerStockRoutes } from './stock';
import { loadHoldings, stockStore } from './stockData';

export interface AccountAreaOptions {
  /** The password of the seeded users that have one; defaults to the DEMO_PASSWORD setting. */
  demoPassword?: string;
  fixturesDir?: string;
}

export function registerAccountAreas(
  app: FastifyInstance,
  state: DemoState,
  guards: { requireUser: Guard },
  options: AccountAreaOptions = {},
): void {
  const companyData = loadCompanyData(state.fixtures, options.fixturesDir);
  const stock = stockStore(state, loadHoldings(state.fixtures, options.fixturesDir));
  registerAccountRoutes(app, state, guards, stock, options.demoPassword ?? resolveDemoPassword());
  registerCompanyRoutes(app, state, guards, companyData, stock);
  registerStockRoutes(app, state, guards, stock);
}
