import { describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../core/state/registry';
import { homeNeighbour, setHomeNeighbour } from './homeNeighbours';

describe('the home screen neighbours', () => {
  it('give the piece last registered, each under its own name, until it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const start = vi.fn();
    setHomeNeighbour('stopTimer', first);
    setHomeNeighbour('stopTimer', second);
    setHomeNeighbour('startWalkthrough', start);
    expect(homeNeighbour('stopTimer')).toBe(second);
    expect(homeNeighbour('startWalkthrough')).toBe(start);
    setHomeNeighbour('stopTimer', undefined);
    expect(homeNeighbour('stopTimer')).toBeUndefined();
    expect(homeNeighbour('startWalkthrough')).toBe(start);
  });

  it('are all emptied by the registry reset', () => {
    setHomeNeighbour('stopTimer', vi.fn());
    setHomeNeighbour('PromoteMyStockModal', () => null);
    resetRegistry();
    expect(homeNeighbour('stopTimer')).toBeUndefined();
    expect(homeNeighbour('PromoteMyStockModal')).toBeUndefined();
  });
});
