// One followed symbol as a row of the home table: logo and symbol with its trading state at
// the right, then the volume, the last trade and the final price with their changes.
import { memo } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import {
  changeTone,
  tradingState,
  type ChangeTone,
  type StateColor,
} from '../../shell/symbols/symbolDisplay';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export interface SymbolListRowProps {
  onPress?: () => void;
  source: ImageSourcePropType;
  tint?: string;
  symbol?: string;
  /**
   * Unknown on purpose, like the prices below: the raw value goes in, and tradingState or figure
   * decides at drawing time whether it can be shown.
   */
  StateType?: unknown;
  finalPrice?: unknown;
  /** Percent; null when it cannot be worked out. */
  ratio: number | null;
  LastTradedPrice?: unknown;
  lastRatio: number | null;
  TotalSharesTraded?: unknown;
  /** The volume as shown: in millions from a million up. */
  TotalShares: string | number;
  /**
   * Adds the unit to TotalShares without scaling it, so the caller must set both together:
   * "12.346" with true reads "12.346 M".
   */
  millions: boolean;
  testID?: string;
}

type Figure = number | string | null;

/**
 * Narrows a raw value to what the number text accepts. Numbers and strings pass unchanged, while
 * undefined, booleans and objects become null, so a record with a missing price still draws its
 * row.
 */
const figure = (value: unknown): Figure =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Draws a percentage under a price, in the tone of its sign. It is shared by the last trade and
 * the final price, so both follow the same rules.
 */
function Change({ value }: { value: number | null }): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  // Compared with null, not tested for truthiness: a change of 0 is a real figure and must be
  // drawn as a number, while null gives the dash.
  if (value === null) {
    return (
      <Text gray style={styles.change}>
        -
      </Text>
    );
  }
  // The value is already a percentage, and the flags only dress it: 2.62 becomes "+2.62%" and -0.5
  // becomes "-0.5%". The tone style comes last so that it decides the colour.
  return (
    <TextNumber plus percent style={[styles.change, themed[changeTone(value)]]}>
      {value}
    </TextNumber>
  );
}

function SymbolListRowInner({
  onPress,
  source,
  tint,
  symbol,
  StateType,
  finalPrice,
  ratio,
  LastTradedPrice,
  lastRatio,
  TotalShares,
  millions,
  testID,
}: SymbolListRowProps): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  // When tradingState yields nothing, as for a row given no StateType, the state text is left out
  // altogether and the symbol stands alone.
  const state = tradingState(StateType);
  const strong = [styles.figure, themed.strong];
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.row, themed.row]}
    >
      <View style={styles.symbolPart}>
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.logo, tint ? { tintColor: tint } : null]}
        />
        <View style={styles.names}>
          <Text type="bold" numberOfLines={1} style={[styles.symbol, themed.strong]}>
            {symbol}
          </Text>
          {state ? (
            <Text
              size="xsm"
              style={[styles.state, themed[STATE_TONE[state.color]]]}
              testID="row-state"
            >
              {state.label}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.volume}>
          <TextNumber type="bold" million={millions} style={strong} testID="row-volume">
            {TotalShares}
          </TextNumber>
        </View>
        <View style={styles.price}>
          <TextNumber type="bold" style={strong} testID="row-last">
            {figure(LastTradedPrice)}
          </TextNumber>
          <Change value={lastRatio} />
        </View>
        <View style={styles.price}>
          <TextNumber type="bold" style={strong} testID="row-final">
            {figure(finalPrice)}
          </TextNumber>
          <Change value={ratio} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares the props shallowly, so a row is skipped only while source and onPress keep their
 * identity. A parent that builds either one inline on each render makes every row draw again.
 */
export const SymbolListRow = memo(SymbolListRowInner);

// The sign and state colours in each theme's own shades, which read on that theme's rows.
const themedStyles = makeThemedStyles((palette) => ({
  row: { backgroundColor: palette.backgroundColor3 },
  strong: { color: palette.DARK_PRIMARY },
  rise: { color: palette.RISE_TEXT },
  fall: { color: palette.FALL_TEXT },
  muted: { color: palette.grayTxt },
}));

/**
 * Translates the colour names of tradingState into keys of themedStyles, so the shade still
 * follows the theme: state "A" ends in RISE_TEXT and "I" in FALL_TEXT. The Record type makes the
 * compiler demand an entry for any colour added to StateColor. It may stand below the component
 * because it is read only while drawing, when the module has finished loading.
 */
const STATE_TONE: Readonly<Record<StateColor, ChangeTone | 'muted'>> = {
  green: 'rise',
  red: 'fall',
  gray: 'muted',
};

/**
 * The flex values set the column widths. The symbol part takes 1 of 2.8, about 36% of the inner
 * width, and the columns share the other 64%; within them the volume takes 0.9 of 2.9 and each
 * price 1 of 2.9, so about 20% and 22% of the row. SymbolTableHeader keeps its own flex values, so
 * a change here needs a matching look there.
 */
const styles = createStylesOnUse({
  // The first element stands at the right, so the row runs reversed.
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  symbolPart: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 10 },
  names: { flex: 1, marginRight: 6, alignItems: 'flex-end' },
  symbol: { textAlign: 'right' },
  state: { textAlign: 'right' },
  columns: { flex: 1.8, flexDirection: 'row-reverse', alignItems: 'center' },
  volume: { flex: 0.9, alignItems: 'center' },
  price: { flex: 1, alignItems: 'center' },
  figure: { textAlign: 'center' },
  change: { textAlign: 'center', fontSize: 12 },
});
