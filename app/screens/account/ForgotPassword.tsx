import { useRef, useState } from 'react';
import { isDone } from '../../store/server/answers';
import { Images } from '../../core/images/Images';
import { IconInputField } from '../../core/inputs/IconInputField';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { showToast } from '../../core/toast';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { startUp } from '../../store/actions/account';
import { useAppDispatch } from '../../store/hooks';
import { AuthScreen } from './AuthScreen';
import { reportUnshownFailure } from './failures';
import { PatternButton } from './PatternButton';
import { SignInTexts } from './signInTexts';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { useServer } from '../../store/server/useServer';
import { authCalls } from '../../store/server/auth';
import { usePalette } from '../../core/theme/ThemeContext';

/** How long after an accepted change the user is told to sign in with the new password. */
export const PASSWORD_CHANGED_TOAST_DELAY_MS = 1500;

/**
 * The last step of the forgotten-password road: the code check has just signed the user in, and
 * the new password is set with that session alone.
 */
export function ForgotPassword(_props: ScreenProps): React.JSX.Element {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const server = useServer();
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);
  // A second press before the busy state is drawn must not send a second change.
  const pending = useRef(false);

  const confirm = async () => {
    if (pending.current) return;
    if (newPassword === '' || repeat === '') {
      showToast({ text: SignInTexts.FILL_ALL_FIELDS });
      return;
    }
    if (newPassword !== repeat) {
      showToast({ text: SignInTexts.NEW_PASSWORD_MISMATCH });
      return;
    }
    pending.current = true;
    setBusy(true);
    try {
      const result = await server.outliving(authCalls.changePassword, null, newPassword);
      if (isDone(result)) {
        // Shown over whatever screen the start-up worker has opened by then.
        setTimeout(
          () => showToast({ text: SignInTexts.PASSWORD_CHANGED }),
          PASSWORD_CHANGED_TOAST_DELAY_MS,
        );
      } else {
        reportUnshownFailure(result);
      }
    } catch {
      // The client reports failures as values; anything else thrown changes nothing here.
    }
    pending.current = false;
    setBusy(false);
    // The start-up worker routes by the session the code check stored, whatever the answer.
    dispatch(startUp());
  };

  return (
    <AuthScreen testID="forgot-password-screen">
      <Text style={[styles.hint, { color: palette.fontColor3 }]}>
        {SignInTexts.NEW_PASSWORD_HINT}
      </Text>
      <IconInputField
        testID="new-password"
        mailImage={Images.global.lock}
        placeholder={SignInTexts.NEW_PASSWORD_PLACEHOLDER}
        secureTextEntry
        ltr
        blurOnSubmit
        value={newPassword}
        onChangeText={setNewPassword}
        itemStyle={styles.field}
      />
      <IconInputField
        testID="new-password-repeat"
        mailImage={Images.global.lock}
        placeholder={SignInTexts.REPEAT_PASSWORD_PLACEHOLDER}
        secureTextEntry
        ltr
        blurOnSubmit
        value={repeat}
        onChangeText={setRepeat}
        itemStyle={styles.field}
      />
      <PatternButton
        testID="new-password-submit"
        title={SignInTexts.SUBMIT}
        busy={busy}
        onPress={() => void confirm()}
      />
    </AuthScreen>
  );
}

const width = AppConstants.WINDOW_WIDTH;

const styles = createStylesOnUse({
  hint: { textAlign: 'center', marginHorizontal: width * 0.06, marginBottom: 6 },
  field: { marginTop: 14 },
});
