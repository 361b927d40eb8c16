import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenComponent } from './screenHandle';
import { lazyScreens, lazySlot, loadStartScreens } from './screens';

function textScreen(text: string): ScreenComponent {
  return function Shown() {
    return <Text>{text}</Text>;
  };
}

// A chunk of two screens whose load the test settles by hand.
function handChunk() {
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<Record<'First' | 'Second', ScreenComponent>>((resolve, reject) => {
        loads.push({
          resolve: () => resolve({ First: textScreen('first'), Second: textScreen('second') }),
          reject,
        });
      }),
  );
  return { load, loads };
}

const drawn = (component: unknown) => component as ComponentType;

describe('screens that load with their chunk', () => {
  it('share one load, show the loading view until it is there, then the screen', async () => {
    const { load, loads } = handChunk();
    const screens = lazyScreens(load, ['First', 'Second']);
    const First = drawn(screens.First);
    const Second = drawn(screens.Second);
    await act(async () => {
      render(
        <>
          <First />
          <Second />
        </>,
      );
    });
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
    loads[0]!.resolve();
    expect(await screen.findByText('first')).toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads a start road while the splash shows, and draws it at once afterwards', async () => {
    const start = handChunk();
    const later = handChunk();
    const startScreens = lazyScreens(start.load, ['First', 'Second'], { start: true });
    lazyScreens(later.load, ['First', 'Second']);
    loadStartScreens();
    expect(start.load).toHaveBeenCalledTimes(1);
    expect(later.load).not.toHaveBeenCalled();
    await act(async () => start.loads[0]!.resolve());

    const First = drawn(startScreens.First);
    render(<First />);
    // Drawn in the first frame: no loading view comes between the splash and the screen.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(start.load).toHaveBeenCalledTimes(1);
  });

  it('tries a load that failed again when the screen is next drawn', async () => {
    const { load, loads } = handChunk();
    const screens = lazyScreens(load, ['First', 'Second'], { start: true });
    loadStartScreens();
    await act(async () => loads[0]!.reject(new Error('connection dropped')));

    const First = drawn(screens.First);
    await act(async () => {
      render(<First />);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
    loads[1]!.resolve();
    expect(await screen.findByText('first')).toBeInTheDocument();
  });
});

function Piece({ word }: { word: string }): React.JSX.Element {
  return <span data-testid="piece">{word}</span>;
}

function Waiting(): React.JSX.Element {
  return <span data-testid="waiting" />;
}

describe('a lazily loaded slot piece', () => {
  it.each([
    ['its fallback', Waiting, 1],
    ['nothing', undefined, 0],
  ])(
    'shows %s until its chunk is there, then the piece with its props',
    async (_, fallback, shown) => {
      let arrive: (piece: typeof Piece) => void = () => {};
      const load = vi.fn(() => new Promise<typeof Piece>((resolve) => (arrive = resolve)));
      const Slot = lazySlot(load, fallback);
      expect(load).not.toHaveBeenCalled();
      const view = render(<Slot word="سلام" />);
      expect(screen.queryAllByTestId('waiting')).toHaveLength(shown);
      expect(screen.queryByTestId('piece')).toBeNull();
      await act(async () => arrive(Piece));
      expect(await screen.findByTestId('piece')).toHaveTextContent('سلام');
      expect(screen.queryByTestId('waiting')).toBeNull();
      // Drawn again, the piece comes from the chunk already loaded.
      view.rerender(<Slot word="دوباره" />);
      expect(screen.getByTestId('piece')).toHaveTextContent('دوباره');
      expect(load).toHaveBeenCalledTimes(1);
    },
  );
});
