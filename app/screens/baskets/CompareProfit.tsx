// What the money paid for one entry or a whole basket would be worth had it gone into coins,
// dollars, bitcoin or a bank deposit, beside what the holding is worth now.
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { BasketEntry } from '../../api/basket';
import { WaitingOverlay } from '../../core/dialogs/WaitingOverlay';
import { CurvedHeader } from '../../core/headers/CurvedHeader';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { numberWithCommas } from '../../core/text/format';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppStore } from '../../store/hooks';
import { statisticCalls } from '../../store/server/statistic';
import { isPlainRecord, listOf, numeric, record } from '../../store/server/decode';
import { userCalls } from '../../store/server/user';
import { useServer } from '../../store/server/useServer';
import { basketById, entriesOf } from './basketRules';
import {
  compareResult,
  dateList,
  EMPTY_RESULT,
  STATISTIC_TYPES,
  type ComparisonResult,
  type Purchase,
  type RateEntry,
} from './compareRules';

export const CompareTexts = {
  INTRO: 'نمودار زیر "مقایسه بین سرمایه گذاری در سهم با بازارهای دیگر" را نمایش می دهد.',
  UPDATING: 'در حال بروز رسانی',
  COIN: 'سکه',
  SHARES: 'سهام',
  BASKET_SHARES: 'سبد سهام',
  DOLLAR: 'دلار',
  BITCOIN: 'بیتکوین',
  DEPOSIT: 'سپرده بانکی',
} as const;

// Blues that lighten from left to right; the last three darkened as little as white labels need
// to read on them.
const STRIP = [
  'rgb(43,75,158)',
  'rgb(41,96,172)',
  'rgb(33,118,182)',
  'rgb(30,122,172)',
  'rgb(23,125,168)',
] as const;

/**
 * Serves twice: as the free height above the bars and as the width of the value box, which becomes
 * its height once the box is turned by 90 degrees.
 */
const VALUE_ROOM = 120;

const rateList = listOf(record({ year: numeric, profitValue: numeric }));

/**
 * Takes the rates out of a reply of unknown shape. Data that is not a plain record, or a list that
 * does not decode, gives an empty list, so the comparison goes on without rates instead of
 * stopping.
 */
function readRates(data: unknown): RateEntry[] {
  if (!isPlainRecord(data)) return [];
  const decoded = rateList(data.bankHistoryProfit);
  return decoded.ok ? decoded.value : [];
}

/**
 * Reduces an entry to the three fields the comparison needs. A missing entry gives null, which the
 * caller filters out; a Number or Price that cannot be read becomes NaN, and a Date that is not a
 * string becomes null.
 */
const purchaseOf = (entry: BasketEntry | null | undefined): Purchase | null =>
  entry && typeof entry === 'object'
    ? {
        Number: Number(entry.Number),
        Price: Number(entry.Price),
        Date: typeof entry.Date === 'string' ? entry.Date : null,
      }
    : null;

/**
 * Zero and non-finite values both count as not known yet and show the updating text, so the start
 * values need no flag of their own.
 */
export function valueText(value: number): string {
  return !Number.isFinite(value) || value === 0 ? CompareTexts.UPDATING : numberWithCommas(value);
}

/**
 * Renders at once from the route parameters and the empty result, then fills in the comparison
 * when the effect's two requests are done. The overlay depends on `loading` alone, so a reply
 * without rows ends the wait and leaves the start values in place.
 */
export function CompareProfit({
  navigation,
  route,
}: ScreenProps<'CompareProfit'>): React.JSX.Element {
  const params = route.params ?? {};
  // Compared with null and undefined rather than tested for truth, so a basket whose id is 0 still
  // opens in basket mode.
  const basketMode = params.BasketId !== null && params.BasketId !== undefined;
  // Rounds half up, so 12,000,000.5 becomes 12,000,001 and -2.5 becomes -2. The final `|| 0` turns
  // the NaN of an unreadable parameter into 0.
  const sharesValue = Math.floor(Number(params.sharesValue ?? 0) + 0.5) || 0;
  const palette = usePalette();
  const store = useAppStore();
  const server = useServer();
  const [loading, setLoading] = useState(true);
  const [result, setResult] = useState<ComparisonResult>(EMPTY_RESULT);

  useEffect(() => {
    // Read once from the store without subscribing: later changes to the basket do not alter a
    // comparison already under way. An unknown basket id is passed on as undefined rather than
    // raising an error here.
    const { basket } = store.getState();
    const purchases: Purchase[] = (
      basketMode
        ? entriesOf(basketById(basket, params.BasketId)?.basket).map(purchaseOf)
        : [purchaseOf(params.companyData as BasketEntry | null | undefined)]
    ).filter((purchase): purchase is Purchase => purchase !== null);
    const load = async () => {
      const config = await server(userCalls.GetRemoteConfigValue, 'bankHistoryProfit', true);
      // Failed rates do not end the load; they become an empty list and the statistics are still
      // asked for.
      const rates = config.status === 200 && config.success === true ? readRates(config.data) : [];
      // One moment serves both the dates requested and the comparison made with the reply. Taking
      // the time again after the await could cross midnight and look for a day that was never
      // asked for.
      const now = new Date();
      const answer = await server(
        statisticCalls.getStatistic,
        STATISTIC_TYPES,
        dateList(purchases, now),
      );
      // A failed reply and a successful one without data both become an empty list, so the next
      // step has one case to test.
      const rows = answer.status === 200 && answer.success === true ? (answer.data ?? []) : [];
      // Without rows the result keeps its start values, so the bars stay flat and the other four
      // columns show the updating text. The shares value is passed in because its bar is measured
      // by the same comparison.
      if (rows.length > 0) setResult(compareResult(purchases, rows, rates, sharesValue, now));
      setLoading(false);
    };
    // A failure while the answers are read ends the overlay; React drops it once the screen has
    // gone.
    load().catch(() => setLoading(false));
    // Once, when the screen opens: nothing is refreshed while it stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order here fixes both the place of each bar and the `STRIP` colour under it, which is
  // picked by index, so a new column needs a colour as well. Each key also selects the icon and
  // forms the test ids. The share column takes its value from the route and only its height from
  // the result, which is why its figure shows before the statistics arrive.
  const columns = [
    { key: 'coin', value: result.coinValue, height: result.coinHeight, label: CompareTexts.COIN },
    {
      key: 'share',
      value: sharesValue,
      height: result.sharesHeight,
      label: basketMode ? CompareTexts.BASKET_SHARES : CompareTexts.SHARES,
    },
    {
      key: 'dollar',
      value: result.dollarValue,
      height: result.dollarHeight,
      label: CompareTexts.DOLLAR,
    },
    {
      key: 'bitcoin',
      value: result.bitcoinValue,
      height: result.bitcoinHeight,
      label: CompareTexts.BITCOIN,
    },
    {
      key: 'deposit',
      value: result.bankProfitValue,
      height: result.bankProfitHeight,
      label: CompareTexts.DEPOSIT,
    },
  ] as const;

  // Heights are percentages of the bar area. A bar of exactly 90 is filled green and the others
  // grey, so a change to the heights produced by `compareResult` also affects which bar is
  // highlighted. The overlay comes last so that it is drawn over the card.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="compare-profit"
    >
      <CurvedHeader title={Strings.HEADER.FUND_COMPARE} navigation={navigation} />
      <Text style={[styles.intro, { color: palette.fontColor3 }]}>{CompareTexts.INTRO}</Text>
      <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
        <View style={styles.columns}>
          {columns.map((column) => (
            <View key={column.key} style={styles.column} testID={`compare-${column.key}`}>
              <View style={styles.barArea}>
                <View
                  style={[styles.bar, { height: `${column.height}%` }]}
                  testID={`compare-${column.key}-bar`}
                >
                  <View
                    style={[
                      styles.barFill,
                      {
                        backgroundColor:
                          column.height === 90 ? 'rgb(43,182,115)' : 'rgb(198,199,203)',
                      },
                    ]}
                  />
                  <View style={styles.valueBox}>
                    <Text
                      style={[styles.value, { color: palette.fontColor3 }]}
                      testID={`compare-${column.key}-value`}
                    >
                      {valueText(column.value)}
                    </Text>
                  </View>
                </View>
              </View>
              <Image source={Images.Compare[column.key]} style={styles.icon} />
            </View>
          ))}
        </View>
        <View style={styles.strip}>
          {columns.map((column, index) => (
            <View key={column.key} style={[styles.label, { backgroundColor: STRIP[index] }]}>
              <Text style={styles.labelText}>{column.label}</Text>
            </View>
          ))}
        </View>
      </View>
      {loading ? <WaitingOverlay /> : null}
    </View>
  );
}

/**
 * The value box is laid out flat and then turned about its centre. With `VALUE_ROOM` at 120 it
 * starts 54 above the bar's top and is 20 high, so its centre is at 64; once turned it reaches 60
 * either way, from 4 to 124 above the bar. The negative left margin of 60 centres it on the bar.
 * Changing the box's height or the margin moves the text off the bar's top, so adjust them
 * together.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  intro: { textAlign: 'center', marginHorizontal: 20, marginVertical: 12, fontSize: 13 },
  card: {
    width: '90%',
    height: AppConstants.WINDOW_HEIGHT * 0.6,
    alignSelf: 'center',
    borderRadius: 30,
    overflow: 'hidden',
  },
  columns: { flex: 1, flexDirection: 'row', paddingTop: 10 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  // Room above the tallest bar for its value, which stands on the bar's top.
  barArea: {
    flex: 1,
    width: '100%',
    marginTop: VALUE_ROOM,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: { width: '55%' },
  // The fill lies beside the value rather than around it: the value stands on the card, above
  // the bar.
  barFill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  valueBox: {
    position: 'absolute',
    bottom: '100%',
    left: '50%',
    width: VALUE_ROOM,
    height: 20,
    marginLeft: -VALUE_ROOM / 2,
    marginBottom: VALUE_ROOM / 2 - 6,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  value: { textAlign: 'center', fontSize: 11 },
  icon: { width: 30, height: 30, resizeMode: 'contain', marginTop: 6 },
  strip: { flexDirection: 'row' },
  label: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  labelText: { color: '#fff', fontSize: 11 },
});
