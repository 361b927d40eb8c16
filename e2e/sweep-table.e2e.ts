// The sweep's table holds every route of the route table, once, and nothing else: a route added
// to the app without an entry in the sweep fails here.
import { expect, test } from '@playwright/test';
import { branches, stackRoutes } from '../app/shell/navigation/routeTable';
import { sweepRoutes } from './sweep/routes';

test('the sweep has one entry for each route of the route table', () => {
  const routes = Object.entries(stackRoutes).flatMap(([stack, entries]) =>
    entries.map((entry) => `${stack}/${entry.name}`),
  );
  const swept: string[] = sweepRoutes.map((entry) => entry.key);
  // The branches of the top switch that draw a screen of their own: the splash and its intro.
  const drawn = ['branch/Splash'];
  expect(drawn.every((key) => branches.some((branch) => `branch/${branch.name}` === key))).toBe(
    true,
  );
  expect({
    missing: routes.filter((key) => !swept.includes(key)),
    unknown: swept.filter((key) => !routes.includes(key) && !drawn.includes(key)),
    twice: swept.filter((key, index) => swept.indexOf(key) !== index),
  }).toEqual({ missing: [], unknown: [], twice: [] });
});
