/*
 * Checks what the two list-empty helpers render for their flag pairs, and that `useIsMount` tells
 * the first render from later ones. The helpers are called as plain functions with two positional
 * flags, and the result is judged by what appears on the screen. The hook is watched through a
 * small component that records its answer at each render.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '../testing';
import { EmptyComponent, EmptyComponentWithIndicator } from './EmptyComponent';
import { useIsMount } from './useIsMount';

// EmptyComponent(refreshing, EmptyList) and EmptyComponentWithIndicator(loading, EmptyList).
describe('the list-empty helpers', () => {
  // With both flags false the helpers part ways: `EmptyComponent` shows the spinner,
  // `EmptyComponentWithIndicator` nothing. With both true it is the other way round.
  it.each([
    ['EmptyComponent', EmptyComponent, true, true, 'nothing'],
    ['EmptyComponent', EmptyComponent, true, false, 'nothing'],
    ['EmptyComponent', EmptyComponent, false, true, 'text'],
    ['EmptyComponent', EmptyComponent, false, false, 'spinner'],
    ['EmptyComponentWithIndicator', EmptyComponentWithIndicator, true, true, 'spinner'],
    ['EmptyComponentWithIndicator', EmptyComponentWithIndicator, false, true, 'text'],
    ['EmptyComponentWithIndicator', EmptyComponentWithIndicator, false, false, 'nothing'],
  ] as const)('%s(%s, %s) shows %s', (_name, helper, busy, empty, shown) => {
    const view = renderInTheme(<>{helper(busy, empty)}</>);
    if (shown === 'nothing') expect(view.container).toBeEmptyDOMElement();
    // `queryBy` lookups give null instead of throwing, so one comparison covers presence and
    // absence alike.
    expect(screen.queryByText('اطلاعاتی برای نمایش موجود نیست') !== null).toBe(shown === 'text');
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
  });
});

it('useIsMount is true on the first render only', () => {
  const seen: boolean[] = [];
  // Reassigned at each render of `Probe`, which lets the test change the state from outside the
  // component.
  let bump: () => void = () => {};
  function Probe() {
    const [count, setCount] = useState(0);
    bump = () => setCount((value) => value + 1);
    seen.push(useIsMount());
    return <span>{count}</span>;
  }
  const view = render(<Probe />);
  view.rerender(<Probe />);
  act(() => bump());
  // `every` is true for an empty list, so without this check the last expectation would pass even
  // if no second render had happened.
  expect(seen.length).toBeGreaterThanOrEqual(2);
  expect(seen[0]).toBe(true);
  expect(seen.slice(1).every((value) => value === false)).toBe(true);
});
