// A dashed divider across its box: tickets and cards draw it where two of their halves meet.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export type DashedLineProps = {
  /** Colour of the dashes. */
  dashColor: string;
  /** Thickness of the line. */
  dashThickness?: number;
  /** Length of one dash and of the gap after it. */
  dashLength?: number;
  dashGap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DashedLine({
  dashColor,
  dashThickness = 1,
  dashLength = 6,
  dashGap = 4,
  style,
  testID,
}: DashedLineProps): React.JSX.Element {
  const middle = dashThickness / 2;
  return (
    <View style={[{ height: dashThickness, alignSelf: 'stretch' }, style]} testID={testID}>
      <Svg width="100%" height={dashThickness}>
        <Line
          x1={0}
          y1={middle}
          x2="100%"
          y2={middle}
          stroke={dashColor}
          strokeWidth={dashThickness}
          strokeDasharray={`${dashLength},${dashGap}`}
        />
      </Svg>
    </View>
  );
}
