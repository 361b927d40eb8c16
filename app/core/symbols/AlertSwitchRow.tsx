// One labelled alert switch. The row takes the tap, so that the switch and the row never both
// act on it.
import { Switch, TouchableOpacity, View } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../theme/themedStyles';
import { usePalette } from '../theme/ThemeContext';

export interface AlertSwitchRowProps {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
  /** The label's colour: the symbol page's blue-to-green, or the primary of the news panel. */
  labelTone: 'blueToGreen' | 'primary';
}

export function AlertSwitchRow({ label, on, onPress, testID, labelTone }: AlertSwitchRowProps) {
  const styles = useThemedStyles(themedStyles);
  const palette = usePalette();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      role="switch"
      aria-checked={on}
    >
      <Text style={labelTone === 'primary' ? styles.labelPrimary : styles.label}>{label}</Text>
      <View style={styles.switchBox} pointerEvents="none">
        <Switch
          value={on}
          trackColor={{ false: color.colorText_GrAY, true: palette.DARK_PRIMARY }}
          thumbColor={on ? color.ACCENT : color.TEXT_OR_ICON}
          aria-label={label}
        />
      </View>
    </TouchableOpacity>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  // The label in the right four fifths, the switch in the left fifth.
  row: {
    height: 50,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: color.colorText_GrAY,
    backgroundColor: palette.backgroundColor4,
  },
  label: { flex: 4, textAlign: 'right', paddingRight: 20, color: palette.DARK_BLUE_TO_GREEN },
  labelPrimary: { flex: 4, textAlign: 'right', paddingRight: 20, color: palette.DARK_PRIMARY },
  switchBox: { flex: 1, alignItems: 'center' },
}));
