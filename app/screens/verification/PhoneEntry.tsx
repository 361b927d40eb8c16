// The first verification screen: what the verification asks of the user, then the national
// code and a captcha, with which the backend hands out the token of the verification service.
// The countdown has not started yet; the next screen starts it.
import { useState } from 'react';
import { View } from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import { Images } from '../../core/images/Images';
import { IconInputField } from '../../core/inputs/IconInputField';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useServer } from '../../store/server/useServer';
import { CaptchaRow } from './CaptchaRow';
import { obtainServiceToken } from './serviceToken';
import { TicketRow } from './TicketRow';
import { captchaUnanswered, useCaptcha, useCaptchaTry } from './useCaptcha';
import { VerificationFrame } from './VerificationFrame';
import { VerificationTexts } from './verificationTexts';

export function PhoneEntry({ navigation }: ScreenProps<'PhoneEntry'>): React.JSX.Element {
  const palette = usePalette();
  const server = useServer();
  const [nationalCode, setNationalCode] = useState('');
  const captcha = useCaptcha();
  const { loading, isBusy, attempt } = useCaptchaTry(captcha);

  const onContinue = async () => {
    if (isBusy()) return;
    if (nationalCode.trim() === '') {
      showToast({ text: VerificationTexts.NO_NATIONAL_CODE });
      return;
    }
    if (captchaUnanswered(captcha)) {
      showToast({ text: VerificationTexts.NO_CAPTCHA });
      return;
    }
    // A failed store write is not the user's to fix here; the screen simply stays.
    const stored = await attempt(
      () =>
        obtainServiceToken(server.outliving, {
          captchaKey: String(captcha.key),
          captchaValue: captcha.answer,
          nationalCode,
        }),
      false,
    );
    if (stored) navigation.navigate('AuthInfo');
  };

  return (
    <VerificationFrame stage="first" step={0} testID="phone-entry">
      <View style={[styles.card, { backgroundColor: palette.backgroundColor3 }]}>
        <Text style={[styles.intro, { color: palette.DARK_BLUE_TO_GREEN }]}>
          {VerificationTexts.START_INTRO_1}
        </Text>
        <Text style={[styles.intro, { color: palette.DARK_BLUE_TO_GREEN }]}>
          {VerificationTexts.START_INTRO_2}
        </Text>
      </View>
      <View style={styles.rows}>
        {VerificationTexts.START_ROWS.map((title, index, rows) => (
          <TicketRow
            key={title}
            testID={`start-row-${index}`}
            image1={Images.global.CHECK}
            title1={title}
            sm
            noDash={index === rows.length - 1}
          />
        ))}
      </View>
      <IconInputField
        testID="national-code-input"
        value={nationalCode}
        onChangeText={setNationalCode}
        digitsOnly
        keyboardType="numeric"
        imageSource={Images.Person.melliCode}
        placeholder={VerificationTexts.NATIONAL_CODE}
        itemStyle={styles.field}
      />
      <CaptchaRow captcha={captcha} />
      <AppButton
        testID="phone-entry-continue"
        buttonTitle={VerificationTexts.CONTINUE}
        buttonOnPress={() => void onContinue()}
        loading={loading}
        disabled={loading}
        buttonStyle={styles.button}
      />
    </VerificationFrame>
  );
}

const styles = createStylesOnUse({
  card: { marginHorizontal: '5%', marginTop: 8, borderRadius: 15, paddingVertical: 10 },
  intro: { textAlign: 'center' },
  rows: { marginHorizontal: '5%', marginTop: 10 },
  field: { marginTop: 12 },
  button: { width: '92%', borderRadius: 25, marginTop: 16 },
});
