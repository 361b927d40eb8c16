/*
 * Lays a caption and an upload image side by side in a touchable that hands presses to the caller.
 * The disabled flag goes straight to the touchable, which then drops presses, while a style pins
 * the opacity to 1 so that both states look alike.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../images/Images';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { AppConstants, scaleSize } from '../theme/sizes';

export type UploadButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Presses are ignored; the button looks the same. */
  disabled?: boolean;
  testID?: string;
};

/** The grey button with an upload icon of the document and certificate upload screens. */
export function UploadButton({
  title,
  onPress,
  disabled,
  testID,
}: UploadButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      // The look stays the same while disabled.
      style={[styles.body, disabled ? styles.noDim : null]}
    >
      <View style={styles.row}>
        <Text style={styles.caption}>{title}</Text>
        <Image source={Images.global.Upload} resizeMode="contain" style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Margins, paddings and the icon are shares of the window size, worked out once when the module
 * loads. With a window height of 800 the bottom margin is 24 and the icon is 48 high.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: color.COLOR_GREY,
    borderRadius: 25,
    marginBottom: AppConstants.WINDOW_HEIGHT * 0.03,
    paddingVertical: AppConstants.WINDOW_HEIGHT * 0.005,
  },
  noDim: { opacity: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: {
    color: 'white',
    fontSize: scaleSize(16),
    marginRight: AppConstants.WINDOW_WIDTH * 0.02,
  },
  icon: { height: AppConstants.WINDOW_HEIGHT * 0.06, width: AppConstants.WINDOW_WIDTH * 0.06 },
});
