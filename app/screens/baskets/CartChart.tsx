// How one basket's value divides among its entries: a ring chart and a legend of percentages.
// Everything shown comes from the detail screen that opened it.
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { chartColor, chartOrder, chartPercent, type ChartRecord } from './cartChartRules';

/**
 * Turns the records from the route into ring slices and a legend, without reading the store or the
 * server. The records are ordered once, and the slices and legend rows are both made from that one
 * list, so position n in each is the same entry and gets the same chartColor(n). Slice sizes
 * follow from the records' values alone, while the legend's percentages are worked out against the
 * total that came with the route.
 */
export const CartChartTexts = {
  TITLE: 'چارت دایره ای',
  BASKET_NAME: 'نام سبد : ',
  CENTRE: 'ارزش وزنی',
} as const;

// Taken once, when this code loads.
const OUTER_RADIUS = AppConstants.WINDOW_WIDTH / 2.6;
/**
 * With a window 390 wide the outer radius is 150 and the inner one about 71, which leaves a ring
 * about 79 thick and a hole for the caption.
 */
const INNER_RADIUS = AppConstants.WINDOW_WIDTH / 5.5;

export function CartChart({ navigation, route }: ScreenProps<'CartChart'>): React.JSX.Element {
  // A route without params gives an empty object, so the title is drawn blank and the total
  // becomes 0.
  const params = route.params ?? {};
  const text = { color: usePalette().fontColor3 };
  // Number.isFinite does not convert its argument, so a missing value, NaN or a numeric string
  // gives 0. The field is read through params and not destructured, because a local called Number
  // would hide the global used here.
  const total = Number.isFinite(params.Number) ? Number(params.Number) : 0;
  // Ordered again only when the route hands over another array.
  const records = useMemo(() => chartOrder(params.totalSymbols), [params.totalSymbols]);
  const slices = useMemo(() => {
    // By default d3 gives out the angles by descending value; sort(null) keeps the records' order,
    // so the ring runs in step with the legend. A negative value counts as 0 and gets no angle:
    // 60, -5 and 20 become 270, 0 and 90 degrees.
    const layout = pie<ChartRecord>()
      .sort(null)
      .value((record) => Math.max(0, record.Number));
    // The arcs are drawn around the point 0,0, which is why the group that holds them is moved to
    // the middle of the drawing.
    const shape = arc<PieArcDatum<ChartRecord>>()
      .outerRadius(OUTER_RADIUS)
      .innerRadius(INNER_RADIUS);
    // The empty string stands for a missing path: it draws nothing but keeps its place, so later
    // slices keep their index and colour.
    return layout(records).map((slice) => shape(slice) ?? '');
  }, [records]);

  // The drawing is 2 wider than the ring and its centre is shifted by 1 more than the radius,
  // which leaves room for the outline: a radius of 150 gives a 302 box centred at 151. Keys carry
  // the index because two records may share a title.
  return (
    <View style={styles.screen} testID="cart-chart">
      <ScreenHeader
        title={CartChartTexts.TITLE}
        navigation={navigation}
        mainStyle={styles.header}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.basket, text]}>
          {CartChartTexts.BASKET_NAME}
          <Text type="bold" style={text}>
            {params.Title ?? ''}
          </Text>
        </Text>
        <View style={styles.chart}>
          <Svg width={OUTER_RADIUS * 2 + 2} height={OUTER_RADIUS * 2 + 2}>
            <G x={OUTER_RADIUS + 1} y={OUTER_RADIUS + 1}>
              {slices.map((path, index) => (
                <Path
                  key={`${records[index]?.Title ?? ''}${index}`}
                  d={path}
                  fill={chartColor(index)}
                  fillOpacity={0.9}
                  stroke={color.DARK_PRIMARY}
                  strokeWidth={1}
                  testID="cart-chart-slice"
                />
              ))}
            </G>
          </Svg>
          <View style={styles.centre} pointerEvents="box-none">
            <Text style={[styles.centreText, text]}>{CartChartTexts.CENTRE}</Text>
          </View>
        </View>
        <View style={[styles.rule, { borderColor: color.colorText_GrAY }]} />
        <View style={styles.legend}>
          {records.map((record, index) => (
            <View
              key={`${record.Title}${index}`}
              style={styles.legendRow}
              testID="cart-chart-legend"
            >
              <View
                style={[styles.square, { backgroundColor: chartColor(index) }]}
                testID={`cart-chart-color-${chartColor(index)}`}
              />
              <Text type="light" style={[styles.legendText, text]}>
                {`${record.Title} (${String(chartPercent(record.Number, total))}%)`}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The centre caption has no offsets of its own; as an absolute child it is placed by the centring
 * of the chart box. Rows of half the width make the legend two columns.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  // Drawn over the list, which would otherwise lie over the foot of the back arrow: the list
  // scrolls under the header's panel.
  header: { zIndex: 1 },
  // The header's curved panel reaches below its own box.
  body: { paddingTop: 95, paddingBottom: 30 },
  basket: { marginHorizontal: 20, marginTop: 15, fontSize: 14 },
  chart: { alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centreText: { fontSize: 18, fontFamily: FontFamilies.IRANSansNormal },
  rule: { borderBottomWidth: 1, borderStyle: 'dotted', marginHorizontal: 20 },
  legend: { flexDirection: 'row-reverse', flexWrap: 'wrap', paddingHorizontal: 15, marginTop: 10 },
  legendRow: {
    width: '50%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 5,
  },
  square: { width: 18, height: 18 },
  legendText: { fontSize: 12 },
});
