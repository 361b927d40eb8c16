// The entered deposit receipt as a card: every value as typed, the date in the Jalali calendar.
import { View } from 'react-native';
import { Text } from '../../../core/text/Text';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { payDateJalali, PreviewTexts } from './receiptRules';

/**
 * The fields are optional and untyped, so a caller can hand over a partial receipt; the card makes
 * text of the values itself instead of relying on their types.
 */
export interface ReceiptDetailData {
  Number?: unknown;
  PayDate?: unknown;
  PaymentCode?: unknown;
  BankName?: unknown;
  BankBranchCode?: unknown;
  Amount?: unknown;
  Title?: unknown;
}

/**
 * Only null and undefined become an empty text. A truthiness test would also drop a real 0, while
 * here 0 is shown as "0".
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * cardTheme is used directly as the card's background colour, so it must be a colour value and not
 * a theme's name. The date alone goes through payDateJalali; the other values go through shown, so
 * an amount of 1234567 appears as 1234567, without grouping.
 */
export function ReceiptDetailCard({
  data,
  cardTheme,
}: {
  data: ReceiptDetailData;
  theme?: string;
  cardTheme: string;
}): React.JSX.Element {
  return (
    <View style={[styles.card, { backgroundColor: cardTheme }]} testID="receipt-detail-card">
      <Text type="bold" black style={styles.line} testID="receipt-detail-number">
        {`${PreviewTexts.CARD_NUMBER}${shown(data.Number)}`}
      </Text>
      <Text black style={styles.line} testID="receipt-detail-date">
        {`${PreviewTexts.CARD_DATE} ${payDateJalali(data.PayDate)}`}
      </Text>
      <Text black style={styles.line}>
        {`${PreviewTexts.CARD_CODE}${shown(data.PaymentCode)}`}
      </Text>
      <View style={styles.row}>
        <Text black>{`${PreviewTexts.CARD_BANK}${shown(data.BankName)}`}</Text>
        <Text black>{`${PreviewTexts.CARD_BRANCH}${shown(data.BankBranchCode)}`}</Text>
      </View>
      <Text black style={styles.line} testID="receipt-detail-amount">
        {`${PreviewTexts.CARD_AMOUNT}${shown(data.Amount)}`}
      </Text>
      <Text black style={styles.line}>
        {`${PreviewTexts.CARD_TITLE}${shown(data.Title)}`}
      </Text>
    </View>
  );
}

const styles = createStylesOnUse({
  card: { borderRadius: 10, padding: 14, marginHorizontal: 14, marginVertical: 8 },
  line: { textAlign: 'right', marginVertical: 4 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginVertical: 4 },
});
