// The bill payment and top-up forms, loaded when first opened.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

export const billScreens: ScreenRegistry = {
  ...lazyScreens(() => import('./billScreenSet'), ['PayingBills', 'BuyingCharge']),
};
