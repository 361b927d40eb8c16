export { default as AppTheme, color, fonts, type FixedColorName } from './AppTheme';
export {
  ThemeConstants,
  THEME_NAMES,
  isThemeName,
  type ThemeName,
  type ThemePalette,
} from './palettes';
export {
  AppConstants,
  FontFamilies,
  FontSizes,
  MIN_TEXT_SIZE,
  REFERENCE_HEIGHT,
  REFERENCE_WIDTH,
  createScaleSize,
  scaleFont,
  scaleSize,
  type ScaleAxis,
  type ScaleSize,
  type ScreenMetrics,
} from './sizes';
export {
  DialogStyles,
  PublicStyles,
  WalkthroughStyles,
  calendarTheme,
  type CalendarThemeOptions,
  type WalkthroughOptions,
} from './styles';
export { ThemeContext, usePalette, useThemeName, type ThemeContextValue } from './ThemeContext';
export { BaseView, type BaseViewProps } from './BaseView';
export { Backdrops, CaptionOnLight, Shadows } from './sharedStyles';
export {
  createStylesOnUse,
  makeThemedStyles,
  useThemedStyles,
  type ThemedStyles,
} from './themedStyles';
