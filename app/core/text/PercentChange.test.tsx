/*
 * Covers the step from a change ratio to a rounded percentage, then the row that draws it. The
 * `percentFigure` cases settle rounding and unreadable input by themselves, so the component cases
 * can concentrate on sign, order of the parts, colour and layout.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme, visibleText } from '../testing';
import { PercentChange, percentFigure } from './PercentChange';

// The theme's shades of the rise and fall colours: each reads on that theme's cards.
const GREEN = 'rgb(2, 125, 101)';
const RED = 'rgb(222, 11, 0)';
const DARK_GREEN = 'rgb(3, 215, 174)';
const DARK_RED = 'rgb(255, 154, 147)';

describe('percentFigure', () => {
  // Rounding goes away from zero to the next hundredth: 0.012345 is 1.2345 percent and gives 1.24,
  // its negative gives -1.24, and 0.001 percent still shows as 0.01. Floating point makes 1050 /
  // 1000 - 1 slightly more than 0.05, so rounding up naively would give 5.01 instead of 5.
  it.each([
    [0.012345, 1.24],
    [-0.012345, -1.24],
    [0.00001, 0.01],
    [0, 0],
    // exact hundredths stay exact despite floating point
    [0.07, 7],
    [1050 / 1000 - 1, 5],
    [-0.07, -7],
    [0.1234, 12.34],
    [0.12341, 12.35],
    ['0.05', 5],
    [null, 0],
    ['abc', 0],
  ])('%j -> %j', (ratio, figure) => {
    expect(percentFigure(ratio)).toBe(figure);
  });
});

describe('PercentChange', () => {
  // `visibleText` drops the invisible letter that `Text` puts first, which would otherwise make
  // these comparisons fail.
  function parts(): string[] {
    const row = screen.getByTestId('change');
    return Array.from(row.children).map(visibleText);
  }

  // Zero carries no plus sign yet is green, because red is kept for figures below zero.
  it.each([
    [0.012345, '+1.24', GREEN],
    [-0.012345, '-1.24', RED],
    [0.00001, '+0.01', GREEN],
    [0, '0', GREEN],
  ] as const)('reads "(%", %s, ")" from the right, all in one colour', (ratio, figure, colour) => {
    renderInTheme(<PercentChange testID="change">{ratio}</PercentChange>);
    expect(parts()).toEqual(['(%', figure, ')']);
    for (const child of Array.from(screen.getByTestId('change').children)) {
      expect(child).toHaveStyle({ color: colour });
    }
    // The parts stand in reading order in the DOM; the reversed row is what places the first of
    // them at the right.
    expect(screen.getByTestId('change')).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  it.each([
    [0.01, DARK_GREEN],
    [-0.01, DARK_RED],
  ] as const)("takes the dark theme's shades: %s in %s", (ratio, colour) => {
    // Child 1 is the figure itself, between the two bracket texts.
    renderInTheme(<PercentChange testID="change">{ratio}</PercentChange>, 'dark');
    expect(screen.getByTestId('change').children[1]).toHaveStyle({ color: colour });
  });

  it('stays green with noColor', () => {
    renderInTheme(
      <PercentChange testID="change" noColor>
        {-0.5}
      </PercentChange>,
    );
    // `noColor` affects the colour alone: the minus sign stays, so the fall can still be read.
    expect(parts()[1]).toBe('-50');
    expect(screen.getByTestId('change').children[1]).toHaveStyle({ color: GREEN });
  });

  it('sizes its texts and centres on request', () => {
    renderInTheme(
      <PercentChange testID="change" fontSize={11} center>
        {0.1}
      </PercentChange>,
    );
    expect(screen.getByTestId('change')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.getByTestId('change').children[0]).toHaveStyle({ fontSize: '11px' });
  });
});
