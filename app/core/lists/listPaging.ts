// The paging rules of the article list: pages of 20, the next one only while rows are missing
// and none is on its way, and a trigger that allows one page per scroll gesture.

export const PAGE_SIZE = 20;

/** A wheel event this long after the last one begins a new gesture; closer ones continue it. */
export const WHEEL_GESTURE_GAP_MS = 250;

export interface PagingState {
  rowCount: number;
  TotalCount: number;
  /** The first row of the last page that arrived. */
  Offset: number;
  /** The first row of the page on its way, if one is. */
  pendingOffset: number | null;
}

/** The first row of the page to ask for next, or null when nothing is to be asked. */
export function nextPageOffset(
  { rowCount, TotalCount, Offset, pendingOffset }: PagingState,
  Limit: number = PAGE_SIZE,
): number | null {
  if (pendingOffset !== null) return null;
  if (rowCount >= TotalCount || Offset >= TotalCount) return null;
  const next = Offset + Limit;
  return next >= TotalCount ? null : next;
}

/**
 * The once-per-gesture trigger. It starts armed-off, so the first page alone never asks for
 * the second; a gesture's start clears it, and reaching the end while clear fires it once.
 */
export function createEndTrigger() {
  let fired = true;
  let lastWheel = Number.NEGATIVE_INFINITY;
  return {
    gestureBegan(): void {
      fired = false;
    },
    /** A wheel event at `time` (ms): a new gesture only after a pause. */
    wheel(time: number): void {
      if (!(time - lastWheel < WHEEL_GESTURE_GAP_MS)) fired = false;
      lastWheel = time;
    },
    /** Whether reaching the end now should load a page. */
    endReached(): boolean {
      if (fired) return false;
      fired = true;
      return true;
    },
    reset(): void {
      fired = true;
    },
  };
}

export type EndTrigger = ReturnType<typeof createEndTrigger>;

/**
 * The list props that begin a gesture: a drag, a touch or a wheel burst. react-native-web's
 * scroll view takes the wheel handler, which the native list types do not name.
 */
export function gestureListProps(trigger: EndTrigger): object {
  return {
    onScrollBeginDrag: trigger.gestureBegan,
    onTouchStart: trigger.gestureBegan,
    onWheel: () => trigger.wheel(Date.now()),
  };
}
