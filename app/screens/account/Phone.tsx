/*
 * Collects a mobile number and consent to the rules, then dispatches the request for a code. A
 * press of the button or of the keyboard's key goes through one submit handler, which passes the
 * lockout, the number check and the consent in that order and stops at the first that fails. The
 * store supplies the busy state and the lockout end; the number, the messages and the tick are
 * local to the screen. A separate effect follows the busy state and ends it after a fixed time.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { GradientButton } from '../../core/buttons/GradientButton';
import { Images } from '../../core/images/Images';
import { IconInputField } from '../../core/inputs/IconInputField';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import { readParam, type ScreenProps } from '../../shell/navigation/screenHandle';
import { requestSendCode, resetSejam } from '../../store/actions/account';
import { disableLoader } from '../../store/actions/loading';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthScreen } from './AuthScreen';
import { ConsentLine } from '../../core/inputs/ConsentLine';
import { LockoutCountdown } from './LockoutCountdown';
import { checkPhoneNumber, MOBILE_NUMBER_LENGTH } from './phoneChecks';
import { SignInTexts } from './signInTexts';
import { useLockoutTimer } from './useLockoutTimer';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';

/** How long a busy state lasts at most while this screen stands in the sign-in stack. */
export const LOADER_SWITCH_OFF_MS = 1000;

/**
 * Submit sets at most one of the two flags, so a new result replaces the earlier message.
 */
type Messages = { length: boolean; prefix: boolean };
const NO_MESSAGES: Messages = { length: false, prefix: false };

/** The first screen of the sign-in road: the mobile number a code is texted to. */
export function Phone({ route, navigation }: ScreenProps<'Phone'>): React.JSX.Element {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const next = useAppSelector((state) => state.auth.Next);
  // The strict comparison means that a missing parameter, or a value other than the boolean true,
  // leaves the mode off.
  const forgetPassword = readParam(route.params, 'forgetPassword', false) === true;

  const [number, setNumber] = useState('');
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const [rulesAccepted, setRulesAccepted] = useState(false);
  // Timer above zero locks both ways of submitting. It is passed on together with maxTime to draw
  // the countdown.
  const { Timer, maxTime } = useLockoutTimer(next, true);

  // The whole sign-in stack stands on this screen, so it keeps the loader short for all of it,
  // and a loader left on by an earlier request does not greet the user.
  useEffect(() => {
    // Runs on mount and again whenever isLoading flips, since both share this effect.
    dispatch(resetSejam());
    // With the loader off there is no timer to arm and so nothing to clean up.
    if (!isLoading) return undefined;
    const switchOff = setTimeout(() => dispatch(disableLoader(0)), LOADER_SWITCH_OFF_MS);
    // Clears the timer when isLoading changes or the screen unmounts, so a loader that ended early
    // doesn't get a late switch-off that would hit the next one.
    return () => clearTimeout(switchOff);
  }, [isLoading, dispatch]);

  // Reads the number, the tick and the countdown from its closure, so each of them must be in the
  // dependency list; without Timer there, the key would keep obeying an old countdown.
  const submit = useCallback(() => {
    // The keyboard's key waits out a lockout just as the disabled button does.
    if (Timer > 0) return;
    // Logging is not awaited and its rejection is swallowed, so a failed log can't hold up or
    // break the sign-in. It stands before the check, so refused numbers are logged too.
    void analytics.logEvent('entryMobileBut').catch(() => undefined);
    switch (checkPhoneNumber(number)) {
      case 'empty':
        // An empty field gets no message, and one left from an earlier press goes away.
        setMessages(NO_MESSAGES);
        return;
      case 'length':
        setMessages({ length: true, prefix: false });
        return;
      case 'prefix':
        setMessages({ length: false, prefix: true });
        return;
      case 'ok':
        break;
    }
    // Cleared before the consent check, so a good number with the box unticked shows the toast
    // alone, without an old red line.
    setMessages(NO_MESSAGES);
    Keyboard.dismiss();
    // Returning here keeps the number in state; ticking the box and pressing again sends it.
    if (!rulesAccepted) {
      showToast({ text: SignInTexts.ACCEPT_RULES });
      return;
    }
    // The number goes out as the field left it: digitsOnly has already dropped spaces and dashes,
    // so '0912 111 1111' is sent as '09121111111'.
    dispatch(requestSendCode(number, forgetPassword));
  }, [Timer, number, rulesAccepted, forgetPassword, dispatch]);

  return (
    <AuthScreen testID="phone-screen">
      {forgetPassword ? (
        <Text style={[styles.hint, { color: palette.fontColor3 }]} testID="forget-password-hint">
          {SignInTexts.FORGET_PASSWORD_HINT}
        </Text>
      ) : null}
      <IconInputField
        testID="phone-number"
        mailImage={Images.contact.phone}
        placeholder={SignInTexts.MOBILE_PLACEHOLDER}
        maxLength={MOBILE_NUMBER_LENGTH}
        digitsOnly
        keyboardType="phone-pad"
        returnKeyType="done"
        blurOnSubmit
        ltr
        value={number}
        onChangeText={setNumber}
        onSubmitEditing={submit}
      />
      {messages.length ? (
        <Text color="red" style={styles.message} testID="phone-message">
          {SignInTexts.MOBILE_LENGTH}
        </Text>
      ) : null}
      {messages.prefix ? (
        <Text color="red" style={styles.message} testID="phone-message">
          {SignInTexts.MOBILE_PREFIX}
        </Text>
      ) : null}
      <GradientButton
        testID="phone-submit"
        title={SignInTexts.ENTER}
        loading={isLoading}
        disabled={Timer > 0}
        onPress={submit}
        containerStyle={styles.button}
      />
      <LockoutCountdown Timer={Timer} maxTime={maxTime} />
      <ConsentLine
        testID="rules"
        linkText={SignInTexts.RULES_LINK}
        sentence={SignInTexts.RULES_SENTENCE}
        checked={rulesAccepted}
        onToggle={() => setRulesAccepted((checked) => !checked)}
        onOpenTerms={() => navigation.navigate('Rules')}
      />
      <View style={styles.linkRow}>
        <Pressable
          role="link"
          onPress={() => navigation.navigate('Login')}
          testID="password-sign-in"
          style={styles.link}
        >
          <Text size="large" style={{ color: palette.grayTxt }}>
            {SignInTexts.PASSWORD_SIGN_IN_LINK}
          </Text>
        </Pressable>
      </View>
    </AuthScreen>
  );
}

/**
 * Read once when the module loads, so the margins below don't follow a later change of the
 * window's size. At a width of 400, the 0.06 margins come to 24 on each side.
 */
const width = AppConstants.WINDOW_WIDTH;

const styles = createStylesOnUse({
  hint: { textAlign: 'center', marginHorizontal: width * 0.06, marginBottom: 16 },
  message: { textAlign: 'center', marginTop: 10 },
  button: { marginHorizontal: width * 0.06, marginTop: 20 },
  // the link takes taps at least 24 px high, whatever its text's line
  link: { minHeight: 24, justifyContent: 'center' },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
    marginHorizontal: width * 0.06,
  },
});
