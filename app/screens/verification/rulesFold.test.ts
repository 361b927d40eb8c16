/*
 * Checks the fold's heights and its toggle on plain values, with no card rendered; the expected
 * heights assume a screen 844 high, 17% of which is 143.48.
 */
import { describe, expect, it } from 'vitest';
import {
  FOLDED,
  nextUnfoldedHeight,
  RULES_FOLDED_HEIGHT,
  toggledFold,
  unfoldedHeight,
} from './rulesFold';

describe('the rules card fold', () => {
  it('folds at 180', () => {
    expect(FOLDED).toEqual({ height: 180, turn: '0deg' });
  });

  it('unfolds to the text, 17% of the screen and 50', () => {
    expect(unfoldedHeight(600, 844)).toBeCloseTo(600 + 143.48 + 50);
  });

  // A kept 700 is below the reported 720, so a new height of 913.48 is worked out; a kept 793.48
  // already exceeds 610 and stays, so the card doesn't shrink.
  it.each([
    ['none kept yet', null, 600, 793.48],
    ['a smaller one kept', 700, 720, 720 + 143.48 + 50],
    ['one kept above the new report', 793.48, 610, 793.48],
    ['a report of nothing', null, 0, null],
  ])('%s: %j with a report of %i keeps %j', (_case, kept, reported, expected) => {
    const next = nextUnfoldedHeight(kept, reported, 844);
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected);
  });

  it('the arrow opens a folded card, folds an open one, and waits for a height', () => {
    const open = toggledFold(FOLDED, 800);
    expect(open).toEqual({ height: 800, turn: '180deg' });
    expect(toggledFold(open, 800)).toEqual(FOLDED);
    expect(toggledFold(FOLDED, null)).toEqual(FOLDED);
    expect(RULES_FOLDED_HEIGHT).toBe(180);
  });
});
