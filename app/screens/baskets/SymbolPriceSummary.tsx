// The summary card of the entry editor: the symbol's current prices, zeros until they load.
import { View } from 'react-native';
import type { CompanyData } from '../../api/company';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { FontFamilies } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { amount, shortCount } from './basketRules';
import { BasketTexts } from './basketTexts';
import { Bracketed } from './SignedPercent';
import { toneColor } from './toneColor';

/**
 * Draws the full card whether or not a record is there: each field is read with `?.` and goes
 * through `amount` or `shortCount`, so the layout does not jump when the prices arrive.
 */
export function SymbolPriceSummary({ record }: { record: CompanyData | null }) {
  const theme = useThemeName();
  const palette = usePalette();
  // Worked out once for both the bracketed figure and its tone, so the colour cannot disagree with
  // the sign shown.
  const change = amount(record?.PriceChange);
  const gray = { color: palette.grayTxt };
  const rise = { color: palette.RISE_TEXT };
  // A plain function that returns elements, not a component: called during render, it creates no
  // new component type that would remount its contents each time.
  const cell = (label: string, value: React.ReactNode) => (
    <View style={styles.cell}>
      <Text style={[styles.small, gray]}>{label}</Text>
      {value}
    </View>
  );
  // Accepts any field value and leaves the conversion to `amount`. These prices use the rise
  // colour whatever the direction of the change.
  const price = (value: unknown) => (
    <TextNumber style={[styles.small, rise]}>{amount(value)}</TextNumber>
  );
  // The change is an amount, not a ratio, so its bracket opens with "(" where `SignedPercent` uses
  // "(%". Share counts are shortened by `shortCount` and go into a plain Text, while the prices go
  // through TextNumber. The colon is added to the maximum's label here, unlike the other labels,
  // which are used as they stand.
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}
      testID="symbol-price-summary"
    >
      <View style={styles.top}>
        <Text style={[styles.label, { color: palette.PRIMARY_TEXT }]}>
          {BasketTexts.SHARE_PRICE}
        </Text>
        <TextNumber
          style={[styles.last, { color: palette.DARK_BLUE_TO_GREEN }]}
          testID="summary-last"
        >
          {amount(record?.LastTradedPrice)}
        </TextNumber>
        <Bracketed
          value={change}
          open="("
          color={toneColor(theme, change)}
          testID="summary-change"
        />
      </View>
      <View style={[styles.rule, { backgroundColor: palette.DIVIDER_COLOR }]} />
      <View style={styles.columns}>
        <View style={styles.column}>
          {cell(BasketTexts.SUMMARY_FINAL, price(record?.FinalPrice))}
          {cell(BasketTexts.SUMMARY_FIRST, price(record?.PriceFirst))}
          {cell(
            BasketTexts.SUMMARY_SHARES,
            <Text style={[styles.small, gray]}>{shortCount(record?.TotalShares)}</Text>,
          )}
        </View>
        <View style={styles.column}>
          {cell(`${BasketTexts.SUMMARY_MAX} :`, price(record?.PriceMax))}
          {cell(BasketTexts.SUMMARY_MIN, price(record?.PriceMin))}
          {cell(
            BasketTexts.SUMMARY_VOLUME,
            <Text style={[styles.small, gray]}>{shortCount(record?.TotalSharesTraded)}</Text>,
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The rows run in reverse, so in a left-to-right layout each label stands to the right of its
 * value and the first column is the right-hand one.
 */
const styles = createStylesOnUse({
  card: { marginHorizontal: 14, marginTop: 12, borderRadius: 12, padding: 12 },
  top: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  label: { fontSize: 13 },
  last: { fontFamily: FontFamilies.IRANSansBold, fontSize: 20 },
  rule: { height: 0.5, marginVertical: 8 },
  columns: { flexDirection: 'row-reverse' },
  column: { flex: 1, gap: 4 },
  cell: { flexDirection: 'row-reverse', alignItems: 'center' },
  small: { fontSize: 12 },
});
