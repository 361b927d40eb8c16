// A paged list's end, told by the user's scroll as well as by the list itself. The list's own
// end event waits until its window of drawn rows reaches the last row; once the list has been
// empty (a new search empties it) that window is widened only in idle time, and the list does not
// look for its end again when it is. Scrolled to its end before then, as the rows land on a busy
// device, it would sit there and never ask for its next page. A scroll toward the end that comes
// within the threshold tells it at once; the list's own event for the same content is then not
// told a second time. What the list alone tells, without a scroll toward the end (a first page
// shorter than the screen, a list cut short under a scrolled one), stays as it was.
import { useState } from 'react';

interface ScrollMetrics {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}

export interface ScrolledEnd {
  /** The list's own end event: true when the end is to be told. */
  listEnd(): boolean;
  /** A scroll of the list: true when it brings the end, to be told. */
  scrolled(event: ScrollMetrics): boolean;
  onContentSizeChange(width: number, height: number): void;
}

/** `threshold`: the share of the visible height from the end, as the list's own. */
export function createScrolledEnd(threshold: number): ScrolledEnd {
  // The content height last seen, and the one the end was last told for (none once the user is
  // away from the end). Unmeasured content (0) never keeps the list's own event from being told.
  let content = 0;
  let toldFor: number | null = null;
  let offset = 0;
  const tell = () => {
    toldFor = content;
    return true;
  };
  return {
    listEnd: () => (content > 0 && toldFor === content ? false : tell()),
    scrolled: ({ nativeEvent }) => {
      const visible = nativeEvent.layoutMeasurement.height;
      const towardEnd = nativeEvent.contentOffset.y > offset;
      offset = nativeEvent.contentOffset.y;
      content = nativeEvent.contentSize.height;
      if (!(visible > 0 && content > 0)) return false;
      if (content - visible - offset > visible * threshold) {
        toldFor = null;
        return false;
      }
      return towardEnd && toldFor !== content ? tell() : false;
    },
    onContentSizeChange: (_width, height) => {
      content = height;
    },
  };
}

/** One for the life of the list. */
export function useScrolledEnd(threshold: number): ScrolledEnd {
  const [end] = useState(() => createScrolledEnd(threshold));
  return end;
}
