/*
 * Checks that the screen table offers exactly its expected names, and that registering the
 * promotion fills the home screen's slot.
 */
import { describe, expect, it } from 'vitest';
import { resetRegistry } from '../../core/state/registry';
import { homeNeighbour } from '../../shell/homeNeighbours';
import { HomePromotion, myStockScreens, registerHomePromotion } from './screens';

describe('the My Stock registrations', () => {
  it('offers every screen of the area by its name', () => {
    expect(Object.keys(myStockScreens).sort()).toEqual([
      'ConfirmRegister',
      'FailureStockRegister',
      'GetNationalCode',
      'JusticeShare',
      'MyShare',
      'UpdateRegister',
      'UserStock',
    ]);
  });

  it('fills the home screen promotion slot', () => {
    // Importing ./screens has already filled the slot, so without this reset the test would pass
    // even if registerHomePromotion did nothing.
    resetRegistry();
    expect(homeNeighbour('PromoteMyStockModal')).toBeUndefined();
    registerHomePromotion();
    expect(homeNeighbour('PromoteMyStockModal')).toBe(HomePromotion);
  });
});
