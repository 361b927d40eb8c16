// The one text input under the kit's fields. Each field says what it keeps of a change; this
// draws the input, reports what is kept and, for the fields that count what they keep, applies
// the length limit to the kept text rather than to what was typed or pasted.
import { useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { usePalette } from '../theme/ThemeContext';
import { createStylesOnUse } from '../theme/themedStyles';

export type KitTextInputProps = TextInputProps & {
  /** Accepted for the callers that pass it; it never reaches the input. */
  next?: unknown;
  ref?: Ref<TextInput>;
};

type KeptTextInputProps = KitTextInputProps & {
  /** What the field keeps of a change. */
  keep: (text: string) => string;
  /**
   * `maxLength` counts the kept text: a number pasted with blanks or separators arrives whole
   * instead of being cut by the browser before it is cleaned.
   */
  limitKept?: boolean;
};

/**
 * The text is right-aligned whatever the caller's style says about colours, since the layout is
 * right to left by hand; placeholder and text take the theme's colours unless the caller's style
 * brings its own.
 */
export function KeptTextInput({
  next: _next,
  keep,
  limitKept = false,
  onChangeText,
  style,
  blurOnSubmit = true,
  submitBehavior,
  maxLength,
  value,
  defaultValue,
  ref,
  ...rest
}: KeptTextInputProps): React.JSX.Element {
  const palette = usePalette();
  // A field that cuts what it keeps also shows only that, when no caller holds its text.
  const holdsOwnText = limitKept && value === undefined;
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const report = (text: string) => {
    const kept = limitKept ? keep(text).slice(0, maxLength) : keep(text);
    if (holdsOwnText) setOwnText(kept);
    onChangeText?.(kept);
  };
  return (
    <TextInput
      placeholderTextColor={palette.grayTxt}
      multiline
      numberOfLines={1}
      {...rest}
      {...(holdsOwnText ? { value: ownText } : { value, defaultValue })}
      maxLength={limitKept ? undefined : maxLength}
      ref={ref}
      blurOnSubmit={blurOnSubmit}
      submitBehavior={submitBehavior ?? (blurOnSubmit ? 'blurAndSubmit' : 'newline')}
      style={[alignment.right, style ?? { color: palette.fontColor2 }]}
      onChangeText={onChangeText || holdsOwnText ? report : undefined}
    />
  );
}

const alignment = createStylesOnUse({ right: { textAlign: 'right' } });
