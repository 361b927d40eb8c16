// The first step of the second stage: the serial printed on the back of the smart national card,
// sent to the service after the backend has renewed the service token with a captcha. The
// person's name comes from the details the rules step kept; the screen reads no parameters,
// also when the bank's return link opened it.
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { IconInputField } from '../../core/inputs/IconInputField';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { ehrazCalls, isEhrazSuccess } from '../../store/server/ehraz';
import { ApiRoutes } from '../../store/server/host';
import { useServer } from '../../store/server/useServer';
import { CaptchaRow } from './CaptchaRow';
import { obtainServiceToken } from './serviceToken';
import { TimedButton } from './TimedButton';
import { captchaUnanswered, useCaptcha, useCaptchaTry } from './useCaptcha';
import { fullName, readVerificationPerson } from './verificationRecords';
import { VerificationFrame } from './VerificationFrame';
import { VerificationTexts } from './verificationTexts';

/**
 * How a try ended: `accepted` moves on to the selfie, `no-details` tells the user that the stored
 * person is missing, and `stay` leaves the screen open without a message from here.
 */
type Outcome = 'accepted' | 'stay' | 'no-details';

/**
 * A press on confirm runs `onConfirm`, which checks the fields and hands `sendSerial` to the
 * captcha's `attempt`. The outcome comes back as a value, so toasts and navigation are decided in
 * one place.
 */
export function MeliSerial({ navigation }: ScreenProps<'MeliSerial'>): React.JSX.Element {
  const palette = usePalette();
  const server = useServer();
  const [name, setName] = useState('');
  const [serial, setSerial] = useState('');
  const captcha = useCaptcha();
  const { loading, isBusy, attempt } = useCaptchaTry(captcha);

  // Only fills the name in the prompt. If the read fails the name stays empty and the prompt
  // stands without it; `sendSerial` reads the record for itself and does not depend on this one.
  useEffect(() => {
    readVerificationPerson().then(
      (person) => setName(fullName(person)),
      () => undefined,
    );
  }, []);

  // Two requests in a fixed order: the service token is renewed with the captcha first, and only
  // when that has worked is the serial sent. The serial request is never made without details or
  // after a failed renewal.
  const sendSerial = async (): Promise<Outcome> => {
    const person = await readVerificationPerson();
    // Checked before the captcha is used, because both requests need the national code.
    if (person === null) return 'no-details';
    // The selfie step opens on the answer even when the user has left meanwhile.
    const stored = await obtainServiceToken(server.outliving, {
      captchaKey: captcha.key ?? 0,
      captchaValue: captcha.answer,
      nationalCode: person.nationalCode,
    });
    if (!stored) return 'stay';
    // Read once more because the renewal took time and the record may have changed meanwhile; if
    // it is gone by now, the person read at the start is used.
    const current = (await readVerificationPerson()) ?? person;
    const reply = await server.outliving(ehrazCalls.ehrazPost, ApiRoutes.Ehraz.setMeliSerial, {
      nationalCode: current.nationalCode,
      ncsn: serial,
    });
    // An answer alone is not enough: one that does not count as a success keeps the user on this
    // step.
    return isEhrazSuccess(reply) ? 'accepted' : 'stay';
  };

  const onConfirm = async () => {
    // Asked through a function at the moment of the press, so a second press is dropped even if
    // the button has not yet been redrawn as disabled.
    if (isBusy()) return;
    // The local checks come before `attempt`, so a forgotten field costs no request. A serial of
    // nothing but spaces counts as empty, and the serial is tested before the captcha, so one
    // toast shows at a time.
    if (serial.trim() === '') {
      showToast({ text: VerificationTexts.NO_SERIAL });
      return;
    }
    if (captchaUnanswered(captcha)) {
      showToast({ text: VerificationTexts.NO_CAPTCHA_IN_IMAGE });
      return;
    }
    // No answer to tell: the user may try again with the new captcha.
    const outcome = await attempt<Outcome>(sendSerial, 'stay');
    if (outcome === 'no-details') showToast({ text: VerificationTexts.NO_DETAILS });
    if (outcome === 'accepted') navigation.navigate('SendSelfi');
  };

  // `name` and the prompt text are joined without a space between them, so any gap has to come
  // from one of the two.
  return (
    <VerificationFrame stage="second" step={0} stepNumberSize={15} testID="meli-serial">
      <View style={[styles.card, { backgroundColor: palette.backgroundColor3 }]}>
        <Text style={[styles.prompt, { color: palette.fontColor3 }]} testID="serial-prompt">
          {`${name}${VerificationTexts.SERIAL_PROMPT}`}
        </Text>
        <IconInputField
          testID="serial-input"
          value={serial}
          onChangeText={setSerial}
          placeholder={VerificationTexts.SERIAL_PLACEHOLDER}
          autoCapitalize="characters"
          autoCorrect={false}
          itemStyle={styles.field}
        />
        <CaptchaRow captcha={captcha} />
      </View>
      <Image
        source={Images.Person.melliBack}
        style={styles.sample}
        resizeMode="cover"
        testID="serial-sample"
        accessibilityLabel=""
      />
      <TimedButton
        timerStyle={styles.timer}
        testID="serial-submit"
        buttonTitle={VerificationTexts.CONFIRM}
        buttonOnPress={() => void onConfirm()}
        loading={loading}
        disabled={loading}
        buttonStyle={styles.button}
      />
    </VerificationFrame>
  );
}

const styles = createStylesOnUse({
  card: { marginHorizontal: '5%', marginTop: 8, borderRadius: 15, paddingVertical: 12 },
  prompt: { textAlign: 'right', marginHorizontal: 12, lineHeight: 24 },
  field: { marginTop: 10 },
  sample: {
    width: '90%',
    alignSelf: 'center',
    aspectRatio: 1.5,
    borderRadius: 20,
    marginTop: 14,
  },
  timer: { marginTop: 14 },
  button: { width: '92%', borderRadius: 25 },
});
