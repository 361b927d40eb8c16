// The symbol page, loaded when a symbol is first opened.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const symbolScreens: ScreenRegistry = {
  ...lazyScreens(
    () => import('./SymbolDetailScreen').then((chunk) => ({ Detail: chunk.SymbolDetailScreen })),
    ['Detail'],
  ),
};
