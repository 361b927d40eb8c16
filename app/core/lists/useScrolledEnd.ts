// A paged list's end, told by the user's scroll as well as by the list itself. The list's own
// end event waits until its window of drawn rows reaches the last row; once the list has been
// empty (a new search empties it) that window is widened only in idle time, and the list does not
// look for its end again when it is. Scrolled to its end before then, as the rows land on a busy
// device, it would sit there and never ask for its next page. A scroll toward the end that comes
// within the threshold tells it at once; the list's own event for the same content is then not
// told a second time. A list cut short under a scrolled one is left to the list's own event.
//
// On a busy device the list can widen its window over newly arrived rows before it has heard
// the new height of its content: it then measures the end against the height the content had
// before them (an empty list's footer) and reports an end nobody reached. An end reported while
// the content was last measured with another number of items is not told; the list looks again
// once the new height comes in.
//
// The list's own event also needs its window to have caught up: it looks for its end only when
// its box or its content is measured or it is scrolled, and a window widened in idle time after
// all of a short page's rows were already drawn brings none of these. A page shorter than the
// screen would then never ask for the next one, leaving an empty tail under it. So the end is
// also looked for here whenever the content or the list's box is measured, but only while every
// item is sure to be drawn (the list draws its first `drawnAtOnce` items at once, whatever its
// window): a longer list's height may still lack rows its window has not reached, and its end
// is left to the list and the user's scroll.
import { useLayoutEffect, useState } from 'react';

interface LayoutMetrics {
  nativeEvent: { layout: { height: number } };
}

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
  /** The content's new height: true when it shows the end of a wholly drawn list, to be told. */
  onContentSizeChange(width: number, height: number): boolean;
  /** The list's own box measured: true when it shows the end of a wholly drawn list. */
  onLayout(event: LayoutMetrics): boolean;
  /** The number of items the list draws, once they are in the page. */
  shows(items: number): void;
}

/**
 * `threshold`: the share of the visible height from the end, as the list's own; `drawnAtOnce`:
 * the number of items the list draws without waiting for its window.
 */
export function createScrolledEnd(threshold: number, drawnAtOnce: number): ScrolledEnd {
  // The content height last seen, and the one the end was last told for (none once the user is
  // away from the end). Unmeasured content (0) never keeps the list's own event from being told.
  let content = 0;
  let toldFor: number | null = null;
  let offset = 0;
  let shown = 0;
  let measuredWith = 0;
  let visible = 0;
  const measured = (height: number) => {
    content = height;
    measuredWith = shown;
  };
  const tell = () => {
    toldFor = content;
    return true;
  };
  // Nothing drawn has no end to page from: the list's first page is the screen's own.
  const wholeEndInView = () =>
    shown > 0 &&
    shown <= drawnAtOnce &&
    measuredWith === shown &&
    visible > 0 &&
    content > 0 &&
    content - visible - offset <= visible * threshold &&
    toldFor !== content;
  return {
    listEnd: () => {
      if (content > 0 && measuredWith !== shown) return false;
      return content > 0 && toldFor === content ? false : tell();
    },
    scrolled: ({ nativeEvent }) => {
      visible = nativeEvent.layoutMeasurement.height;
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
    onContentSizeChange: (_width, height) => {
      measured(height);
      return wholeEndInView() ? tell() : false;
    },
    onLayout: ({ nativeEvent }) => {
      visible = nativeEvent.layout.height;
      return wholeEndInView() ? tell() : false;
    },
    shows: (items) => {
      // Other items are other content, even at the height the end was told for (a new search
      // finding as many records as the one before).
      if (items !== shown) toldFor = null;
      shown = items;
    },
  };
}

/** One for the life of the list; `items`: the number of items it is given to draw. */
export function useScrolledEnd(threshold: number, items: number, drawnAtOnce: number): ScrolledEnd {
  const [end] = useState(() => createScrolledEnd(threshold, drawnAtOnce));
  // After the commit: a height measured from then on is the height of these items.
  useLayoutEffect(() => end.shows(items), [end, items]);
  return end;
}
