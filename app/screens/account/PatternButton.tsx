/*
 * Draws a pressable picture with either a label or a spinner on it. The single `busy` flag decides
 * everything at once: it disables the touch, announces the state to a screen reader and swaps the
 * label for the spinner.
 */
import { ActivityIndicator, ImageBackground, TouchableOpacity } from 'react-native';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { color, fonts } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export type PatternButtonProps = {
  title: string;
  onPress: () => void;
  /** A white spinner takes the label's place and presses are ignored. */
  busy?: boolean;
  testID?: string;
};

/** The button drawn on the app's patterned button picture, with a white label. */
export function PatternButton({
  title,
  onPress,
  busy = false,
  testID,
}: PatternButtonProps): React.JSX.Element {
  // The accessible name comes from the label's text, so it is gone while the spinner stands in its
  // place.
  return (
    <TouchableOpacity
      role="button"
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={styles.touch}
    >
      <ImageBackground source={Images.Main.button} resizeMode="stretch" style={styles.body}>
        {busy ? (
          <ActivityIndicator color={color.TEXT_OR_ICON} />
        ) : (
          <Text style={styles.label}>{title}</Text>
        )}
      </ImageBackground>
    </TouchableOpacity>
  );
}

const width = AppConstants.WINDOW_WIDTH;

/**
 * The body's fixed height keeps the button from jumping when label and spinner change places. The
 * radius is half of that height, and `overflow` clips the picture to the round ends.
 */
const styles = createStylesOnUse({
  touch: { alignSelf: 'center', width: width * 0.85, marginTop: 24 },
  body: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fonts.main, color: color.TEXT_OR_ICON, textAlign: 'center' },
});
