/*
 * Gives screens their shared looks in two ways. Styles that do not depend on a theme argument are
 * created once, when the module loads, and shared by every caller. Values that do depend on it
 * come from functions that take a theme name and look up `ThemeConstants` on each call. The
 * calendar and walkthrough options are plain records, not sheets.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { color } from './AppTheme';
import { ThemeConstants, type ThemeName } from './palettes';
import { Shadows } from './sharedStyles';
import { FontSizes } from './sizes';

/**
 * Exported through the sheet and also spread into `title` and `badge`, so a change here moves all
 * three.
 */
const setCenter: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

const publicSheet = StyleSheet.create({
  setCenter,
  cardStyle: {
    ...Shadows.raised,
    padding: 5,
    backgroundColor: color.TEXT_OR_ICON,
  },
  title: { ...setCenter, flex: 0.4 },
  button: { marginTop: 10, height: 45, borderRadius: 30, marginHorizontal: 20 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    paddingTop: 1,
    marginRight: 10,
    backgroundColor: color.GREEN,
    ...setCenter,
  },
});

/**
 * Returns a new, uncompiled object on each call, since the font colour is known only once the
 * theme is.
 */
function pageDescription(theme: ThemeName): TextStyle {
  return {
    fontFamily: 'IRANSansBold',
    fontSize: FontSizes.NORMAL,
    textAlign: 'center',
    lineHeight: 30,
    padding: 5,
    color: ThemeConstants[theme].fontColor3,
  };
}

/**
 * One entry here is a function among plain styles: callers must call `pageDescription(theme)`, not
 * pass it as a style.
 */
export const PublicStyles = { ...publicSheet, pageDescription };

export const DialogStyles = StyleSheet.create({
  /** The row of two buttons under a dialog's title; callers add side margins. */
  btnView: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'nowrap' },
});

/** Colour options of the Jalali calendar picker; the caller adds the fonts. */
export type CalendarThemeOptions = {
  mainColor: string;
  backgroundColor?: string;
  textHeaderColor?: string;
  textDefaultColor?: string;
  selectedTextColor?: string;
  textSecondaryColor?: string;
  borderColor?: string;
};

export function calendarTheme(theme: ThemeName): CalendarThemeOptions {
  const palette = ThemeConstants[theme];
  // Any theme but `dark` sets only the main colour; the optional fields stay absent rather than
  // undefined.
  if (theme !== 'dark') return { mainColor: palette.DARK_PRIMARY };
  return {
    backgroundColor: palette.backgroundColor5,
    textHeaderColor: palette.PRIMARY_TEXT,
    textDefaultColor: palette.PRIMARY_TEXT,
    selectedTextColor: palette.PRIMARY_TEXT,
    mainColor: palette.DARK_BLUE_TO_GREEN,
    textSecondaryColor: palette.SECONDARY_TEXT,
    borderColor: palette.borderColor,
  };
}

export type WalkthroughOptions = {
  backdropColor: string;
  arrowColor: string;
  tooltipStyle: ViewStyle;
  /**
   * Lets callers add further settings; reading one back gives `unknown`, which has to be narrowed
   * first.
   */
  [option: string]: unknown;
};

/** A fresh record on every call: screens merge their own settings over it. */
export function WalkthroughStyles(): WalkthroughOptions {
  return {
    backdropColor: 'rgba(62,62,62,.9)',
    arrowColor: 'transparent',
    tooltipStyle: { backgroundColor: 'transparent', width: '100%', maxWidth: 500, left: 0 },
  };
}
