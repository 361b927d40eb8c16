// The hub of one holding's subscription-right operation: the certificate page with its sheets
// captured for signing, the history of the holding's operations, and the buttons that lead on
// to paying, uploading the signed certificate or giving the rights up. A holding that had no
// rights at the meeting and has done nothing yet goes straight to the payment screen.
import { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { stockRightsHelpVideoUrl } from '../../config/settings';
import { AppButton } from '../../core/buttons';
import { CurvedHeader } from '../../core/headers';
import { onUrlPress } from '../../core/helpers';
import { Strings } from '../../core/labels/Strings';
import { ListFooter, LoadFailedView, LoadingIndicator } from '../../core/lists';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontSizes } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { analytics } from '../../platform/analytics';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useFocusEvents } from '../../shell/navigation/focusEvents';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { CertificateWebView } from './CertificateWebView';
import {
  balanceOf,
  checkButton,
  hasOnlinePayment,
  meetingRightsOf,
  pageShown,
} from './rightsRules';
import { CertificateTexts } from './rightsTexts';
import { RightsHistory } from './RightsHistory';
import { useCertificateHub } from './useCertificateHub';

// Sizes are shares of the phone's screen (the app's frame on a wide window), not of the window.
const width = AppConstants.WINDOW_WIDTH;

// The two buttons side by side each take 48 % of the width. Their longest title, "مخالفت با
// تبدیل مطالبات به سهم", needs about 175 of it in the buttons' type: a narrower button takes the
// next size down, so that the title stays inside it.
const PAIR_TITLE = { fontSize: width * 0.48 < 176 ? FontSizes.MEDIUM : FontSizes.LARGE };

/**
 * The render has two shapes. Until the hub holds a certificate address it draws only the header
 * with a loading, empty or retry view; after that it draws the page, the buttons and the two
 * modals. The hub hook owns the loaded data and the capture and history flags, so this component
 * mostly turns them into views and sends each press on to the next screen.
 */
export function Certificate({ navigation, route, theme }: ScreenProps<'Certificate'>) {
  // The handlers read the store through this reference when they run, so they get the values of
  // that moment without making the screen render again on each change.
  const store = useAppStore();
  const CompanyId = useAppSelector((state) => state.user.CompanyId);
  const params = route.params;
  const UserStockId = params?.UserStockId;
  // Absence is kept apart from a number here, because Number(undefined) would give NaN. A
  // parameter of "12" reaches the hub as 12, a missing one as undefined.
  const StockRights = params?.StockRights === undefined ? undefined : Number(params.StockRights);
  const stock = params?.stock;
  // Worked out afresh on each render; the same result steers both the hub's loading and the choice
  // to show the page below.
  const meeting = meetingRightsOf(stock);
  const palette = usePalette();
  // The initialiser runs on the first render only, so the balance stays as it was when the screen
  // opened, even if the route later carries another stock. The payment screen and the button rules
  // thus work from one figure.
  const [BalanceData] = useState(() => balanceOf(stock));
  // A modal stands above every screen: the history is shown only while this screen is in view,
  // so neither a screen opened from it (the receipt list) nor one above that refreshes it (after
  // a take from claims) lies under it.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  // Only `focused` changes here. The `history` flag is left alone, so a sheet that was open when
  // the screen lost focus comes back when the screen is in view again.
  useFocusEvents(navigation, route.key, {
    onWillFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  });

  // Both roads to the payment screen, the automatic one and the agree button, build their
  // parameters here, so they can't drift apart. The company is read from the store at the call,
  // and a null one is passed as undefined. The sum may be undefined too, when the hub has none to
  // give.
  const paymentParams = useCallback(
    (sum: number | undefined, taken: number, updateCallBack: () => void) => ({
      CompanyId: store.getState().user.CompanyId ?? undefined,
      UserStockId,
      SumRemainStockRight: sum,
      sumPayTakeBalance: taken,
      BalanceData,
      stock,
      updateCallBack,
    }),
    [store, UserStockId, BalanceData, stock],
  );

  const hub = useCertificateHub({
    UserStockId,
    StockRights,
    meeting,
    // With replace, the payment screen takes this screen's place, while the agree button navigates
    // and leaves the hub beneath it. The figures arrive as arguments because the hub's own results
    // are not yet assigned at the point where this callback is written.
    onNothingToShow: (Sum, taken, updateCallBack) =>
      navigation.replace('Payment', paymentParams(Sum, taken, updateCallBack)),
  });
  // `operations` feeds three things: the button rules, the choice to show the page and the history
  // table. `updateCallBack` is handed to both the payment screen and that table, so either of them
  // can have the hub refreshed.
  const {
    certificate,
    loading,
    fail,
    loadFailed,
    inquiryFailed,
    operations,
    SumRemainStockRight,
    sumPayTakeBalance,
    flags,
    capture,
    setCapture,
    history,
    setHistory,
    updateCallBack,
    retry,
  } = hub;

  const help = () => {
    const address = store.getState().remote.stockRightsHelpURL;
    // A plain truth test rather than `??`: an address that is present but empty also falls back to
    // the built-in video.
    onUrlPress(address ? address : stockRightsHelpVideoUrl);
    void analytics.logEvent('stockRightGuide');
  };

  // The operations decide the road. Once they hold an online payment, the next step is the upload
  // of the certificate; otherwise it is the payment screen. The upload branch returns early, so
  // the accept event is logged only on the way to payment.
  const agreeButton = () => {
    if (hasOnlinePayment(operations)) {
      navigation.navigate('CertificateUpload', { onlinePayment: true, UserStockId });
      return;
    }
    // Spreading null adds nothing, so the RemoteCompany key is left out altogether when the route
    // brought none, rather than being passed as undefined.
    navigation.navigate('Payment', {
      ...paymentParams(SumRemainStockRight, sumPayTakeBalance, updateCallBack),
      ...(params?.RemoteCompany ? { RemoteCompany: params.RemoteCompany } : null),
    });
    void analytics.logEvent('stockRightAccept');
  };

  // Nothing is given up by this press itself: it hands the certificate's expiry and the current
  // sums to the code screen.
  const object = () => {
    void analytics.logEvent('stockRightCancel');
    navigation.navigate('SendCode', {
      expire: certificate.CertificateExpireDate,
      UserStockId,
      SumRemainStockRight,
      sumPayTakeBalance,
    });
  };

  const withCertificate = certificate.CertificateUrl !== '';
  // Used twice below: for the web view and for the capture overlay. The overlay needs both this
  // and the capture flag, so it can't cover a screen that has no page to capture.
  const showPage = pageShown(meeting, operations.length);

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render. The retry view waits for loading to end, so during a new attempt the
  // footer takes its place.
  if (!withCertificate) {
    return (
      <View
        style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
        testID="certificate-screen"
      >
        <CurvedHeader title={CertificateTexts.TITLE} navigation={navigation} />
        {loadFailed && !loading ? (
          <LoadFailedView onRetry={retry} testID="certificate-load-failed" />
        ) : (
          <ListFooter loading={loading} noData={fail} />
        )}
      </View>
    );
  }

  // A plain function and not a hook, so it may follow the early return. Its `kind` selects no
  // buttons, a single continue button, or the disagree and agree pair.
  const row = checkButton({ flags, sumPayTakeBalance, BalanceData, operations });
  // Two buttons of 48 % leave 4 % for the gaps. On a width of 400 each is 192 wide with a radius
  // of 20, and the remaining 16 is shared evenly by the three gaps around them.
  const buttonShape = { width: width * 0.48, borderRadius: width * 0.05 };
  // The colour follows the same flag as `disabled`, so a button that can't be pressed also looks
  // different.
  const fill = (enabled: boolean, own: string) => ({
    backgroundColor: enabled ? own : color.COLOR_SECONDARY,
  });

  // When the page can't be shown, an empty flexible view keeps its place in the column. The web
  // view switches the capture overlay through `setCapture`; back from that overlay leaves the
  // whole screen, while closing the history only clears its flag.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="certificate-screen"
    >
      <CurvedHeader
        title={CertificateTexts.TITLE}
        navigation={navigation}
        rightButtonPress={help}
        secondRightButtonPress={() => setHistory(true)}
      />
      {showPage && CompanyId !== null && UserStockId !== undefined ? (
        <CertificateWebView
          CompanyId={CompanyId}
          UserStockId={UserStockId}
          theme={theme}
          setLoading={setCapture}
        />
      ) : (
        <View style={styles.screen} />
      )}
      {inquiryFailed ? (
        <LoadFailedView compact onRetry={hub.retryInquiry} testID="certificate-inquiry-failed" />
      ) : null}
      {row.kind === 'none' ? null : (
        <View style={styles.buttonRow} testID="certificate-buttons">
          {row.kind === 'continue' ? (
            <AppButton
              buttonTitle={CertificateTexts.CONTINUE}
              buttonOnPress={agreeButton}
              disabled={!row.enabled}
              buttonStyle={[buttonShape, fill(row.enabled, color.DARK_PRIMARY)]}
              testID="certificate-continue"
            />
          ) : (
            <>
              <AppButton
                buttonTitle={CertificateTexts.DISAGREE}
                buttonOnPress={object}
                disabled={!row.disAgreeEnabled}
                buttonStyle={[buttonShape, fill(row.disAgreeEnabled, color.ACCENT_FILL)]}
                buttonTitleStyle={PAIR_TITLE}
                testID="certificate-disagree"
              />
              <AppButton
                buttonTitle={row.agreeTitle}
                buttonOnPress={agreeButton}
                disabled={!row.agreeEnabled}
                buttonStyle={[buttonShape, fill(row.agreeEnabled, color.DARK_PRIMARY)]}
                buttonTitleStyle={PAIR_TITLE}
                testID="certificate-agree"
              />
            </>
          )}
        </View>
      )}
      {capture && showPage ? (
        <ScreenModal
          visible
          transparent
          animationType="none"
          onRequestClose={() => navigation.goBack()}
          // Its back leaves the screen: away from the screen it is only hidden.
          onLeave={null}
        >
          <View style={styles.captureOverlay} testID="certificate-capture-overlay">
            <TouchableOpacity
              role="button"
              aria-label={CertificateTexts.BACK}
              onPress={() => navigation.goBack()}
              style={styles.overlayBack}
              testID="certificate-capture-back"
            >
              <Text white>{CertificateTexts.BACK}</Text>
            </TouchableOpacity>
            <Text white style={styles.captureText}>
              {Strings.TEXT.PRIORITY_LOADING}
            </Text>
            <LoadingIndicator myActivityColor={color.TEXT_OR_ICON} />
          </View>
        </ScreenModal>
      ) : null}
      {history && focused ? (
        <RightsHistory
          name="certificate"
          onClose={() => setHistory(false)}
          table={{ data: operations, UpdateList: updateCallBack }}
        >
          <Text type="bold" white style={styles.remaining} testID="certificate-remaining">
            {`${CertificateTexts.REMAINING}${SumRemainStockRight ?? ''}`}
          </Text>
        </RightsHistory>
      ) : null}
    </View>
  );
}

/**
 * The button row is positioned absolutely, so it lies over the foot of the page and takes no
 * height from it. The overlay's back button is absolute too, which keeps the text and spinner
 * centred.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  buttonRow: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  captureOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayBack: { position: 'absolute', top: 24, left: 16, padding: 8 },
  captureText: { marginBottom: 16, textAlign: 'center' },
  remaining: { marginTop: 12, textAlign: 'center' },
});
