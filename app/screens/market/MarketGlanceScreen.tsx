// The market overview tab: whether the Bourse is open and the date of its latest prices, a
// switch between the Bourse and the Fara-bourse, the chosen exchange's card with its top movers,
// and the market-watch site named as the source.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ApiResult } from '../../api/apiClient';
import { NETWORK_FAILURE_STATUS } from '../../store/server/answers';
import type { MarketActivity } from '../../api/market';
import { marketWatchSite } from '../../config/settings';
import { ScreenHeader } from '../../core/headers';
import { onUrlPress } from '../../core/helpers/linkOpeners';
import { TabRow, type TabRowTab } from '../../core/tabs/TabRow';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { Shadows } from '../../core/theme/sharedStyles';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import { getShowGlanceHelpCallback } from '../../shell/navigation/appSlots';
import { useFocusEvents } from '../../shell/navigation/focusEvents';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { helpDoneGlance } from '../../store/actions/help';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { marketCalls } from '../../store/server/market';
import { useServer } from '../../store/server/useServer';
import { MarketOverviewCard } from './MarketOverviewCard';
import { lastDataDateText, marketStateWord } from './marketRules';
import { MarketTexts } from './marketTexts';

/** 1 the Fara-bourse, 2 the Bourse. */
export type GlanceSegment = 1 | 2;

export function MarketGlanceScreen({
  navigation,
  route,
}: ScreenProps<'Search'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const server = useServer();
  const [seg, setSeg] = useState<GlanceSegment>(2);
  // The creation's refresh is under way from the first frame.
  const [loading, setLoading] = useState(true);
  const [activity, setActivity] = useState<MarketActivity>({});
  // The screen's creation already refreshed: its first focus does not ask again.
  const firstFocus = useRef(true);

  // The state line is always the Bourse's, whichever exchange the switch shows.
  const fetchState = () => server(marketCalls.getLastActivity, 1);
  const showState = (result: ApiResult<MarketActivity[]>) => {
    // The network-error screen is the message then; the spinner must still stop.
    if (result.status === NETWORK_FAILURE_STATUS) {
      setLoading(false);
      return;
    }
    if (Array.isArray(result.data)) {
      const first = result.data[0];
      if (first) setActivity((shown) => ({ ...shown, ...first }));
    } else {
      showToast({ text: MarketTexts.NO_DATA_TOAST });
    }
    setLoading(false);
  };

  const getMarket = () => {
    setLoading(true);
    void fetchState().then(showState);
  };

  useEffect(() => {
    void analytics.logEvent('inOneLook');
    void fetchState().then((result) => showState(result));
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEvents(navigation, route.key, {
    onWillFocus: (byBack) => {
      if (!store.getState().help.glance) {
        getShowGlanceHelpCallback()?.();
        dispatch(helpDoneGlance());
      }
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (!byBack) getMarket();
    },
  });

  const state = marketStateWord(activity.MarketState);
  return (
    <View style={styles.screen} testID="market-glance">
      <ScreenHeader title={MarketTexts.GLANCE_TITLE} main navigation={navigation} />
      <View style={styles.stateCard}>
        <View style={styles.stateHalf}>
          <Text style={styles.stateLabel}>{MarketTexts.MARKET_STATE}</Text>
          <Text
            type="bold"
            style={[styles.stateValue, state ? (state.open ? styles.open : styles.closed) : null]}
            testID="market-state"
          >
            {state?.text ?? ''}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.stateHalf}>
          <Text style={styles.stateLabel}>{MarketTexts.PRICE_INFO}</Text>
          <Text type="bold" style={styles.stateValue} testID="market-date">
            {lastDataDateText(activity.LastDataDate)}
          </Text>
        </View>
      </View>
      <TabRow
        tabs={SWITCHES}
        selected={seg}
        onSelect={setSeg}
        rowStyle={styles.switchRow}
        pressDims={false}
        tabStyle={({ selected }) => [
          styles.switchButton,
          selected ? styles.switchOn : styles.switchOff,
        ]}
        labelStyle={({ selected }) => (selected ? styles.switchTextOn : styles.switchTextOff)}
      />
      <ScrollView style={styles.scroll}>
        {seg === 2 ? (
          <MarketOverviewCard key="bourse" flow={1} loading={loading} />
        ) : (
          <MarketOverviewCard key="fara-bourse" flow={2} loading={loading} />
        )}
      </ScrollView>
      <View style={styles.source}>
        <Text style={styles.sourceText}>
          {MarketTexts.SOURCE}{' '}
          <Text
            style={styles.link}
            onPress={() => onUrlPress(marketWatchSite.url)}
            accessibilityRole="link"
            testID="market-source-link"
          >
            {marketWatchSite.name}
          </Text>
        </Text>
      </View>
    </View>
  );
}

// The over-the-counter market at the left, the stock exchange at the right.
const SWITCHES: readonly TabRowTab<GlanceSegment>[] = [
  { key: 1, label: MarketTexts.FARA_BOURSE, testID: 'market-switch-2' },
  { key: 2, label: MarketTexts.BOURSE, testID: 'market-switch-1' },
];

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  stateCard: {
    flexDirection: 'row-reverse',
    backgroundColor: palette.backgroundColor5,
    borderRadius: 15,
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 10,
    ...Shadows.card,
  },
  stateHalf: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: palette.DIVIDER_COLOR, marginVertical: 4 },
  stateLabel: { color: palette.grayTxt, fontSize: 13 },
  stateValue: { color: palette.fontColor3, fontSize: 14, marginTop: 4, minHeight: 20 },
  open: { color: palette.RISE_TEXT },
  closed: { color: palette.FALL_TEXT },
  switchRow: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12, gap: 8 },
  switchButton: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchOn: { backgroundColor: color.DARK_PRIMARY },
  switchOff: { backgroundColor: palette.backgroundColor5 },
  switchTextOn: { color: color.TEXT_OR_ICON },
  switchTextOff: { color: palette.DARK_PRIMARY },
  scroll: { flex: 1 },
  source: { alignItems: 'center', paddingVertical: 8 },
  sourceText: { color: palette.fontColor3, textAlign: 'center' },
  // The fixed green does not read on the light background: the theme's accent (that green in
  // the dark theme).
  // Underlined too: told from the words around it by more than its colour.
  link: { color: palette.DARK_BLUE_TO_GREEN, textDecorationLine: 'underline' },
}));

/** The screen of the market overview tab, under the name its route knows it by. */
export { MarketGlanceScreen as Search };
