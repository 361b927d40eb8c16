// The feature areas of the stand-in: messages, news, lessons, surveys, the user's key-value
// entries, baskets, alerts, subscription rights, the user's documents and the depository.
import type { FastifyInstance } from 'fastify';
import type { Guard } from '../auth';
import type { DemoState } from '../state';
import { registerBasket } from './basket';
import { registerBell } from './bell';
import { registerCertificatePage } from './certificatePage';
import { registerContactUs } from './contactUs';
import type { AreaContext } from './context';
import { registerDataStorage } from './dataStorage';
import { registerDocuments } from './documents';
import { registerEhraz } from './ehraz';
import { loadFeatureFixtures } from './featureFixtures';
import { registerLearning } from './learning';
import { registerMarket } from './market';
import { registerMessages } from './messages';
import { registerNews } from './news';
import { registerSejam } from './sejam';
import { registerStatistic } from './statistic';
import { registerStockRight } from './stockRight';
import { registerSurvey } from './survey';

export function registerFeatureAreas(
  app: FastifyInstance,
  state: DemoState,
  guards: { requireUser: Guard; optionalUser: Guard },
): void {
  const seed = loadFeatureFixtures(state.fixtures.companies, state.fixtures.users);
  const context: AreaContext = { app, state, guards, seed };
  registerMessages(context);
  registerContactUs(context);
  registerNews(context);
  registerLearning(context);
  registerSurvey(context);
  registerDataStorage(context);
  registerBasket(context);
  registerBell(context);
  registerStockRight(context);
  registerCertificatePage(context);
  registerDocuments(context);
  registerSejam(context);
  registerEhraz(context);
  registerMarket(context);
  registerStatistic(context);
}
