// The news and disclosure screens, loaded when first opened, and the symbol page's news and
// about tabs, which come with them the first time one of those tabs is selected.
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { lazyScreens, lazySlot, type ScreenRegistry } from '../../shell/navigation/screens';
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

const LazyNewsTab = lazySlot<NewsTabProps>(
  () => import('./NewsTab').then((chunk) => chunk.NewsTab),
  LoadingIndicator,
);
const LazyAboutTab = lazySlot<AboutTabProps>(
  () => import('./AboutTab').then((chunk) => chunk.AboutTab),
  LoadingIndicator,
);

/** Fills the symbol page's news and about tab slots. */
export function registerNewsTabs(): void {
  setSymbolNeighbour('NewsTab', LazyNewsTab);
  setSymbolNeighbour('AboutTab', LazyAboutTab);
}

registerNewsTabs();
