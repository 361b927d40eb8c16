// A paged list's end, told by the user's scroll as well as by the list itself. The list's own
// end event waits until its window of drawn rows reaches the last row; once the list has been
// empty (a new search empties it) that window is widened only in idle time, and the list does not
// look for its end again when it is. Scrolled to its end before then, as the rows land on a busy
// device, it would sit there and never ask for its next page. A scroll toward the end that comes
// within the threshold tells it at once; the list's own event for the same content is then not
// told a second time. What the list alone tells, without a scroll toward the end (a first page
// shorter than the screen, a list cut short under a scrolled one), stays as it was.
//
// On a busy device the list can widen its window over newly arrived rows before it has heard
// the new height of its content: it then measures the end against the height the content had
// before them (an empty list's footer) and reports an end nobody reached. An end reported while
// the content was last measured with another number of items is not told; the list looks again
// once the new height comes in.
import { useLayoutEffect, useState } from 'react';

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
  /** The number of items the list draws, once they are in the page. */
  shows(items: number): void;
}

/** `threshold`: the share of the visible height from the end, as the list's own. */
export function createScrolledEnd(threshold: number): ScrolledEnd {
  // The content height last seen, and the one the end was last told for (none once the user is
  // away from the end). Unmeasured content (0) never keeps the list's own event from being told.
  let content = 0;
  let toldFor: number | null = null;
  let offset = 0;
  let shown = 0;
  let measuredWith = 0;
  const measured = (height: number) => {
    content = height;
    measuredWith = shown;
  };
  const tell = () => {
    toldFor = content;
    return true;
  };
  return {
    listEnd: () => {
      if (content > 0 && measuredWith !== shown) return false;
      return content > 0 && toldFor === content ? false : tell();
    },
    scrolled: ({ nativeEvent }) => {
      const visible = nativeEvent.layoutMeasurement.height;
      const towardEnd = nativeEvent.contentOffset.y > offset;
      offset = nativeEvent.contentOffset.y;
      measured(nativeEvent.contentSize.height);
      if (!(visible > 0 && content > 0)) return false;
      if (content - visible - offset > visible * threshold) {
        toldFor = null;
        return false;
      }
      return towardEnd && toldFor !== content ? tell() : false;
    },
    onContentSizeChange: (_width, height) => measured(height),
    shows: (items) => {
      shown = items;
    },
  };
}

/** One for the life of the list; `items`: the number of items it is given to draw. */
export function useScrolledEnd(threshold: number, items: number): ScrolledEnd {
  const [end] = useState(() => createScrolledEnd(threshold));
  // After the commit: a height measured from then on is the height of these items.
  useLayoutEffect(() => end.shows(items), [end, items]);
  return end;
}
