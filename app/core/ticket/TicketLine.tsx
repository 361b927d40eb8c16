// One strip of a ticket card that shows a labelled value: an icon at the right, the label in
// light grey and the value after a colon.
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../text/Text';
import { usePalette } from '../theme/ThemeContext';
import { createStylesOnUse } from '../theme/themedStyles';

export type TicketLineProps = {
  icon: ImageSourcePropType;
  label: string;
  value?: string | number | null;
  testID?: string;
};

export function TicketLine({ icon, label, value, testID }: TicketLineProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
      />
      <Text style={[styles.label, { color: palette.grayTxt }]}>{`${label}:`}</Text>
      <Text type="bold" black style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

const styles = createStylesOnUse({
  row: { flexDirection: 'row-reverse', alignItems: 'center', minHeight: 28 },
  icon: { width: 20, height: 20, marginLeft: 10 },
  label: { fontSize: 13, marginLeft: 6 },
  value: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
});
