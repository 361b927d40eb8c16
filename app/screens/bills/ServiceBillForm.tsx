// The utility bill form: the bill and payment ids, never read or sent.
import { View } from 'react-native';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { BillTexts } from './chargeRules';
import { PayButton } from './PayButton';

export interface BillFormProps {
  theme?: string;
  cardTheme?: string;
  iconTheme: string;
}

/**
 * The colour of the line under both fields comes from the caller, while the text colour follows
 * the palette. The inputs get neither a value nor a change handler, so what is typed stays inside
 * them.
 */
export function ServiceBillForm({ iconTheme }: BillFormProps) {
  const palette = usePalette();
  // A plain function called during the render, not a component: a component defined here would be
  // a new type on each render, and React would remount both inputs and drop the typed text.
  const field = (placeholder: string, testID: string) => (
    <PersianNumberInput
      multiline={false}
      style={[styles.input, { borderBottomColor: iconTheme, color: palette.PRIMARY_TEXT }]}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder={placeholder}
      placeholderTextColor="#9a9a9a"
      testID={testID}
    />
  );
  return (
    <View style={styles.form} testID="service-bill-form">
      {field(BillTexts.BILL_ID, 'bill-id')}
      {field(BillTexts.PAYMENT_ID, 'payment-id')}
      <PayButton />
    </View>
  );
}

const styles = createStylesOnUse({
  form: { paddingTop: 20 },
  input: {
    marginHorizontal: 25,
    marginTop: 20,
    borderBottomWidth: 1,
    textAlign: 'right',
    fontSize: 14,
    paddingVertical: 8,
  },
});
