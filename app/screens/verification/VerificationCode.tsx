// The third verification screen: the one-time code the service texted, checked by the service
// after the backend has renewed the service token with a captcha. The reply names the person
// for the later steps and is kept on the device. After a minute the code may be sent again.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { setSejamProfileInfo } from '../../core/helpers/verificationState';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import { readParam, type ScreenProps } from '../../shell/navigation/screenHandle';
import { ehrazCalls, isEhrazSuccess } from '../../store/server/ehraz';
import { ApiRoutes } from '../../store/server/host';
import { useServer } from '../../store/server/useServer';
import { CodeField } from '../../core/inputs/CodeField';
import { CaptchaRow } from './CaptchaRow';
import { CircularCountdown } from './CircularCountdown';
import { obtainServiceToken } from './serviceToken';
import { TimedButton } from './TimedButton';
import { captchaUnanswered, useCaptcha } from './useCaptcha';
import { VerificationFrame } from './VerificationFrame';
import { VerificationTexts } from './verificationTexts';

export const RESEND_SECONDS = 60;
export const RESEND_HIDDEN_MS = 1000;

function logEvent(name: string): void {
  void analytics.logEvent(name).catch(() => undefined);
}

export function VerificationCode({
  navigation,
  route,
}: ScreenProps<'ConfirmCode2'>): React.JSX.Element {
  const palette = usePalette();
  const server = useServer();
  const meli = String(readParam(route.params, 'meli', ''));
  const sejamCode = String(readParam(route.params, 'sejamCode', ''));
  const [code, setCode] = useState('');
  const captcha = useCaptcha();
  // The check and a resend may run at once; the spinner shows while either does.
  const [running, setRunning] = useState(0);
  const checking = useRef(false);
  const [resendShown, setResendShown] = useState(true);
  const [linkShown, setLinkShown] = useState(false);
  const [round, setRound] = useState(0);
  const reshow = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (reshow.current !== null) clearTimeout(reshow.current);
    },
    [],
  );

  const track = async <T,>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  };

  const checkCode = async (): Promise<boolean> => {
    // The reply is kept and the rules open even when the user has left meanwhile.
    const stored = await obtainServiceToken(server.outliving, {
      captchaKey: captcha.key ?? 0,
      captchaValue: captcha.answer,
      nationalCode: meli,
    });
    if (!stored) return false;
    const reply = await server.outliving(ehrazCalls.ehrazPost, ApiRoutes.Ehraz.otpCheck, {
      otp: code,
      nationalCode: meli,
      sejamTrackingNumber: sejamCode,
    });
    if (!isEhrazSuccess(reply)) return false;
    await setSejamProfileInfo(reply);
    return true;
  };

  const onSubmit = async () => {
    if (checking.current) return;
    if (captchaUnanswered(captcha)) {
      showToast({ text: VerificationTexts.NO_CAPTCHA_IN_IMAGE });
      return;
    }
    checking.current = true;
    let checked: boolean;
    try {
      checked = await track(checkCode);
    } catch {
      // A lost connection or an unreadable answer: the service has said nothing, nor does the
      // screen; the user may try again.
      checked = false;
    } finally {
      checking.current = false;
      // Whatever came of it, the key has reached the backend and is spent.
      captcha.renew();
    }
    if (!checked) return;
    logEvent('EhrazEnteredOTPSuccessfully');
    navigation.navigate('SajamRules');
  };

  const onResend = () => {
    setResendShown(false);
    setLinkShown(false);
    logEvent('EhrazResendOTPRequest');
    reshow.current = setTimeout(() => {
      reshow.current = null;
      setRound((value) => value + 1);
      setResendShown(true);
    }, RESEND_HIDDEN_MS);
    // The token already stored serves: a resend asks for no captcha.
    void track(() =>
      server(ehrazCalls.ehrazPost, ApiRoutes.Ehraz.requestOtp, {
        nationalCode: meli,
        sejamTrackingNumber: sejamCode,
      }),
    ).catch(() => undefined);
  };

  const busy = running > 0;
  return (
    <VerificationFrame stage="first" step={2} testID="confirm-code">
      <View style={[styles.card, { backgroundColor: palette.backgroundColor3 }]}>
        <Text style={[styles.intro, { color: palette.DARK_BLUE_TO_GREEN }]}>
          {VerificationTexts.CODE_INTRO}
        </Text>
        <CodeField value={code} onChangeText={setCode} testID="ehraz-code" />
        <CaptchaRow captcha={captcha} />
      </View>
      <TimedButton
        timerStyle={styles.timer}
        testID="confirm-code-submit"
        buttonTitle={VerificationTexts.CONFIRM_AND_CONTINUE}
        buttonOnPress={() => void onSubmit()}
        loading={busy}
        disabled={busy}
        buttonStyle={styles.button}
      />
      <View style={styles.resend} testID="resend-area-box">
        {resendShown ? (
          <View testID="resend-area">
            <CircularCountdown
              key={round}
              seconds={RESEND_SECONDS}
              ringColor={color.DARK_PRIMARY}
              trailColor={palette.backgroundColor3}
              discColor={palette.backgroundColor4}
              textColor={palette.fontColor3}
              onComplete={() => setLinkShown(true)}
              testID="resend-countdown"
            />
            {linkShown ? (
              <Text
                onPress={onResend}
                role="link"
                testID="resend-link"
                style={[styles.link, { color: palette.DARK_BLUE_TO_GREEN }]}
              >
                {VerificationTexts.RESEND_CODE}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </VerificationFrame>
  );
}

const styles = createStylesOnUse({
  card: {
    marginHorizontal: '5%',
    marginTop: 8,
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 6,
    alignItems: 'stretch',
  },
  intro: { textAlign: 'center', marginBottom: 10, marginHorizontal: 8 },
  timer: { marginTop: 14 },
  button: { width: '92%', borderRadius: 25 },
  resend: { minHeight: 120, marginTop: 14, alignItems: 'center' },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 },
});
