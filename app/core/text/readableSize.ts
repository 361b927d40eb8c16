import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { MIN_TEXT_SIZE } from '../theme/sizes';

// One override object per line height, so that a raised text hands react-native-web the same
// style object on every render.
const raised = new Map<number | undefined, TextStyle>();

function overrideFor(lineHeight: number | undefined): TextStyle {
  let style = raised.get(lineHeight);
  if (!style) {
    style =
      lineHeight === undefined
        ? { fontSize: MIN_TEXT_SIZE }
        : { fontSize: MIN_TEXT_SIZE, lineHeight: Math.max(lineHeight, MIN_TEXT_SIZE + 4) };
    raised.set(lineHeight, style);
  }
  return style;
}

/**
 * The style with its text raised to the smallest readable size: sizes drawn for a larger screen
 * and scaled down (or fixed below it) would otherwise come out under 11 px on a small phone.
 * A style whose text is large enough, or that sets no size, comes back as it was.
 */
export function readableSize(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const size = flat?.fontSize;
  if (typeof size !== 'number' || size >= MIN_TEXT_SIZE) return style;
  // A size of 0 hides a text on purpose (the right-to-left letter in front of a label).
  if (size <= 0) return style;
  const lineHeight = typeof flat?.lineHeight === 'number' ? flat.lineHeight : undefined;
  return [style, overrideFor(lineHeight)];
}
