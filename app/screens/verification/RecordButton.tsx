// A round red record button with a white rim, a fifth of the window wide.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { CaptureTexts } from './captureTexts';

export interface RecordButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const side = AppConstants.WINDOW_WIDTH * 0.2;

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
    backgroundColor: color.PRIMARY_TEXT_RED,
    borderWidth: 4,
    borderColor: 'white',
    alignSelf: 'center',
    marginVertical: 16,
  },
});
