/*
 * Draws the row inside a chosen theme and reads it back through its test ids and visible text. The
 * colours expected are looked up in ThemeConstants under the same theme name that the row is drawn
 * with, so each case proves that the row takes its shades from the active palette. One test covers
 * a full row, one the state colours, and one a row with most of its optional values left out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme, visibleText } from '../../core/testing';
import { THEME_NAMES, ThemeConstants } from '../../core/theme/palettes';
import { SymbolListRow } from './SymbolListRow';

const source = { uri: 'https://host/logo.png' };

describe('a table row', () => {
  it.each(THEME_NAMES)(
    'shows the volume in millions, the prices and their changes (%s)',
    (theme) => {
      const palette = ThemeConstants[theme];
      renderInTheme(
        <SymbolListRow
          source={source}
          symbol="فالبرز"
          StateType="IS"
          finalPrice={6280}
          ratio={2.62}
          LastTradedPrice={6300}
          lastRatio={-0.5}
          TotalShares="12.346"
          millions
        />,
        theme,
      );
      // The volume goes in as the finished string "12.346"; the millions flag adds the unit and
      // divides nothing.
      expect(screen.getByTestId('row-volume')).toHaveTextContent('12.346 M');
      expect(screen.getByTestId('row-final')).toHaveTextContent('6,280');
      // One rising and one falling change in the same row show that each percentage gets its tone
      // from its own sign.
      expect(screen.getByText('+2.62%')).toHaveStyle({ color: palette.RISE_TEXT });
      expect(screen.getByText('-0.5%')).toHaveStyle({ color: palette.FALL_TEXT });
      const state = screen.getByTestId('row-state');
      expect(visibleText(state)).toBe('ممنوع-متوقف');
      expect(state).toHaveStyle({ color: palette.FALL_TEXT });
    },
  );

  // Crosses every theme with the three states. The tuple order [state, theme, role] must match
  // both the callback's parameters and the order of the %s marks in the title.
  it.each(
    THEME_NAMES.flatMap((theme) =>
      (
        [
          ['A', 'RISE_TEXT'],
          ['I', 'FALL_TEXT'],
          ['AS', 'grayTxt'],
        ] as const
      ).map(([state, role]) => [state, theme, role] as const),
    ),
  )('draws the state %s in the %s theme’s %s', (state, theme, role) => {
    renderInTheme(
      <SymbolListRow
        source={source}
        StateType={state}
        ratio={0}
        lastRatio={0}
        TotalShares={0}
        millions={false}
      />,
      theme,
    );
    expect(screen.getByTestId('row-state')).toHaveStyle({ color: ThemeConstants[theme][role] });
  });

  it('still draws without a state, a volume or a last-trade change', () => {
    renderInTheme(
      <SymbolListRow
        source={source}
        symbol="x"
        ratio={0}
        lastRatio={null}
        TotalShares={0}
        millions={false}
      />,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('row-state')).toBeNull();
    expect(screen.getByTestId('row-volume')).toHaveTextContent('0');
    // LastTradedPrice is left out here, so the row hands null to the number text, and a 0 is still
    // expected.
    expect(screen.getByTestId('row-last')).toHaveTextContent('0');
  });
});
