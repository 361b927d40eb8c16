// My Stock: the activation, the identity confirmation, the held companies, the promotion and
// the justice shares, loaded as one chunk. The promotion is also the home screen's modal, so
// it is registered with the home screen here, before the home screen first mounts.
import { createElement, lazy, Suspense } from 'react';
import { setHomeNeighbour, type PromotionProps } from '../../shell/homeNeighbours';
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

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

const LazyPromotion = lazy(() =>
  loadMyStock().then((chunk) => ({ default: chunk.PromoteMyStockModal })),
);

/** The promotion for the home screen's modal; nothing shows while its code is on its way. */
export function HomePromotion(props: PromotionProps): React.JSX.Element {
  return createElement(Suspense, { fallback: null }, createElement(LazyPromotion, props));
}

/** Puts the promotion in the home screen's slot; the registry's reset in tests empties it. */
export function registerHomePromotion(): void {
  setHomeNeighbour('PromoteMyStockModal', HomePromotion);
}

registerHomePromotion();
