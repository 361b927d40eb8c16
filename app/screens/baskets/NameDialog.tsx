// The one-field name dialog of the basket screens: a new basket's name, or a basket's new name.
import { Pressable, TouchableOpacity, View } from 'react-native';
import { FreeTextInput } from '../../core/text/FreeTextInput';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { Backdrops } from '../../core/theme/sharedStyles';
import { AppConstants, FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { MAX_BASKET_NAME } from './basketRules';
import { BasketTexts } from './basketTexts';

/**
 * The caller owns all the state: whether the dialog shows, the text in it, and what saving or
 * cancelling does. The dialog reports events and never closes itself.
 */
export interface NameDialogProps {
  visible: boolean;
  title: string;
  /**
   * The text shown in the field; the caller must store what `onChangeText` reports and pass it
   * back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called with no argument and without a check on the text, so an empty name has to be handled by
   * the caller.
   */
  onSave: () => void;
  /**
   * Shared by the cancel button, a tap on the backdrop and the modal's own close request, such as
   * the Android back button.
   */
  onCancel: () => void;
  saveColor: string;
  cancelColor: string;
  /**
   * The dialog's own test id and the prefix for its parts: `-backdrop`, `-input`, `-save` and
   * `-cancel`.
   */
  testID: string;
}

export function NameDialog({
  visible,
  title,
  value,
  onChangeText,
  onSave,
  onCancel,
  saveColor,
  cancelColor,
  testID,
}: NameDialogProps): React.JSX.Element | null {
  // Must stay above the early return, since React needs the same hooks to run on each render.
  const palette = usePalette();
  // Returning null unmounts the field, so each opening mounts a new one and `autoFocus` takes
  // effect again.
  if (!visible) return null;
  // The inner Pressable has an empty handler on purpose: it takes taps on the dialog's title and
  // padding, which would otherwise reach the backdrop and cancel the edit. The length limit is
  // applied in the field itself, so typing stops at `MAX_BASKET_NAME`.
  return (
    <ScreenModal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable
        style={[styles.backdrop, Backdrops.dim]}
        onPress={onCancel}
        testID={`${testID}-backdrop`}
      >
        <Pressable
          style={[styles.dialog, { backgroundColor: palette.backgroundColor4 }]}
          onPress={() => undefined}
          testID={testID}
          role="dialog"
        >
          <Text style={[styles.title, { color: palette.PRIMARY_TEXT }]}>{title}</Text>
          <FreeTextInput
            multiline={false}
            value={value}
            onChangeText={onChangeText}
            maxLength={MAX_BASKET_NAME}
            placeholder={BasketTexts.NAME_PLACEHOLDER}
            placeholderTextColor={palette.grayTxt}
            style={[
              styles.input,
              { color: palette.PRIMARY_TEXT, borderColor: palette.borderColor },
            ]}
            testID={`${testID}-input`}
            aria-label={BasketTexts.NAME_PLACEHOLDER}
            autoFocus
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              role="button"
              style={[styles.button, { backgroundColor: saveColor }]}
              onPress={onSave}
              testID={`${testID}-save`}
            >
              <Text style={styles.caption}>{BasketTexts.SAVE}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              role="button"
              style={[styles.button, { backgroundColor: cancelColor }]}
              onPress={onCancel}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.caption}>{BasketTexts.CANCEL}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </ScreenModal>
  );
}

/**
 * Save comes first in the tree, and `row-reverse` puts it to the right of cancel in a
 * left-to-right layout. The button radius of 21 is half its height of 42, which gives fully round
 * ends.
 */
const styles = createStylesOnUse({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: AppConstants.WINDOW_WIDTH * 0.85, borderRadius: 25, padding: 20, gap: 14 },
  title: { fontFamily: FontFamilies.IRANSansBold, fontSize: 15, textAlign: 'right' },
  input: {
    borderWidth: 1,
    borderRadius: 10,
    height: 44,
    paddingHorizontal: 12,
    textAlign: 'right',
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row-reverse', gap: 12 },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  caption: { color: color.TEXT_OR_ICON, fontFamily: FontFamilies.IRANSansBold, fontSize: 14 },
});
