// Measures the shareholder screens share with the shared blue header above them.
import { AppConstants } from '../../core/theme/sizes';

/**
 * The header's panel is drawn 146 tall over the page but takes only 7% of the window in the
 * layout: a body starts this far lower, so that its first card is not drawn under the panel
 * (on a short window the difference is the larger).
 */
export const UNDER_HEADER = 146 - AppConstants.WINDOW_HEIGHT * 0.07 + 6;

/**
 * The outline of a text field: a mid grey that stands out 3:1 against the white card and the
 * dark theme's grey cards alike, where the light greys the fields had did not.
 */
export const FIELD_EDGE = '#8a8a8a';
