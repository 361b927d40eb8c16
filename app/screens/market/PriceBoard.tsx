// The best three sell and buy levels of one symbol side by side, sells on the left and buys on
// the right, fetched at once and every 40 s while the symbol page is in front and shown.
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { useThemeName } from '../../core/theme/ThemeContext';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { PriceBoardProps } from '../../shell/symbolNeighbours';
import { marketCalls } from '../../store/server/market';
import { useServer } from '../../store/server/useServer';
import {
  BOARD_ROWS,
  buyLevels,
  countCell,
  outsideLimits,
  sellLevels,
  volumeCell,
  type BoardLevel,
} from './boardRules';
import { usePageActive } from './usePageActive';

/**
 * Polls the order levels of one symbol and draws them under fixed headings. The effect in
 * PriceBoard runs only while usePageActive reports true and a CompanyId is present; it owns the
 * timer and fills levels from good answers. LevelRows then shows either the spinner or the rows,
 * greying the levels that outsideLimits picks out from the company's PriceMin and PriceMax. The
 * headings stay in place during a fetch because only LevelRows depends on refreshing.
 */
export const BOARD_REFRESH_MS = 40_000;

/**
 * What CompanyId is taken to be once the effect has ruled out null, undefined and the empty text.
 */
type Key = number | string;

export function PriceBoard({ company, CompanyId }: PriceBoardProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const server = useServer();
  const active = usePageActive();
  // Both sides sit in one state object, so they change in the same render and come from the same
  // answer.
  const [levels, setLevels] = useState<{ sells: BoardLevel[]; buys: BoardLevel[] }>({
    sells: [],
    buys: [],
  });
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // With the page out of view or no symbol chosen, neither a fetch nor a timer is started. The
    // checks are spelled out because a plain falsy test would also turn away a CompanyId of 0.
    if (!active || CompanyId === null || CompanyId === undefined || CompanyId === '') return;
    let stopped = false;
    const fetchLevels = () => {
      // Set on every tick and not just the first, so the rows give way to the spinner during each
      // refresh.
      setRefreshing(true);
      void server(marketCalls.LastBuyingAndSellingPrice, CompanyId as Key).then((result) => {
        const rows = result.data;
        // The levels are replaced only when all the conditions hold. After a failed or empty
        // answer the previous ones are shown again once the spinner goes, or blank rows if nothing
        // has been loaded yet.
        if (result.status === 200 && result.success === true && rows && rows.length > 0) {
          setLevels({ sells: sellLevels(rows), buys: buyLevels(rows) });
        }
        // The first fetch to finish clears the spinner.
        setRefreshing(false);
      });
    };
    // At once on coming into view (after this commit), then on every tick.
    void Promise.resolve().then(() => {
      // The microtask runs after the effect has returned. If the cleanup came first, stopped is
      // already true and the first fetch is skipped.
      if (!stopped) fetchLevels();
    });
    // The first tick comes 40 s after the effect starts, since setInterval does not fire at once;
    // the microtask above covers the start. Fetches therefore begin at about 0, 40 and 80 s.
    const timer = setInterval(fetchLevels, BOARD_REFRESH_MS);
    // Runs when the page goes out of view, the symbol changes or the board unmounts. Without
    // clearInterval, each return to the page would add another timer to those still running.
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [active, CompanyId, server]);

  return (
    <View style={styles.board} testID="price-board">
      <View style={styles.titleRow}>
        <View style={[styles.title, styles.sellTitle]}>
          <Text type="bold" style={styles.white}>
            {Strings.HEADER.SELL}
          </Text>
        </View>
        <View style={[styles.title, styles.buyTitle]}>
          <Text type="bold" style={styles.white}>
            {Strings.HEADER.BUY}
          </Text>
        </View>
      </View>
      <View style={styles.titleRow}>
        <View style={[styles.columns, styles.sellColumns]}>
          {[Strings.HEADER.COUNT, Strings.HEADER.VOLUME, Strings.HEADER.PRICE].map((head) => (
            <Text key={head} type="bold" style={[styles.white, styles.columnText]}>
              {head}
            </Text>
          ))}
        </View>
        <View style={[styles.columns, styles.buyColumns]}>
          {[Strings.HEADER.PRICE, Strings.HEADER.VOLUME, Strings.HEADER.COUNT].map((head) => (
            <Text key={head} type="bold" style={[styles.white, styles.columnText]}>
              {head}
            </Text>
          ))}
        </View>
      </View>
      <LevelRows
        refreshing={refreshing}
        sells={levels.sells}
        buys={levels.buys}
        PriceMin={company.PriceMin}
        PriceMax={company.PriceMax}
      />
    </View>
  );
}

/**
 * Draws a fixed number of rows however many levels came, so the board keeps its shape for a thinly
 * traded symbol. memo lets it skip a render of PriceBoard that changes neither the levels, the
 * limits nor refreshing.
 */
const LevelRows = memo(function LevelRows({
  refreshing,
  sells,
  buys,
  PriceMin,
  PriceMax,
}: {
  refreshing: boolean;
  sells: readonly BoardLevel[];
  buys: readonly BoardLevel[];
  /**
   * The limits are unknown because they are passed on unchecked; reading them is left to
   * outsideLimits.
   */
  PriceMin: unknown;
  PriceMax: unknown;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const theme = useThemeName();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (refreshing) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={theme === 'light' ? color.DARK_PRIMARY : color.GREEN}
        testID="price-board-spinner"
      />
    );
  }
  return (
    <View testID="price-board-levels">
      {Array.from({ length: BOARD_ROWS }, (_, row) => {
        // An index past the end gives undefined: with two sells, sells[2] is undefined, and the
        // optional chaining below hands that to the cell helpers while the buy half of the row is
        // still drawn.
        const sell = sells[row];
        const buy = buys[row];
        // Worked out for each side on its own, so a sell level can be grey next to a buy level
        // that is not. All three cells of a level share the result.
        const sellGrey = outsideLimits(sell, PriceMin, PriceMax);
        const buyGrey = outsideLimits(buy, PriceMin, PriceMax);
        return (
          <View key={row} style={styles.levelRow} testID="price-board-row">
            <View style={styles.half} testID="price-board-sell">
              <Cell text={countCell(sell?.Number)} grey={sellGrey} />
              <Cell text={volumeCell(sell?.Volume)} grey={sellGrey} />
              <Cell text={countCell(sell?.Price)} grey={sellGrey} />
            </View>
            <View style={styles.half} testID="price-board-buy">
              <Cell text={countCell(buy?.Price)} grey={buyGrey} />
              <Cell text={volumeCell(buy?.Volume)} grey={buyGrey} />
              <Cell text={countCell(buy?.Number)} grey={buyGrey} />
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Takes text already formatted. The grey style comes last in the array, so its colour wins over
 * that of cellText.
 */
function Cell({ text, grey }: { text: string; grey: boolean }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.cell}>
      <Text style={[styles.cellText, grey ? styles.greyed : null]}>{text}</Text>
    </View>
  );
}

/**
 * Two halves of 48.5% make 97%, and space-between turns the remaining 3% into the gap in the
 * middle. Titles, column heads and level rows use the same width, so a change to one has to be
 * made to all of them. The heads take 32% each while the cells use flex 1, which keeps both near a
 * third of the half. The theme argument is needed for greyed, whose two greys are written here and
 * not taken from the palette.
 */
const themedStyles = makeThemedStyles((palette, theme) => ({
  board: { paddingHorizontal: 12, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  title: {
    width: '48.5%',
    height: 50,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The fall and rise colours deep enough for white titles.
  sellTitle: { backgroundColor: palette.FALL_FILL, borderTopLeftRadius: 20 },
  buyTitle: { backgroundColor: palette.RISE_FILL, borderTopRightRadius: 20 },
  white: { color: color.TEXT_OR_ICON },
  columns: {
    width: '48.5%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sellColumns: {
    backgroundColor: palette.FALL_FILL,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  buyColumns: {
    backgroundColor: palette.RISE_FILL,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  columnText: { width: '32%', textAlign: 'center', fontSize: 13 },
  spinner: { marginTop: 20 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48.5%', flexDirection: 'row' },
  cell: {
    flex: 1,
    minHeight: 32,
    borderWidth: 0.5,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 14, color: palette.grayTxt, textAlign: 'center' },
  // Levels past the day's limits; in the dark theme a dimmer grey than the cells' own.
  greyed: { color: theme === 'light' ? '#dcd8d8' : '#6b6b6b' },
}));
