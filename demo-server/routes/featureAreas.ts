// The feature areas of the stand-in: messages, news, lessons, surveys, the user's key-value
// entries, baskets, alerts, subscription rights, the user's documents and the depository.
import { routeTable, type RouteRow } from '../routeTable';
import type { DemoState } from '../state';
import { BASKET_ROUTES } from './basket';
import { BELL_ROUTES } from './bell';
import { CERTIFICATE_PAGE_ROUTES } from './certificatePage';
import { CONTACT_US_ROUTES } from './contactUs';
import type { AreaContext } from './context';
import { DATA_STORAGE_ROUTES } from './dataStorage';
import { DOCUMENT_ROUTES } from './documents';
import { ehrazRoutes } from './ehraz';
import { loadFeatureFixtures } from './featureFixtures';
import { LEARNING_ROUTES } from './learning';
import { marketRoutes } from './market';
import { mediaRoutes } from './media';
import { MESSAGE_ROUTES } from './messages';
import { NEWS_ROUTES } from './news';
import { sejamRoutes } from './sejam';
import { STATISTIC_ROUTES } from './statistic';
import { stockRightRoutes } from './stockRight';
import { SURVEY_ROUTES } from './survey';

/**
 * Builds the route list of the feature areas around one seed, read and checked before any route is
 * made. Areas given as plain row lists are bound to a shared context by a single routeTable call.
 * The others are functions that make their own rows, from the context, from the state alone or,
 * for media, from the seeded lessons and news.
 */
export function featureAreaRoutes(state: DemoState): RouteRow[] {
  // The seed is checked against the companies and users already loaded into the state. A faulty
  // fixture throws here, so no routes are returned.
  const seed = loadFeatureFixtures(state.fixtures.companies, state.fixtures.users);
  // The areas get this same object, so they work on one state and one seed; the seed is frozen,
  // and what changes while the server runs has to live in the state.
  const context: AreaContext = { state, seed };
  return [
    ...routeTable(context, [
      ...MESSAGE_ROUTES,
      ...CONTACT_US_ROUTES,
      ...NEWS_ROUTES,
      ...LEARNING_ROUTES,
      ...SURVEY_ROUTES,
      ...DATA_STORAGE_ROUTES,
      ...BASKET_ROUTES,
      ...BELL_ROUTES,
      ...CERTIFICATE_PAGE_ROUTES,
      ...DOCUMENT_ROUTES,
      ...STATISTIC_ROUTES,
    ]),
    ...mediaRoutes([...seed.lessons, ...seed.news]),
    ...stockRightRoutes(context),
    ...sejamRoutes(context),
    ...ehrazRoutes(state),
    ...marketRoutes(state),
  ];
}
