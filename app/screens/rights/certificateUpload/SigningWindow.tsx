// The window the shareholder signs in: a light card over a dark backdrop with the pad, its clear
// and place buttons, and a way back. The owner places the signature and closes the window, or
// tells through `problem` why nothing was placed.
import { useRef } from 'react';
import { View } from 'react-native';
import { ScreenModal } from '../../../core/dialogs/ScreenModal';
import { AppButton } from '../../../core/buttons';
import { Text } from '../../../core/text/Text';
import { color } from '../../../core/theme/AppTheme';
import { AppConstants } from '../../../core/theme/sizes';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { SignaturePad, type SignaturePadHandle } from '../../../platform/signaturePad';
import { UploadTexts } from './uploadRules';

export interface SigningWindowProps {
  visible: boolean;
  /** Called with the pad by "ثبت". */
  onPlace: (pad: SignaturePadHandle) => void;
  onClose: () => void;
  /** Why the last "ثبت" placed nothing; null while there is nothing to tell. */
  problem?: string | null;
}

export function SigningWindow({ visible, onPlace, onClose, problem = null }: SigningWindowProps) {
  const pad = useRef<SignaturePadHandle>(null);
  return (
    <ScreenModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="signing-window">
        <View style={styles.card}>
          <Text style={styles.line}>{UploadTexts.SIGN_HERE}</Text>
          <SignaturePad ref={pad} style={styles.pad} testID="signing-pad" />
          <View style={styles.row}>
            <AppButton
              buttonTitle={UploadTexts.CLEAR}
              buttonOnPress={() => pad.current?.clear()}
              buttonStyle={[styles.half, styles.clear]}
              testID="signing-clear"
            />
            <AppButton
              buttonTitle={UploadTexts.PLACE}
              buttonOnPress={() => {
                if (pad.current) onPlace(pad.current);
              }}
              buttonStyle={styles.half}
              testID="signing-place"
            />
          </View>
          {problem === null ? null : (
            <Text style={styles.problem} role="alert" testID="signing-problem">
              {problem}
            </Text>
          )}
          <AppButton
            buttonTitle={UploadTexts.BACK}
            buttonOnPress={onClose}
            buttonStyle={styles.back}
            testID="signing-back"
          />
        </View>
      </View>
    </ScreenModal>
  );
}

const styles = createStylesOnUse({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  card: { backgroundColor: '#f5f6fa', borderRadius: 16, paddingVertical: 16, overflow: 'hidden' },
  // The card stays light in both themes, so its line keeps a dark colour of its own.
  line: { textAlign: 'center', marginBottom: 12, color: '#1f1f1f' },
  pad: { width: '100%', height: AppConstants.WINDOW_WIDTH * 0.6, backgroundColor: 'white' },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-evenly', marginTop: 12 },
  half: { width: '44%', alignSelf: 'auto' },
  clear: { backgroundColor: color.ACCENT_FILL },
  back: { width: '92%' },
  problem: {
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    lineHeight: 24,
    // A dark red of the card's own, readable on its light ground in both themes.
    color: '#a8201a',
  },
});
