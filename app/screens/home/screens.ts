// The home feature's screens: the home tab's first screen loads with the app, the symbol picker
// when first opened.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';
import { HomeScreen } from './HomeScreen';

export const homeScreens: ScreenRegistry = {
  HomeScreen,
  ...lazyScreens(() => import('./SymbolList'), ['SymbolList']),
};
