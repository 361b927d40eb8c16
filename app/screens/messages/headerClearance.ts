// The shared header takes 7% of the window in the layout while its back arrow ends 74 below the
// window's top: on a short window what follows the header would rise over the arrow.
import { AppConstants } from '../../core/theme/sizes';

const BELOW_BACK_ARROW = 74 + 8 - AppConstants.WINDOW_HEIGHT * 0.07;

/** A top margin of at least `margin` that keeps what follows the header below its back arrow. */
export function clearOfBackArrow(margin: number): number {
  return Math.max(margin, BELOW_BACK_ARROW);
}
