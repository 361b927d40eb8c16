import { AppConstants } from '../../core/theme/sizes';

/**
 * How far the shared header's blue panel reaches below the header's own box. The header keeps
 * only 7 % of the screen height in the layout and hangs its 146 tall panel from it, so a body
 * laid out right after it would be drawn over the panel, its title and its back arrow (wholly so
 * on a short screen). Bodies start this far down, under the panel's curve.
 */
export const UNDER_HEADER = Math.max(0, 146 - AppConstants.WINDOW_HEIGHT * 0.07);

/**
 * The outline of a text box: the lightest grey that still keeps 3:1 against the white and the
 * page-grey of the light theme and the greys of the dark one, so that the box can be found.
 */
export const FIELD_EDGE = '#8a8a8a';
