// The birth-date sheet: the Jalali wheels in the current theme and a button that closes it. It
// slides up from the bottom edge; a touch outside does not close it.
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import { JalaliDatePicker } from '../../core/datePicker';
import type { ThemeName } from '../../core/theme/palettes';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { SejamTexts } from './sejamTexts';

// Five rows of wheels and the button under them; a lower sheet cuts the button off.
export const DATE_SHEET_HEIGHT = 230;
export const DATE_SHEET_SLIDE_MS = 250;

export interface BirthParts {
  year: string;
  month: string;
  day: string;
}

export function SejamDateSheet({
  visible,
  parts,
  onChange,
  onClose,
  theme,
}: {
  visible: boolean;
  parts: BirthParts;
  onChange: (parts: BirthParts) => void;
  onClose: () => void;
  theme: ThemeName;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const [slide] = useState(() => new Animated.Value(DATE_SHEET_HEIGHT));
  // The wheels report one part at a time; each report builds on the latest parts.
  const latest = useRef(parts);
  useEffect(() => {
    latest.current = parts;
  }, [parts]);

  useEffect(() => {
    if (!visible) return;
    slide.setValue(DATE_SHEET_HEIGHT);
    Animated.timing(slide, {
      toValue: 0,
      duration: DATE_SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, slide]);

  const change = (part: keyof BirthParts, value: string) => {
    const next = { ...latest.current, [part]: value };
    latest.current = next;
    onChange(next);
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={fixed.screen} pointerEvents="box-none">
        <Animated.View
          testID="birth-date-sheet"
          style={[fixed.sheet, styles.sheet, { transform: [{ translateY: slide }] }]}
        >
          <JalaliDatePicker
            year={parts.year}
            month={parts.month}
            day={parts.day}
            onChangeYear={(year) => change('year', year)}
            onChangeMonth={(month) => change('month', String(month))}
            onChangeDay={(day) => change('day', day)}
            isValid={() => undefined}
            theme={theme}
          />
          <AppButton
            testID="birth-date-close"
            buttonTitle={SejamTexts.SUBMIT}
            buttonOnPress={onClose}
            buttonStyle={styles.button}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const themedStyles = makeThemedStyles((palette, theme) => ({
  sheet: {
    backgroundColor: theme === 'dark' ? palette.backgroundColor5 : palette.backgroundColor4,
  },
  button: {
    height: 34,
    width: '50%',
    marginTop: 4,
    backgroundColor: color.DARK_PRIMARY,
  },
}));

const fixed = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: DATE_SHEET_HEIGHT,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    paddingTop: 8,
  },
});
