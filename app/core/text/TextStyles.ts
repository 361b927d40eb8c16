import { StyleSheet, type TextStyle } from 'react-native';
import { platformName } from '../../platform/device';
import { color } from '../theme/AppTheme';
import { ThemeConstants, type ThemeName } from '../theme/palettes';
import { FontFamilies, FontSizes, scaleFont } from '../theme/sizes';
import { makeThemedStyles } from '../theme/themedStyles';

export type TextWeight = 'regular' | 'light' | 'bold' | 'medium' | 'ultraLight';
export type TextSize = 'sm' | 'xsm' | 'normal' | 'large' | 'xlarge';
export type TextColor =
  'red' | 'green' | 'blue' | 'lightBlue' | 'lightGray' | 'gray' | 'black' | 'white';

const regular: TextStyle = { fontFamily: FontFamilies.IRANSansNormal };

export const TextStyles = StyleSheet.create({
  defaultStyles: {
    fontFamily: FontFamilies.IRANSansNormal,
    ...(platformName === 'ios' ? { textAlign: 'right' as const } : null),
  },
  // Invisible and of zero size: only there to make a line start with a right-to-left letter.
  hiddenTrick: { color: 'transparent', fontSize: 0 },
  regular,
  light: regular,
  medium: regular,
  ultraLight: regular,
  bold: { fontFamily: FontFamilies.IRANSansBold },
  // Scaled from the reference screen, never under the smallest readable size: "sm" (8) and
  // "xsm" (12) come out at 11 on the phones the app is drawn for.
  sm: { fontSize: scaleFont(8) },
  xsm: { fontSize: scaleFont(12) },
  normal: { fontSize: scaleFont(14) },
  large: { fontSize: scaleFont(16) },
  xlarge: { fontSize: scaleFont(18) },
  red: { color: color.PRIMARY_TEXT_RED },
  blue: { color: color.DARK_PRIMARY },
  lightBlue: { color: color.GREEN },
  green: { color: color.PRIMARY_TEXT_GREEN },
  lightGray: { color: color.SECONDARY_TEXT },
  gray: { color: color.colorText_GrAY },
  black: { color: 'black' },
  white: { color: 'white' },
});

/**
 * The colour presets as the components draw them, by theme: the rise and fall colours and the
 * grey are the shades of the palette that read on its screens and cards; the others are the
 * fixed colours above.
 */
export const ColorPresets = makeThemedStyles((palette) => ({
  red: { color: palette.FALL_TEXT },
  blue: { color: color.DARK_PRIMARY },
  lightBlue: { color: color.GREEN },
  green: { color: palette.RISE_TEXT },
  lightGray: { color: color.SECONDARY_TEXT },
  gray: { color: palette.grayTxt },
  black: { color: 'black' },
  white: { color: 'white' },
}));

/** The plain text-view style that `MoneyText` starts from. */
export const TextViewStyle = StyleSheet.create({
  base: {
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: FontSizes.MEDIUM,
    color: color.COLOR_BLACK,
    textAlign: 'right',
  },
}).base;

export type ColorFlags = {
  black?: boolean;
  blue?: boolean;
  gray?: boolean;
  blue2?: boolean;
  gray2?: boolean;
  gray3?: boolean;
  white?: boolean;
};

export const COLOR_FLAG_NAMES = [
  'black',
  'blue',
  'gray',
  'blue2',
  'gray2',
  'gray3',
  'white',
] as const;

export type ColorFlagName = (typeof COLOR_FLAG_NAMES)[number];

export function flagColor(flag: ColorFlagName, theme: ThemeName): string {
  const palette = ThemeConstants[theme];
  switch (flag) {
    case 'black':
      return palette.fontColor3;
    case 'blue':
      return palette.DARK_PRIMARY;
    case 'gray':
      return palette.fontColor2;
    case 'blue2':
      return palette.DARK_BLUE_TO_GREEN;
    case 'gray2':
      return palette.grayTxt;
    case 'gray3':
      return '#dcd8d8';
    case 'white':
      return 'white';
  }
}

/** The colour of the flag lowest in the table that is set, or undefined when none is. */
export function colorFromFlags(
  flags: ColorFlags,
  theme: ThemeName,
  allowed: readonly ColorFlagName[] = COLOR_FLAG_NAMES,
): string | undefined {
  let chosen: string | undefined;
  for (const flag of allowed) if (flags[flag]) chosen = flagColor(flag, theme);
  return chosen;
}
