/*
 * Takes a password, its repeat and an e-mail address, and dispatches the registration once the
 * form passes its check. Beside the form, an effect without a dependency list compares the stored
 * window with the clock after each render. It opens a window on the first look, and signs the user
 * out to Phone when the window has run out. Two refs carry what the effect must remember between
 * renders without causing one. Submit works apart from that effect and reports one problem at a
 * time.
 */
import { useEffect, useRef, useState } from 'react';

import { GradientButton } from '../../core/buttons/GradientButton';
import { Images } from '../../core/images/Images';
import { IconInputField } from '../../core/inputs/IconInputField';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import {
  removeToken,
  requestRegister,
  resetRegisterTime,
  setRegisterScreen,
  setRegisterTime,
} from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthScreen } from './AuthScreen';
import { registrationMessage, registrationWindow } from './registrationWindow';
import { SignInTexts } from './signInTexts';
import type { InputHandle } from '../../core/text/inputHandle';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/** Completes a new account: a password and an e-mail address, within the registration window. */
export function Register({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  // Selecting the whole slice means that a change of the window in the store redraws the screen,
  // and the effect below looks at it again.
  const app = useAppSelector((state) => state.app);

  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const repeatField = useRef<InputHandle>(null);
  const emailField = useRef<InputHandle>(null);
  // Once the window has closed this screen is on its way out; it must not open a new one.
  const signedOut = useRef(false);
  // True until the effect has run once. It separates "no window yet", where one is opened, from
  // "no window any more", where the screen stays passive.
  const firstLook = useRef(true);

  useEffect(() => {
    // Marks the step as entered; both submit and the expiry set it back to 0.
    dispatch(setRegisterScreen(1));
  }, [dispatch]);

  // No timer drives the window: it is looked at when the screen opens and at every redraw.
  // Only the screen's opening opens a window: one closed while the screen shows was closed by
  // the registration itself (done, or its token refused) as the screen goes.
  useEffect(() => {
    // After the window has closed, later redraws stop here. Without this, the typing of one more
    // letter would repeat the sign-out steps.
    if (signedOut.current) return;
    const opening = firstLook.current;
    // Cleared before the dispatches, since opening the window changes the store and brings this
    // effect round again.
    firstLook.current = false;
    const windowState = registrationWindow(app, Date.now());
    if (windowState === 'none') {
      if (opening) dispatch(setRegisterTime());
      else signedOut.current = true;
    } else if (windowState === 'expired') {
      // Set before the dispatches for the same reason: resetting the time redraws the screen, and
      // the next look must find the flag already up.
      signedOut.current = true;
      dispatch(resetRegisterTime());
      dispatch(removeToken());
      navigation.navigate('Phone');
      dispatch(setRegisterScreen(0));
    }
  });

  const submit = () => {
    // Comes before the check, so a refused form resets the step as well.
    dispatch(setRegisterScreen(0));
    const problem = registrationMessage(password, repeat, email);
    // A null result clears the message of an earlier attempt, so the red line is gone when the
    // request goes out.
    setMessage(problem);
    // The repeat is needed for the comparison alone and isn't sent.
    if (problem === null) dispatch(requestRegister(password, email));
  };

  return (
    <AuthScreen testID="register-screen">
      <IconInputField
        testID="register-password"
        mailImage={Images.global.lock}
        placeholder={SignInTexts.PASSWORD_PLACEHOLDER}
        secureTextEntry
        ltr
        blurOnSubmit={false}
        returnKeyType="next"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => repeatField.current?.focus()}
        itemStyle={styles.field}
      />
      <IconInputField
        ref={repeatField}
        testID="register-repeat"
        mailImage={Images.global.lock}
        placeholder={SignInTexts.REPEAT_PASSWORD_PLACEHOLDER}
        secureTextEntry
        ltr
        blurOnSubmit={false}
        returnKeyType="next"
        value={repeat}
        onChangeText={setRepeat}
        onSubmitEditing={() => emailField.current?.focus()}
        itemStyle={styles.field}
      />
      <IconInputField
        ref={emailField}
        testID="register-email"
        mailImage={Images.Person.email}
        placeholder={SignInTexts.EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        ltr
        returnKeyType="done"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={submit}
        itemStyle={styles.field}
      />
      {message !== null ? (
        <Text color="red" style={styles.message} testID="register-message">
          {message}
        </Text>
      ) : null}
      <GradientButton
        testID="register-submit"
        title={SignInTexts.REGISTER_BUTTON}
        loading={isLoading}
        onPress={submit}
        containerStyle={styles.button}
      />
    </AuthScreen>
  );
}

/**
 * Taken once at module load; at a width of 400, the button's 0.04 margin is 16 on each side.
 */
const width = AppConstants.WINDOW_WIDTH;

const styles = createStylesOnUse({
  field: { marginTop: 14 },
  message: { textAlign: 'center', marginTop: 12 },
  button: { marginHorizontal: width * 0.04, marginTop: 24 },
});
