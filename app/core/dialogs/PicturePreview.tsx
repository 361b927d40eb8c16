// An uploaded picture, whole, over the screen, with "حذف" and "تایید"; the back button closes it.
import { Image, View } from 'react-native';
import { ScreenModal } from './ScreenModal';
import { AppButton } from '../buttons';
import { Images } from '../images/Images';
import { AppConstants } from '../theme/sizes';
import { createStylesOnUse } from '../theme/themedStyles';

export const PicturePreviewTexts = {
  DELETE: 'حذف',
  ACCEPT: 'تایید',
} as const;

export interface PicturePreviewProps {
  visible: boolean;
  /** What the image shows; null shows the no-image picture. */
  picture: string | null;
  background: string;
  onDelete: () => void;
  onClose: () => void;
  /** The red and green of the two buttons, where a screen has its own. */
  colors?: { delete: string; accept: string };
  /** Names the preview; its picture and buttons are named after it. */
  testID: string;
}

const DEFAULT_COLORS = { delete: '#d32f2f', accept: '#008068' };

export function PicturePreview({
  visible,
  picture,
  background,
  onDelete,
  onClose,
  colors = DEFAULT_COLORS,
  testID,
}: PicturePreviewProps) {
  return (
    <ScreenModal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
        <Image
          source={picture ? { uri: picture } : Images.global.noImage}
          resizeMode="contain"
          style={styles.picture}
          testID={`${testID}-picture`}
        />
        <View style={styles.buttons}>
          <AppButton
            buttonTitle={PicturePreviewTexts.DELETE}
            buttonOnPress={onDelete}
            buttonStyle={[styles.button, { backgroundColor: colors.delete }]}
            testID={`${testID}-delete`}
          />
          <AppButton
            buttonTitle={PicturePreviewTexts.ACCEPT}
            buttonOnPress={onClose}
            buttonStyle={[styles.button, { backgroundColor: colors.accept }]}
            testID={`${testID}-accept`}
          />
        </View>
      </View>
    </ScreenModal>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1, justifyContent: 'center', padding: 16 },
  picture: { width: '100%', height: AppConstants.WINDOW_HEIGHT * 0.6 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { width: AppConstants.WINDOW_WIDTH * 0.35 },
});
