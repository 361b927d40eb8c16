// The telephone bill form: an operator, the number and the billing period, never sent.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { BillTexts, type Operator } from './chargeRules';
import { MobileField } from './MobileField';
import { OperatorRow } from './OperatorRow';
import { PayButton } from './PayButton';
import type { BillFormProps } from './ServiceBillForm';

/**
 * Keeps the chosen operator and billing period as two independent choices: changing one leaves the
 * other as it was. This list has operator 4 besides the three of the top-up form, and the form
 * starts on it. Of the props it is handed, only iconTheme is used, as the number field's accent.
 */
const OPERATORS: readonly Operator[] = [1, 2, 3, 4];

export function PhoneBillForm({ iconTheme }: BillFormProps) {
  const [operator, setOperator] = useState<Operator>(4);
  const [period, setPeriod] = useState<1 | 2>(1);
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would remount both buttons.
  const periodButton = (value: 1 | 2, title: string) => {
    const chosen = value === period;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        onPress={() => setPeriod(value)}
        style={[styles.period, { backgroundColor: chosen ? color.DARK_PRIMARY : color.GREEN }]}
        testID={`bill-period-${value}`}
      >
        <Text style={{ color: chosen ? color.TEXT_OR_ICON : color.DARK_PRIMARY }}>{title}</Text>
      </Pressable>
    );
  };
  return (
    <View testID="phone-bill-form">
      <OperatorRow operators={OPERATORS} chosen={operator} onChoose={setOperator} />
      <MobileField borderColor={iconTheme} />
      <View style={styles.periods}>
        {periodButton(1, BillTexts.PERIOD_END)}
        {periodButton(2, BillTexts.PERIOD_MID)}
      </View>
      <PayButton />
    </View>
  );
}

/**
 * Each period takes half the row, and the hidden overflow rounds their outer corners.
 */
const styles = createStylesOnUse({
  periods: {
    flexDirection: 'row',
    marginHorizontal: 40,
    marginTop: 22,
    borderRadius: 50,
    overflow: 'hidden',
  },
  period: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});
