// The kit's dashed rule, inset as the basket cards draw it between their halves.
import type { StyleProp, ViewStyle } from 'react-native';
import { DashedLine as KitDashedLine } from '../../core/lines/DashedLine';
import { color } from '../../core/theme/AppTheme';

export function DashedLine({
  tint = color.ColorGray,
  style,
}: {
  tint?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <KitDashedLine dashColor={tint} style={[{ marginHorizontal: 10 }, style]} />;
}
