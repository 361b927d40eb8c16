// A centred row of operator logos, the chosen one in colour and the others in black: one choice
// of a set, told to a screen reader as such.
import { Image, Pressable, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { OPERATOR_LOGOS, OPERATOR_NAMES, type Operator } from './chargeRules';

export function OperatorRow({
  operators,
  chosen,
  onChoose,
}: {
  operators: readonly Operator[];
  chosen: Operator;
  onChoose: (operator: Operator) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {operators.map((operator) => {
        const name = OPERATOR_LOGOS[operator];
        const source =
          Images.oprator[`${name}_${operator === chosen ? 'colorful' : 'black'}` as const];
        return (
          <Pressable
            key={operator}
            accessibilityRole="radio"
            accessibilityState={{ checked: operator === chosen }}
            accessibilityLabel={OPERATOR_NAMES[operator]}
            onPress={() => onChoose(operator)}
            testID={`operator-${operator}`}
          >
            <Image source={source} style={styles.logo} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStylesOnUse({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
  logo: { width: 65, height: 65, resizeMode: 'contain' },
});
