// Pull to refresh for lists on the web, where the list has no spinner gesture of its own: a
// wheel turn or a drag downwards while the list stands at its top asks for a refresh, once per
// gesture.
import { useEffect, useRef, type RefObject } from 'react';

/** How far past the top a drag or the wheel must go. */
export const PULL_DISTANCE = 80;
/** A wheel gesture ends after this long without a turn. */
const WHEEL_GESTURE_MS = 400;

interface ScrollNode {
  scrollTop: number;
  addEventListener(type: string, listener: (event: PullEvent) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: PullEvent) => void): void;
}

interface PullEvent {
  deltaY?: number;
  clientY?: number;
  touches?: ArrayLike<{ clientY: number }>;
}

interface Scrollable {
  getScrollableNode?: () => unknown;
}

function isScrollNode(value: unknown): value is ScrollNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ScrollNode).addEventListener === 'function' &&
    typeof (value as ScrollNode).scrollTop === 'number'
  );
}

/** `shown`: whether the list is drawn now; the gesture is heard from the list once it is. */
export function usePullToRefresh(
  list: RefObject<Scrollable | null>,
  onRefresh: () => void,
  shown = true,
): void {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const node = shown ? list.current?.getScrollableNode?.() : undefined;
    if (!isScrollNode(node)) return undefined;
    let wheel = 0;
    let wheelDone = false;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;
    let dragStart: number | null = null;
    let dragDone = false;

    const onWheel = (event: PullEvent) => {
      if (wheelTimer !== null) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheel = 0;
        wheelDone = false;
      }, WHEEL_GESTURE_MS);
      if (node.scrollTop > 0 || (event.deltaY ?? 0) >= 0 || wheelDone) return;
      wheel -= event.deltaY ?? 0;
      if (wheel >= PULL_DISTANCE) {
        wheelDone = true;
        latest.current();
      }
    };
    const pointY = (event: PullEvent) => event.touches?.[0]?.clientY ?? event.clientY ?? 0;
    const onStart = (event: PullEvent) => {
      dragStart = node.scrollTop <= 0 ? pointY(event) : null;
      dragDone = false;
    };
    const onMove = (event: PullEvent) => {
      if (dragStart === null || dragDone) return;
      if (pointY(event) - dragStart >= PULL_DISTANCE) {
        dragDone = true;
        latest.current();
      }
    };
    const onEnd = () => {
      dragStart = null;
    };
    const listeners: [string, (event: PullEvent) => void][] = [
      ['wheel', onWheel],
      ['touchstart', onStart],
      ['touchmove', onMove],
      ['touchend', onEnd],
      ['mousedown', onStart],
      ['mousemove', onMove],
      ['mouseup', onEnd],
    ];
    for (const [type, listener] of listeners)
      node.addEventListener(type, listener, { passive: true });
    return () => {
      if (wheelTimer !== null) clearTimeout(wheelTimer);
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, [list, shown]);
}
