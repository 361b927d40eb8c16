/*
 * Tests which screen name, if any, is reported when the navigation state changes from one value to
 * another. Each row builds two nested states with one helper and names the expected view, or null
 * for none.
 */
import { describe, expect, it } from 'vitest';
import { screenViewFor } from './screenViews';

/**
 * Nests the names from the outside in: at('HomeStack', 'Home', 'Detail') makes Detail the deepest
 * route. The last name gets no state of its own, which is how a navigator still loading is
 * written.
 */
const at = (...names: string[]) => {
  let node: object = { name: names[names.length - 1] };
  for (const name of names.slice(0, -1).reverse())
    node = { name, state: { index: 0, routes: [node] } };
  return { index: 0, routes: [node] };
};

describe('screen views', () => {
  it.each<[string, unknown, unknown, string | null]>([
    [
      'a new deepest route',
      at('HomeStack', 'Home', 'Home'),
      at('HomeStack', 'Home', 'Detail'),
      'Detail',
    ],
    [
      'the same route with other parameters',
      at('HomeStack', 'Home', 'Detail'),
      at('HomeStack', 'Home', 'Detail'),
      null,
    ],
    [
      'a tab whose first route has the tab name',
      at('HomeStack', 'Home', 'Home'),
      at('HomeStack', 'Person', 'Person'),
      'Person',
    ],
    ['the first state', undefined, at('Splash'), 'Splash'],
    ['a branch whose stacks and tabs are still loading', at('Splash'), at('HomeStack'), null],
    ['a tab whose stack is still loading', at('Splash'), at('HomeStack', 'Home'), null],
    [
      'the first screen once they are there',
      at('HomeStack'),
      at('HomeStack', 'Home', 'Home'),
      'Home',
    ],
    ['an unreadable state', at('Splash'), {}, null],
  ])('%s', (_case, previous, next, expected) => {
    expect(screenViewFor(previous, next)).toBe(expected);
  });
});
