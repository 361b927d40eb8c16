// The backdrop of a tab button's walkthrough: a dome over the tab's middle line, whose lower
// half reaches far past the bottom of the screen, so the tab's lower half stays undimmed.
import { maskPath } from '../../../core/walkthrough/maskPath';
import type { MaskArguments } from '../../../core/walkthrough/types';

export function tabDomeMask(layout: MaskArguments): string {
  return maskPath(
    layout,
    ({ x, y, w, h }, n) =>
      `M${n(x)},${n(y + h / 2)} Za20 200 0 1 0 ${n(w)} 0 20 20 0 1 0-${n(w)} 0`,
  );
}
