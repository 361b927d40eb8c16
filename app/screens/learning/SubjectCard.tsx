// One learning subject: its picture filling a rounded card, darkened, with the caption on it.
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../core/text';
import { AppConstants, scaleSize } from '../../core/theme/sizes';

export type SubjectCardProps = {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Merged after the card's own style, so a key given here, such as `height` or
   * `marginHorizontal`, wins over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `title` is used twice: as the caption, cut after two lines, and as the accessibility label,
 * which still carries the whole text.
 */
export function SubjectCard({
  title,
  icon,
  onPress,
  containerStyle,
  testID,
}: SubjectCardProps): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, containerStyle]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={icon} resizeMode="cover" style={styles.picture} />
      <View style={styles.shade}>
        <Text type="bold" color="white" style={styles.caption} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const radius = scaleSize(20);
/**
 * `as const` keeps `position` typed as the literal 'absolute' that the style types ask for;
 * without it the type would widen to string.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Picture and shade are absolutely placed and give the card no height, so the card sets its own:
 * 152 in a window 800 high.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: AppConstants.WINDOW_HEIGHT * 0.024,
    height: AppConstants.WINDOW_HEIGHT * 0.19,
    borderRadius: radius,
    overflow: 'hidden',
  },
  picture: { ...fill, width: '100%', height: '100%', borderRadius: radius },
  shade: {
    ...fill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  caption: { color: 'white', fontSize: scaleSize(20), textAlign: 'center' },
});
