/*
 * Tests `lazySlot` with a loader whose promise is resolved by hand, so the slot can be inspected
 * both before and after its chunk arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazySlot } from './screens';

function Piece({ word }: { word: string }): React.JSX.Element {
  return <span data-testid="piece">{word}</span>;
}

function Waiting(): React.JSX.Element {
  return <span data-testid="waiting" />;
}

describe('a lazily loaded slot piece', () => {
  // The last column counts the waiting elements: 1 with a fallback, 0 without.
  it.each([
    ['its fallback', Waiting, 1],
    ['nothing', undefined, 0],
  ])(
    'shows %s until its chunk is there, then the piece with its props',
    async (_, fallback, shown) => {
      // Holds a no-op until the first render calls `load`, which stores the real resolver here;
      // `arrive(Piece)` must therefore follow `render`.
      let arrive: (piece: typeof Piece) => void = () => {};
      const load = vi.fn(() => new Promise<typeof Piece>((resolve) => (arrive = resolve)));
      const Slot = lazySlot(load, fallback);
      // Creating the slot loads nothing; drawing it does.
      expect(load).not.toHaveBeenCalled();
      const view = render(<Slot word="سلام" />);
      expect(screen.queryAllByTestId('waiting')).toHaveLength(shown);
      expect(screen.queryByTestId('piece')).toBeNull();
      await act(async () => arrive(Piece));
      expect(await screen.findByTestId('piece')).toHaveTextContent('سلام');
      expect(screen.queryByTestId('waiting')).toBeNull();
      // Drawn again, the piece comes from the chunk already loaded.
      view.rerender(<Slot word="دوباره" />);
      // The synchronous query would fail if the slot suspended again.
      expect(screen.getByTestId('piece')).toHaveTextContent('دوباره');
      expect(load).toHaveBeenCalledTimes(1);
    },
  );
});
