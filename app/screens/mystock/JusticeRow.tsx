// One company of the justice-shares portfolio: logo and symbol, the portfolio's count of its
// shares, the last traded price with its change and the final price with its change.
import { Image, Pressable, View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { CompanyData } from '../../api/company';
import { numberWithCommas } from '../../core/text/format';
import { Text } from '../../core/text/Text';
import { type ThemePalette } from '../../core/theme/palettes';
import { FontSizes } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { logoSource } from '../../shell/symbols/symbolDisplay';
import { countText, finalPricePercent, lastTradePercent, percentText } from './myStockRules';

// The app's green and red in the shades that read on this theme's cards.
const signColour = (figure: number, palette: Readonly<ThemePalette>) =>
  figure >= 0 ? palette.RISE_TEXT : palette.FALL_TEXT;

/**
 * Draws one record without state of its own: the percentages come from the shared rules and the
 * colours from their signs, and a press is handed to the caller. The cells stand in the order of
 * the column titles in JusticeShare, so moving one means moving its title too.
 */
export function JusticeRow({
  record,
  onPress,
}: {
  /**
   * Fields may be missing: a null symbol becomes an empty text, a null price is written as 0, and
   * a null logo is turned into undefined before `logoSource` gets it.
   */
  record: CompanyData;
  /**
   * The row reports each press; the caller decides whether it counts, as JusticeShare does after a
   * pull.
   */
  onPress: () => void;
}): React.JSX.Element {
  const palette = usePalette();
  // Can be null, and then the line under the last price is left out altogether instead of showing
  // a zero change.
  const p1 = lastTradePercent(record);
  // Drawn in every case, unlike the change above. Zero takes the rising colour in both: 0 passes
  // the `>= 0` test, and -0.5 gets the falling one.
  const p2 = finalPricePercent(record);
  return (
    <Pressable
      role="button"
      testID="justice-row"
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}
    >
      <View style={[styles.cell, styles.symbolCell]}>
        <Image
          source={logoSource({ Logo: record.Logo ?? undefined }, prefix)}
          style={styles.logo}
        />
        <Text
          numberOfLines={1}
          style={[styles.symbol, { color: palette.PRIMARY_TEXT }]}
          testID="justice-row-symbol"
        >
          {record.Symbol ?? ''}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text
          rtl={false}
          style={[styles.figure, { color: palette.PRIMARY_TEXT }]}
          testID="justice-row-count"
        >
          {countText(record.SahameEdalatValue)}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text
          rtl={false}
          style={[styles.figure, { color: palette.PRIMARY_TEXT }]}
          testID="justice-row-last"
        >
          {numberWithCommas(record.LastTradedPrice ?? 0)}
        </Text>
        {p1 === null ? null : (
          <Text
            rtl={false}
            style={[styles.percent, { color: signColour(p1, palette) }]}
            testID="justice-row-p1"
          >
            {percentText(p1)}
          </Text>
        )}
      </View>
      <View style={styles.cell}>
        <Text
          rtl={false}
          style={[styles.figure, { color: palette.PRIMARY_TEXT }]}
          testID="justice-row-final"
        >
          {numberWithCommas(record.FinalPrice ?? 0)}
        </Text>
        <Text
          rtl={false}
          style={[styles.percent, { color: signColour(p2, palette) }]}
          testID="justice-row-p2"
        >
          {percentText(p2)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Four cells of equal flex in a reversed row give the same columns as the title bar, apart from
 * this card's side margins. The symbol may shrink, so a long one is cut to a single line inside
 * its cell and does not push the figures aside.
 */
const styles = createStylesOnUse({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 8,
    paddingVertical: 8,
    borderRadius: 10,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  symbolCell: { flexDirection: 'row-reverse', justifyContent: 'flex-start', paddingRight: 8 },
  logo: { width: 30, height: 30, borderRadius: 15, marginLeft: 6 },
  symbol: { fontSize: FontSizes.NORMAL, flexShrink: 1 },
  figure: { fontSize: FontSizes.SMALL, textAlign: 'center' },
  // The smallest size the app writes in; the tiny preset would be unreadable.
  percent: { fontSize: 11, textAlign: 'center', marginTop: 2 },
});
