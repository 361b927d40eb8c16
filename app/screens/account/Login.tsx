/*
 * Holds the two typed values and one message in local state, and hands a filled form to the store
 * as a login request. Both the button and the password field's return key run the same `submit`,
 * so the empty-field check and the digit conversion apply either way. The screen does not wait for
 * the answer itself: it only reads the shared loading flag to show the button as busy. The two
 * links lead to the same `Phone` route and differ only in the parameter they pass.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { GradientButton } from '../../core/buttons/GradientButton';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images/Images';
import { IconInputField } from '../../core/inputs/IconInputField';
import { latinNumber } from '../../core/text/digits';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { analytics } from '../../platform/analytics';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestLogin } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthScreen } from './AuthScreen';
import { GlyphInputField } from './GlyphInputField';
import { MOBILE_NUMBER_LENGTH } from './phoneChecks';
import { SignInTexts } from './signInTexts';
import type { InputHandle } from '../../core/text/inputHandle';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';

/** Sign-in with the mobile number and the password set at registration. */
export function Login({ navigation }: ScreenProps): React.JSX.Element {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // This is the general loading flag of the store, not one kept for this form, so other work that
  // sets it also turns the button busy.
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Null means that no message line is drawn; it is set and cleared only by `submit`.
  const [message, setMessage] = useState<string | null>(null);
  // Lets the number field's return key put the focus into the password field.
  const passwordField = useRef<InputHandle>(null);

  // The number's form is the server's to judge here; only empty fields are stopped.
  const submit = () => {
    // Logged before the check, so stopped presses are counted too. The catch keeps a failed log
    // from becoming an unhandled rejection, and nothing waits for it, so logging cannot hold up
    // the sign-in.
    void analytics.logEvent('entryBut').catch(() => undefined);
    // Only a truly empty string is stopped: a password of one space counts as filled and is sent.
    if (username === '' || password === '') {
      setMessage(SignInTexts.CHECK_MOBILE_AND_PASSWORD);
      return;
    }
    // Both values are converted here and not while typing, so the fields keep what the user
    // entered. A password typed as "pass" with Persian digits for 42 goes out as "pass42".
    dispatch(requestLogin(latinNumber(username), latinNumber(password)));
    // Takes down the message of an earlier stopped press, which would otherwise stay beside a
    // request that has been sent.
    setMessage(null);
  };

  const linkStyle = { color: palette.grayTxt };
  return (
    <AuthScreen testID="login-screen">
      <Text style={[styles.hint, { color: palette.DARK_BLUE_TO_GREEN }]}>
        {SignInTexts.PASSWORD_SIGN_IN_HINT}
      </Text>
      <IconInputField
        testID="login-number"
        mailImage={Images.Main.me}
        placeholder={SignInTexts.MOBILE_PLACEHOLDER}
        maxLength={MOBILE_NUMBER_LENGTH}
        digitsOnly
        keyboardType="phone-pad"
        returnKeyType="done"
        blurOnSubmit={false}
        ltr
        value={username}
        onChangeText={setUsername}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <View style={styles.gap} />
      <GlyphInputField
        ref={passwordField}
        testID="login-password"
        icon="vpn-key"
        placeholder={SignInTexts.PASSWORD_MASK_PLACEHOLDER}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        blurOnSubmit
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => {
          // The keyboard is closed first, so that it does not cover the message or the busy button
          // that `submit` may bring.
          Keyboard.dismiss();
          submit();
        }}
      />
      {message !== null ? (
        <Text color="red" style={styles.message} testID="login-message">
          {message}
        </Text>
      ) : null}
      <GradientButton
        testID="login-submit"
        title={SignInTexts.ENTER}
        loading={isLoading}
        onPress={submit}
        containerStyle={styles.button}
      />
      <View style={styles.links}>
        <Pressable
          role="link"
          onPress={() => navigation.navigate('Phone')}
          testID="code-sign-in"
          style={styles.link}
        >
          <Text size="large" style={linkStyle}>
            {SignInTexts.CODE_SIGN_IN_LINK}
          </Text>
        </Pressable>
        <Pressable
          role="link"
          onPress={() => navigation.navigate('Phone', { forgetPassword: true })}
          testID="forgot-password"
          style={[styles.link, styles.forgotRow]}
        >
          <Text size="large" style={linkStyle}>
            {SignInTexts.FORGOT_PASSWORD_LINK}
          </Text>
          <Icon name="lock" size={18} color={palette.grayTxt} style={styles.lock} />
        </Pressable>
      </View>
    </AuthScreen>
  );
}

/**
 * Read once when the module loads, so the margins below do not follow a later change of the
 * window's width.
 */
const width = AppConstants.WINDOW_WIDTH;

const styles = createStylesOnUse({
  hint: { textAlign: 'center', marginBottom: 18, marginHorizontal: width * 0.06 },
  gap: { height: 14 },
  message: { textAlign: 'center', marginTop: 12 },
  button: { marginHorizontal: width * 0.04, marginTop: 22 },
  links: { alignItems: 'flex-end', marginTop: 18, marginHorizontal: width * 0.06 },
  // a link takes taps at least 24 px high, whatever its text's line
  link: { minHeight: 24, justifyContent: 'center' },
  // The lock stands before the words, which a right-to-left reader meets at the right.
  forgotRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lock: { marginLeft: 6 },
});
