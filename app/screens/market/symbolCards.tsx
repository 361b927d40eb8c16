// The symbol page's price board and price chart, handed to the page's at-a-glance tab through
// its slots. Their code (with the chart's drawing library) loads the first time the tab shows.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ListFooter } from '../../core/lists/ListFooter';
import {
  setSymbolNeighbour,
  type PriceBoardProps,
  type PriceChartProps,
} from '../../shell/symbolNeighbours';

const loadCards = () => import('./symbolCardsChunk');

function deferred<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(load);
  function Deferred(props: P): React.JSX.Element {
    // The card waits on its own; the rest of the tab stays.
    return createElement(
      Suspense,
      { fallback: createElement(ListFooter, { loading: true }) },
      createElement(Lazy, props),
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

export const DeferredPriceBoard = deferred<PriceBoardProps>(
  () => loadCards().then((chunk) => ({ default: chunk.PriceBoard })),
  'PriceBoard',
);

export const DeferredPriceHistoryChart = deferred<PriceChartProps>(
  () => loadCards().then((chunk) => ({ default: chunk.PriceHistoryChart })),
  'PriceHistoryChart',
);

export function registerSymbolCards(): void {
  setSymbolNeighbour('PriceBoard', DeferredPriceBoard);
  setSymbolNeighbour('PriceHistoryChart', DeferredPriceHistoryChart);
}
