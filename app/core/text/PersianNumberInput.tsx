import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { ThemeConstants } from '../theme/palettes';
import { useThemeName } from '../theme/ThemeContext';
import { cleanTypedNumber, digitsOnly } from './typedText';
import { createStylesOnUse } from '../theme/themedStyles';

export { cleanTypedNumber };

export type PersianNumberInputProps = TextInputProps & {
  /** Accepted for the callers that pass it; it never reaches the input. */
  next?: unknown;
  /**
   * Only digits are kept (a mobile number, a code). `maxLength` then counts the digits, so a
   * number pasted with spaces or dashes arrives whole.
   */
  digitsOnly?: boolean;
  ref?: Ref<TextInput>;
};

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
  digitsOnly: onlyDigits = false,
  maxLength,
  ref,
  ...rest
}: PersianNumberInputProps): React.JSX.Element {
  const palette = ThemeConstants[useThemeName()];
  const keep = onlyDigits
    ? (text: string) => digitsOnly(text).slice(0, maxLength)
    : cleanTypedNumber;
  return (
    <TextInput
      placeholderTextColor={palette.grayTxt}
      multiline
      numberOfLines={1}
      {...rest}
      // A digits-only field cuts after filtering: the browser would count every character.
      maxLength={onlyDigits ? undefined : maxLength}
      ref={ref}
      blurOnSubmit={blurOnSubmit}
      submitBehavior={submitBehavior ?? (blurOnSubmit ? 'blurAndSubmit' : 'newline')}
      style={[alignment.right, style ?? { color: palette.fontColor2 }]}
      onChangeText={onChangeText ? (text) => onChangeText(keep(text)) : undefined}
    />
  );
}

const alignment = createStylesOnUse({ right: { textAlign: 'right' } });
