// A ratio as a signed percentage between "(%" and ")", coloured by its sign. The three parts are
// laid right to left by hand, as the kit's percentages are, so the sign stays by its digits.
import { View } from 'react-native';
import { percentFigure } from '../../core/text/PercentChange';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { useThemeName } from '../../core/theme/ThemeContext';
import { toneColor } from './toneColor';

/** A signed amount between two brackets, the opening one at the right. */
export function Bracketed({
  value,
  open,
  color,
  testID,
}: {
  value: number;
  open: string;
  color: string;
  testID?: string;
}) {
  const style = { color };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={style}>{open}</Text>
      <TextNumber plus style={style}>
        {value}
      </TextNumber>
      <Text style={style}>)</Text>
    </View>
  );
}

export function SignedPercent({ ratio, testID }: { ratio: number; testID?: string }) {
  const figure = percentFigure(ratio);
  return (
    <Bracketed value={figure} open="(%" color={toneColor(useThemeName(), figure)} testID={testID} />
  );
}

const styles = createStylesOnUse({ row: { flexDirection: 'row-reverse', alignItems: 'center' } });
