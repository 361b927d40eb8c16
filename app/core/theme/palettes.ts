/** The theme name chosen by the app shell; nothing else indexes the palettes. */
export type ThemeName = 'light' | 'dark';

export const THEME_NAMES: readonly ThemeName[] = ['light', 'dark'];

export type ThemePalette = {
  /** Brand-coloured titles and labels, icon tints, the active tab. */
  DARK_PRIMARY: string;
  /** Fill of the home screen's logo bar. */
  DARK_PRIMARY_BLACK_MODE: string;
  PRIMARY_TEXT: string;
  SECONDARY_TEXT: string;
  DIVIDER_COLOR: string;
  /** Tints, underlines and borders that turn teal in the dark theme. */
  DARK_BLUE_TO_GREEN: string;
  MAIN_BACK_WHITE_BLACK: string;
  backgroundColor2: string;
  /** Fill of rounded input fields; translucent in the dark theme. */
  backgroundColor3: string;
  /** Screen background. */
  backgroundColor4: string;
  /** Cards, list rows and dialogs. */
  backgroundColor5: string;
  colorGraytomain: string;
  fontColor2: string;
  fontColor3: string;
  inactiveTintColor: string;
  borderColor: string;
  grayTxt: string;
  /**
   * Figures that rose (or held) and that fell, drawn as text on cards and rows; shades that keep
   * 4.5:1 on each theme's cards.
   */
  RISE_TEXT: string;
  FALL_TEXT: string;
  /** The orange as text on the screen background, cards and light-grey boxes. */
  ACCENT_TEXT: string;
  /** Fills of change badges under white figures. */
  RISE_FILL: string;
  FALL_FILL: string;
  /** Caption and outline of a button that follows a symbol. */
  FOLLOW_ACCENT: string;
  /** Fill of a table's column-title bar under white titles. */
  TABLE_HEADER_BACK: string;
  /** Tint of the icons at the ends of the rounded input fields, on the field's own fill. */
  FIELD_ICON: string;
  /** Shadow elevation of raised tiles. */
  elevation: number;
};

export const ThemeConstants: Readonly<Record<ThemeName, Readonly<ThemePalette>>> = {
  light: {
    DARK_PRIMARY: '#2d3e96',
    DARK_PRIMARY_BLACK_MODE: '#2d3e96',
    PRIMARY_TEXT: '#263238',
    SECONDARY_TEXT: '#455b64',
    DIVIDER_COLOR: '#e0e1e0',
    DARK_BLUE_TO_GREEN: '#2d3e96',
    MAIN_BACK_WHITE_BLACK: '#FFFFFF',
    backgroundColor2: '#f1f2f6',
    backgroundColor3: '#fff',
    backgroundColor4: '#f1f2f6',
    backgroundColor5: 'white',
    colorGraytomain: '#e2e2e2',
    // Greys dark enough for 4.5:1 on the light screen background (#f1f2f6).
    fontColor2: '#6b6b6b',
    fontColor3: 'black',
    inactiveTintColor: '#707070',
    borderColor: 'rgba(0,0,0,0.2)',
    grayTxt: '#6b6b6b',
    // The app's mint green and coral, each darkened (same hue) until it reads as text on white and
    // on the screen background.
    RISE_TEXT: '#027d65',
    FALL_TEXT: '#de0b00',
    // The accent orange darkened (same hue) until it holds 4.5:1 on white, the screen background
    // and the light-grey boxes (#eeeeee).
    ACCENT_TEXT: '#a05706',
    RISE_FILL: '#008068',
    FALL_FILL: '#d32f2f',
    FOLLOW_ACCENT: '#067f79',
    TABLE_HEADER_BACK: '#2a7d76',
    // The teal of the field icons, darkened until it holds 3:1 on the white field.
    FIELD_ICON: '#409a92',
    elevation: 2.5,
  },
  dark: {
    DARK_PRIMARY: '#ffffff',
    DARK_PRIMARY_BLACK_MODE: '#323232',
    PRIMARY_TEXT: '#ffffff',
    SECONDARY_TEXT: '#ffffff',
    DIVIDER_COLOR: '#ffffff',
    DARK_BLUE_TO_GREEN: '#81cbc4',
    MAIN_BACK_WHITE_BLACK: '#111',
    backgroundColor2: '#323232',
    backgroundColor3: 'rgba(255, 255, 255, 0.16)',
    backgroundColor4: '#212121',
    backgroundColor5: '#323232',
    colorGraytomain: '#212121',
    fontColor2: 'white',
    fontColor3: 'white',
    inactiveTintColor: '#888',
    borderColor: 'rgba(255,255,255,0.2)',
    // The given light grey, a shade lighter so that a placeholder reads on the translucent field.
    grayTxt: '#c2c8cb',
    // Lighter shades for the grey cards; white figures keep the light theme's fills.
    RISE_TEXT: '#03D7AE',
    FALL_TEXT: '#ff9a93',
    // The accent itself reads on the dark greys.
    ACCENT_TEXT: '#f7901e',
    RISE_FILL: '#008068',
    FALL_FILL: '#d32f2f',
    FOLLOW_ACCENT: '#2ac2b9',
    TABLE_HEADER_BACK: '#2a7d76',
    FIELD_ICON: '#81cbc4',
    elevation: 0,
  },
};

/** Narrows any outside value (a stored setting, a route parameter) to a theme name. */
export function isThemeName(value: unknown): value is ThemeName {
  return value === 'light' || value === 'dark';
}
