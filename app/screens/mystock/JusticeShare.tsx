// The justice-shares portfolio: its companies with the portfolio's count of their shares and
// their prices, and the portfolio's value now and at yesterday's close, computed on the phone
// from the server's company list. Nothing is kept after the screen goes. A failed load keeps
// the rows and figures already shown and says so, with a retry; before any good answer it stands
// in for the figures, which would otherwise read as a portfolio worth nothing.
import { useEffect, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CompanyData } from '../../api/company';
import { companiesOf } from '../../store/server/myStock';
import { EmptyComponent } from '../../core/helpers/EmptyComponent';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { BaseView } from '../../core/theme/BaseView';
import { FontSizes } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { MyStockHeader } from './MyStockHeader';
import { JusticeRow } from './JusticeRow';
import { JusticeSummary } from './JusticeSummary';
import { justiceTotals } from './myStockRules';
import { MyStockTexts } from './myStockTexts';
import { PullToRefresh } from './PullToRefresh';
import { useServer } from '../../store/server/useServer';
import { myStockCalls } from '../../store/server/myStock';

/**
 * One server call feeds the whole screen: `load` hands its answer to `show`, which on a 200 sets
 * the totals, the rows and the empty flag from the same list, and otherwise only marks the
 * failure. The pull gesture and the retry button share `refresh`, which repeats that call. Two
 * refs link the list with PullToRefresh: `offset` tells whether the list is at its top, and
 * `dragged` keeps a pull from opening a company. The titles below must keep the order of the cells
 * in JusticeRow.
 */
const COLUMNS = [
  Strings.TEXT.SYMBOL,
  Strings.TEXT.NUMBER,
  Strings.TEXT.PRICE_OF_TRANSACTION,
  Strings.TEXT.FINAL_VALUE,
] as const;

/**
 * Takes whichever spelling of the id is present. The position is the last resort, and an id of 0
 * still counts because `??` skips only null and undefined.
 */
const keyOf = (record: CompanyData, index: number) => String(record.Id ?? record.id ?? index);

export function JusticeShare({ navigation }: ScreenProps<'JusticeShare'>) {
  const server = useServer();
  const [rows, setRows] = useState<CompanyData[]>([]);
  const [totals, setTotals] = useState({ T: 0, Y: 0 });
  // Differs from having no rows: before the first answer the rows are empty too, but this is still
  // false.
  const [noData, setNoData] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Turns true with the first good answer and stays so. From then on a failure is shown small
  // above the rows, not in place of the summary.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, so that scrolling does not render the screen again. Zero or less counts as the top,
  // which covers the negative offsets of an iOS bounce.
  const offset = useRef(0);
  const dragged = useRef(false);

  const show = (result: Parameters<typeof companiesOf>[0]) => {
    if (result.status === 200) {
      const list = companiesOf(result);
      // Totals and rows come from one list, so the summary agrees with the companies shown beneath
      // it.
      setTotals(justiceTotals(list));
      setRows(list);
      setNoData(list.length === 0);
      setLoaded(true);
      setFailed(false);
    } else {
      // Rows, totals and `loaded` are left alone here.
      setFailed(true);
    }
    // Reached on both branches; otherwise a failed refresh would leave the spinner turning.
    setRefreshing(false);
  };
  const load = () => server(myStockCalls.justiceCompanies).then(show);
  // Keeps the `load` of the first render, so the effect can have an empty dependency list and run
  // once on mounting.
  const firstLoad = useRef(load);

  useEffect(() => {
    void firstLoad.current();
  }, []);

  // The rows stay until an answer replaces them.
  const refresh = () => {
    setRefreshing(true);
    // Takes the failure notice away while the new attempt runs; another bad answer brings it back.
    setFailed(false);
    void load();
  };
  // The full form takes the summary's place, the compact one heads the list. Both retry through
  // `refresh`.
  const failure = (compact: boolean) => (
    <LoadFailedView compact={compact} onRetry={refresh} testID="justice-load-failed" />
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <BaseView>
      <View testID="justice-share-screen" style={styles.screen}>
        <MyStockHeader title={Strings.HEADER.JUSTICE_SHARE} navigation={navigation} />
        {failed && !loaded ? failure(false) : <JusticeSummary T={totals.T} Y={totals.Y} />}
        <View style={styles.titles}>
          {COLUMNS.map((title) => (
            <Text key={title} type="bold" style={styles.title}>
              {title}
            </Text>
          ))}
        </View>
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={refresh}
          atTop={() => offset.current <= 0}
          draggedRef={dragged}
          testID="justice-refresh"
        >
          <FlatList
            testID="justice-list"
            data={rows}
            keyExtractor={keyOf}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <JusticeRow
                record={item}
                onPress={() => {
                  // Read at the moment of the press, so a touch that PullToRefresh has marked as a
                  // drag does not open the company under the finger.
                  if (!dragged.current) {
                    navigation.navigate('Detail', { generalCompanyInformation: item });
                  }
                }}
              />
            )}
            ListHeaderComponent={failed && loaded ? failure(true) : null}
            ListEmptyComponent={failed ? null : EmptyComponent(refreshing, noData)}
            ListFooterComponent={
              <Text gray2 style={styles.source} testID="justice-source">
                {MyStockTexts.TSE_SOURCE}
              </Text>
            }
          />
        </PullToRefresh>
      </View>
    </BaseView>
  );
}

/**
 * Each title takes an equal share of the bar, in the same reversed direction as the cells of a
 * row.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  titles: {
    flexDirection: 'row-reverse',
    backgroundColor: color.GREEN,
    marginTop: 12,
    paddingVertical: 8,
  },
  title: { flex: 1, textAlign: 'center', fontSize: FontSizes.SMALL, color: color.DARK_PRIMARY },
  source: { textAlign: 'center', fontSize: FontSizes.SMALL, paddingVertical: 12 },
});
