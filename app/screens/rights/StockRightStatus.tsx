// How far a company's capital increase has come, as the steps the company's remote
// configuration names, with the holder's operation history and the road to the company's chat.
// It only reads: the inquiry is its one request.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Inquiry, type StockRightInquiry } from '../../api/stockRight';
import { AppButton } from '../../core/buttons';
import { CurvedHeader } from '../../core/headers';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { StepIndicator, type StepIndicatorLook } from '../../core/stepIndicator/StepIndicator';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppStore } from '../../store/hooks';
import { StatusTexts } from './rightsTexts';
import { RightsHistory } from './RightsHistory';

/** The vertical steps; the labels take the theme's text colours so they read on both. */
export function statusStepLook(theme: ThemeName): StepIndicatorLook {
  // The palette is looked up by name and not through a hook, so this function can be called
  // outside a component.
  const palette = ThemeConstants[theme];
  // The order matters: the shared circles come first and the theme's label colours then replace
  // the ones they carry.
  return {
    ...statusStepCircles,
    labelColor: color.colorText_GrAY,
    currentLabelColor: palette.PRIMARY_TEXT,
    finishedLabelColor: palette.PRIMARY_TEXT,
  };
}

/**
 * Declared below the function that reads it, which works because the function is called only after
 * the module has finished loading. A call at module level above this line would throw.
 */
const statusStepCircles: StepIndicatorLook = {
  size: 30,
  currentSize: 40,
  ringWidth: 5,
  separatorWidth: 3,
  finished: color.DARK_PRIMARY,
  unfinished: color.colorText_GrAY,
  currentFill: color.TEXT_OR_ICON,
  numbers: {
    size: 15,
    currentSize: 15,
    color: color.TEXT_OR_ICON,
    currentColor: color.DARK_PRIMARY,
  },
  labelSize: 13,
  labelColor: color.colorText_GrAY,
  currentLabelColor: color.DARK_PRIMARY,
  finishedLabelColor: color.DARK_PRIMARY,
};

/** The history button: a holder whose inquiry answered with something to show. */
export function showsHistoryButton(input: {
  /**
   * Null until an inquiry has succeeded, and still null after one that failed.
   */
  answer: StockRightInquiry | null;
  IHaveShare: unknown;
  loading: boolean;
}): boolean {
  // An empty bill with a sum of 0 hides the button. An empty bill with a sum of 5 shows it, and so
  // does a bill of one row with a sum of 0.
  const { answer, IHaveShare, loading } = input;
  // The share flag comes untyped from the route, so it is converted first: both 1 and "1" pass,
  // while a missing one becomes NaN and fails.
  if (loading || answer === null || Number(IHaveShare) !== 1) return false;
  return answer.StockRightsBill.length > 0 || answer.Sum !== 0;
}

/**
 * The company is an untyped record whose key may be spelled either way; `Id` wins over `id`. The
 * test is by type and not by truth, so a numeric 0 counts as a key, while an empty string is
 * passed over for the other spelling.
 */
function companyKey(company: Record<string, unknown> | undefined): number | string | undefined {
  const pick = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
  return pick(company?.Id) ?? pick(company?.id);
}

/**
 * The steps come entirely from the route's configuration and are drawn at once; the inquiry only
 * decides the history button and fills the sheet.
 */
export function StockRightStatus({ navigation, route, theme }: ScreenProps<'StatusSockRight'>) {
  const store = useAppStore();
  const palette = ThemeConstants[theme];
  const company = route.params?.company;
  const config = route.params?.ActionsHistory;
  const UserStockId = route.params?.UserStockId;
  // Anything but an array gives no steps, and entries that are not strings are dropped. The step
  // number therefore counts the labels that remain.
  const labels = Array.isArray(config?.stockRightStatus)
    ? config.stockRightStatus.filter((label): label is string => typeof label === 'string')
    : [];
  // Counted from 1 in the configuration and from 0 by the indicator: "3" becomes 3 here and
  // position 2 below, and a missing step marks the first label.
  const step = Number(config?.stockRightStatusStep ?? 1);
  const [answer, setAnswer] = useState<StockRightInquiry | null>(null);
  // Without a holding no request is made, so nothing would ever end a loading state that began as
  // true.
  const [loading, setLoading] = useState(UserStockId !== undefined);
  const [history, setHistory] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run left it false and replies would
    // then be dropped.
    open.current = true;
    if (UserStockId !== undefined) {
      void Inquiry(UserStockId, store.getState().user.Token).then((reply) => {
        if (!open.current) return;
        // Any other reply leaves the answer null but still ends the loading, so the screen stays
        // usable without its history button.
        if (reply.status === 200 && reply.data) setAnswer(reply.data);
        setLoading(false);
      });
    }
    return () => {
      // A reply that arrives after the screen has gone is ignored and sets no state.
      open.current = false;
    };
  }, [UserStockId, store]);

  const chat = () => {
    // The header shows the chat button to everyone; for someone who isn't marked as a holder the
    // press does nothing.
    if (Number(company?.IHaveShare) !== 1) return;
    const Title = typeof company?.Symbol === 'string' ? company.Symbol : undefined;
    navigation.navigate('Chat', { Title, CompanyId: companyKey(company) });
  };

  // With the configuration's flag off, a fixed text stands in for the number. With it on, a sum of
  // 0 is shown as "0", since `??` replaces only null and undefined; without an answer the number
  // is left blank.
  const remaining = config?.showSumRemainStockRight
    ? String(answer?.Sum ?? '')
    : StatusTexts.CALCULATING;

  // The sheet opens with `disableRemove`, in keeping with a screen that only reads.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="status-stock-right-screen"
    >
      <CurvedHeader
        title={Strings.HEADER.STATUS_STOCK_RIGHT}
        navigation={navigation}
        secondRightButtonPress={chat}
        secondRightButtonTitle={Strings.TEXT.QUESTION_ANSWER}
        secondRightButtonImage={Images.global.chat}
        secondRightButtonImageStyle={styles.chatIcon}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StepIndicator
          vertical
          labels={labels}
          currentPosition={step - 1}
          look={statusStepLook(theme)}
          testID="status-steps"
        />
        {showsHistoryButton({ answer, IHaveShare: company?.IHaveShare, loading }) ? (
          <AppButton
            buttonTitle={Strings.BUTTON.ACTION_HISTORY}
            buttonOnPress={() => setHistory(true)}
            buttonStyle={styles.historyButton}
            testID="status-history-button"
          />
        ) : null}
      </ScrollView>
      {history ? (
        <RightsHistory
          name="status"
          onClose={() => setHistory(false)}
          table={{ data: answer?.StockRightsBill ?? [], disableRemove: true }}
        >
          <Text type="bold" white style={styles.title} testID="status-remaining">
            {`${Strings.TEXT.COUNT_STOCK_RIGHT_NOT_USED}${remaining}`}
          </Text>
        </RightsHistory>
      ) : null}
    </View>
  );
}

/**
 * `title` styles the remaining count inside the history sheet, not a heading of this page.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  chatIcon: { width: 25, height: 25 },
  content: { padding: 20 },
  historyButton: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 24 },
  title: { marginVertical: 10, textAlign: 'center' },
});
