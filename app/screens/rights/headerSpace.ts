import { AppConstants } from '../../core/theme/sizes';

// The shared header takes 7 % of the screen height in the layout while its blue panel hangs 146
// tall from the top, with the back arrow and the title on it. A body laid out straight after the
// header starts on the panel: on a short screen over the arrow and the title, where it takes
// their taps. The steps and the notes of these screens are coloured for the page, so their body
// starts under the panel.
const PANEL_HEIGHT = 146;
const FOOTPRINT = AppConstants.WINDOW_HEIGHT * 0.07;

/** The top margin that puts a screen's body just under the shared header's panel. */
export const UNDER_HEADER_PANEL = Math.max(0, PANEL_HEIGHT - FOOTPRINT);
