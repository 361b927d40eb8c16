// After a paged list's page failed, the list's own end-of-list events must not ask for it
// again: the retry at the foot changes the content's height, the list takes that for reaching
// its end once more, and a failing server would be asked without end. The hold lasts until the
// user scrolls away from the end (coming back asks again) or presses the foot's retry.
import { useState } from 'react';

/** Scrolled at least this share of the visible height away from the end. */
const AWAY_SHARE = 0.5;

interface ScrollMetrics {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}

export interface FailedPageHold {
  /** A page failed: end-of-list events wait. */
  hold(): void;
  /** A retry or a new first page: end-of-list events ask again. */
  release(): void;
  isHeld(): boolean;
  /** The list's scroll handler; scrolling away from the end lifts the hold. */
  onScroll(event: ScrollMetrics): void;
}

export function createFailedPageHold(): FailedPageHold {
  let held = false;
  return {
    hold: () => {
      held = true;
    },
    release: () => {
      held = false;
    },
    isHeld: () => held,
    onScroll: ({ nativeEvent }) => {
      if (!held) return;
      const visible = nativeEvent.layoutMeasurement.height;
      const fromEnd = nativeEvent.contentSize.height - visible - nativeEvent.contentOffset.y;
      if (fromEnd > visible * AWAY_SHARE) held = false;
    },
  };
}

/** One hold for the life of the screen. */
export function useFailedPageHold(): FailedPageHold {
  const [hold] = useState(createFailedPageHold);
  return hold;
}
