// The give-up road's second step: the server texts a code to the user's number when the screen
// opens, and the five digits typed lead on to the notice.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppButton } from '../../../core/buttons';
import { ScreenHeader } from '../../../core/headers/ScreenHeader';
import { CODE_LENGTH, CodeField } from '../../../core/inputs/CodeField';
import { LoadingIndicator } from '../../../core/lists';
import { plainStepLook, StepIndicator } from '../../../core/stepIndicator/StepIndicator';
import { latinNumber } from '../../../core/text/digits';
import { Text } from '../../../core/text/Text';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { showToast } from '../../../core/toast';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { useAppSelector } from '../../../store/hooks';
import { stockRightCalls } from '../../../store/server/stockRight';
import { useServer } from '../../../store/server/useServer';
import { codeHint, codeRequestOutcome, GiveUpTexts } from './giveUpRules';
import { UNDER_HEADER_PANEL } from '../headerSpace';

/**
 * Asks for the code on opening and on each resend through the same `requestCode`. The typed code
 * is not checked with the server here: `confirm` only hands it to 'Send', which sends it along
 * with the objection.
 */
export function SendCode({ navigation, route }: ScreenProps<'SendCode'>) {
  const server = useServer();
  // The code is asked for again when the session or the company changes, as it is placed.
  const Token = useAppSelector((state) => state.user.Token);
  const CompanyId = useAppSelector((state) => state.company.CompanyId);
  const MobileNumber = useAppSelector((state) => state.user.MobileNumber);
  const params = route.params;
  const UserStockId = params?.UserStockId;
  // Route params may be absent or hold text: '5000' becomes 5000, and a missing or null count
  // becomes 0.
  const SumRemainStockRight = Number(params?.SumRemainStockRight ?? 0);
  const palette = usePalette();
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  // Set in the same tick as the press, which `sending` is not; the state only draws the spinner
  // and disables the resend.
  const sendingRef = useRef(false);

  // `opening` changes nothing in the request itself. It is passed on to `codeRequestOutcome`,
  // where it decides whether a refusal also leaves the screen.
  const requestCode = async (opening: boolean) => {
    // one request at a time: a second press would only meet the server's one-minute limit
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const answer = await server(
      stockRightCalls.GiveUpSendCode,
      UserStockId ?? '',
      SumRemainStockRight,
      false,
    );
    // Freed before the outcome is acted on, so a refused resend that keeps the screen open can be
    // pressed again.
    sendingRef.current = false;
    setSending(false);
    // Status 400 with code -30 gives the WAIT toast both ways, but `backToHub` follows `opening`:
    // the first request then steps back, while a resend stays with the code field.
    const outcome = codeRequestOutcome(answer, opening);
    if (outcome.toast !== null) showToast({ text: outcome.toast });
    if (outcome.backToHub) navigation.goBack();
  };

  // `requestCode` is a new function on every render. Listed as a dependency of the opening effect,
  // it would ask for a code after each render; the ref lets that effect call the newest one
  // without depending on it.
  const requestRef = useRef(requestCode);
  // Without a dependency list this runs after every render. It must stay above the opening effect:
  // effects run in the order written, so the ref is already fresh when a changed `Token` or
  // `CompanyId` triggers the request.
  useEffect(() => {
    requestRef.current = requestCode;
  });
  useEffect(() => {
    // Without a token nothing is sent. When one arrives the effect runs again and sends the
    // opening request then.
    if (Token) void requestRef.current(true);
  }, [Token, CompanyId]);

  const confirm = () => {
    // A short code is ignored without a message, and the user stays on the cells.
    if (code.length !== CODE_LENGTH) return;
    // `expire` and `UserStockId` are only passed through: 'Send' reads the deadline and the
    // holding from its own params and has no other source for them here.
    navigation.navigate('Send', {
      VerificationCode: code,
      expire: params?.expire,
      UserStockId,
    });
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on confirm or resend count while the keyboard
  // is up; by default the first tap would only close the keyboard. A missing mobile number is
  // shown as empty text inside the hint.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="send-code-screen"
    >
      <ScreenHeader title={GiveUpTexts.CODE_TITLE} navigation={navigation} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <StepIndicator
          labels={GiveUpTexts.STEPS}
          currentPosition={GiveUpTexts.CODE_STEP}
          look={plainStepLook}
          style={styles.steps}
          testID="send-code-steps"
        />
        <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
          <Text black style={styles.hint} testID="send-code-hint">
            {codeHint(latinNumber(MobileNumber ?? ''))}
          </Text>
          <CodeField value={code} onChangeText={setCode} testID="give-up-code" />
        </View>
        <AppButton
          buttonTitle={GiveUpTexts.CONFIRM}
          buttonOnPress={confirm}
          testID="send-code-confirm"
        />
        <Pressable
          role="button"
          aria-label={GiveUpTexts.RESEND}
          aria-busy={sending}
          disabled={sending}
          onPress={() => void requestCode(false)}
          style={styles.resend}
          testID="send-code-resend"
        >
          {sending ? <LoadingIndicator style={styles.resendSpinner} /> : null}
          <Text
            style={[
              styles.resendText,
              { color: sending ? palette.grayTxt : palette.DARK_BLUE_TO_GREEN },
            ]}
          >
            {GiveUpTexts.RESEND}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `resend` is a row because the spinner appears beside the text while a request is out; its
 * padding also widens the area that takes the press.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  content: { paddingBottom: 32 },
  steps: { marginVertical: 14 },
  card: { borderRadius: 10, padding: 16, marginHorizontal: 14, marginVertical: 8 },
  hint: { textAlign: 'center', marginBottom: 18 },
  resend: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 18,
    padding: 8,
  },
  resendSpinner: { marginTop: 0, marginRight: 6 },
  resendText: { textDecorationLine: 'underline' },
});
