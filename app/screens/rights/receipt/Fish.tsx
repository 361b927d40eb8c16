// The entered receipt once more with its photo: sent from here after the rights have expired,
// else taken on to the signed certificate, which carries it.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { AppButton } from '../../../core/buttons';
import { ScreenHeader } from '../../../core/headers/ScreenHeader';
import { ListFooter } from '../../../core/lists';
import { plainStepLook, StepIndicator } from '../../../core/stepIndicator/StepIndicator';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { showToast } from '../../../core/toast';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { useAppStore } from '../../../store/hooks';
import { failureAlreadyTold, isDone } from '../../../store/server/answers';
import { prefix } from '../../../store/server/host';
import { stockCalls } from '../../../store/server/stock';
import { useServer } from '../../../store/server/useServer';
import { ReceiptDetailCard } from './ReceiptDetailCard';
import { documentAddress, PreviewTexts, ReceiptTexts } from './receiptRules';
import { UNDER_HEADER_PANEL } from '../headerSpace';

/**
 * `receipt` feeds the detail card, the photo request, the sending and the params handed on, so all
 * of them work from the same values. The photo is independent of the rest: the buttons work while
 * it loads and also when it fails.
 */
export function Fish({ navigation, route }: ScreenProps<'Fish'>) {
  const store = useAppStore();
  const server = useServer();
  // Copied once, with the company title from the store added for the card. The unchanging object
  // also matters to the effect below, which depends on it: an object built on each render would
  // request the photo again each time.
  const [receipt] = useState(() => ({
    ...route.params,
    Title: store.getState().company.Title ?? '',
  }));
  // Only a literal true selects sending; a missing flag leads on to the certificate.
  const onlyFish = receipt.onlyFish === true;
  const [photo, setPhoto] = useState<string | null>(null);
  // Starts as true only when there is a document to ask for. Without an id the effect returns
  // early, and nothing would ever end the spinner.
  const [loading, setLoading] = useState(receipt.PaymentDocumentId !== undefined);
  const [sending, setSending] = useState(false);
  // Blocks a second tap at once, before the disabled button has been drawn; otherwise the same
  // receipt could be sent twice.
  const sendingRef = useRef(false);
  const palette = usePalette();

  useEffect(() => {
    const id = receipt.PaymentDocumentId;
    if (id === undefined) return;
    void server(stockCalls.documentDetails, id).then((answer) => {
      // Any other status leaves the photo null and the box empty, with no message from this
      // screen. Loading ends either way.
      if (answer.status === 200) setPhoto(documentAddress(prefix, answer.data?.Document));
      setLoading(false);
    });
  }, [receipt, server]);

  // Guard, request, release, then judge the answer: the order allows one request at a time and
  // still lets the user try again after a failure.
  const send = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // Read at the moment of the press, so the request carries the company id the store holds then
    // and not one from an earlier render.
    const user = store.getState().user;
    // The toast and the step to the holding's page follow the answer even after the user has left.
    const answer = await server.outliving(
      stockCalls.SendPaymentDetailsAfterExpire,
      user.CompanyId ?? '',
      receipt.Number,
      receipt.PayDate,
      receipt.PaymentCode,
      receipt.BankName,
      receipt.BankBranchCode,
      receipt.Amount,
      receipt.PaymentDocumentId,
      // the screen's own toast carries the server's words: the client shows nothing of its own
      false,
    );
    // Released before the outcome is looked at, so each of the early returns below leaves the
    // button usable.
    sendingRef.current = false;
    setSending(false);
    // A 200 that says `success` false, or nothing, recorded no receipt.
    if (isDone(answer)) {
      // Success is told and followed by a move to 'Detail', so the sent receipt is no longer in
      // front of the user to be sent again.
      showToast({ text: PreviewTexts.SENT });
      navigation.navigate('Detail');
      return;
    }
    // The network-error or sign-in screen, or the client's delayed text of a 402, told the user.
    if (failureAlreadyTold(answer)) return;
    // The fixed headline goes in `text` and the server's reason in `buttonText`. With an empty or
    // missing message null is spread, which adds no key at all.
    showToast({
      text: PreviewTexts.SEND_FAILED,
      ...(typeof answer.message === 'string' && answer.message !== ''
        ? { buttonText: answer.message }
        : null),
    });
  };

  // The step labels and the current position both depend on `onlyFish` and must be switched
  // together, or the indicator would mark a step of the other list.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="fish-screen"
    >
      <ScreenHeader title={PreviewTexts.TITLE} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <StepIndicator
          labels={onlyFish ? ReceiptTexts.EXPIRY_STEPS : ReceiptTexts.PAYMENT_STEPS}
          currentPosition={onlyFish ? PreviewTexts.EXPIRY_CURRENT : PreviewTexts.PAYMENT_CURRENT}
          look={plainStepLook}
          style={styles.steps}
          testID="fish-steps"
        />
        <ReceiptDetailCard data={receipt} cardTheme={palette.backgroundColor5} />
        <View style={styles.photoBox} testID="fish-photo-box">
          {loading ? <ListFooter loading /> : null}
          {photo === null ? null : (
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              resizeMode="contain"
              testID="fish-photo"
            />
          )}
        </View>
        {onlyFish ? (
          <AppButton
            buttonTitle={PreviewTexts.SEND}
            buttonOnPress={() => void send()}
            loading={sending}
            disabled={sending}
            testID="fish-send"
          />
        ) : (
          <AppButton
            buttonTitle={PreviewTexts.CONTINUE}
            buttonOnPress={() =>
              navigation.push('CertificateUpload', {
                UserStockId: receipt.UserStockId,
                onlyFish: true,
                SumRemainStockRight: receipt.SumRemainStockRight,
              })
            }
            testID="fish-continue"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `photoBox` has a fixed height of 200, so the button below it does not move when the spinner
 * gives way to the picture or to nothing.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  content: { paddingBottom: 32 },
  steps: { marginVertical: 14 },
  photoBox: { height: 200, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  photo: { width: '85%', height: '100%' },
});
