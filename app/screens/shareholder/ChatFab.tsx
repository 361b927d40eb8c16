// The round chat button at the bottom left of the my-shares tab.
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../core/images/Images';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * The button places itself absolutely, so it belongs directly in a full-page container, outside
 * the scrolling content, where it stays put while the content moves.
 */
export function ChatFab({
  onPress,
  style,
}: {
  onPress: () => void;
  /**
   * Comes after the button's own style in the array, so a clashing key given here wins.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.fab, style]}
      testID="chat-fab"
      accessibilityRole="button"
    >
      <Image source={Images.global.chat} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 54 point side, which makes the square a circle; change both together.
 */
const styles = createStylesOnUse({
  fab: {
    position: 'absolute',
    left: 16,
    bottom: 70,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: color.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  icon: { width: 26, height: 26, tintColor: color.TEXT_OR_ICON },
});
