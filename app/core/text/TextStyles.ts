import { StyleSheet, type TextStyle } from 'react-native';
import { platformName } from '../../platform/device';
import { color } from '../theme/AppTheme';
import { ThemeConstants, type ThemeName } from '../theme/palettes';
import { FontFamilies, FontSizes, scaleSize } from '../theme/sizes';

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
  sm: { fontSize: scaleSize(8) },
  xsm: { fontSize: scaleSize(12) },
  normal: { fontSize: scaleSize(14) },
  large: { fontSize: scaleSize(16) },
  xlarge: { fontSize: scaleSize(18) },
  red: { color: color.PRIMARY_TEXT_RED },
  blue: { color: color.DARK_PRIMARY },
  lightBlue: { color: color.GREEN },
  green: { color: color.PRIMARY_TEXT_GREEN },
  lightGray: { color: color.SECONDARY_TEXT },
  gray: { color: color.colorText_GrAY },
  black: { color: 'black' },
  white: { color: 'white' },
});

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
