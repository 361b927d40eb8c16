// The market screens: the market overview tab and the calendar, each loaded when first opened,
// and the symbol page's price board and chart, which load with the page's at-a-glance tab.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';
import { registerSymbolCards } from './symbolCards';

registerSymbolCards();

export const marketScreens: ScreenRegistry = {
  ...lazyScreens(
    () => import('./MarketGlanceScreen').then((chunk) => ({ Search: chunk.MarketGlanceScreen })),
    ['Search'],
  ),
  ...lazyScreens(() => import('./Calendar'), ['Calendar']),
};
