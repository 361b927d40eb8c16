// The eye of a table row: it shows that row's description under the table.
import { TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { color } from '../../core/theme/AppTheme';

/**
 * Holds no state: the caller decides which eye is active and changes that in `onPress`. The
 * drawing is 16 units wide, and `hitSlop` adds 6 on each side, for a touch width of 28.
 */
export function EyeIcon({
  active,
  onPress,
  testID,
}: {
  active: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // Outline and pupil share this tint, so the whole eye changes colour together.
  const tint = active ? color.GREEN : color.SECONDARY_TEXT;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      hitSlop={6}
    >
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path
          d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"
          fill="none"
          stroke={tint}
          strokeWidth={2}
        />
        <Circle cx={12} cy={12} r={3} fill={tint} />
      </Svg>
    </TouchableOpacity>
  );
}
