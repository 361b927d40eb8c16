// A round red record button with a white rim, a fifth of the window wide.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { CaptureTexts } from './captureTexts';

export interface RecordButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const side = AppConstants.WINDOW_WIDTH * 0.2;

// The app's coral darkened (same hue) until the button holds 3:1 against the light screen
// background; it still does on the dark greys.
const RECORD_RED = '#ff3e34';

export function RecordButton({ style, onPress }: RecordButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={CaptureTexts.RECORD_BUTTON}
      testID="record-button"
      onPress={onPress}
      style={[styles.circle, style]}
    />
  );
}

const styles = createStylesOnUse({
  circle: {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: RECORD_RED,
    borderWidth: 4,
    borderColor: 'white',
    alignSelf: 'center',
    marginVertical: 16,
  },
});
