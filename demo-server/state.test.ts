// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadFixtures } from './fixtures';
import { DemoState } from './state';

describe('area state', () => {
  it('is seeded once and seeded afresh after a reset', () => {
    const state = new DemoState(loadFixtures());
    let seeded = 0;
    const seed = () => {
      seeded += 1;
      return { items: [] as number[] };
    };
    // The push changes the very object the area keeps, so the next lookup gives [1] only if it
    // returns that object and does not run the seed again.
    state.area('things', seed).items.push(1);
    expect(state.area('things', seed).items).toEqual([1]);
    state.reset();
    expect(state.area('things', seed).items).toEqual([]);
    expect(seeded).toBe(2);
  });
});
