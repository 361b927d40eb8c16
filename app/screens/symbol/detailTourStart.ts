// When the symbol page's walkthrough runs: only while it has never been shown, and then a second
// after the page opened, once the tabs have been laid out and can be measured.
import { TOUR_START_DELAY_MS } from '../../core/symbols/detailTour';

/** The walkthrough is due while `help.detail` is still false. */
export function tourDue(helpDetail: unknown): boolean {
  return helpDetail !== true;
}

/** Runs `start` after the delay; the returned function cancels it (the page closed). */
export function scheduleTourStart(start: () => void): () => void {
  const timer = setTimeout(start, TOUR_START_DELAY_MS);
  return () => clearTimeout(timer);
}
