// One side of the certificate, whole, with "حذف" and "تایید"; the back button closes it.
import { Image, Modal, View } from 'react-native';
import { AppButton } from '../../../core/buttons';
import { Images } from '../../../core/images/Images';
import { AppConstants } from '../../../core/theme/sizes';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { UploadTexts } from './uploadRules';

/**
 * The owner holds the state: nothing here hides the window, so each callback has to lead to a new
 * `visible`.
 */
export interface SheetPreviewProps {
  visible: boolean;
  /** What an image shows; null shows the no-image picture. */
  picture: string | null;
  background: string;
  /**
   * Not followed by `onClose`, so the owner hides the window as part of the deletion.
   */
  onDelete: () => void;
  /**
   * Shared by the accept button and the system's back request; accepting does nothing beyond
   * closing.
   */
  onClose: () => void;
}

export function SheetPreview({
  visible,
  picture,
  background,
  onDelete,
  onClose,
}: SheetPreviewProps) {
  // The test is for truth, so an empty string falls back to the no-image picture just as null
  // does. `contain` fits the whole sheet in without cropping it.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: background }]} testID="sheet-preview">
        <Image
          source={picture ? { uri: picture } : Images.global.noImage}
          resizeMode="contain"
          style={styles.picture}
          testID="sheet-preview-picture"
        />
        <View style={styles.buttons}>
          <AppButton
            buttonTitle={UploadTexts.DELETE}
            buttonOnPress={onDelete}
            buttonStyle={[styles.button, styles.delete]}
            testID="sheet-preview-delete"
          />
          <AppButton
            buttonTitle={UploadTexts.CONFIRM}
            buttonOnPress={onClose}
            buttonStyle={[styles.button, styles.accept]}
            testID="sheet-preview-accept"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes follow the window: at a width of 400 each button takes 140, and the pair with its gap 296
 * of the 368 left inside the padding.
 */
const styles = createStylesOnUse({
  screen: { flex: 1, justifyContent: 'center', padding: 16 },
  picture: { width: '100%', height: AppConstants.WINDOW_HEIGHT * 0.6 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { width: AppConstants.WINDOW_WIDTH * 0.35 },
  delete: { backgroundColor: '#d32f2f' },
  accept: { backgroundColor: '#008068' },
});
