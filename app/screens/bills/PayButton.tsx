// The forms' pay button: the forms are front ends only, so it does nothing.
import { Pressable } from 'react-native';
import { Text } from '../../core/text/Text';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { BillTexts, PAY_COLOR } from './chargeRules';

export function PayButton() {
  return (
    <Pressable role="button" style={styles.button} testID="bill-pay">
      <Text style={styles.text}>{BillTexts.PAY}</Text>
    </Pressable>
  );
}

const styles = createStylesOnUse({
  button: {
    backgroundColor: PAY_COLOR,
    borderRadius: 50,
    marginHorizontal: 30,
    marginVertical: 25,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { color: '#fff', fontSize: 15 },
});
