import { lazy, Suspense, type ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { ThemeConstants, type ThemeName } from '../theme/palettes';
import { scaleSize } from '../theme/sizes';
import { useThemeName } from '../theme/ThemeContext';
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

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> &
  ColorFlags & {
    children?: ReactNode;
    type?: TextWeight;
    size?: TextSize;
    color?: TextColor;
    style?: StyleProp<TextStyle>;
    /** Puts an invisible right-to-left letter in front, so the line runs right to left. */
    rtl?: boolean;
    /** Draws the content as a justified HTML block instead of native text. */
    justify?: boolean;
    justifyWidth?: number;
    justifyRem?: number;
  };

// A justified block is an HTML view with its sanitiser, which few screens draw: its code loads
// with the first one. It shows nothing until then, as it does while its font loads.
const JustifiedText = lazy(() =>
  import('./JustifiedText').then((module) => ({ default: module.JustifiedText })),
);

/** Keeps a signed figure, sign included, inside a right-to-left label. */
export function rtlText(text: string | number): string {
  return `\u202B${String(text)}\u202C`;
}

// The flags a justified block looks at, first one set wins.
const JUSTIFY_FLAGS = ['black', 'blue', 'gray', 'blue2', 'gray2', 'white'] as const;

function justifiedColor(flags: ColorFlags, theme: ThemeName): string {
  const flag = JUSTIFY_FLAGS.find((name) => flags[name]);
  return flag
    ? (colorFromFlags({ [flag]: true }, theme) ?? 'black')
    : ThemeConstants[theme].DARK_PRIMARY;
}

function contentAsHtml(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  // A text written in parts ("{label}{value}") comes as a list of them.
  if (Array.isArray(children)) return children.map(contentAsHtml).join('');
  return '';
}

/** The app's label and paragraph text. */
export function Text({
  children = '',
  type = 'regular',
  size = 'normal',
  color = 'black',
  style,
  rtl = true,
  justify = false,
  justifyWidth,
  justifyRem,
  black,
  blue,
  gray,
  blue2,
  gray2,
  gray3,
  white,
  ...rest
}: TextProps): React.JSX.Element {
  const theme = useThemeName();
  const flags: ColorFlags = { black, blue, gray, blue2, gray2, gray3, white };

  if (justify) {
    return (
      <Suspense fallback={null}>
        <JustifiedText
          html={contentAsHtml(children)}
          color={justifiedColor(flags, theme)}
          width={justifyWidth === undefined ? undefined : scaleSize(justifyWidth)}
          rem={justifyRem}
          testID={rest.testID}
        />
      </Suspense>
    );
  }

  const flagColor = colorFromFlags(flags, theme);
  return (
    <NativeText
      allowFontScaling={false}
      {...rest}
      style={readableSize([
        TextStyles.defaultStyles,
        TextStyles[type],
        ColorPresets(theme)[color],
        TextStyles[size],
        style,
        flagColor === undefined ? null : { color: flagColor },
      ])}
    >
      {rtl ? (
        // For the layout only: a screen reader would say it before every label.
        <NativeText aria-hidden style={TextStyles.hiddenTrick}>
          {'\u0627'}
        </NativeText>
      ) : null}
      {children}
    </NativeText>
  );
}
