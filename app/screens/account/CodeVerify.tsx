/*
 * Takes the texted code and turns the two buttons into store actions: one sends the code for
 * checking, the other asks for a new one. Route params choose the road, where fromSejam swaps both
 * actions for their depository versions and forgetPassword travels with the ordinary ones. The
 * number to send to is read from the store, not from the route. Results come back through the
 * store too, as loader flags and the lockout end that feeds the timer.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { GradientButton } from '../../core/buttons/GradientButton';
import { latinNumber } from '../../core/text/digits';
import { Text } from '../../core/text/Text';
import { BaseView } from '../../core/theme/BaseView';
import { CaptionOnLight } from '../../core/theme/sharedStyles';
import { analytics } from '../../platform/analytics';
import { readParam, type ScreenProps } from '../../shell/navigation/screenHandle';
import { requestSendCode, requestVerifyCode } from '../../store/actions/account';
import { requestSendSejamCode, requestVerifySejamCode } from '../../store/actions/sejam';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SEND_CODE_LOADER } from '../../store/workers/signInWorkers';
import { AuthLogoHeader } from '../../core/headers/AuthLogoHeader';
import { CodeField } from '../../core/inputs/CodeField';
import { CodeVerifyStyles } from './CodeVerifyStyles';
import { LockoutCountdown } from './LockoutCountdown';
import { SignInTexts } from './signInTexts';
import { useLockoutTimer } from './useLockoutTimer';
import { usePalette } from '../../core/theme/ThemeContext';

/** The texted code: checked by the server, or asked for again once the lockout allows. */
export function CodeVerify({ route }: ScreenProps<'CodeVerify'>): React.JSX.Element {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // Only a real true switches a mode on; a missing param, or a text such as 'true', leaves the
  // screen on the ordinary road.
  const forgetPassword = readParam(route.params, 'forgetPassword', false) === true;
  const fromSejam = readParam(route.params, 'fromSejam', false) === true;
  const mobileNumber = useAppSelector((state) => state.auth.MobileNumber);
  const nationalCode = useAppSelector((state) => state.sejam.NationalCode);
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  // Comparing with true turns a slot that was never set into false, so the button always gets a
  // boolean.
  const sendingCode = useAppSelector((state) => state.loading.loading[SEND_CODE_LOADER] === true);
  const next = useAppSelector((state) => state.auth.Next);

  const [code, setCode] = useState('');
  // A Timer above zero locks the resend button, and the same value drives the countdown, so both
  // change together.
  const { Timer, maxTime } = useLockoutTimer(next, false);

  // The server decides about the code: a short or empty one is sent as it is.
  const check = () => {
    // Persian digits are converted only on sending, so ۵۴۳۲۱ goes out as 54321 while the field
    // keeps what was typed.
    const VerificationCode = latinNumber(code);
    dispatch(
      fromSejam
        ? requestVerifySejamCode(VerificationCode)
        : requestVerifyCode(VerificationCode, forgetPassword),
    );
  };

  // Does not look at the lockout itself; the disabled button is what keeps it from running too
  // early.
  const resend = () => {
    // Logging is neither awaited nor allowed to fail loudly, so broken analytics cannot hold back
    // the new code.
    void analytics.logEvent('resendCode').catch(() => undefined);
    dispatch(
      fromSejam
        ? requestSendSejamCode(nationalCode)
        : requestSendCode(mobileNumber, forgetPassword),
    );
  };

  // The buttons watch different flags: the check is closed by the general loader, while resend
  // shows its own loader and is closed by the lockout.
  return (
    <BaseView>
      <AuthLogoHeader />
      <ScrollView
        contentContainerStyle={CodeVerifyStyles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="code-screen"
      >
        <View style={CodeVerifyStyles.block}>
          <Text style={[CodeVerifyStyles.title, { color: palette.fontColor3 }]} testID="code-title">
            {fromSejam
              ? SignInTexts.CODE_TITLE + SignInTexts.CODE_TITLE_SEJAM
              : SignInTexts.CODE_TITLE}
          </Text>
          <CodeField value={code} onChangeText={setCode} />
          <View style={CodeVerifyStyles.buttons}>
            <GradientButton
              testID="code-submit"
              title={SignInTexts.ENTER}
              loading={isLoading}
              disabled={isLoading}
              onPress={check}
              containerStyle={CodeVerifyStyles.button}
            />
            <GradientButton
              testID="code-resend"
              title={SignInTexts.RESEND_CODE}
              color="Orange"
              // White does not read on the orange; the locked button's grey keeps it.
              titleStyle={Timer > 0 ? undefined : CaptionOnLight.title}
              loading={sendingCode}
              disabled={Timer > 0}
              onPress={resend}
              containerStyle={CodeVerifyStyles.button}
            />
          </View>
        </View>
        <View style={CodeVerifyStyles.countdownBox}>
          <LockoutCountdown Timer={Timer} maxTime={maxTime} />
        </View>
      </ScrollView>
    </BaseView>
  );
}
