import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { Strings } from '../labels/Strings';
import { color } from '../theme/AppTheme';

export type BackArrowProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** White by default, for the blue headers; a light page asks for a dark arrow. */
  color?: string;
  testID?: string;
};

// A small icon on a busy header: the touch area reaches well beyond it.
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The white back arrow of the blue headers. */
export function BackArrow({
  onPress,
  style,
  color: arrowColor = color.TEXT_OR_ICON,
  testID,
}: BackArrowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      role="button"
      aria-label={Strings.BUTTON.RETURN}
      testID={testID}
      hitSlop={REACH}
      onPress={onPress}
      style={[styles.arrow, style]}
    >
      <Icon name="arrow-back" size={26} color={arrowColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: { alignItems: 'center', justifyContent: 'center', padding: 4 },
});
