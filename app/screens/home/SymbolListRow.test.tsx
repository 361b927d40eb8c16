import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme, visibleText } from '../../core/testing';
import { color } from '../../core/theme/AppTheme';
import { SymbolListRow } from './SymbolListRow';

const source = { uri: 'https://host/logo.png' };

describe('a table row', () => {
  it('shows the volume in millions, the prices and their changes', () => {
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
    );
    expect(screen.getByTestId('row-volume')).toHaveTextContent('12.346 M');
    expect(screen.getByTestId('row-final')).toHaveTextContent('6,280');
    expect(screen.getByText('+2.62%')).toHaveStyle({ color: color.PRIMARY_TEXT_GREEN });
    expect(screen.getByText('-0.5%')).toHaveStyle({ color: color.PRIMARY_TEXT_RED });
    const state = screen.getByTestId('row-state');
    expect(visibleText(state)).toBe('ممنوع-متوقف');
    expect(state).toHaveStyle({ color: color.PRIMARY_TEXT_RED });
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
    expect(screen.queryByTestId('row-state')).toBeNull();
    expect(screen.getByTestId('row-volume')).toHaveTextContent('0');
    expect(screen.getByTestId('row-last')).toHaveTextContent('0');
  });
});
