/*
 * Checks the two paging rules separately, as plain functions with no list drawn. The offset rule
 * is given a paging state and must name the first row of the next page or null. The trigger rule
 * is driven by gestures and end-of-list reports in a set order, because its answer depends on what
 * came before. Wheel times are passed in as numbers, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { createEndTrigger, nextPageOffset, WHEEL_GESTURE_GAP_MS } from './listPaging';

describe('the next page of the article list', () => {
  // With the default page of 20, the next offset is the last arrived Offset plus 20: 0 gives 20,
  // and 20 gives 40, which is still below 45. A failed page leaves Offset where it was, so the
  // same sum names the same page again.
  it.each([
    ['after the first of 45 rows', { rowCount: 20, TotalCount: 45, Offset: 0 }, 20],
    ['after the second', { rowCount: 40, TotalCount: 45, Offset: 20 }, 40],
    ['when all 45 are loaded', { rowCount: 45, TotalCount: 45, Offset: 40 }, null],
    ['when exactly 40 of 40 are loaded', { rowCount: 40, TotalCount: 40, Offset: 20 }, null],
    ['for an empty list', { rowCount: 0, TotalCount: 0, Offset: 0 }, null],
    ['after a failed page, the same page again', { rowCount: 20, TotalCount: 45, Offset: 0 }, 20],
  ])('%s', (_name, state, expected) => {
    // No page is pending in these rows, so the answer comes from the counts and not from the guard
    // on a page under way.
    expect(nextPageOffset({ ...state, pendingOffset: null })).toBe(expected);
  });

  it('asks nothing while a page is on its way', () => {
    // Apart from the pending page this is the state that yields 20 in the table above, so the null
    // can only come from `pendingOffset`.
    expect(nextPageOffset({ rowCount: 20, TotalCount: 45, Offset: 0, pendingOffset: 20 })).toBe(
      null,
    );
  });
});

describe('the once-per-gesture trigger', () => {
  it('never fires from the first page alone', () => {
    const trigger = createEndTrigger();
    // Array elements are evaluated left to right, so the second answer is given after the first
    // call has already changed the trigger's state.
    expect([trigger.endReached(), trigger.endReached()]).toEqual([false, false]);
  });

  it('fires once per gesture', () => {
    const trigger = createEndTrigger();
    trigger.gestureBegan();
    expect([trigger.endReached(), trigger.endReached()]).toEqual([true, false]);
    trigger.gestureBegan();
    expect(trigger.endReached()).toBe(true);
  });

  it('takes a burst of wheel events as one gesture, and a wheel after a pause as a new one', () => {
    const trigger = createEndTrigger();
    // The last wheel time starts at negative infinity, so the very first wheel event counts as
    // coming after a pause, whatever its time.
    trigger.wheel(1000);
    expect(trigger.endReached()).toBe(true);
    // This is 249 ms after the last event, one short of the gap, so the spent trigger stays spent.
    // The event still moves the last wheel time on to 1249.
    trigger.wheel(1000 + WHEEL_GESTURE_GAP_MS - 1);
    expect(trigger.endReached()).toBe(false);
    // The pause is measured from the latest event, not from the start of the burst: 1750 minus
    // 1249 is 501 ms, which is past the gap of 250.
    trigger.wheel(1000 + 3 * WHEEL_GESTURE_GAP_MS);
    expect(trigger.endReached()).toBe(true);
  });

  it('is armed off again by a reset (a new first page)', () => {
    const trigger = createEndTrigger();
    trigger.gestureBegan();
    // The reset undoes the gesture just begun, so a scroll made on the old rows cannot ask for a
    // second page of the new list.
    trigger.reset();
    expect(trigger.endReached()).toBe(false);
  });
});
