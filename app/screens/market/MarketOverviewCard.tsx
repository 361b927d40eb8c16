// One exchange's card on the market overview: its latest figures, fetched once when the card is
// created, and its top movers. The Bourse and the Fara-bourse each have their own lines.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { MarketActivity, MarketFlow } from '../../api/market';
import { ListFooter } from '../../core/lists/ListFooter';
import { Text } from '../../core/text/Text';
import { numberWithCommas } from '../../core/text/format';
import { Shadows } from '../../core/theme/sharedStyles';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { marketCalls } from '../../store/server/market';
import { useServer } from '../../store/server/useServer';
import { BOURSE_LINES, FARA_BOURSE_LINES } from './marketTexts';
import { changeBadge, formatBigNumber, shownFigure } from './marketRules';
import { TopMoversTables } from './TopMoversTables';

/**
 * Fetches one exchange's activity on mount, merges the first record of the answer into its state
 * and draws one line per entry of the exchange's line table. Each entry names the field to read
 * and, through its optional parts, how to format it. TopMoversTables gets the same flow and is
 * drawn whether or not the figures have arrived.
 */
export interface MarketOverviewCardProps {
  flow: MarketFlow;
  /**
   * The parent's own refresh: it shows the spinner here too but does not make the card fetch
   * again.
   */
  loading: boolean;
}

/**
 * Leaves out the market state and data date, which the screen shows above the card, so a line
 * table cannot name them as figures.
 */
type FigureField = Exclude<keyof MarketActivity, 'MarketState' | 'LastDataDate'>;

interface Line {
  readonly label: string;
  readonly field: FigureField;
  /**
   * The field behind the badge. Its presence also changes the main value, which is then written in
   * full with separators and not through formatBigNumber.
   */
  readonly change?: FigureField;
  /**
   * Has an effect only on a line without change; it is passed inverted as formatBigNumber's second
   * argument.
   */
  readonly keepThousands?: boolean;
}

export function MarketOverviewCard({ flow, loading }: MarketOverviewCardProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const server = useServer();
  // Keeps the flow the card was created with, so the fetch, the lines and the movers stay on one
  // exchange. A later flow prop is ignored; MarketGlanceScreen gives each exchange its own key, so
  // a switch creates a new card.
  const [cardFlow] = useState(flow);
  const [cardLoading, setCardLoading] = useState(true);
  const [activity, setActivity] = useState<MarketActivity>({});

  // Loading from the first frame: the card fetches as it is created.
  const getMarket = () =>
    server(marketCalls.getLastActivity, cardFlow).then((result) => {
      // An answer without an array, or with an empty one, gives undefined: the figures stay as
      // they were and the spinner still stops.
      const first = Array.isArray(result.data) ? result.data[0] : undefined;
      if (first) setActivity((shown) => ({ ...shown, ...first }));
      setCardLoading(false);
    });

  useEffect(() => {
    // Once, when the card is created.
    void getMarket();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lines: readonly Line[] = cardFlow === 1 ? BOURSE_LINES : FARA_BOURSE_LINES;
  const badgeSpaces = cardFlow === 1 ? 1 : 2;
  return (
    <View style={styles.card} testID={`market-card-${cardFlow}`}>
      <ListFooter loading={cardLoading || loading} />
      {lines.map((line) => {
        // A null figure leaves the label standing alone. The badge is worked out separately, so it
        // can appear without a value.
        const value = shownFigure(activity[line.field]);
        const badge = line.change ? changeBadge(activity[line.change], badgeSpaces) : null;
        return (
          <View key={line.label} style={styles.line} testID="market-figure">
            <Text style={styles.text}>
              <Text style={styles.label}>{line.label}</Text>{' '}
              {value === null ? null : (
                <Text style={styles.value}>
                  {line.change
                    ? numberWithCommas(value)
                    : formatBigNumber(value, !line.keepThousands)}
                </Text>
              )}
              {badge ? (
                <Text style={[styles.badge, badge.negative ? styles.fall : styles.rise]}>
                  {badge.text}
                </Text>
              ) : null}
            </Text>
          </View>
        );
      })}
      <TopMoversTables flow={cardFlow} />
    </View>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  card: {
    backgroundColor: palette.backgroundColor5,
    borderRadius: 15,
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 12,
    ...Shadows.card,
  },
  line: { paddingVertical: 4 },
  text: { textAlign: 'right', color: palette.fontColor3 },
  label: { color: palette.grayTxt },
  value: { fontSize: 13, color: palette.fontColor3 },
  badge: { fontSize: 11 },
  rise: { color: palette.RISE_TEXT },
  fall: { color: palette.FALL_TEXT },
}));
