/*
 * Renders the tile grid and checks what must survive a new render, the choice handler and the
 * colours, and when the grid asks for its next page. Layout is not left to the renderer: the
 * wrapped list takes its heights and its end event from the test helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CompanyData } from '../../api/company';
import { measureList, reachListEnd } from '../../core/lists/listEndTesting';
import { SymbolTileGrid, type SymbolTileGridProps } from './SymbolTileGrid';

// Vitest lifts this call above the imports, so the grid gets the wrapped list; the helper is
// imported inside the factory because the file's own imports are not ready by then.
vi.mock('react-native', async (original) =>
  (await import('../../core/lists/listEndTesting')).withListEnds(original),
);

const companies: CompanyData[] = [
  { Id: 1, Symbol: 'فالبرز' },
  { Id: 2, Symbol: 'وبملت' },
] as CompanyData[];

const grid = (props: Partial<SymbolTileGridProps>) => (
  <SymbolTileGrid
    data={companies}
    keyExtractor={(item) => String(item.Id)}
    tileBackground="white"
    fontColor="black"
    onChoose={() => undefined}
    onEndReached={() => undefined}
    pageSize={36}
    loading={false}
    testID="grid"
    {...props}
  />
);

describe('the symbol tile grid', () => {
  // Tile 1 is memoised and keeps its props over the second render, so it reaches the latest
  // handler only through a callback that looks it up when pressed; tile 3 is newly drawn.
  it('hands a pressed tile to the handler of the latest render, after pages and new handlers', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(grid({ onChoose: first }));
    view.rerender(
      grid({ onChoose: latest, data: [...companies, { Id: 3, Symbol: 'خودرو' } as CompanyData] }),
    );
    fireEvent.click(screen.getByTestId('picker-tile-1'));
    fireEvent.click(screen.getByTestId('picker-tile-3'));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls.map(([item]) => (item as CompanyData).Symbol)).toEqual([
      'فالبرز',
      'خودرو',
    ]);
  });

  // The colours are dependencies of `renderItem`; left out, tiles already drawn would keep the
  // first colour.
  it('draws the tiles in the colours of the latest render', () => {
    const view = render(grid({ fontColor: 'rgb(1, 2, 3)' }));
    view.rerender(grid({ fontColor: 'rgb(4, 5, 6)' }));
    expect(screen.getByText('فالبرز').style.color).toBe('rgb(4, 5, 6)');
  });

  // The list is 800 high and its content 200, so there is nothing to scroll and the measured
  // heights alone must ask.
  it('asks for the next page when its page is shorter than the screen, once per height', () => {
    const onEndReached = vi.fn();
    render(grid({ onEndReached }));
    act(() => measureList('grid', 800, 200));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The list's own event and a second measure of the same height ask nothing more.
    act(() => reachListEnd('grid'));
    act(() => measureList('grid', 800, 200));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('leaves a page reaching below the screen to the scroll', () => {
    const onEndReached = vi.fn();
    const page = Array.from({ length: 36 }, (_, index) => ({ Id: index + 1 }) as CompanyData);
    render(grid({ onEndReached, data: page }));
    // Thirty-six tiles make 12 rows of 132 (120 and twice 6 of padding), so 1584. Below a 515 high
    // screen 1069 remain, well over the half screen at which the end counts as near.
    act(() => measureList('grid', 515, 1584));
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
