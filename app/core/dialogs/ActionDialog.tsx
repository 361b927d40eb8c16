/*
 * Draws a centred card over the screen with an optional title, a description and a row of buttons.
 * The handlers passed in decide which buttons exist, so the same component serves as a message box
 * or as a source chooser. A press goes straight to the caller's handler, and no state is kept
 * here: the card stays until the caller changes `isVisible`. The back button, a touch on the
 * backdrop and, through ScreenModal, leaving the screen all end in `onCancle`.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScreenModal } from './ScreenModal';
import { KitLabels } from '../labels/kitLabels';
import { MoneyText } from '../text/MoneyText';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { Backdrops } from '../theme/sharedStyles';
import { AppConstants, FontFamilies, scaleSize } from '../theme/sizes';
import { usePalette } from '../theme/ThemeContext';

/**
 * Everything is optional. Leaving out a handler removes its button, while a caption without its
 * handler shows nowhere, except `cancleTitle`, which also labels the backdrop.
 */
export type ActionDialogProps = {
  isVisible?: boolean;
  /**
   * Only undefined and null leave out the title line, and the same holds for `describe`; an empty
   * string still draws a line with its margin.
   */
  title?: ReactNode;
  describe?: ReactNode;
  /** Shows the cancel button; also called by a touch outside the dialog. */
  onCancle?: () => void;
  cancleTitle?: string;
  onConfirm?: () => void;
  confirmTitle?: string;
  /**
   * Besides adding the camera button, this narrows the side padding of the cancel button from 0.08
   * to 0.05 of the window width, to leave room in the row.
   */
  onCamera?: () => void;
  onGallery?: () => void;
  /** Caption of the gallery button ("فایل" on screens that pick files). */
  rightButtonText?: string;
  /**
   * Applied last on the card, so it can override the palette background and the default padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Read once when the module loads; the paddings and the button height below are fractions of these
 * values and do not follow a later change of window size.
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/**
 * One pill of the button row. The caller's style comes after the shared pill shape, so it supplies
 * the colour and side padding. With a window 400 wide, confirm gets 72 on each side and camera 16.
 */
function DialogButton({
  caption,
  onPress,
  style,
  testID,
}: {
  caption: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity role="button" testID={testID} onPress={onPress} style={[styles.pill, style]}>
      <MoneyText textStyle={styles.caption}>{caption}</MoneyText>
    </TouchableOpacity>
  );
}

/**
 * A message box with one confirm button, or the chooser between camera and gallery. A press only
 * calls its handler: the screen hides the dialog by clearing `isVisible`.
 */
export function ActionDialog({
  isVisible = false,
  title,
  describe,
  onCancle,
  cancleTitle = KitLabels.CANCEL,
  onConfirm,
  confirmTitle = KitLabels.CONFIRM,
  onCamera,
  onGallery,
  rightButtonText = KitLabels.GALLERY,
  containerStyle,
}: ActionDialogProps): React.JSX.Element {
  const palette = usePalette();
  // Keeps the backdrop and the back button harmless when no `onCancle` is given: the touch is
  // taken and nothing happens.
  const cancel = () => onCancle?.();
  return (
    <ScreenModal visible={isVisible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.screen}>
        <Pressable
          testID="action-dialog-backdrop"
          aria-label={cancleTitle}
          style={styles.backdrop}
          onPress={cancel}
        />
        <View
          role="dialog"
          testID="action-dialog"
          style={[styles.content, { backgroundColor: palette.backgroundColor5 }, containerStyle]}
        >
          {title === undefined || title === null ? null : (
            <Text type="bold" blue2 style={styles.line}>
              {title}
            </Text>
          )}
          {describe === undefined || describe === null ? null : (
            <Text gray style={styles.line}>
              {describe}
            </Text>
          )}
          <View style={styles.buttons}>
            {onCancle ? (
              <DialogButton
                testID="action-dialog-cancel"
                caption={cancleTitle}
                onPress={onCancle}
                style={[styles.cancel, { paddingHorizontal: width * (onCamera ? 0.05 : 0.08) }]}
              />
            ) : null}
            {onConfirm ? (
              <DialogButton
                testID="action-dialog-confirm"
                caption={confirmTitle}
                onPress={onConfirm}
                style={[styles.blue, { paddingHorizontal: width * 0.18 }]}
              />
            ) : null}
            {onCamera ? (
              <DialogButton
                testID="action-dialog-camera"
                caption={KitLabels.CAMERA}
                onPress={onCamera}
                style={[styles.blue, { paddingHorizontal: width * 0.04 }]}
              />
            ) : null}
            {onGallery ? (
              <DialogButton
                testID="action-dialog-gallery"
                caption={rightButtonText}
                onPress={onGallery}
                style={[styles.blue, { paddingHorizontal: width * 0.05 }]}
              />
            ) : null}
          </View>
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * Built once for all themes: button colours come from the fixed `color` table, and only the card
 * background is set from the palette during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: Backdrops.cover,
  content: {
    alignSelf: 'stretch',
    borderRadius: 25,
    paddingVertical: 20,
    alignItems: 'center',
  },
  line: { textAlign: 'center', marginBottom: 10, paddingHorizontal: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: width * 0.03,
    marginTop: 10,
  },
  pill: {
    borderRadius: scaleSize(25),
    height: height * 0.07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: color.ACCENT_FILL },
  blue: { backgroundColor: color.DARK_PRIMARY, marginLeft: width * 0.04 },
  caption: {
    color: color.TEXT_OR_ICON,
    fontFamily: FontFamilies.IRANSansBold,
    textAlign: 'center',
  },
});
