// A slot's uploaded photo, whole, with "حذف" and "تایید".
import { Image, Modal, View } from 'react-native';
import { AppButton } from '../../core/buttons';
import { Images } from '../../core/images/Images';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { DocumentTexts } from './servicesTexts';

/**
 * The parent owns the whole state: whether the preview is open, which picture it shows and what
 * deleting means.
 */
export interface SlotPreviewProps {
  visible: boolean;
  picture: string | null;
  background: string;
  /**
   * Called alone when delete is pressed, so the parent has to close the preview itself if it
   * should go away.
   */
  onDelete: () => void;
  /**
   * Shared by the accept button and the system's request to close, such as Android's back button;
   * accepting therefore changes nothing but the visibility.
   */
  onClose: () => void;
}

export function SlotPreview({ visible, picture, background, onDelete, onClose }: SlotPreviewProps) {
  // A null or empty picture falls back to the bundled placeholder image, so the frame is not left
  // blank. The contain mode scales a photo down to fit whole, without cutting its edges.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: background }]} testID="document-preview">
        <Image
          source={picture ? { uri: picture } : Images.global.noImage}
          resizeMode="contain"
          style={styles.picture}
          testID="document-preview-picture"
        />
        <View style={styles.buttons}>
          <AppButton
            buttonTitle={DocumentTexts.DELETE}
            buttonOnPress={onDelete}
            buttonStyle={[styles.button, styles.delete]}
            testID="document-preview-delete"
          />
          <AppButton
            buttonTitle={DocumentTexts.ACCEPT}
            buttonOnPress={onClose}
            buttonStyle={[styles.button, styles.accept]}
            testID="document-preview-accept"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two buttons take 35% of the window's width each. At 400 that is 140 + 16 + 140 = 296, within
 * the 368 left by the padding.
 */
const styles = createStylesOnUse({
  screen: { flex: 1, justifyContent: 'center', padding: 16 },
  picture: { width: '100%', height: AppConstants.WINDOW_HEIGHT * 0.6 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { width: AppConstants.WINDOW_WIDTH * 0.35 },
  delete: { backgroundColor: '#ff5e56' },
  accept: { backgroundColor: '#03D7AE' },
});
