// The fee of the remote verification: the amount and the national code it is paid for, and the
// bank's gateway, opened in the browser. The result comes back as a link that the running app
// follows to the card serial (runningLinks.ts), only while the payment opened here is pending.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import { links } from '../../platform/links';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { markFeePaymentPending } from '../../shell/runningLinks';
import { isDone } from '../../store/server/answers';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { isGatewayAddress } from './gatewayAddress';
import { TimedButton } from './TimedButton';
import { readVerificationPerson } from './verificationRecords';
import { VerificationFrame } from './VerificationFrame';
import { VerificationTexts } from './verificationTexts';

/** The national code of the stored details: none while reading, null when there is none. */
type StoredCode = string | null | undefined;

export function VerificationPayment(_props: ScreenProps<'PaymentSajam'>): React.JSX.Element {
  const server = useServer();
  const [nationalCode, setNationalCode] = useState<StoredCode>(undefined);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // The record is read once, when the screen opens; a press that comes before that read is back
  // waits for it rather than doing nothing.
  const codeRead = useRef<Promise<string | null>>(Promise.resolve(null));

  useEffect(() => {
    const reading = readVerificationPerson().then(
      (person) => person?.nationalCode ?? null,
      () => null,
    );
    codeRead.current = reading;
    void reading.then(setNationalCode);
  }, []);

  const onPay = async () => {
    if (busy.current) return;
    busy.current = true;
    const code =
      nationalCode === undefined ? await server.whileHere(codeRead.current) : nationalCode;
    if (code === null) {
      busy.current = false;
      showToast({ text: VerificationTexts.NO_DETAILS });
      return;
    }
    setLoading(true);
    // The gateway opens on the answer even when the user has left meanwhile.
    const answer = await server.outliving(sejamCalls.SejamPayment, code);
    busy.current = false;
    setLoading(false);
    const url = isDone(answer) ? answer.data?.Url : undefined;
    // An address no app can open opens nothing and says nothing, as the system would.
    if (!isGatewayAddress(url)) return;
    if (await links.openURL(url)) markFeePaymentPending();
  };

  return (
    <VerificationFrame testID="payment-sajam">
      <View style={styles.card}>
        <Text style={styles.text} testID="payment-text">
          {`${VerificationTexts.FEE_TEXT_1}${nationalCode ?? ''}${VerificationTexts.FEE_TEXT_2}`}
        </Text>
      </View>
      <TimedButton
        timerStyle={styles.timer}
        testID="payment-submit"
        buttonTitle={VerificationTexts.CONFIRM_AND_PAY}
        buttonOnPress={() => void onPay()}
        loading={loading}
        disabled={loading}
        buttonStyle={styles.button}
        buttonTitleStyle={styles.buttonTitle}
      />
    </VerificationFrame>
  );
}

const styles = createStylesOnUse({
  // White in both themes, with the dark text it needs there too.
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: AppConstants.WINDOW_WIDTH * 0.08,
    marginTop: 20,
    padding: 16,
  },
  text: { color: 'black', textAlign: 'justify', lineHeight: 26 },
  timer: { marginTop: 16 },
  button: { width: '92%', borderRadius: 25, backgroundColor: color.GRASS_GREEN },
  // White on the light green does not read; the main colour does.
  buttonTitle: { color: color.DARK_PRIMARY },
});
