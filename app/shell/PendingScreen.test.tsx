/*
 * Pins the text PendingScreen prints for route parameters, first through the two describing
 * functions and then through the rendered screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme, visibleText } from '../core/testing';
import type { ScreenNavigation } from './navigation/screenHandle';
import { describeParams, describeValue, PendingScreen } from './PendingScreen';

describe('describing parameters', () => {
  // Contains itself, so a describer that did not remember the objects it is inside would recurse
  // until the depth limit.
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;

  // In the nested row a, b and c are spelled out, and the object at depth 3 becomes {…}.
  it.each<[unknown, string]>([
    [null, 'null'],
    ['فولاد', '"فولاد"'],
    [12.5, '12.5'],
    [false, 'false'],
    [undefined, 'undefined'],
    [() => 1, 'ƒ()'],
    [[1, 'x'], '[1, "x"]'],
    [{ Symbol: 'x', Id: 3 }, '{Symbol: "x", Id: 3}'],
    [{ a: { b: { c: { d: 1 } } } }, '{a: {b: {c: {…}}}}'],
    [cyclic, '{a: 1, self: …}'],
  ])('%j reads %s', (value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it('gives one clipped line a parameter, none for no record', () => {
    // The second line would be 409 characters long; it is cut to 159 plus the ellipsis, which
    // drops the closing quote.
    expect(describeParams({ CompanyId: 3, Title: 'x'.repeat(400) })).toEqual([
      'CompanyId: 3',
      expect.stringMatching(/^Title: "x+…$/),
    ]);
    expect(describeParams(undefined)).toEqual([]);
    expect(describeParams('text')).toEqual([]);
  });
});

describe('the pending screen', () => {
  it('names the route, its Persian title and its parameters', () => {
    renderInTheme(
      <PendingScreen
        navigation={{} as ScreenNavigation}
        route={{ key: 'k', name: 'Chat', params: { CompanyId: 9, Title: 'شستا' } }}
        theme="light"
        screenProps={{ theme: 'light' }}
        title="پیام های دریافتی"
      />,
    );
    expect(screen.getByTestId('pending-route-name')).toHaveTextContent('Chat');
    expect(visibleText(screen.getByText('پیام های دریافتی'))).toBe('پیام های دریافتی');
    // The lines are separate elements, so their joined text has no space between 9 and Title.
    expect(screen.getByTestId('pending-route-params')).toHaveTextContent(
      'CompanyId: 9Title: "شستا"',
    );
  });
});
