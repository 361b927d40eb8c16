import type { TextStyle } from 'react-native';

/** Colours that do not change with the theme: headers, buttons and dialog buttons use these. */
export const color = {
  DARK_PRIMARY: '#2d3e96',
  ACCENT: '#f7901e',
  /**
   * The orange as the fill of a button or badge under a white caption: the accent darkened, same
   * hue, until white holds 4.5:1 on it (the accent itself reads only as a tint or on dark fills).
   */
  ACCENT_FILL: '#b46106',
  GREEN: '#81cbc4',
  /** Values that are zero or above. */
  PRIMARY_TEXT_GREEN: '#03D7AE',
  GRASS_GREEN: '#76C77A',
  GREEN_BACK: '#E2FFC7',
  /** Values below zero; deleting and cancelling controls. */
  PRIMARY_TEXT_RED: '#FF5E56',
  PRIMARY_TEXT: '#263238',
  SECONDARY_TEXT: '#455b64',
  TEXT_OR_ICON: '#FFFFFF',
  COLOR_BLACK: '#111111',
  /**
   * Also the fill of a disabled button: the named grey darkened a little, so that a white caption
   * holds 4.5:1 on it.
   */
  COLOR_GREY: '#767676',
  COLOR_SECONDARY: '#B7B7B7',
  ColorGray: '#e2e2e2',
  colorBackground_Gray: '#f1f2f6',
  colorText_GrAY: '#898989',
} as const;

export type FixedColorName = keyof typeof color;

/** Text presets of button titles. */
export const fonts = {
  main: { fontFamily: 'IRANSansBold', fontSize: 16 },
  sm: { fontFamily: 'IRANSansBold', fontSize: 12 },
} as const satisfies Record<string, TextStyle>;

const AppTheme = { color, fonts } as const;

export default AppTheme;
