// A check box with its label on the right.
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { createStylesOnUse } from '../theme/themedStyles';

export interface CheckBoxProps {
  checked: boolean;
  label: string;
  /**
   * Receives no value; the owner works out the new state from the checked it passed in.
   */
  onToggle: () => void;
  /**
   * Colours the box and the label alike. Without it the box takes the theme's primary colour and
   * the label keeps the text default.
   */
  tint?: string;
  testID?: string;
}

/**
 * Keeps no state: a press anywhere on the row, label included, calls onToggle, and the tick
 * appears once the owner renders it with checked set.
 */
export function CheckBox({ checked, label, onToggle, tint, testID }: CheckBoxProps) {
  const boxColour = tint ?? color.DARK_PRIMARY;
  return (
    <TouchableOpacity
      onPress={onToggle}
      style={styles.row}
      role="checkbox"
      aria-checked={checked}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { borderColor: boxColour },
          checked ? { backgroundColor: boxColour } : null,
        ]}
      >
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      <Text style={tint ? { color: tint } : null}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The box's 22 units include its border of 2 on each side, leaving 18 inside, exactly the line
 * height of the mark.
 */
const styles = createStylesOnUse({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: 'white', fontSize: 14, lineHeight: 18 },
});
