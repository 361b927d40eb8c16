// The basket screens: the summary, one basket's detail, the entry editor, the alert editor, the
// chart and the comparison, loaded together when the first of them opens.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const basketScreens: ScreenRegistry = {
  ...lazyScreens(
    () => import('./basketScreenSet'),
    ['CartSummery', 'CartDetail', 'CartInfo', 'BasketAdjustmentBell', 'CartChart', 'CompareProfit'],
  ),
};
