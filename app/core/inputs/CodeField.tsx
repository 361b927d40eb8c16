import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, View } from 'react-native';
import { KitLabels } from '../labels/kitLabels';
import { PersianNumberInput } from '../text/PersianNumberInput';
import { Text } from '../text/Text';
import { Shadows } from '../theme/sharedStyles';
import { usePalette } from '../theme/ThemeContext';
import { createStylesOnUse } from '../theme/themedStyles';

type InputHandle = ComponentRef<typeof PersianNumberInput>;

export const CODE_LENGTH = 5;
export const CURSOR_BLINK_MS = 500;

export type CodeFieldProps = {
  /** The code so far, as reported. */
  value: string;
  /**
   * Each change: its digits only, Persian and Arabic-Indic ones made Latin, at most `cellCount`
   * of them. Anything else typed or pasted along (a space, a zero-width mark, an emoji) neither
   * reaches the code nor takes a cell.
   */
  onChangeText: (code: string) => void;
  cellCount?: number;
  testID?: string;
};

/**
 * A texted code in square cells. One input that nobody sees takes the typing and the cells only
 * draw it: browsers and their keyboards handle a single field far better than one per digit.
 */
export function CodeField({
  value,
  onChangeText,
  cellCount = CODE_LENGTH,
  testID = 'code',
}: CodeFieldProps): React.JSX.Element {
  const palette = usePalette();
  const input = useRef<InputHandle>(null);
  const [focused, setFocused] = useState(false);
  const [cursorShown, setCursorShown] = useState(true);

  useEffect(() => {
    if (!focused) return undefined;
    const blink = setInterval(() => setCursorShown((shown) => !shown), CURSOR_BLINK_MS);
    return () => clearInterval(blink);
  }, [focused]);

  const change = (code: string) => {
    onChangeText(code);
    if (code.length >= cellCount) input.current?.blur();
  };

  const pressCell = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  const cursorAt = Math.min(value.length, cellCount - 1);
  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.cells}>
        {Array.from({ length: cellCount }, (_, index) => {
          const char = value[index];
          const cursor = focused && index === cursorAt && char === undefined;
          return (
            // The cells only draw the one field below, which assistive technology reads and
            // types into; a tap on a cell still moves the typing there.
            <Pressable
              key={index}
              onPress={() => pressCell(index)}
              focusable={false}
              aria-hidden
              testID={`${testID}-cell-${index}`}
              style={[
                styles.cell,
                { backgroundColor: palette.backgroundColor5, borderColor: palette.borderColor },
                cursor ? { borderColor: palette.DARK_BLUE_TO_GREEN } : null,
              ]}
            >
              <Text rtl={false} style={[styles.char, { color: palette.fontColor3 }]}>
                {char ?? (cursor && cursorShown ? '|' : '')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <PersianNumberInput
        ref={input}
        testID={`${testID}-input`}
        aria-label={KitLabels.CODE_FIELD}
        value={value}
        onChangeText={change}
        maxLength={cellCount}
        digitsOnly
        multiline={false}
        keyboardType="phone-pad"
        returnKeyType="done"
        blurOnSubmit
        caretHidden
        autoComplete="one-time-code"
        onFocus={() => {
          setCursorShown(true);
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = createStylesOnUse({
  field: { alignItems: 'center' },
  // Digits read left to right, as they were texted.
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 50,
    height: 50,
    marginHorizontal: 5,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadows.cell,
  },
  char: { fontSize: 32, lineHeight: 40, textAlign: 'center' },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    top: 0,
    left: 0,
    color: 'transparent',
  },
});
