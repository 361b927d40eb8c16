import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { ThemeConstants } from '../theme/palettes';
import { useThemeName } from '../theme/ThemeContext';
import { latinNumber } from './digits';

export type PersianNumberInputProps = TextInputProps & {
  /** Accepted for the callers that pass it; it never reaches the input. */
  next?: unknown;
  ref?: Ref<TextInput>;
};

/** What the app keeps of a typed text: Latin digits and no thousands separators. */
export function cleanTypedNumber(text: string): string {
  return latinNumber(text).replace(/,/g, '');
}

/**
 * The app's input for figures, codes and short texts. The layout is right to left by hand, so
 * the text is right-aligned whatever the caller's style says about colours.
 */
export function PersianNumberInput({
  next: _next,
  onChangeText,
  style,
  blurOnSubmit = true,
  submitBehavior,
  ref,
  ...rest
}: PersianNumberInputProps): React.JSX.Element {
  const palette = ThemeConstants[useThemeName()];
  return (
    <TextInput
      placeholderTextColor={palette.grayTxt}
      multiline
      numberOfLines={1}
      {...rest}
      ref={ref}
      blurOnSubmit={blurOnSubmit}
      submitBehavior={submitBehavior ?? (blurOnSubmit ? 'blurAndSubmit' : 'newline')}
      style={[alignment.right, style ?? { color: palette.fontColor2 }]}
      onChangeText={onChangeText ? (text) => onChangeText(cleanTypedNumber(text)) : undefined}
    />
  );
}

const alignment = StyleSheet.create({ right: { textAlign: 'right' } });
