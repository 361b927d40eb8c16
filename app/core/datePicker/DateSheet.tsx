// A sheet that slides up from the bottom with the Jalali date wheels and a button that closes
// it. A touch outside does not close it, and nothing behind it is dimmed. The sheet takes the
// theme's colours, as the wheels' text does.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScreenModal } from '../dialogs/ScreenModal';
import { JalaliDatePicker, type JalaliDatePickerProps } from './';
import { Text } from '../text';
import { color } from '../theme/AppTheme';
import type { ThemeName } from '../theme/palettes';
import { makeThemedStyles } from '../theme/themedStyles';
import { KitLabels } from '../labels/kitLabels';
import type { JalaliParts } from '../dates/accountDates';

// Tall enough for the five rows of wheels below the top space and the button under them.
export const SHEET_HEIGHT = 244;
export const SHEET_SLIDE_MS = 250;

export type DateSheetProps = {
  visible: boolean;
  parts: JalaliParts;
  onChange: (parts: JalaliParts) => void;
  onClose: () => void;
  theme: ThemeName;
  testID?: string;
  /** Ranges and reports handed on to the wheels. */
  pickerOptions?: Pick<
    JalaliDatePickerProps,
    'lockYear' | 'lockMonth' | 'lockDay' | 'dateWithHour' | 'isValid'
  >;
  /** Given, a touch outside the sheet calls it. */
  onOutsideTap?: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  /** What the button does; closing, unless given. */
  onSubmit?: () => void;
  /** The sheet's own height, which it also slides up from. */
  height?: number;
  /** Given, stands in place of the button. */
  button?: React.ReactNode;
};

export function DateSheet({
  visible,
  parts,
  onChange,
  onClose,
  theme,
  testID,
  pickerOptions,
  onOutsideTap,
  sheetStyle,
  onSubmit,
  height = SHEET_HEIGHT,
  button,
}: DateSheetProps): React.JSX.Element {
  const [slide] = useState(() => new Animated.Value(height));
  // The wheels report one part at a time; each report builds on the latest parts.
  const latest = useRef(parts);
  useEffect(() => {
    latest.current = parts;
  }, [parts]);

  useEffect(() => {
    if (!visible) return;
    slide.setValue(height);
    Animated.timing(slide, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, slide, height]);

  const change = (part: keyof JalaliParts, value: string) => {
    const next = { ...latest.current, [part]: value };
    latest.current = next;
    onChange(next);
  };

  return (
    <ScreenModal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.screen} pointerEvents="box-none">
        {onOutsideTap ? (
          <TouchableOpacity
            accessible={false}
            activeOpacity={1}
            onPress={onOutsideTap}
            style={StyleSheet.absoluteFill}
            testID={testID === undefined ? undefined : `${testID}-outside`}
          />
        ) : null}
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            sheetFill(theme).fill,
            { height },
            sheetStyle,
            { transform: [{ translateY: slide }] },
          ]}
        >
          <JalaliDatePicker
            year={parts.year}
            month={parts.month}
            day={parts.day}
            onChangeYear={(year) => change('year', year)}
            onChangeMonth={(month) => change('month', String(month))}
            onChangeDay={(day) => change('day', day)}
            isValid={() => undefined}
            {...pickerOptions}
            theme={theme}
          />
          {button ?? (
            <TouchableOpacity
              role="button"
              testID={testID === undefined ? undefined : `${testID}-close`}
              onPress={onSubmit ?? onClose}
              style={styles.button}
            >
              <Text rtl={false} white type="bold" style={styles.buttonText}>
                {KitLabels.CONFIRM}
              </Text>
            </TouchableOpacity>
          )}
        </Animated.View>
      </View>
    </ScreenModal>
  );
}

// The light sheet keeps its pale grey; the dark one is a card above the dark screen.
const sheetFill = makeThemedStyles((palette, theme) => ({
  fill: { backgroundColor: theme === 'dark' ? palette.backgroundColor5 : palette.backgroundColor4 },
}));

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    paddingTop: 16,
  },
  button: {
    marginTop: 8,
    height: 34,
    paddingHorizontal: 40,
    borderRadius: 17,
    backgroundColor: '#2d2683',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center', color: color.TEXT_OR_ICON },
});
