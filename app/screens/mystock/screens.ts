// My Stock: the activation, the identity confirmation, the held companies, the promotion and
// the justice shares, loaded as one chunk. The promotion is also the home screen's modal, so
// it is registered with the home screen here, before the home screen first mounts.
import { setHomeNeighbour, type PromotionProps } from '../../shell/homeNeighbours';
import { lazyScreens, lazySlot, type ScreenRegistry } from '../../shell/navigation/screens';

const loadMyStock = () => import('./myStockChunk');

export const myStockScreens: ScreenRegistry = {
  ...lazyScreens(loadMyStock, [
    'ConfirmRegister',
    'FailureStockRegister',
    'GetNationalCode',
    'JusticeShare',
    'MyShare',
    'UpdateRegister',
    'UserStock',
  ]),
};

/** The promotion for the home screen's modal; nothing shows while its code is on its way. */
export const HomePromotion = lazySlot<PromotionProps>(() =>
  loadMyStock().then((chunk) => chunk.PromoteMyStockModal),
);

/** Puts the promotion in the home screen's slot; the registry's reset in tests empties it. */
export function registerHomePromotion(): void {
  setHomeNeighbour('PromoteMyStockModal', HomePromotion);
}

registerHomePromotion();
