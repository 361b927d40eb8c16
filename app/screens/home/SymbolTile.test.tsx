/*
 * Draws the home tile alone and checks its badge, alert mark and delete button. Most tests go
 * through the tile helper, which supplies a rising symbol and lets a test override single props.
 * The later tests follow the delete button through a press: it goes at once, and what the handler
 * returns decides whether it comes back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../../core/testing';
import { THEME_NAMES, ThemeConstants } from '../../core/theme/palettes';
import { SymbolTile } from './SymbolTile';

const source = { uri: 'https://host/logo.png' };

/**
 * The given props are spread last, so they win over the defaults.
 */
function tile(props: Partial<Parameters<typeof SymbolTile>[0]> = {}) {
  return renderInTheme(
    <SymbolTile source={source} symbol="فالبرز" cp={160} PriceChange={160} {...props} />,
  );
}

describe('a grid tile', () => {
  it('shows the symbol, the badge and the alert mark when an alert is armed', () => {
    tile({ activeBell: true });
    expect(screen.getByText('فالبرز')).toBeInTheDocument();
    expect(screen.getByTestId('tile-badge')).toHaveTextContent('+160');
    expect(screen.getByTestId('tile-bell')).toBeInTheDocument();
  });

  it.each(
    THEME_NAMES.flatMap((theme) => [
      [160, theme, 'RISE_FILL'] as const,
      [-160, theme, 'FALL_FILL'] as const,
    ]),
  )('fills the badge of %o in the %s theme’s %s', (cp, theme, role) => {
    renderInTheme(<SymbolTile source={source} cp={cp} PriceChange={cp} />, theme);
    // The test id sits on the badge's text, while the fill belongs to the view around it, hence
    // the step up to the parent.
    expect(screen.getByTestId('tile-badge').parentElement).toHaveStyle({
      backgroundColor: ThemeConstants[theme][role],
    });
  });

  it('offers the delete button in edit mode only', () => {
    const drawn = tile();
    expect(screen.queryByTestId('tile-delete')).toBeNull();
    // Drawing again into the same tree shows that the button follows the editMode prop and needs
    // no new tile.
    drawn.rerender(<SymbolTile source={source} symbol="x" editMode />);
    expect(screen.getByTestId('tile-delete')).toBeInTheDocument();
  });

  it('hides the button once pressed, so a removal is not sent twice', () => {
    const onDeletePress = vi.fn();
    // This mock returns undefined, not a promise, so the tile has no outcome to wait for and the
    // button stays hidden.
    tile({ editMode: true, onDeletePress });
    fireEvent.click(screen.getByTestId('tile-delete'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tile-delete')).toBeNull();
  });

  // The second column is the value the removal resolves to, the third whether the button is
  // expected again: false brings it back, true keeps it away.
  it.each([
    ['a removal that failed', false, true],
    ['a removal that went through', true, false],
  ])('after %s the button is back: %s', async (_name, removed, back) => {
    // Starts as a no-op to satisfy the type. The press calls the mock, whose promise runs its
    // executor at once and puts the real resolver here, so finish must not be called before the
    // click.
    let finish: (value: boolean) => void = () => {};
    const onDeletePress = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    tile({ editMode: true, onDeletePress });
    fireEvent.click(screen.getByTestId('tile-delete'));
    expect(screen.queryByTestId('tile-delete')).toBeNull();
    // The tile's step on the outcome was attached to it before this wait's.
    await act(async () => {
      finish(removed);
      await onDeletePress.mock.results[0]!.value;
    });
    // Turned into a boolean so that one assertion serves both rows of the table.
    expect(screen.queryByTestId('tile-delete') !== null).toBe(back);
  });
});
