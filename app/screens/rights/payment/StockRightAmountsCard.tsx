// The figures of one holding's undetermined rights: count, price of one, total, the claims
// that can still be converted and what is left to pay in cash.
import { View } from 'react-native';
import { STOCK_RIGHT_PRICE } from '../../../store/server/stockRight';
import { Text } from '../../../core/text/Text';
import { TextNumber } from '../../../core/text/TextNumber';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { PaymentTexts } from './paymentRules';

/**
 * `SumRemainStockRight` may be undefined when the route carried no count. `BalanceDataRemain` is
 * expected as `paymentAmounts` returns it: rials in whole rights, never below zero.
 */
export interface StockRightAmountsCardProps {
  SumRemainStockRight: number | undefined;
  BalanceDataRemain: number;
}

/**
 * The value is compared with undefined and not tested for truth, so a 0 is printed as a figure
 * while an unknown value leaves just the label. `index` serves only the test ids.
 */
function Row({
  label,
  value,
  rial,
  index,
}: {
  label: string;
  value: number | undefined;
  rial: boolean;
  index: number;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={`amounts-row-${index}`}>
      <Text black style={styles.label}>
        {`${label} `}
      </Text>
      {value === undefined ? null : (
        <TextNumber black type="bold" testID={`amounts-value-${index}`}>
          {value}
        </TextNumber>
      )}
      {rial ? <Text black>{PaymentTexts.RIAL}</Text> : null}
    </View>
  );
}

export function StockRightAmountsCard({
  SumRemainStockRight,
  BalanceDataRemain,
}: StockRightAmountsCardProps): React.JSX.Element {
  const palette = usePalette();
  // An unknown count is priced as 0, so the total reads 0 while the count row stays blank.
  const price = STOCK_RIGHT_PRICE * (SumRemainStockRight ?? 0);
  // Claims above the price leave nothing to pay: a price of 2000 with claims of 9000 gives 0, and
  // 10000 with 3000 gives 7000. `paymentAmounts` works out `cashRemainder` by the same rule, so a
  // change to one needs the same change in the other.
  const cash = BalanceDataRemain > price ? 0 : price - BalanceDataRemain;
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}
      testID="amounts-card"
    >
      <Text type="bold" black style={styles.title}>
        {PaymentTexts.CARD_TITLE}
      </Text>
      <View style={styles.dashed} />
      <Row index={1} label={PaymentTexts.ROW_REMAIN} value={SumRemainStockRight} rial={false} />
      <Row index={2} label={PaymentTexts.ROW_PRICE} value={STOCK_RIGHT_PRICE} rial />
      <Row index={3} label={PaymentTexts.ROW_TOTAL} value={price} rial />
      <Row index={4} label={PaymentTexts.ROW_CLAIMS} value={BalanceDataRemain} rial />
      <Row index={5} label={PaymentTexts.ROW_CASH} value={cash} rial />
    </View>
  );
}

/**
 * In a left-to-right layout, `row-reverse` puts the label, the first child, at the right edge with
 * the figure and its unit to the left, as Persian is read.
 */
const styles = createStylesOnUse({
  card: { borderRadius: 10, padding: 14, marginHorizontal: 14, marginVertical: 10 },
  title: { textAlign: 'center', marginBottom: 8 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#c9c9c9', marginBottom: 6 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 6 },
  label: { textAlign: 'right' },
});
