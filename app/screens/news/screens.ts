// The news and disclosure screens, loaded when first opened, and the symbol page's news and
// about tabs, which come with them the first time one of those tabs is selected.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';
import {
  setSymbolNeighbour,
  type AboutTabProps,
  type NewsTabProps,
} from '../../shell/symbolNeighbours';

export const newsScreens: ScreenRegistry = {
  ...lazyScreens(() => import('./News'), ['News']),
  ...lazyScreens(() => import('./NewsDetail'), ['NewsDetail']),
  ...lazyScreens(() => import('./NewsDetailNoUrl'), ['NewsDetailNoUrl']),
  ...lazyScreens(() => import('./Codal'), ['Codal']),
};

function lazyTab<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function LazyTab(props: Props): React.JSX.Element {
    return createElement(
      Suspense,
      { fallback: createElement(LoadingIndicator) },
      createElement(Lazy, props),
    );
  };
}

const LazyNewsTab = lazyTab<NewsTabProps>(() => import('./NewsTab').then((chunk) => chunk.NewsTab));
const LazyAboutTab = lazyTab<AboutTabProps>(() =>
  import('./AboutTab').then((chunk) => chunk.AboutTab),
);

/** Fills the symbol page's news and about tab slots. */
export function registerNewsTabs(): void {
  setSymbolNeighbour('NewsTab', LazyNewsTab);
  setSymbolNeighbour('AboutTab', LazyAboutTab);
}

registerNewsTabs();
