// Colours of the chat bubbles' small print. The bubbles are white or light green in both themes,
// so these are fixed, not the theme's.

/** The time under a bubble: the app's grey darkened until it holds 4.5:1 on the green bubble. */
export const BUBBLE_TIME = '#6b6b6b';

/** A link inside a bubble: the accent orange darkened, same hue, to 4.5:1 on both bubbles. */
export const BUBBLE_LINK = '#a35804';

/** The smallest size the app writes in: the time stays small but readable. */
export const BUBBLE_TIME_SIZE = 11;
