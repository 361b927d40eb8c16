// The rules card of the verification: folded to a fixed height, unfolded to the height its text
// reports with room for the screen's own margins.

/** The folded card's height; the web build takes the Android one. */
export const RULES_FOLDED_HEIGHT = 180;

/** The unfolded height for a reported text height: the text plus 17% of the screen plus 50. */
export function unfoldedHeight(reported: number, screenHeight: number): number {
  return reported + 0.17 * screenHeight + 50;
}

/**
 * The unfolded height to keep after the text reported its height: a new one when none is kept
 * yet or the kept one is below the newly reported height, else the kept one.
 */
export function nextUnfoldedHeight(
  kept: number | null,
  reported: number,
  screenHeight: number,
): number | null {
  if (!Number.isFinite(reported) || reported <= 0) return kept;
  return kept === null || kept < reported ? unfoldedHeight(reported, screenHeight) : kept;
}

export interface Fold {
  height: number;
  turn: '0deg' | '180deg';
}

export const FOLDED: Fold = { height: RULES_FOLDED_HEIGHT, turn: '0deg' };

/** A press on the arrow: folded opens to the unfolded height (when known); anything else folds. */
export function toggledFold(current: Fold, unfolded: number | null): Fold {
  if (current.height === RULES_FOLDED_HEIGHT && unfolded !== null) {
    return { height: unfolded, turn: '180deg' };
  }
  return FOLDED;
}
