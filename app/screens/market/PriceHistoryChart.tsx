// The last traded prices of one symbol as a smooth line over a range the user picks: the latest
// of the last six days with at least two trades, a week, a month, six months or a year. Each
// range's series stays in the store while the chart is open; closing the chart empties them.
import { curveNatural, line } from 'd3-shape';
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { ListFooter } from '../../core/lists/ListFooter';
import { TabRow } from '../../core/tabs/TabRow';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { PriceChartProps } from '../../shell/symbolNeighbours';
import {
  emptyTradesCompany,
  requestTradesCompany,
  setTradesCompany,
} from '../../store/actions/company';
import { disableLoader, enableLoader } from '../../store/actions/loading';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { companyCalls } from '../../store/server/company';
import { useServer } from '../../store/server/useServer';
import type { TradePoint, TradesSlot } from '../../store/slices/company';
import {
  DAY_RANGE,
  daySearchDates,
  drawable,
  labelIndexes,
  priceOf,
  RANGE_LABELS,
  rangeDates,
  tickLabel,
  WEEK_RANGE,
  xLabel,
  yTicks,
} from './chartRules';
import { MarketTexts } from './marketTexts';

/**
 * An id as the store actions take it; CompanyId is cast to this only once `known` has ruled out
 * null, undefined and empty text.
 */
type Key = number | string;

/**
 * Width and height are viewBox units. The Svg fills the width it is given and scales the whole
 * drawing evenly, so coordinates below never depend on the screen.
 */
export const CHART_WIDTH = 370;
export const CHART_HEIGHT = 250;
const MARGIN = { top: 30, bottom: 30, left: 80, right: 50 };
/** Room above the highest and below the lowest point. */
const ROOM = 30;
const LINE_COLOUR = '#0984e3';
/** The line's blue, deepened until the white segment labels read on it. */
const SELECTOR_COLOUR = '#0772c9';

/** The series of a slot when it belongs to this chart's symbol; a stranger's counts as empty. */
function ownSeries(slot: TradesSlot | undefined, CompanyId: unknown): readonly TradePoint[] | null {
  if (!slot || slot.data === null) return null;
  // Compared as text, so an id of 12 and an id of '12' name the same symbol.
  return String(slot.CompanyId) === String(CompanyId) ? slot.data : null;
}

export function PriceHistoryChart({ CompanyId }: PriceChartProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const server = useServer();
  // This flag is the store's shared one, so the spinner replaces the drawing whenever it is on,
  // even if the series is already there.
  const loading = useAppSelector((state) => state.loading.isLoading);
  const Trades = useAppSelector((state) => state.company.Trades);
  const [selected, setSelected] = useState(WEEK_RANGE);
  // A ref and not state: the day search reads it after each await and must see the present value,
  // not the one from the render that started it.
  const open = useRef(true);
  const dates = useRef<{ DateFrom: string; DateTo: string } | null>(null);

  // A page opened without a symbol (a broken link) has nothing to ask for.
  const known = CompanyId !== null && CompanyId !== undefined && CompanyId !== '';

  useEffect(() => {
    // The ref outlives a change of symbol and the previous run's cleanup left it false, so it is
    // raised again first.
    open.current = true;
    if (!known) return;
    const week = rangeDates(WEEK_RANGE, new Date());
    dates.current = week;
    dispatch(requestTradesCompany(CompanyId as Key, week.DateFrom, week.DateTo, WEEK_RANGE));
    return () => {
      // A day search under way stops, and the next visit starts from an empty cache.
      open.current = false;
      dispatch(emptyTradesCompany());
    };
  }, [dispatch, CompanyId, known]);

  // Asks day by day, newest first, and waits for each answer, so no request goes out past the
  // first day that fits. If none of the six fits, nothing is stored, and coming back to the tab
  // searches again.
  const searchDay = async () => {
    dispatch(enableLoader());
    try {
      for (const day of daySearchDates(new Date())) {
        if (!open.current) return;
        // Each answer arrives: the loader the search switched on must go off whatever happens.
        const result = await server.outliving(
          companyCalls.tradesCompany,
          CompanyId as Key,
          day,
          day,
        );
        // The chart may have closed during the await, so the flag is read again before anything is
        // stored. An answer without a list ends the whole search, not just this day.
        if (!open.current || !Array.isArray(result.data)) return;
        // Stricter than `drawable`, which accepts one row for this range: a single trade would
        // give a dot, so the search goes on to an earlier day.
        if (result.data.length > 1) {
          dates.current = { DateFrom: day, DateTo: day };
          dispatch(setTradesCompany(result, DAY_RANGE, CompanyId as Key));
          return;
        }
      }
    } finally {
      dispatch(disableLoader());
    }
  };

  // The tab moves before any data is there; the body then shows the spinner, the empty text or the
  // drawing, whichever the store allows.
  const pick = (range: number) => {
    if (range === selected) return;
    setSelected(range);
    if (!known) return;
    // Reads the store at the moment of the tap, not the `Trades` of the last render. An empty list
    // also counts as an answer and is not asked for again; only null leads to a request.
    if (ownSeries(store.getState().company.Trades[range], CompanyId) !== null) return;
    if (range === DAY_RANGE) {
      void searchDay();
      return;
    }
    const next = rangeDates(range, new Date());
    dates.current = next;
    dispatch(requestTradesCompany(CompanyId as Key, next.DateFrom, next.DateTo, range));
  };

  const series = ownSeries(Trades[selected], CompanyId);
  let body: React.ReactNode;
  if (loading) body = <ListFooter loading />;
  else if (!drawable(selected, series)) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{MarketTexts.PRICE_HISTORY_EMPTY}</Text>
      </View>
    );
  } else {
    // `drawable` has already turned away null, which is what lets `series!` stand.
    body = <DeferredCanvas range={selected} series={series!} />;
  }
  return (
    <View testID="price-chart">
      <View style={styles.area}>{body}</View>
      <TabRow
        tabs={RANGE_TABS}
        selected={selected}
        onSelect={pick}
        rowStyle={styles.selector}
        pressDims={false}
        labelWeight={() => 'regular'}
        tabStyle={() => styles.segment}
        labelStyle={() => styles.segmentText}
        dress={(label, _tab, place) => (
          <>
            {label}
            {place.selected ? <View style={styles.bar} /> : null}
          </>
        )}
      />
    </View>
  );
}

/**
 * The drawing follows the series in the background: the tab it stands in shows first, and a
 * long series does not hold up a tap on the range selector.
 */
function DeferredCanvas(props: CanvasProps): React.JSX.Element | null {
  // Null on the first pass, then the props in a background render. Range and series are deferred
  // as one object, so the labels of one range never meet the points of another. Spreading them
  // lets the memo compare the two values, although the object is new on each render.
  const shown = useDeferredValue<CanvasProps | null>(props, null);
  return shown ? <ChartCanvas {...shown} /> : null;
}

interface CanvasProps {
  range: number;
  series: readonly TradePoint[];
}

/**
 * A tab's key is its place in RANGE_LABELS, and the same number picks the store slot, the request
 * dates and the tick rule. Reordering the labels would break that match.
 */
const RANGE_TABS = RANGE_LABELS.map((label, range) => ({
  key: range,
  label,
  testID: `chart-range-${range}`,
}));

export const ChartCanvas = memo(function ChartCanvas({ range, series }: CanvasProps) {
  const palette = usePalette();
  // Unreadable prices go before the minimum and maximum are taken: one NaN would spread to every
  // coordinate.
  const prices = series.map(priceOf).filter(Number.isFinite);
  if (prices.length === 0) return null;
  const ticks = yTicks(range, prices);
  // Both prices and ticks count, since either can reach further. For one day, 1000 and 1120 give
  // ticks from 954 to 1166; 1000 and 2000 give only 1350 to 1650.
  const low = Math.min(...prices, ...ticks);
  const high = Math.max(...prices, ...ticks);
  // With the margins and ROOM, the points lie between 60 and 190 down and between 80 and 320
  // across.
  const top = MARGIN.top + ROOM;
  const bottom = CHART_HEIGHT - MARGIN.bottom - ROOM;
  const left = MARGIN.left;
  const right = CHART_WIDTH - MARGIN.right;
  // Screen y grows downwards, so the lowest value sits at 190 and the highest at 60; with 1000 to
  // 1120, 1060 lands on 125. Equal bounds would divide by zero and go to the middle instead.
  const y = (value: number) =>
    high === low ? (top + bottom) / 2 : bottom - ((value - low) / (high - low)) * (bottom - top);
  // Spaced by position, not by time: five points stand at 80, 140, 200, 260 and 320. A lone point
  // is centred, as its divisor would be zero.
  const x = (index: number) =>
    series.length === 1
      ? (left + right) / 2
      : left + (index / (series.length - 1)) * (right - left);
  const points: [number, number][] = [];
  // A skipped price keeps its index, so the later points stay under their own x labels.
  series.forEach((point, index) => {
    const price = priceOf(point);
    if (Number.isFinite(price)) points.push([x(index), y(price)]);
  });
  // The natural spline passes through each point but may swing beyond them in between, into the
  // space ROOM leaves. `line()` can return null, hence the fallback; a single point is drawn as a
  // circle instead.
  const path = line().curve(curveNatural)(points) ?? '';
  return (
    <Svg
      width="100%"
      height={CHART_HEIGHT}
      viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
      testID="price-chart-canvas"
    >
      {ticks.map((tick, index) => (
        <Line
          key={`grid-${index}`}
          x1={left}
          x2={right}
          y1={y(tick)}
          y2={y(tick)}
          stroke={palette.borderColor}
          strokeWidth={2}
          strokeDasharray="1,5"
        />
      ))}
      {ticks.map((tick, index) => (
        <SvgText
          key={`tick-${index}`}
          x={left - 10}
          y={y(tick) + 5}
          fontSize={16}
          fontFamily="IRANSansNormal"
          fill={palette.DARK_PRIMARY}
          textAnchor="end"
        >
          {tickLabel(tick)}
        </SvgText>
      ))}
      {labelIndexes(series.length).map((index) => (
        <SvgText
          key={`x-${index}`}
          x={x(index)}
          y={MARGIN.top - 8}
          fontSize={14}
          fontFamily="IRANSansNormal"
          fill={palette.DARK_PRIMARY}
          textAnchor="middle"
        >
          {xLabel(range, series[index]!)}
        </SvgText>
      ))}
      {points.length === 1 ? (
        <Circle cx={points[0]![0]} cy={points[0]![1]} r={3} fill={LINE_COLOUR} />
      ) : (
        <Path
          d={path}
          stroke={LINE_COLOUR}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
          testID="price-chart-line"
        />
      )}
    </Svg>
  );
});

/**
 * The area keeps the chart's height whatever it shows, so the selector does not jump when the
 * spinner or the empty text gives way to the line.
 */
const themedStyles = makeThemedStyles((palette) => ({
  area: { height: CHART_HEIGHT, justifyContent: 'center', alignItems: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.fontColor2, textAlign: 'center' },
  selector: {
    flexDirection: 'row',
    backgroundColor: SELECTOR_COLOUR,
    marginTop: -10,
    marginHorizontal: 12,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  segmentText: { color: color.TEXT_OR_ICON, fontSize: 13 },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 3, backgroundColor: 'white' },
}));
