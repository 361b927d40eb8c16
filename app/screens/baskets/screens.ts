// The basket screens: the summary, one basket's detail and the entry editor, loaded together
// when the first of them opens.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const basketScreens: ScreenRegistry = {
  ...lazyScreens(
    () => import('./basketScreenSet'),
    ['CartSummery', 'CartDetail', 'CartInfo', 'BasketAdjustmentBell', 'CartChart'],
  ),
};
