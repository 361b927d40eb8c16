// Settling a holding's undetermined rights: the amounts, and the one way to pay the figures
// allow (claims then online, online alone, or claims alone with the signed certificate), with
// the deposit receipt always offered instead.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppButton } from '../../../core/buttons';
import { ScreenHeader } from '../../../core/headers/ScreenHeader';
import { plainStepLook, StepIndicator } from '../../../core/stepIndicator/StepIndicator';
import { Text } from '../../../core/text/Text';
import { color } from '../../../core/theme/AppTheme';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { showToast } from '../../../core/toast';
import { analytics } from '../../../platform/analytics';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { failureAlreadyTold, isDone } from '../../../store/server/answers';
import { stockRightCalls, TAKE_BALANCE_SILENT_CODE } from '../../../store/server/stockRight';
import { useServer } from '../../../store/server/useServer';
import {
  choosePath,
  paymentAmounts,
  PaymentTexts,
  setButtonTitle,
  stepsOf,
  wholeRights,
} from './paymentRules';
import { StockRightAmountsCard } from './StockRightAmountsCard';
import { UNDER_HEADER_PANEL } from '../headerSpace';

/**
 * The figures are worked out once, on the first render, and the path, the step labels and the
 * button title all come from them. What the screen shows and what a press does therefore stay in
 * step, even if the route params change while it is open.
 */
export function Payment({ navigation, route }: ScreenProps<'Payment'>) {
  const server = useServer();
  const params = route.params;
  const UserStockId = params?.UserStockId;
  // A missing count stays undefined instead of becoming NaN, so the card can leave its row blank.
  // A count that arrives as text is converted, "10" becoming 10.
  const SumRemainStockRight =
    params?.SumRemainStockRight === undefined ? undefined : Number(params.SumRemainStockRight);
  // With 10 rights, 1 already taken and claims of 4000, at 1000 a right, this gives a price of
  // 10000 and 3000 still convertible, which the next lines turn into the path 'takeAndPayOnline'
  // with its four steps.
  const [amounts] = useState(() =>
    paymentAmounts(SumRemainStockRight, params?.sumPayTakeBalance, params?.BalanceData),
  );
  const { StockRightsPrice, BalanceDataRemain } = amounts;
  const [path] = useState(() => choosePath(StockRightsPrice, BalanceDataRemain));
  const [steps] = useState(() => stepsOf(path));
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` only reaches the handler after a render. Two quick taps
  // could both read a false `busy`, so the ref does the guarding and the state only draws the
  // button.
  const busyRef = useRef(false);
  const palette = usePalette();

  // Reached only on the two paths where the price exceeds the claims, so the amount left for
  // online payment is above zero. After the claims step the screen is replaced instead of covered,
  // so going back does not return to figures that were worked out before that step.
  const PayOnline = (replacing: boolean) => {
    // For a price of 10000 and claims of 3000, `StockRights` is 7000, an amount in rials and not a
    // count of rights. On the 'payOnline' path the claims are 0 and it equals the full price.
    const target = {
      UserStockId,
      StockRights: StockRightsPrice - BalanceDataRemain,
      StockRightsPrice,
      BalanceData: BalanceDataRemain,
    };
    if (replacing) navigation.replace('GetConfirmForStockRight', target);
    else navigation.push('GetConfirmForStockRight', target);
  };

  // The hub's refresh, the next screen and the toast follow the answer even after the user has
  // left meanwhile.
  const callTakeBalance = () =>
    server.outliving(
      stockRightCalls.TakeBalance,
      UserStockId ?? '',
      wholeRights(BalanceDataRemain),
      undefined,
      undefined,
      false,
    );

  const payOnlineAndTakeBalance = async () => {
    // a second press while the first take runs would take the claims twice
    if (busyRef.current) return;
    // Must be set before the await: from there on other taps can be handled.
    busyRef.current = true;
    setBusy(true);
    // The claims leave as a count of rights, not as rials: 3000 rials at 1000 a right are sent as
    // 3.
    const answer = await callTakeBalance();
    // Released before the answer is judged, so a refusal leaves the button ready for another try.
    busyRef.current = false;
    setBusy(false);
    // Only an answer that says so took the claims; a bare 200 took none.
    if (isDone(answer)) {
      // The opener's refresh runs before the screen is replaced, and only when the answer confirms
      // that the claims were taken.
      params?.updateCallBack?.();
      PayOnline(true);
      return;
    }
    // This one code also leads to the online step with the same figures, but without the opener's
    // refresh and without a toast. It has to be tested before the failure handling below, which
    // would stop here.
    if (answer.code === TAKE_BALANCE_SILENT_CODE) {
      PayOnline(true);
      return;
    }
    // the claims were not taken, so the online step would state a deduction that never happened
    if (failureAlreadyTold(answer)) return;
    // An empty message counts as none, so no blank toast text is passed on.
    const text =
      typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
    // The server's words are used only for a 400. Any other failure passes an empty object and
    // leaves the wording to `showToast`.
    showToast(answer.status === 400 && text !== undefined ? { text } : {});
  };

  // This path makes no claims request from here: it only hands the holding, the count and the
  // `takeBalance` flag to the upload screen.
  const goCertificateUpload = () =>
    navigation.push('CertificateUpload', {
      onlyFish: false,
      takeBalance: true,
      UserStockId,
      SumRemainStockRight,
    });

  // The path 'none' matches no branch, and its null title keeps the button from being drawn at
  // all. The async branch is not awaited because it reports its own outcome.
  const pay = () => {
    if (path === 'takeAndPayOnline') void payOnlineAndTakeBalance();
    else if (path === 'payOnline') PayOnline(false);
    else if (path === 'takeAll') goCertificateUpload();
  };

  // The step to the upload screen comes first and the analytics call is not awaited, so a slow log
  // cannot hold up the user. The button ignores `busy` and stays usable while claims are being
  // taken.
  const sendReceipt = () => {
    navigation.push('UploadDocuments', { UserStockId, SumRemainStockRight });
    void analytics.logEvent('stockRightSendReceiptClick');
  };

  // Null only for 'none', that is when the price and the convertible claims are both zero. The
  // receipt button is then the only one left.
  const title = setButtonTitle(path);
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="payment-screen"
    >
      <ScreenHeader title={PaymentTexts.TITLE} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <StepIndicator
          labels={steps}
          currentPosition={1}
          look={plainStepLook}
          style={styles.steps}
          testID="payment-steps"
        />
        <Text black style={styles.note}>
          {PaymentTexts.ONLINE_NOTE}
        </Text>
        <StockRightAmountsCard
          SumRemainStockRight={SumRemainStockRight}
          BalanceDataRemain={BalanceDataRemain}
        />
        {title === null ? null : (
          <AppButton
            buttonTitle={title}
            buttonOnPress={pay}
            loading={busy}
            disabled={busy}
            buttonStyle={busy ? styles.busyButton : null}
            testID="payment-pay"
          />
        )}
        <AppButton
          buttonTitle={PaymentTexts.RECEIPT_BUTTON}
          buttonOnPress={sendReceipt}
          buttonStyle={styles.receipt}
          testID="payment-receipt"
        />
      </ScrollView>
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  content: { paddingBottom: 32 },
  steps: { marginVertical: 14 },
  note: { textAlign: 'center', marginHorizontal: 14, marginVertical: 6 },
  busyButton: { backgroundColor: color.DARK_PRIMARY },
  receipt: { backgroundColor: color.ACCENT_FILL },
});
