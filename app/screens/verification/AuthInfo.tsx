// The second verification screen: it starts the hour, takes the national code and the
// depository tracking code, renews the service token with a captcha and asks the verification
// service to text the person a one-time code.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Images } from '../../core/images/Images';
import { IconInputField } from '../../core/inputs/IconInputField';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { ehrazCalls, ehrazStatusIs, isEhrazSuccess } from '../../store/server/ehraz';
import { ApiRoutes } from '../../store/server/host';
import { useServer } from '../../store/server/useServer';
import { CaptchaRow } from './CaptchaRow';
import { sejamTimer } from './sejamTimer';
import { obtainServiceToken } from './serviceToken';
import { TimedButton } from './TimedButton';
import { captchaUnanswered, useCaptcha, useCaptchaTry } from './useCaptcha';
import { VerificationFrame } from './VerificationFrame';
import { VerificationTexts } from './verificationTexts';

/**
 * How a submit ended. Just 'sent' and 'verified' lead to another screen; the other two leave the
 * user here.
 */
type Outcome = 'refused' | 'sent' | 'verified' | 'stay';

export function AuthInfo({ navigation }: ScreenProps<'AuthInfo'>): React.JSX.Element {
  const palette = usePalette();
  const server = useServer();
  const [nationalCode, setNationalCode] = useState('');
  const [trackingCode, setTrackingCode] = useState('');
  // One captcha object serves the row that shows it, the check before sending and the request
  // itself, so the key and the answer sent belong together.
  const captcha = useCaptcha();
  const { loading, isBusy, attempt } = useCaptchaTry(captcha);

  // The empty dependency list ties the start to mounting: typing in the fields renders the screen
  // again without starting the timer again.
  useEffect(() => {
    sejamTimer.startTimer();
  }, []);

  // Two calls in a fixed order: the service token is obtained with the captcha first, and the
  // one-time code is requested after that. A captcha without a key is sent with key 0.
  const requestCode = async (): Promise<Outcome> => {
    // The next screen opens on the answer even when the user has left meanwhile.
    const stored = await obtainServiceToken(server.outliving, {
      captchaKey: captcha.key ?? 0,
      captchaValue: captcha.answer,
      nationalCode,
    });
    // Without a stored token the second call is not made, so no code is requested.
    if (!stored) return 'refused';
    const reply = await server.outliving(ehrazCalls.ehrazPost, ApiRoutes.Ehraz.requestOtp, {
      nationalCode,
      sejamTrackingNumber: trackingCode,
    });
    if (isEhrazSuccess(reply)) return 'sent';
    // Of the replies that are not a success, a 409 alone counts as verified and leads to Home; the
    // rest keep the user on this screen.
    return ehrazStatusIs(reply, 409) ? 'verified' : 'stay';
  };

  const onSubmit = async () => {
    // `loading` belongs to the render this handler was made in, so a second tap before the next
    // render could still see it false. The function is asked at the moment of the tap instead.
    if (isBusy()) return;
    // This check stands before `attempt`, so a missing answer costs a toast and no request.
    if (captchaUnanswered(captcha)) {
      showToast({ text: VerificationTexts.NO_CAPTCHA_IN_IMAGE });
      return;
    }
    // A lost connection or an unreadable answer of the service: the user stays and may try
    // again with a new captcha; the service has told nothing, and neither does the screen.
    const outcome = await attempt<Outcome>(requestCode, 'stay');
    if (outcome === 'sent') {
      // Both values come from the render in which the button was pressed, the same one
      // `requestCode` read. The next screen therefore gets exactly what was sent, even if a field
      // was edited while the request ran.
      navigation.navigate('ConfirmCode2', { meli: nationalCode, sejamCode: trackingCode });
    } else if (outcome === 'verified') {
      navigation.navigate('Home');
    }
  };

  return (
    <VerificationFrame stage="first" step={1} testID="auth-info">
      <View style={[styles.card, { backgroundColor: palette.backgroundColor3 }]}>
        <Text style={[styles.intro, { color: palette.DARK_BLUE_TO_GREEN }]}>
          {VerificationTexts.DETAILS_INTRO}
        </Text>
        <IconInputField
          testID="auth-national-code-input"
          value={nationalCode}
          onChangeText={setNationalCode}
          digitsOnly
          keyboardType="numeric"
          imageSource={Images.Person.melliCode}
          placeholder={VerificationTexts.NATIONAL_CODE}
          itemStyle={styles.field}
        />
        <IconInputField
          testID="auth-tracking-code-input"
          value={trackingCode}
          onChangeText={setTrackingCode}
          figure
          keyboardType="numeric"
          imageSource={Images.Person.melliCode}
          placeholder={VerificationTexts.TRACKING_CODE}
          itemStyle={styles.field}
        />
        <CaptchaRow captcha={captcha} />
      </View>
      <TimedButton
        timerStyle={styles.timer}
        testID="auth-info-submit"
        buttonTitle={VerificationTexts.SUBMIT_AND_CONTINUE}
        buttonOnPress={() => void onSubmit()}
        loading={loading}
        disabled={loading}
      />
    </VerificationFrame>
  );
}

/**
 * These styles are built without a palette, which is why the card's background and the intro's
 * colour are added inline above. The card takes 90% of the window's width: 324 on a window 360
 * wide.
 */
const styles = createStylesOnUse({
  card: {
    width: AppConstants.WINDOW_WIDTH * 0.9,
    alignSelf: 'center',
    borderRadius: 15,
    paddingVertical: 12,
    marginTop: 8,
  },
  intro: { textAlign: 'center', marginBottom: 4 },
  field: { marginTop: 10 },
  timer: { marginTop: 14 },
});
