/*
 * Checks the registry slot through which other areas hand pieces to the home screen: the last
 * registration wins, names do not disturb each other, and a registry reset clears them together.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../core/state/registry';
import { homeNeighbour, setHomeNeighbour } from './homeNeighbours';

describe('the home screen neighbours', () => {
  it('give the piece last registered, each under its own name, until it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const Promotion = () => null;
    setHomeNeighbour('stopTimer', first);
    setHomeNeighbour('stopTimer', second);
    setHomeNeighbour('PromoteMyStockModal', Promotion);
    expect(homeNeighbour('stopTimer')).toBe(second);
    expect(homeNeighbour('PromoteMyStockModal')).toBe(Promotion);
    // Removal stores undefined under this one name; the rest of the record is copied over, so the
    // promotion must survive it.
    setHomeNeighbour('stopTimer', undefined);
    expect(homeNeighbour('stopTimer')).toBeUndefined();
    expect(homeNeighbour('PromoteMyStockModal')).toBe(Promotion);
  });

  it('are all emptied by the registry reset', () => {
    setHomeNeighbour('stopTimer', vi.fn());
    setHomeNeighbour('PromoteMyStockModal', () => null);
    resetRegistry();
    expect(homeNeighbour('stopTimer')).toBeUndefined();
    expect(homeNeighbour('PromoteMyStockModal')).toBeUndefined();
  });
});
