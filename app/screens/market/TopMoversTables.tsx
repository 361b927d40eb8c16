// The three symbols of one exchange that rose most and the three that fell most, under the
// market card. Each table asks for a long list sorted by ratio and keeps the first that pass.
import { memo, useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import type { ApiResult } from '../../api/apiClient';
import type { CompanyData, CompanyPage, OrderDirection } from '../../api/company';
import type { MarketFlow } from '../../api/market';
import { Images } from '../../core/images/Images';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { PercentChange } from '../../core/text/PercentChange';
import { Text } from '../../core/text/Text';
import { numberWithCommas } from '../../core/text/format';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { companyCalls } from '../../store/server/company';
import { useServer } from '../../store/server/useServer';
import { MarketTexts } from './marketTexts';
import { moverRows } from './moversRules';

const RISES_LIMIT = 200;
const FALLS_LIMIT = 250;

export function TopMoversTables({ flow }: { flow: MarketFlow }): React.JSX.Element {
  const server = useServer();
  const [Flow] = useState(flow);
  const [tableData1, setTableData1] = useState<CompanyData[]>([]);
  const [tableData2, setTableData2] = useState<CompanyData[]>([]);
  // A table whose load failed says so under its head, with a retry, instead of standing empty.
  const [failed, setFailed] = useState({ rises: false, falls: false });

  /** The rows of one table from its reply; any other reply leaves the table as it was. */
  const fill = (
    result: ApiResult<CompanyPage>,
    setRows: (rows: CompanyData[]) => void,
    table: 'rises' | 'falls',
  ) => {
    const read = result.status === 200 && result.data !== undefined;
    setFailed((shown) => ({ ...shown, [table]: !read }));
    if (!read || !result.data) return;
    try {
      setRows(moverRows(result.data.companies, Flow, new Date()));
    } catch {
      // A reply the tests cannot read leaves the table as it was.
    }
  };
  const moversOf = (limit: number, direction: OrderDirection) =>
    server(
      companyCalls.allCompany,
      0,
      null,
      null,
      limit,
      null,
      [['Ratio', direction]],
      Flow,
      true,
      true,
    );
  const getHighPrice = () =>
    moversOf(RISES_LIMIT, 'DESC').then((result) => fill(result, setTableData1, 'rises'));
  const getLowPrice = () =>
    moversOf(FALLS_LIMIT, 'ASC').then((result) => fill(result, setTableData2, 'falls'));
  const again = (table: 'rises' | 'falls', ask: () => Promise<void>) => () => {
    setFailed((shown) => ({ ...shown, [table]: false }));
    void ask();
  };

  useEffect(() => {
    // Both at once, once with the card; a new card loads again.
    void getHighPrice();
    void getLowPrice();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={`movers-${Flow}`}>
      <MoversPanel
        title={MarketTexts.RISES}
        icon={Images.glance.increase}
        rising
        rows={tableData1}
        onRetry={failed.rises ? again('rises', getHighPrice) : undefined}
        testID="movers-rises"
      />
      <MoversPanel
        title={MarketTexts.FALLS}
        icon={Images.glance.decrease}
        rows={tableData2}
        onRetry={failed.falls ? again('falls', getLowPrice) : undefined}
        testID="movers-falls"
      />
    </View>
  );
}

const MoversPanel = memo(function MoversPanel({
  title,
  icon,
  rising = false,
  rows,
  onRetry,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  /** The rises' table: its arrow in the rise colour, else in the fall colour. */
  rising?: boolean;
  rows: readonly CompanyData[];
  onRetry?: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.titleRow}>
        {/* In the theme's own rise and fall shades: the picture's mint does not read on white. */}
        <Image source={icon} style={[styles.icon, rising ? styles.riseIcon : styles.fallIcon]} />
        <Text type="bold" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.headRow}>
        {MarketTexts.MOVERS_HEAD.map((head) => (
          <View key={head} style={styles.cell}>
            <Text style={styles.headText}>{head}</Text>
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <MoverRow key={`${row.Symbol ?? ''}${index}`} row={row} />
      ))}
      {onRetry ? <LoadFailedView compact onRetry={onRetry} testID={`${testID}-failed`} /> : null}
    </View>
  );
});

function MoverRow({ row }: { row: CompanyData }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const change = Number(row.PriceChange ?? 0);
  return (
    <View style={styles.bodyRow} testID="mover-row">
      <View style={[styles.cell, styles.changeCell]}>
        <PercentChange fontSize={12} center myStyle={styles.badge}>
          {row.Ratio ?? 0}
        </PercentChange>
        <Text style={[styles.bodyText, change < 0 ? styles.fall : styles.rise]}>
          {numberWithCommas(row.PriceChange ?? 0)}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.bodyText}>{numberWithCommas(row.FinalPrice ?? 0)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.bodyText}>{row.Symbol ?? ''}</Text>
      </View>
    </View>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  panel: { marginTop: 16 },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 20, height: 20, marginLeft: 8, resizeMode: 'contain' },
  title: { fontSize: 14, color: palette.DARK_BLUE_TO_GREEN },
  line: { height: 1, backgroundColor: color.ColorGray, marginVertical: 8 },
  // The app's green darkened so that white titles read on it.
  headRow: { flexDirection: 'row', height: 40, backgroundColor: palette.TABLE_HEADER_BACK },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 12, color: color.TEXT_OR_ICON },
  bodyRow: { flexDirection: 'row', height: 30 },
  changeCell: { flexDirection: 'row', gap: 4 },
  badge: { flex: 0, flexBasis: 'auto', flexShrink: 0 },
  bodyText: { fontSize: 12, color: palette.grayTxt, textAlign: 'center' },
  rise: { color: palette.RISE_TEXT },
  fall: { color: palette.FALL_TEXT },
  riseIcon: { tintColor: palette.RISE_TEXT },
  fallIcon: { tintColor: palette.FALL_TEXT },
}));
