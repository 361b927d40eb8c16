import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { ThemeConstants } from '../theme/palettes';
import { useThemeName } from '../theme/ThemeContext';
import { addPlus, numberWithCommas } from './format';
import { readableSize } from './readableSize';
import {
  ColorPresets,
  TextStyles,
  colorFromFlags,
  type ColorFlags,
  type TextColor,
  type TextSize,
  type TextWeight,
} from './TextStyles';

export type TextNumberProps = Omit<NativeTextProps, 'style' | 'children'> &
  Omit<ColorFlags, 'white'> & {
    children?: number | string | null;
    /** Absent or true: format the children as a number; false: show them unchanged. */
    castMode?: boolean;
    plus?: boolean;
    percent?: boolean;
    million?: boolean;
    /** Red below zero, green otherwise. */
    colored?: boolean;
    type?: TextWeight;
    size?: TextSize;
    color?: TextColor;
    style?: StyleProp<TextStyle>;
  };

const NUMBER_FLAGS = ['black', 'blue', 'gray', 'blue2', 'gray2', 'gray3'] as const;

function asNumber(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  // A text that is not a number shows 0 rather than "NaN".
  return Number.isNaN(number) ? 0 : number;
}

/** The text of a number as `TextNumber` shows it. */
export function formatTextNumber({
  children,
  castMode,
  plus,
  percent,
  million,
}: Pick<TextNumberProps, 'children' | 'castMode' | 'plus' | 'percent' | 'million'>): string {
  let text: string;
  if (castMode === false) {
    text = children === null || children === undefined ? '' : String(children);
  } else {
    const number = asNumber(children);
    text = numberWithCommas(plus ? addPlus(number) : number);
  }
  return text + (percent ? '%' : '') + (million ? ' M' : '');
}

/** A number with thousands separators, optional sign, suffixes and sign colour. */
export function TextNumber({
  children,
  castMode,
  plus,
  percent,
  million,
  colored,
  type,
  size,
  color,
  style,
  black,
  blue,
  gray,
  blue2,
  gray2,
  gray3,
  ...rest
}: TextNumberProps): React.JSX.Element {
  const theme = useThemeName();
  const flagColor = colorFromFlags({ black, blue, gray, blue2, gray2, gray3 }, theme, NUMBER_FLAGS);
  // The theme's shades of the rise and fall colours, which read on its cards.
  const palette = ThemeConstants[theme];
  const signColor = colored
    ? asNumber(children) < 0
      ? palette.FALL_TEXT
      : palette.RISE_TEXT
    : undefined;
  return (
    <NativeText
      allowFontScaling={false}
      {...rest}
      style={readableSize([
        TextStyles.defaultStyles,
        type ? TextStyles[type] : null,
        color ? ColorPresets(theme)[color] : null,
        size ? TextStyles[size] : null,
        style,
        signColor === undefined ? null : { color: signColor },
        flagColor === undefined ? null : { color: flagColor },
      ])}
    >
      {formatTextNumber({ children, castMode, plus, percent, million })}
    </NativeText>
  );
}
