// The give-up road's last step: the notice with the deadline for second thoughts, then the
// objection itself, confirmed by the texted code typed on the screen before.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppButton } from '../../../core/buttons';
import { jalaliTextOf } from '../../../core/dates';
import { ScreenHeader } from '../../../core/headers/ScreenHeader';
import { DashedLine } from '../../../core/lines';
import { plainStepLook, StepIndicator } from '../../../core/stepIndicator/StepIndicator';
import { Text } from '../../../core/text/Text';
import { color } from '../../../core/theme/AppTheme';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { showToast } from '../../../core/toast';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { stockRightCalls } from '../../../store/server/stockRight';
import { useServer } from '../../../store/server/useServer';
import { deadlineText, GiveUpTexts, noticeText, objectionOutcome } from './giveUpRules';
import { UNDER_HEADER_PANEL } from '../headerSpace';

/**
 * Draws the notice and sends the objection with the code and holding handed over by the route. The
 * deadline goes through `deadlineText` before it enters the notice: '2025-04-25T00:00:00' shows as
 * 1404/2/5, and an absent one as '-'.
 */
export function Send({ navigation, route }: ScreenProps<'Send'>) {
  const server = useServer();
  // Kept from the first render, so the holding and the code sent are those the screen opened with,
  // even if the route's params change later.
  const [params] = useState(() => route.params ?? {});
  // Fixed when the screen opens: the notice keeps that date if it is still open past midnight.
  const [today] = useState(() => jalaliTextOf(new Date()));
  const [sending, setSending] = useState(false);
  // The ref is the lock and `sending` is what the button draws. State alone would let a second tap
  // through before the next render.
  const sendingRef = useRef(false);
  const palette = usePalette();

  // The answer is handled in two stages. The `then` frees the lock and shows the toast whether or
  // not the screen is still there; what follows `whileHere` touches this screen and the
  // navigation, so it belongs after that wait.
  const agree = async () => {
    // a second press would send the same code again and meet a used-up code
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // The toast tells the answer even after the user has left; the step from here does not.
    const answered = server
      .outliving(
        stockRightCalls.GiveUp,
        params.UserStockId ?? '',
        params.VerificationCode ?? '',
        false,
      )
      .then((answer) => {
        // Freed here, with the answer itself, and not after `whileHere`, whose result is meant
        // only for a screen still shown.
        sendingRef.current = false;
        const outcome = objectionOutcome(answer);
        // 'none' carries no toast at all, and 'wrongCode' carries null when the client has already
        // shown the server's text, so both have to be ruled out.
        if (outcome.kind !== 'none' && outcome.toast !== null) showToast({ text: outcome.toast });
        return outcome;
      });
    // once the user has left, a step from here would close a screen they went to themselves
    const outcome = await server.whileHere(answered);
    setSending(false);
    // With 'none' the user stays on the notice with the same params, and the button is free for
    // another try.
    if (outcome.kind === 'none') return;
    // A registered objection leads to 'Detail'. Any other answer goes back one screen, where the
    // code can be typed again: status 400 with code -31, for example, gives 'wrongCode', its toast
    // and then `goBack`.
    if (outcome.kind === 'done') navigation.navigate('Detail');
    else navigation.goBack();
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="send-screen"
    >
      <ScreenHeader title={GiveUpTexts.SEND_TITLE} navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <StepIndicator
          labels={GiveUpTexts.STEPS}
          currentPosition={GiveUpTexts.SEND_STEP}
          look={plainStepLook}
          style={styles.steps}
          testID="send-steps"
        />
        <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
          <View style={styles.notice}>
            <Text black style={styles.noticeText} testID="send-notice">
              {noticeText(deadlineText(params.expire))}
            </Text>
          </View>
          <DashedLine dashColor={palette.borderColor} style={styles.line} />
          <Text black style={styles.date} testID="send-date">
            {`${GiveUpTexts.NOTICE_DATE}${today}`}
          </Text>
        </View>
        <View style={styles.buttons}>
          <AppButton
            buttonTitle={GiveUpTexts.CANCEL}
            buttonOnPress={() => navigation.navigate('Certificate')}
            buttonStyle={[styles.button, styles.cancel]}
            testID="send-cancel"
          />
          <AppButton
            buttonTitle={GiveUpTexts.AGREE}
            buttonOnPress={() => void agree()}
            loading={sending}
            disabled={sending}
            buttonStyle={[styles.button, styles.agree]}
            testID="send-agree"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two buttons take 44% of the row each, 88% together. The 12% left over is shared by
 * `space-evenly` as three gaps of 4%, so a wider button has to stay under half or the spacing is
 * gone.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  content: { paddingBottom: 32 },
  steps: { marginVertical: 14 },
  card: { borderRadius: 10, padding: 16, marginHorizontal: 14, marginVertical: 8 },
  notice: { minHeight: 150, justifyContent: 'center' },
  noticeText: { textAlign: 'justify', writingDirection: 'rtl', lineHeight: 26 },
  line: { marginVertical: 12 },
  date: { textAlign: 'right' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 10,
    marginTop: 6,
  },
  button: { width: '44%' },
  cancel: { backgroundColor: color.ACCENT_FILL },
  agree: { backgroundColor: color.DARK_PRIMARY },
});
