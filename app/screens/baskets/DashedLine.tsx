// A dashed rule across its container, as the basket cards draw between their halves.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export function DashedLine({
  tint = color.ColorGray,
  style,
}: {
  tint?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <View style={[styles.line, { borderColor: tint }, style]} />;
}

const styles = createStylesOnUse({
  line: { borderStyle: 'dashed', borderTopWidth: 1, height: 0, marginHorizontal: 10 },
});
