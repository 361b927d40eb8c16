// The heart of a lesson: filled red while liked, outlined blue otherwise.
import { TouchableOpacity } from 'react-native';
import { Icon } from '../../core/icons/Icon';
import { color } from '../../core/theme/AppTheme';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { LearningTexts } from './learningTexts';

export type LikeButtonProps = {
  liked: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function LikeButton({
  liked,
  onPress,
  disabled = false,
  testID,
}: LikeButtonProps): React.JSX.Element {
  const theme = useThemeName();
  const palette = usePalette();
  // The brand blue vanishes on the dark card; the dark theme's teal stands in for it there.
  const outline = theme === 'dark' ? palette.DARK_BLUE_TO_GREEN : color.DARK_PRIMARY;
  return (
    <TouchableOpacity
      onPress={disabled ? undefined : onPress}
      activeOpacity={disabled ? 1 : 0.6}
      hitSlop={6}
      // liked or not is a checked state, which a plain button cannot carry
      accessibilityRole="checkbox"
      accessibilityLabel={LearningTexts.LIKE}
      accessibilityState={{ checked: liked, disabled }}
      style={styles.box}
      testID={testID}
    >
      <Icon
        name={liked ? 'heart' : 'hearto'}
        size={20}
        color={liked ? color.PRIMARY_TEXT_RED : outline}
        testID={testID ? `${testID}-${liked ? 'heart' : 'hearto'}` : undefined}
      />
    </TouchableOpacity>
  );
}

// The box takes taps over 32 x 32 around the 20 px heart; the negative margin keeps the row's
// layout as the heart alone gives it.
const styles = createStylesOnUse({
  box: { padding: 6, margin: -6 },
});
