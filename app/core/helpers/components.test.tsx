import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '../testing';
import { EmptyComponent } from './EmptyComponent';
import { useIsMount } from './useIsMount';

describe('EmptyComponent', () => {
  it.each([
    [true, true, 'nothing'],
    [true, false, 'nothing'],
    [false, true, 'text'],
    [false, false, 'spinner'],
  ])('refreshing %s, empty %s: %s', (refreshing, empty, shown) => {
    const view = renderInTheme(<>{EmptyComponent(refreshing, empty)}</>);
    if (shown === 'nothing') expect(view.container).toBeEmptyDOMElement();
    expect(screen.queryByText('اطلاعاتی برای نمایش موجود نیست') !== null).toBe(shown === 'text');
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
  });
});

it('useIsMount is true on the first render only', () => {
  const seen: boolean[] = [];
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
  expect(seen.length).toBeGreaterThanOrEqual(2);
  expect(seen[0]).toBe(true);
  expect(seen.slice(1).every((value) => value === false)).toBe(true);
});
